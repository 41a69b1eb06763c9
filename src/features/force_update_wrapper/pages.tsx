import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const ForceUpdateScreen = lazyPage(async () => (await import('./screens/ForceUpdateScreen')).default);

/** The forced-update page, shown with the check's `ForceUpdateResult`. */
export const forceUpdatePageMap = {
  ForceUpdateRoute: ({ state }) => <ForceUpdateScreen state={state} />,
} satisfies PageMap;
