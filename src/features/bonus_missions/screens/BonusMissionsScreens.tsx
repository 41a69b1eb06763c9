/*
 * Draws the missions list and a mission's details inside a container with its own nested router.
 * The container owns two holders and passes them down by context: the popup cubit for button taps
 * and the missions cubit for the list. A tap on a details button makes the popup cubit emit an
 * action state, which the container's listener turns into one of the home's callbacks. The pages
 * therefore work just below the container and know nothing of the home.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import type { HomeNavigationCallbacks } from '../../../models/records/homeNavigationCallbacks';
import { popRoute, pushRouteForResult } from '../../../navigation/navigation';
import { NestedRouter, useRouter } from '../../../navigation/RouterView';
import {
  BonusMissionDetailsRoute,
  type BonusMissionDetailsRouteArgs,
  type BonusMissionsContainerRouteArgs,
} from '../../../navigation/routes/loyaltyRoutes';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { cssColor } from '../../../ui_kit/theme/palette';
import { useLocalizations } from '../../../ui_kit/texts';
import {
  BonusMissionKindFourActionState,
  BonusMissionKindSixActionState,
  BonusMissionKindTwoActionState,
  BonusMissionMerchantsAction,
  BonusMissionOtherActionState,
  BonusMissionQrGuideAction,
  BonusMissionsPopupCubit,
  CompletedMissionsCubit,
  CompletedMissionsLoaded,
  type BonusMissionsPopupState,
} from '../BonusMissionsCubits';
import { missionBonusText, missionTypeTable } from '../missionPresentation';
import { bonusMissionsLocalizationsFamily } from '../texts/BonusMissionsLocalizations';
import {
  MissionCard,
  missionKey,
  MissionPicture,
  NoMissionsPlaceholder,
  useMissionText,
} from './MissionCards';

interface MissionsHolders {
  readonly popup: BonusMissionsPopupCubit;
  /**
   * A function and not the cubit itself, because asking the registry for it already starts the
   * load.
   */
  readonly completed: () => CompletedMissionsCubit;
}

const HoldersContext = createContext<MissionsHolders | undefined>(undefined);

function useMissionsHolders(): MissionsHolders {
  const holders = useContext(HoldersContext);
  // Fails at once with a clear message when a page is placed outside the container, instead of
  // later on an undefined holder.
  if (!holders) throw new Error('No missions container above this view');
  return holders;
}

/** The destination of an action state: the home's own callbacks. */
function destination(
  state: BonusMissionsPopupState,
  callbacks: HomeNavigationCallbacks,
): (() => void) | undefined {
  if (state instanceof BonusMissionKindTwoActionState) return callbacks.onCardTopUp;
  if (state instanceof BonusMissionOtherActionState) return callbacks.onOpenQr;
  // The payments action has no callback of its own name here: it leads to the home.
  if (state instanceof BonusMissionKindFourActionState) return callbacks.onGoHome;
  if (state instanceof BonusMissionKindSixActionState) return callbacks.onTransferToWallet;
  if (state instanceof BonusMissionQrGuideAction) return callbacks.onOpenQrWithTooltip;
  if (state instanceof BonusMissionMerchantsAction) return callbacks.onOpenMerchants;
  // Reached by the idle state that follows each action; the listener's optional call then does
  // nothing.
  return undefined;
}

/** The missions pages' host: the action holder and, built when a page first reads it, the missions holder. */
export function BonusMissionsContainer({ args }: { args: BonusMissionsContainerRouteArgs }): ReactNode {
  const popup = useOwnedStateHolder(() => getIt.get(BonusMissionsPopupCubit));
  // A mutable box that stays the same object for the container's lifetime. Filling it while a page
  // renders triggers no further render, which setting state at that point would.
  const [box] = useState<{ built?: CompletedMissionsCubit }>(() => ({}));
  useEffect(
    () => () => {
      // The box is emptied before closing, so a later read builds a new cubit and does not get the
      // closed one. When no page asked for the missions, there is nothing to close.
      const built = box.built;
      box.built = undefined;
      void built?.close();
    },
    [box],
  );
  useStateListener(popup, (state) => destination(state, args.callbacks)?.());
  // Built once, so the context value keeps its identity and a render of the container does not by
  // itself render the pages that read it.
  const [holders] = useState<MissionsHolders>(() => ({
    popup,
    // The registry entry is a factory, so a direct getIt.get on each render would build a new
    // cubit and start a new load each time. The ??= keeps the first one.
    completed: () => (box.built ??= getIt.get(CompletedMissionsCubit)),
  }));
  return (
    <HoldersContext.Provider value={holders}>
      <div className="bonus-missions-page">
        <NestedRouter />
      </div>
    </HoldersContext.Provider>
  );
}

/**
 * Eight grey blocks stand in for the cards. The index serves as key because the blocks never
 * change order.
 */
