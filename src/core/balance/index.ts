export {
  BalancePoller,
  BalanceUnknownState,
  BalanceUpdatedState,
  balanceTextOf,
  type BalanceListener,
  type BalanceState,
} from './BalancePoller';
export { WalletBalanceCubit } from './WalletBalanceCubit';
export { WalletBalanceModule } from './walletBalanceModule';
