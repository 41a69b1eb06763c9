/*
 * Shows the KYC state in four places: a limit banner, a profile label, result sheets and a builder
 * that hands raw data to its caller. Each view gets its own kind of cubit from getIt through
 * useLoadedHolder, which starts load() after mount; the emitted states then decide what appears.
 * The banner, label and builder turn the current state into markup while rendering, whereas the
 * result listener subscribes and opens a sheet when a state arrives. The exported banner, label
 * and listener wrap an inner component in LocalizationScope, because the inner one reads the KYC
 * texts through a hook.
 */
import { useLatest } from '../../../core/state/useLatest';
import { useEffect, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import type { KycStatusResponse, KycUserInfoResponse } from '../../../core/kyc';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { StateHolderBase } from '../../../core/state/StateHolder';
import { pushRouteForResult } from '../../../navigation/navigation';
import { SupportInfoRoute } from '../../../navigation/routes/homeRoutes';
import type { ProfileAdapter } from '../../../navigation/routes/sharedTypes';
import { useRouter } from '../../../navigation/RouterView';
import { showTransparentBottomSheet, UiKitMessageSheet, usePressed, VectorPicture } from '../../../ui_kit';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import doneUrl from '../assets/icons/kyc_done.svg?url';
import pendingUrl from '../assets/icons/kyc_pending.svg?url';
import {
  KycInfoCubit,
  KycInfoNotVerifiedState,
  KycInfoPassedState,
  KycInfoStatusState,
  KycProfileStatusCubit,
  KycProfileStatusPassedState,
  KycProfileStatusPendingState,
  KycProfileStatusRejectedState,
  KycResultApprovedState,
  KycResultCubit,
  KycResultNoAttemptsState,
  KycResultPendingState,
  KycResultRejectedState,
  KycStatusCubit,
  KycStatusLoadedState,
  KycStatusLoadingState,
  KycStatusRefreshingState,
} from '../KycStatusCubits';
import { knowYourClientLocalizationsFamily } from '../texts/KnowYourClientLocalizations';
import './kyc.css';

/**
 * One array for the whole module, so the scopes below receive the same reference on each render
 * instead of a fresh list.
 */
const families = [knowYourClientLocalizationsFamily];

/** Makes a status holder once for the view and starts its loading. */
function useLoadedHolder<H extends StateHolderBase<unknown> & { load(): Promise<void> }>(create: () => H): H {
  // The holder comes from useOwnedStateHolder, so a re-render that returns the same holder does
  // not trigger another load; the effect below depends on the holder alone.
  const holder = useOwnedStateHolder(create);
  useEffect(() => {
    // The promise is not awaited because an effect cannot be async. Results reach the view as
    // states of the holder, not as a return value.
    void holder.load();
  }, [holder]);
  return holder;
}

/**
 * 'placeholder' is an empty block without texts, 'disabled' is the full banner with a dead button,
 * and 'hidden' renders nothing at all.
 */
export type KycBarLook = 'hidden' | 'placeholder' | 'enabled' | 'disabled';

/** What the limit bar shows for a status state: nothing once passed, a disabled button while pending. */
export function kycBarLook(state: object): KycBarLook {
  // Loading and refreshing differ on purpose in the result: loading has no banner yet and gives a
  // placeholder, while refreshing keeps the banner on screen and only blocks the button.
  if (state instanceof KycStatusLoadingState) return 'placeholder';
  if (state instanceof KycStatusRefreshingState) return 'disabled';
  if (state instanceof KycStatusLoadedState) {
    // Any loaded status other than 'passed' and 'pending' leaves the button enabled. For example
    // 'pending' gives 'disabled', while a status such as 'rejected' falls through to 'enabled'.
    if (state.status.kycStatus === 'passed') return 'hidden';
    return state.status.kycStatus === 'pending' ? 'disabled' : 'enabled';
  }
  // A state of any other class hides the banner, so a new state class stays invisible until it
  // gets its own branch here.
  return 'hidden';
}

function LimitBar({ onFillTap }: { onFillTap: () => void }) {
  const t = useLocalizations(knowYourClientLocalizationsFamily);
  const cubit = useLoadedHolder(() => getIt.get(KycStatusCubit));
  const look = kycBarLook(useStateHolder(cubit));
  const enabled = look === 'enabled';
  // usePressed must stay above the early returns below: React needs the same hooks in the same
  // order on each render, and the look changes between renders.
  const [pressed, handlers] = usePressed(enabled);
  if (look === 'hidden') return null;
  if (look === 'placeholder') return <div className="kyc-bar-placeholder" aria-hidden />;
  const tap = () => {
    // The section itself is clickable and has no disabled attribute, so this guard is what stops a
    // tap on the banner from logging and calling onFillTap while the look is 'disabled'.
    if (!enabled) return;
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('kyc_banner_button'));
    onFillTap();
  };
  return (
    <section
      className="kyc-limit-bar"
      data-testid="know_your_client.DataTariffPlanLimitBar.tariffPlansBar"
      aria-label={t.bannerTitle}
      onClick={tap}
    >
      <div className="kyc-limit-bar__texts">
        <p
          className="kyc-limit-bar__title"
          data-testid="know_your_client.DataTariffPlanLimitBar.limitBarBannerTitle"
        >
          {t.bannerTitle}
        </p>
        <p
          className="kyc-limit-bar__subtitle"
          data-testid="know_your_client.DataTariffPlanLimitBar.limitBarBannerSubTitle"
        >
          {t.bannerSubtitle}
        </p>
      </div>
      <button
        type="button"
        className="kyc-limit-bar__button"
        disabled={!enabled}
        style={{
          background: !enabled ? 'var(--yoz-silver)' : pressed ? 'var(--yoz-off-white)' : 'var(--yoz-white)',
        }}
        {...handlers}
        onClick={(event) => {
          // Without this the click would bubble to the section, whose onClick is also tap, so one
          // press of the button would log two events and call onFillTap twice.
          event.stopPropagation();
          tap();
        }}
      >
        {t.bannerButton}
      </button>
    </section>
  );
}

