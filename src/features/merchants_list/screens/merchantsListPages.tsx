import type { ReactNode } from 'react';
import type { MerchantsListContainerRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { ensureMerchantsListRegistrations } from '../module';
import { MerchantsListContainer, MerchantsListScreen } from './MerchantsListScreens';

ensureMerchantsListRegistrations();

/** One page of the merchants list by its name, with its route's arguments. */
export default function MerchantsListPageByName({
  name,
  args,
}: {
  name: 'Container' | 'List';
  args?: unknown;
}): ReactNode {
  return name === 'Container' ? (
    <MerchantsListContainer args={args as MerchantsListContainerRouteArgs} />
  ) : (
    <MerchantsListScreen />
  );
}
