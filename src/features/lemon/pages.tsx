import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The dialog and its texts load when a newcomer's home opens it.
const NewcomersInfo = lazyPage(async () => (await import('./screens/LemonNewcomersInfoScreen')).default);

/** The lemon programme's pages built so far: the newcomers' bonus dialog. */
export const lemonNewcomersPageMap = {
  LemonNewcomersInfoRoute: () => <NewcomersInfo />,
} satisfies PageMap;
