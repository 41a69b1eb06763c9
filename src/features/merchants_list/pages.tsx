/*
 * Maps both merchants-list routes to one lazily loaded page, whose name picks the container or the
 * list; only the container takes route arguments.
 */
import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const MerchantsListPage = lazyPage(async () => (await import('./screens/merchantsListPages')).default);

/** The campaigns-and-partners screen inside its container. */
export const merchantsListPageMap = {
  MerchantsListContainerRoute: (args) => <MerchantsListPage name="Container" args={args} />,
  MerchantsListRoute: () => <MerchantsListPage name="List" />,
} satisfies PageMap;