/** The banner that invites the customer to fill in the FIN, following the KYC status. */
export function DataTariffPlanLimitBar(props: { onFillTap: () => void }) {
  return (
    <LocalizationScope families={families}>
      <LimitBar {...props} />
    </LocalizationScope>
  );
}

function StatusLabel() {
  const t = useLocalizations(knowYourClientLocalizationsFamily);
  const state = useStateHolder(useLoadedHolder(() => getIt.get(KycProfileStatusCubit)));
  // The three states map to a text and a colour in one object, so the two cannot get out of step.
  // Any other state, such as one before loading ends, gives undefined and no label.
  const shown =
    state instanceof KycProfileStatusPendingState
      ? { text: t.labelPending, color: 'var(--yoz-slate)' }
      : state instanceof KycProfileStatusRejectedState
        ? { text: t.labelRejected, color: 'var(--yoz-error)' }
        : state instanceof KycProfileStatusPassedState
          ? { text: t.labelPassed, color: 'var(--yoz-green)' }
          : undefined;
  if (!shown) return null;
  return (
    <span
      className="kyc-status-label"
      style={{ color: shown.color }}
      data-testid="know_your_client.ProfileScreen.knowYourClientStatusTitle"
    >
      {shown.text}
    </span>
  );
}

/** The profile's KYC status label. */
export function KycProfileStatusLabel() {
  return (
    <LocalizationScope families={families}>
      <StatusLabel />
    </LocalizationScope>
  );
}

export interface KycResultListenerProps {
  children: ReactNode;
  /**
   * Called from the "later" button of the no-attempts sheet, after that sheet is told to close.
   */
  goToMain: () => void;
  /**
   * Called from the primary button of the rejected sheet, after that sheet is told to close.
   */
  onRetry: () => void;
  supportInfoAdapter?: ProfileAdapter;
}

