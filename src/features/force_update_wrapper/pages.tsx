import { lazy } from 'react';
import { requireArgs } from '../../navigation/RouteRecord';
import type { PageMap } from '../../navigation/pageBuilders';
import { ForceUpdateRouteArgs } from '../../navigation/routes';
import { ForceUpdateResult } from './ForceUpdateResult';

const ForceUpdateScreen = lazy(() => import('./screens/ForceUpdateScreen'));

/** The forced-update page; its argument must carry the check's `ForceUpdateResult`. */
export const forceUpdatePageMap: PageMap = {
  ForceUpdateRoute: (route) => {
    const { state } = requireArgs(route, ForceUpdateRouteArgs);
    if (!(state instanceof ForceUpdateResult))
      throw new TypeError('ForceUpdateRoute needs a ForceUpdateResult');
    return <ForceUpdateScreen state={state} />;
  },
};
