import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// One chunk for the area's pages and registrations: the start carries nothing of it.
const PayWithYozPage = lazyPage(async () => (await import('./screens/payWithYozPages')).default);

/** The pay-with area: its container, the main screen, the instructions and the merchants of a category. */
export const payWithYozPageMap = {
  PayWithYozContainerRoute: (args) => <PayWithYozPage name="Container" args={args} />,
  PartnersRoute: () => <PayWithYozPage name="Partners" />,
  InstructionsRoute: () => <PayWithYozPage name="Instructions" />,
  MerchantListRoute: (args) => <PayWithYozPage name="MerchantList" args={args} />,
} satisfies PageMap;
