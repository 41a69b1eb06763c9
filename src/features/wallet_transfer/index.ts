export { walletTransferPageMap } from './pages';
export { TransferLinkQrParser, transferLinkQrParser } from './TransferLinkQrParser';
