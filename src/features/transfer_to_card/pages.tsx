import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// One chunk for the whole flow, with its registrations: nothing of it loads before the flow opens.
const Page = lazyPage(async () => (await import('./screens/transferToCardPages')).default);

/** The transfer from the wallet to a bank card, from the card entry to the result. */
export const transferToCardPageMap = {
  TransferToCardContainerRoute: (args) => <Page name="Container" args={args} />,
  TransferToCardRoute: () => <Page name="CardEntry" />,
  TransferToCardAdditionalFieldsRoute: (args) => <Page name="AdditionalFields" args={args} />,
  TransferToPickedCardRoute: (args) => <Page name="PickedCard" args={args} />,
  TransferToCardWaitingRoute: () => <Page name="Waiting" />,
  TransferToCardSuccessRoute: (args) => <Page name="Success" args={args} />,
} satisfies PageMap;
