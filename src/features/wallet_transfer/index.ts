export { walletTransferPageMap } from './pages';
