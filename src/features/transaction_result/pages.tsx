import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

// Its own chunk: a transfer ends here without loading the bill road, and a bill payment without the transfer.
const SuccessTransactionPage = lazy(() => import('./screens/transactionResultPages'));

/** The common success page of payments and transfers. */
export const transactionResultPageMap = {
  SuccessTransactionRoute: (args) => <SuccessTransactionPage args={args} />,
} satisfies PageMap;
