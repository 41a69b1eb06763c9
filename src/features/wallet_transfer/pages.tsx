import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// One chunk for the transfer and its result pages; the start carries none of it.
const TransferPage = lazyPage(async () => (await import('./screens/walletTransferPages')).default);

/** The wallet-to-wallet transfer: its container, the transfer page, the wait and two of its result pages. */
export const walletTransferPageMap = {
  TransferToWalletContainerRoute: (args) => <TransferPage name="Container" args={args} />,
  TransferRoute: (args) => <TransferPage name="Transfer" args={args} />,
  TransferWaitingRoute: () => <TransferPage name="Waiting" />,
  OperationInProgressRoute: (args) => <TransferPage name="InProgress" args={args} />,
  TransferWithoutWalletRoute: (args) => <TransferPage name="WithoutWallet" args={args} />,
} satisfies PageMap;
