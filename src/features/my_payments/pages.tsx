import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The saved-payments screen loads with its own page; the start carries none of it.
const MyPaymentsPage = lazyPage(async () => (await import('./screens/myPaymentsPages')).default);

/** The customer's saved payments. */
export const myPaymentsPageMap = {
  MyPaymentsRoute: (args) => <MyPaymentsPage name="MyPayments" args={args} />,
} satisfies PageMap;
