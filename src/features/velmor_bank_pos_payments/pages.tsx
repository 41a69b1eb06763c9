import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const VelmorBankPosPage = lazy(() => import('./screens/velmorBankPosPages'));

/** The bank POS payment or refund, its time-expiration page and its receipt. */
export const velmorBankPosPaymentsPageMap = {
  VelmorBankPosContainerRoute: () => <VelmorBankPosPage name="Container" />,
  VelmorBankPosPaymentsRoute: (args) => <VelmorBankPosPage name="Payments" args={args} />,
  VelmorPosTimeExpirationRoute: () => <VelmorBankPosPage name="TimeExpiration" />,
  VelmorPosPaymentReceiptRoute: (args) => <VelmorBankPosPage name="Receipt" args={args} />,
} satisfies PageMap;
