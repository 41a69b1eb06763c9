import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// Its own chunk: a transfer ends here without loading the bill road, and a bill payment without the transfer.
const SuccessTransactionPage = lazyPage(
  async () => (await import('./screens/transactionResultPages')).default,
);

/** Loads the success page ahead of the payment that ends on it. */
export const preloadSuccessTransactionPage = (): Promise<void> => SuccessTransactionPage.preload();

/** The common success page of payments and transfers. */
export const transactionResultPageMap = {
  SuccessTransactionRoute: (args) => <SuccessTransactionPage args={args} />,
} satisfies PageMap;
