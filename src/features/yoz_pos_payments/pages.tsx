import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const YozPosPage = lazy(() => import('./screens/yozPosPages'));

/** The cashier's wallet payment and its receipt. */
export const yozPosPaymentsPageMap = {
  YozPosPaymentContainerRoute: () => <YozPosPage name="Container" />,
  YozPosPaymentRoute: (args) => <YozPosPage name="Payment" args={args} />,
  YozPosPaymentReceiptRoute: (args) => <YozPosPage name="Receipt" args={args} />,
} satisfies PageMap;
