import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The missions' code, texts and registrations load with their pages.
const Page = lazyPage(async () => (await import('./screens/bonusMissionsPages')).default);

/** The missions container with its list and a mission's details. */
export const bonusMissionsPageMap = {
  BonusMissionsContainerRoute: (args) => <Page name="Container" args={args} />,
  BonusMissionsRoute: () => <Page name="Missions" />,
  BonusMissionDetailsRoute: (args) => <Page name="Details" args={args} />,
} satisfies PageMap;
