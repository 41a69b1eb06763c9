import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The top-up loads with its own pages; the start carries none of it.
const MobilePaymentPage = lazyPage(async () => (await import('./screens/mobilePaymentPages')).default);

/** The mobile top-up: its container with the contact choice, and the payment page. */
export const mobilePaymentPageMap = {
  MobilePaymentContainerRoute: (args) => <MobilePaymentPage name="Container" args={args} />,
  MobilePaymentRoute: (args) => <MobilePaymentPage name="Payment" args={args} />,
} satisfies PageMap;
