export { walletTransferPageMap } from './pages';
export { TransferLinkQrParser, transferLinkQrParser } from './TransferLinkQrParser';
export { refreshPopularTransfers } from './popular/popularTransfersModule';