function ResultSheets({ children, goToMain, onRetry }: KycResultListenerProps) {
  const t = useLocalizations(knowYourClientLocalizationsFamily);
  const router = useRouter();
  const cubit = useLoadedHolder(() => getIt.get(KycResultCubit));
  // The subscription reads texts, router and callbacks through this holder, so new props from the
  // parent do not force an unsubscribe and a new subscribe.
  const latest = useLatest({ t, router, goToMain, onRetry });
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // Values are taken when the state arrives. A sheet that is already open keeps the texts
        // and callbacks of that moment, even if the parent renders again with others.
        const { t: texts, router: current, goToMain: home, onRetry: retry } = latest.current;
        // Opens a sheet without waiting for it to close. The wrapper around close drops arguments,
        // so it can be passed directly as a button handler.
        const sheet = (content: (close: () => void) => ReactNode, label: string) =>
          void showTransparentBottomSheet<void>((close) => content(() => close()), { label });
        if (state instanceof KycResultPendingState) {
          sheet(
            (close) => (
              <UiKitMessageSheet
                icon={<VectorPicture url={pendingUrl} asset="kyc_pending" width={96} height={96} />}
                title={texts.documentsUnderReview}
                message={texts.decisionInMinutes}
                primaryLabel={texts.gotIt}
                onPrimary={close}
              />
            ),
            texts.documentsUnderReview,
          );
        } else if (state instanceof KycResultApprovedState) {
          // Approval has nothing left to do, so the sheet has one button that just closes it.
          sheet(
            (close) => (
              <UiKitMessageSheet
                icon={<VectorPicture url={doneUrl} asset="kyc_done" width={96} height={96} />}
                title={texts.finApproved}
                primaryLabel={texts.great}
                onPrimary={close}
              />
            ),
            texts.finApproved,
          );
        } else if (state instanceof KycResultRejectedState) {
          // The customer may try again here: the primary button leads to onRetry, and "later" only
          // closes the sheet, leaving the child beneath it as it was.
          sheet(
            (close) => (
              <UiKitMessageSheet
                icon={null}
                title={texts.failedToVerifyIdentity}
                message={texts.enterFinAgain}
                primaryLabel={texts.enterFinCode}
                onPrimary={() => {
                  close();
                  retry();
                }}
                secondaryLabel={texts.later}
                onSecondary={close}
              />
            ),
            texts.failedToVerifyIdentity,
          );
        } else if (state instanceof KycResultNoAttemptsState) {
          // No retry is offered in this case. The ways out are the support page or, through
          // "later", the main page, so this "later" does more than the one on the rejected sheet.
          sheet(
            (close) => (
              <UiKitMessageSheet
                icon={null}
                title={texts.finEntryNotAvailable}
                message={texts.contactSupportHint}
                primaryLabel={texts.supportTitle}
                onPrimary={() => {
                  close();
                  // The support page is pushed on the router captured above, and its result is
                  // ignored.
                  void pushRouteForResult(current, SupportInfoRoute.route);
                }}
                secondaryLabel={texts.later}
                onSecondary={() => {
                  close();
                  home();
                }}
              />
            ),
            texts.finEntryNotAvailable,
          );
        }
      }),
    [cubit, latest],
  );
  // The child is rendered whatever the state is; the outcome appears only in the sheets.
  return <>{children}</>;
}

/** Tells the customer the outcome of a submission, once, as a sheet over the child. */
export function KycResultListener(props: KycResultListenerProps) {
  return (
    <LocalizationScope families={families}>
      <ResultSheets {...props} />
    </LocalizationScope>
  );
}

/**
 * Loading is true only when both other arguments are undefined. A status without a person means
 * that the state carried no user data.
 */
export type KycInfoBuilderFn = (
  status: KycStatusResponse | undefined,
  userInfo: KycUserInfoResponse | null | undefined,
  loading: boolean,
) => ReactNode;

/** Hands the KYC status, the confirmed person and a loading flag to its builder. */
export function KycInfoBuilder({ builder }: { builder: KycInfoBuilderFn }) {
  const state = useStateHolder(useLoadedHolder(() => getIt.get(KycInfoCubit)));
  if (state instanceof KycInfoPassedState) return <>{builder(state.status, state.userInfo, false)}</>;
  if (state instanceof KycInfoStatusState) return <>{builder(state.status, undefined, false)}</>;
  // Not verified passes the same two undefined values as loading does, so a builder has to check
  // the flag to tell them apart.
  if (state instanceof KycInfoNotVerifiedState) return <>{builder(undefined, undefined, false)}</>;
  // Any state not matched above counts as loading, including one added later without its own
  // branch.
  return <>{builder(undefined, undefined, true)}</>;
}
