import Big from 'big.js';
import { balanceTextOf } from '../../../core/balance/BalancePoller';
import { WalletBalanceCubit } from '../../../core/balance/WalletBalanceCubit';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';

/** The wallet balance as the balance source last read it; nothing while none is known. */
export function useWalletBalance(): Big | undefined {
  const cubit = useOwnedStateHolder(() => getIt.get(WalletBalanceCubit));
  const text = balanceTextOf(useStateHolder(cubit));
  return text === undefined ? undefined : new Big(text);
}
