/*
 * Maps the payments search route to a page that loads its screen by dynamic import and receives
 * the route's args.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const SearchPage = lazyPage(
  async () => (await import('./screens/PaymentsSearchScreen')).PaymentsSearchScreen,
);

export const paymentsSearchPageMap = {
  PaymentsSearchRoute: (args) => <SearchPage args={args} />,
} satisfies PageMap;
