import type { ReactNode } from 'react';
import type { HomeNavigationCallbacks } from '../../models/records/homeNavigationCallbacks';
import { lazyView } from '../../ui_kit/loaders/lazyView';
import { useBenefitRefreshSlot } from '../main_screen';

// The bonuses' and the missions' code, texts and registrations load with these views, not with the home.
const BonusesCard = lazyView(
  () => import('../user_bonuses').then((module) => module.UserBonusesCardView),
  <div style={{ flex: 1, height: 132 }} />,
);
const MissionsPreview = lazyView(() =>
  import('../bonus_missions').then((module) => module.MissionsPreviewView),
);

/** The main screen's card of this month's earnings. */
export function UserBonusesButtonView(): ReactNode {
  return <BonusesCard refresher={useBenefitRefreshSlot('bonuses')} />;
}

/** The main screen's preview of the active missions. */
export function MissionsPreviewSlotView({ callbacks }: { callbacks: HomeNavigationCallbacks }): ReactNode {
  return <MissionsPreview callbacks={callbacks} refresher={useBenefitRefreshSlot('missions')} />;
}
