import { lazy } from 'react';
import type { PageMap } from '../../navigation/pageMap';

const ForceUpdateScreen = lazy(() => import('./screens/ForceUpdateScreen'));

/** The forced-update page, shown with the check's `ForceUpdateResult`. */
export const forceUpdatePageMap = {
  ForceUpdateRoute: ({ state }) => <ForceUpdateScreen state={state} />,
} satisfies PageMap;
