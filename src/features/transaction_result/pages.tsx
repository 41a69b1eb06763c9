import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// Its own chunk: a transfer ends here without loading the bill road, and a bill payment without the transfer.
const SuccessTransactionPage = lazyPage(
  async () => (await import('./screens/transactionResultPages')).default,
);

const ReceiptPage = lazyPage(async () => (await import('./screens/transactionResultPages')).ReceiptPage);

/** Loads the success page ahead of the payment that ends on it. */
export const preloadSuccessTransactionPage = (): Promise<void> => SuccessTransactionPage.preload();

/** The common success page of payments and transfers, and the common receipt of operations. */
export const transactionResultPageMap = {
  SuccessTransactionRoute: (args) => <SuccessTransactionPage args={args} />,
  ReceiptRoute: (args) => <ReceiptPage args={args} />,
} satisfies PageMap;
