import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// One chunk for the whole top-up, with its registrations: nothing of it loads before the flow opens.
const Page = lazyPage(async () => (await import('./screens/cardToWalletPages')).default);

/** The top-up of the wallet from a bank card, from the amount to the confirmation. */
export const cardToWalletPageMap = {
  CardToWalletContainerRoute: (args) => <Page name="Container" args={args} />,
  TopUpRoute: () => <Page name="TopUp" />,
  PaymentWebViewRoute: (args) => <Page name="PaymentWebView" args={args} />,
  CashInViaCardConfirmationRoute: (args) => <Page name="Confirmation" args={args} />,
} satisfies PageMap;
