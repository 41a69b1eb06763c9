import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const CashOutPage = lazy(() => import('./screens/cashOutPages'));

/** The ATM cash-out by a one-time code. */
export const cashOutPageMap = {
  CashOutContainerRoute: () => <CashOutPage name="Container" />,
  CashOutDetailsRoute: (args) => <CashOutPage name="Details" args={args} />,
} satisfies PageMap;
