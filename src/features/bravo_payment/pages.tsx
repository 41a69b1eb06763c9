import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const BravoPage = lazyPage(async () => (await import('./screens/bravoPages')).default);

/** The Bravo checkout: the payment or refund, its success page and its receipt. */
export const bravoPaymentPageMap = {
  BravoPaymentContainerRoute: () => <BravoPage name="Container" />,
  BravoPaymentRoute: (args) => <BravoPage name="Payment" args={args} />,
  BravoPaymentSuccessRoute: (args) => <BravoPage name="Success" args={args} />,
  BravoPaymentReceiptRoute: (args) => <BravoPage name="Receipt" args={args} />,
} satisfies PageMap;
