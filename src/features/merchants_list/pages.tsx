import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const MerchantsListPage = lazy(() => import('./screens/merchantsListPages'));

/** The campaigns-and-partners screen inside its container. */
export const merchantsListPageMap = {
  MerchantsListContainerRoute: (args) => <MerchantsListPage name="Container" args={args} />,
  MerchantsListRoute: () => <MerchantsListPage name="List" />,
} satisfies PageMap;
