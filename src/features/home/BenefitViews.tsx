import { lazy, Suspense, type ReactNode } from 'react';
import type { HomeNavigationCallbacks } from '../../models/homeNavigationCallbacks';
import { useBenefitRefreshSlot } from '../main_screen';

// The bonuses' and the missions' code, texts and registrations load with these views, not with the home.
const BonusesCard = lazy(() =>
  import('../user_bonuses').then((module) => ({ default: module.UserBonusesCardView })),
);
const MissionsPreview = lazy(() =>
  import('../bonus_missions').then((module) => ({ default: module.MissionsPreviewView })),
);

/** The main screen's card of this month's earnings. */
export function UserBonusesButtonView(): ReactNode {
  const refresher = useBenefitRefreshSlot('bonuses');
  return (
    <Suspense fallback={<div style={{ flex: 1, height: 132 }} />}>
      <BonusesCard refresher={refresher} />
    </Suspense>
  );
}

/** The main screen's preview of the active missions. */
export function MissionsPreviewSlotView({ callbacks }: { callbacks: HomeNavigationCallbacks }): ReactNode {
  const refresher = useBenefitRefreshSlot('missions');
  return (
    <Suspense fallback={null}>
      <MissionsPreview callbacks={callbacks} refresher={refresher} />
    </Suspense>
  );
}
