/*
 * Maps four route names to one lazily loaded component that receives the screen's name as a prop;
 * the dynamic import inside the loader keeps the screens from loading along with this map.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const VelmorBankPosPage = lazyPage(async () => (await import('./screens/velmorBankPosPages')).default);

/** The bank POS payment or refund, its time-expiration page and its receipt. */
export const velmorBankPosPaymentsPageMap = {
  VelmorBankPosContainerRoute: () => <VelmorBankPosPage name="Container" />,
  VelmorBankPosPaymentsRoute: (args) => <VelmorBankPosPage name="Payments" args={args} />,
  VelmorPosTimeExpirationRoute: () => <VelmorBankPosPage name="TimeExpiration" />,
  VelmorPosPaymentReceiptRoute: (args) => <VelmorBankPosPage name="Receipt" args={args} />,
} satisfies PageMap;
