/*
 * The three routes share one lazily imported module and pick their page by name; importing it also
 * registers the feature's factories, before any page renders.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const YozPosPage = lazyPage(async () => (await import('./screens/yozPosPages')).default);

/** The cashier's wallet payment and its receipt. */
export const yozPosPaymentsPageMap = {
  YozPosPaymentContainerRoute: () => <YozPosPage name="Container" />,
  YozPosPaymentRoute: (args) => <YozPosPage name="Payment" args={args} />,
  YozPosPaymentReceiptRoute: (args) => <YozPosPage name="Receipt" args={args} />,
} satisfies PageMap;
