/*
 * Maps the page names Container, Missions and Details to their screens and exports them as one
 * page component bound to the missions' text family.
 */
import type {
  BonusMissionDetailsRouteArgs,
  BonusMissionsContainerRouteArgs,
} from '../../../navigation/routes/loyaltyRoutes';
import { pagesByName } from '../../../navigation/pagesByName';
import { ensureBonusMissionsRegistrations } from '../module';
import { bonusMissionsLocalizationsFamily } from '../texts/BonusMissionsLocalizations';
import {
  BonusMissionsContainer,
  BonusMissionsDetailsScreen,
  BonusMissionsScreen,
} from './BonusMissionsScreens';
import './bonusMissions.css';

// Runs once, when this module is first loaded, and so before any of the pages below can render and
// ask for a registered service.
ensureBonusMissionsRegistrations();

/** One page of the missions by its name, with its route's arguments, under the missions' texts. */
export default pagesByName(
  {
    Container: ({ args }: { args: BonusMissionsContainerRouteArgs }) => (
      <BonusMissionsContainer args={args} />
    ),
    Missions: BonusMissionsScreen,
    Details: ({ args }: { args: BonusMissionDetailsRouteArgs }) => <BonusMissionsDetailsScreen args={args} />,
  },
  [bonusMissionsLocalizationsFamily],
);
