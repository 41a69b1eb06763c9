export { useWalletBalance } from '../../../core/balance/useWalletBalance';
