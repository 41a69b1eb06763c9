import Big from 'big.js';
import { getIt } from '../di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../state/react';
import { balanceTextOf } from './BalancePoller';
import { WalletBalanceCubit } from './WalletBalanceCubit';

/** The wallet balance as the balance source last read it; nothing while none is known. */
export function useWalletBalance(): Big | undefined {
  const cubit = useOwnedStateHolder(() => getIt.get(WalletBalanceCubit));
  const text = balanceTextOf(useStateHolder(cubit));
  return text === undefined ? undefined : new Big(text);
}
