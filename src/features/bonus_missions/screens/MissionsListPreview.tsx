/*
 * Shows a short list of missions on the home screen and leads from there to the full list or to
 * one mission. MissionsPreviewView sets things up: it obtains the cubit, ties its reload to the
 * refresh slot and opens the text scope. MissionsListPreview then renders whatever state the cubit
 * holds and sends dismissal back to it. Both ways out push the same container route with a
 * different child, passing the home callbacks along.
 */
import { useCallback, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useRefreshSlot, type RefreshSlot } from '../../../core/state/refreshSlot';
import type { HomeNavigationCallbacks } from '../../../models/records/homeNavigationCallbacks';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import {
  BonusMissionDetailsRoute,
  BonusMissionsContainerRoute,
  BonusMissionsRoute,
} from '../../../navigation/routes/loyaltyRoutes';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { BonusMissionsCubit } from '../BonusMissionsCubits';
import { ensureBonusMissionsRegistrations } from '../module';
import { bonusMissionsLocalizationsFamily } from '../texts/BonusMissionsLocalizations';
import { MissionCard, missionKey, NoMissionsPlaceholder } from './MissionCards';
import chevronUrl from '../assets/icons/chevron_right.svg?url';

/**
 * Kept at module level so that LocalizationScope receives the same array on every render.
 */
const families = [bonusMissionsLocalizationsFamily];
/**
 * Prefixes this widget's test ids; the first card becomes
 * "bonus_missions.MissionsListPreview.missionWidget0".
 */
const key = (name: string) => missionKey('MissionsListPreview', name);

/** The first three active missions on the main screen, with the way to all of them. */
export function MissionsListPreview({
  cubit,
  callbacks,
}: {
  /**
   * Passed in and not created here, so this component only reads its state and calls hidePreview
   * on it.
   */
  cubit: BonusMissionsCubit;
  callbacks: HomeNavigationCallbacks;
}): ReactNode {
  const t = useLocalizations(bonusMissionsLocalizationsFamily);
  const router = useRouter();
  // Drives the whole section. While isVisible is false the section stays mounted but hidden. With
  // five missions, slice(0, 3) renders indexes 0 to 2; completed ones get no tap handler, and an
  // empty list gives the placeholder.
  const state = useStateHolder(cubit);
  return (
    <section
      className="bonus-missions-preview"
      aria-label={t.missions}
      hidden={!state.isVisible}
      style={{ opacity: state.isVisible ? 1 : 0 }}
    >
      <div className="bonus-missions-preview__head">
        <h2 className="bonus-missions-preview__title" data-testid={key('title')}>
          {t.missions}
        </h2>
        <button
          type="button"
          className="bonus-missions-preview__all"
          data-testid={key('allButton')}
          onClick={() =>
            void pushRoute(
              router,
              new BonusMissionsContainerRoute({ callbacks, children: [BonusMissionsRoute.route] }),
            )
          }
        >
          {t.all}
          <VectorPicture url={chevronUrl} width={16} height={16} />
        </button>
      </div>
      {state.missions.length > 0 ? (
        <div className="bonus-missions__list" style={{ gap: 8 }}>
          {state.missions.slice(0, 3).map((mission, index) => (
            <MissionCard
              key={mission.code}
              mission={mission}
              testId={key(`missionWidget${index}`)}
              onTap={
                mission.isCompleted
                  ? undefined
                  : () =>
                      void pushRouteForResult(
                        router,
                        new BonusMissionsContainerRoute({
                          callbacks,
                          children: [new BonusMissionDetailsRoute({ mission })],
                        }),
                      )
              }
            />
          ))}
        </div>
      ) : (
        <NoMissionsPlaceholder onDismiss={() => cubit.hidePreview()} />
      )}
    </section>
  );
}

/** The preview with its own holder, which the main screen's pull-to-refresh reloads through `refresher`. */
export function MissionsPreviewView({
  callbacks,
  refresher,
}: {
  callbacks: HomeNavigationCallbacks;
  /**
   * Optional: the preview can also be rendered without a slot to reload it from outside.
   */
  refresher?: RefreshSlot;
}): ReactNode {
  // The registrations must come before the lookup, since the registry can only resolve
  // BonusMissionsCubit once it has been registered.
  const cubit = useOwnedStateHolder(() => {
    ensureBonusMissionsRegistrations();
    return getIt.get(BonusMissionsCubit);
  });
  // useCallback keeps the reload function identical between renders and replaces it only when the
  // cubit changes, so the slot isn't handed a new function each time.
  useRefreshSlot(
    refresher,
    useCallback(() => cubit.fetchMissions(), [cubit]),
  );
  return (
    <LocalizationScope families={families}>
      <MissionsListPreview cubit={cubit} callbacks={callbacks} />
    </LocalizationScope>
  );
}
