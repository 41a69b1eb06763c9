import { createContext, useContext } from 'react';
import type { BillPaymentCubit } from './BillPaymentCubit';

/** The flow's state holder, provided by the flow's container to the pages of its nested router. */
export const BillPaymentScope = createContext<BillPaymentCubit | undefined>(undefined);

export function useBillPayment(): BillPaymentCubit {
  const cubit = useContext(BillPaymentScope);
  if (!cubit) throw new Error('No check-and-pay flow encloses this page');
  return cubit;
}
