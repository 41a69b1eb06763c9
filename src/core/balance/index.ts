export { BalancePoller, BalanceUpdatedState, type BalanceListener } from './BalancePoller';
export { WalletBalanceCubit } from './WalletBalanceCubit';
export { WalletBalanceModule } from './walletBalanceModule';
