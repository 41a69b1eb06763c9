import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import { ForceUpdateResult } from './ForceUpdateResult';

const ForceUpdateScreen = lazy(() => import('./screens/ForceUpdateScreen'));

/** The forced-update page; its argument must carry the check's `ForceUpdateResult`. */
export const forceUpdatePageMap = {
  ForceUpdateRoute: ({ state }) => {
    if (!(state instanceof ForceUpdateResult))
      throw new TypeError('ForceUpdateRoute needs a ForceUpdateResult');
    return <ForceUpdateScreen state={state} />;
  },
} satisfies PageMap;
