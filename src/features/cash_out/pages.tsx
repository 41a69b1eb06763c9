/*
 * Maps both cash-out routes to one lazily imported page module, which makes the feature's
 * registrations as it loads.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const CashOutPage = lazyPage(async () => (await import('./screens/cashOutPages')).default);

/** The ATM cash-out by a one-time code. */
export const cashOutPageMap = {
  CashOutContainerRoute: () => <CashOutPage name="Container" />,
  CashOutDetailsRoute: (args) => <CashOutPage name="Details" args={args} />,
} satisfies PageMap;
