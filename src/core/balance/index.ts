export {
  BalancePoller,
  BalanceUnknownState,
  BalanceUpdatedState,
  balanceTextOf,
  type BalanceListener,
  type BalanceState,
} from './BalancePoller';
export { WalletBalanceCubit } from './WalletBalanceCubit';
export { refreshWalletBalance } from './refreshWalletBalance';
export { WalletBalanceModule } from './walletBalanceModule';
