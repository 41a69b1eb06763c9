/*
 * Maps the fare's route names to one lazily imported component, which picks its page by name, so
 * the screens' code loads on demand.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const BusPage = lazyPage(async () => (await import('./screens/busPaymentPages')).default);

/** The bus fare and its receipt. */
export const busPaymentPageMap = {
  BusPaymentContainerRoute: () => <BusPage name="Container" />,
  BusPaymentRoute: (args) => <BusPage name="Payment" args={args} />,
  BusPaymentReceiptRoute: (args) => <BusPage name="Receipt" args={args} />,
} satisfies PageMap;