function Skeleton(): ReactNode {
  return (
    <ShimmerSkeleton>
      <div className="bonus-missions__list" style={{ gap: 16 }}>
        {Array.from({ length: 8 }, (_, index) => (
          <SkeletonBox key={index} height={86} radius={16} />
        ))}
      </div>
    </ShimmerSkeleton>
  );
}

/** All the missions: the active ones, each opening its details, then the completed ones. */
export function BonusMissionsScreen(): ReactNode {
  const t = useLocalizations(bonusMissionsLocalizationsFamily);
  const router = useRouter();
  // The first call builds the cubit and so starts the load; later renders get the same one back.
  // The details page does not call this, so it starts no load by itself.
  const cubit = useMissionsHolders().completed();
  const state = useStateHolder(cubit);
  // Until the state is loaded, the skeleton shows. After that the two parts are independent:
  // without active missions the placeholder takes their place, and completed ones can still follow
  // it. Without completed missions their heading is left out too. Completed cards get no onTap, so
  // they do not open the details.
  return (
    <main className="bonus-missions-page" lang={t.localeName}>
      <UiKitHeader title={t.missions} onBack={() => void popRoute(router)} backLabel={t.back} />
      <div className="bonus-missions-page__body">
        {state instanceof CompletedMissionsLoaded ? (
          <>
            {state.active.length > 0 ? (
              <div className="bonus-missions__list" style={{ gap: 16 }}>
                {state.active.map((mission, index) => (
                  <MissionCard
                    key={mission.code}
                    mission={mission}
                    testId={missionKey('BonusMissionsScreen', `missionWidget${index}`)}
                    onTap={() => void pushRouteForResult(router, new BonusMissionDetailsRoute({ mission }))}
                  />
                ))}
              </div>
            ) : (
              <NoMissionsPlaceholder />
            )}
            <div style={{ height: 32 }} />
            {state.completed.length > 0 && (
              <>
                <h2
                  className="bonus-missions__completed-title"
                  data-testid={missionKey('BonusMissionsScreen', 'completedTitle')}
                >
                  {t.completed}
                </h2>
                <div className="bonus-missions__list" style={{ gap: 16 }}>
                  {state.completed.map((mission, index) => (
                    <MissionCard
                      key={mission.code}
                      mission={mission}
                      testId={missionKey('BonusMissionsScreen', `completedMissionWidget${index}`)}
                    />
                  ))}
                </div>
              </>
            )}
          </>
        ) : (
          <Skeleton />
        )}
      </div>
    </main>
  );
}

/** One mission, and the button that leads to where it is done. */
export function BonusMissionsDetailsScreen({ args }: { args: BonusMissionDetailsRouteArgs }): ReactNode {
  const t = useLocalizations(bonusMissionsLocalizationsFamily);
  const router = useRouter();
  const { popup } = useMissionsHolders();
  const text = useMissionText();
  // The mission comes with the route and not from the missions cubit, so the page shows the record
  // that the list passed on.
  const { mission } = args;
  // The table has a row for the unknown type as well, so the lookup finds colours and a button for
  // a mission of an unfamiliar kind.
  const row = missionTypeTable[mission.type];
  const key = (name: string) => missionKey('BonusMissionsDetailsScreen', name);
  // The bonus pill needs an amount above 0, which keeps a missing or unreadable bonus from showing
  // as +0₼. A paymentQr mission has two ways on: the extra button calls openMerchants and ends at
  // onOpenMerchants, while the main button runs the row's openQrScanner and ends at onOpenQr.
  return (
    <main className="bonus-missions-page" lang={t.localeName}>
      <UiKitHeader title="" onBack={() => void popRoute(router)} backLabel={t.back} />
      <div className="bonus-mission-details__body">
        <span style={{ flex: 32 }} />
        <div className="bonus-mission-details__card" style={{ background: cssColor(row.background) }}>
          <MissionPicture url={mission.imageUrl} size={120} />
          <h1 className="bonus-mission-details__title" data-testid={key('title')}>
            {text(mission, 'shortTitle')}
          </h1>
          <p className="bonus-mission-details__description" data-testid={key('description')}>
            {text(mission, 'description')}
          </p>
          <p className="bonus-mission-details__short" data-testid={key('shortDescription')}>
            {text(mission, 'shortDescription')}
          </p>
          {mission.bonus.gt(0) && (
            <span
              className="bonus-mission-details__pill"
              style={{ background: cssColor(row.accent) }}
              data-testid={key('bonusAmount')}
            >
              {t.bonus} {missionBonusText(mission)}
            </span>
          )}
        </div>
        <span style={{ flex: 32 }} />
        {mission.type === 'paymentQr' && (
          <button
            type="button"
            className="bonus-mission-details__where"
            data-testid={key('qrWhereToPay')}
            onClick={() => popup.openMerchants()}
          >
            {t.whereToPay}
          </button>
        )}
        <span style={{ flex: 63 }} />
        <UiKitPrimaryButton label={t[row.button]} onPressed={() => popup.run(row.action)} />
      </div>
    </main>
  );
}
