/*
 * Draws the pages of the KYC flow and moves between them. The container creates the registration
 * and liveness holders and the pages inside it share them: the FIN page stores its input in
 * liveness, and the selfie page starts the check from there. Most pages do not choose what comes
 * next; they call a holder, and the container's two listeners turn its new state into navigation.
 * Steps within the flow use the nested router, while leaving the flow or opening support uses the
 * outer one.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { StateHolderProvider, useProvidedHolder, useStateHolder } from '../../../core/state/react';
import { maybePop, popUntilFirst, pushRoute, replaceRoute } from '../../../navigation/navigation';
import { SupportInfoRoute } from '../../../navigation/routes/homeRoutes';
import {
  EnterFinRoute,
  FinInUseErrorRoute,
  InitializationErrorRoute,
  RanOutOfAttemptsErrorRoute,
  SelfieGuideRoute,
  SuccessfullyFinishedRoute,
  UnknownErrorRoute,
} from '../../../navigation/routes/identityRoutes';
import type { ProfileAdapter } from '../../../navigation/routes/sharedTypes';
import { NestedRouter, useCurrentPage, usePopBlocker, useRouter } from '../../../navigation/RouterView';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { StackRouter } from '../../../navigation/StackRouter';
import {
  showAppBottomSheet,
  UiKitPrimaryButton,
  UiKitSecondaryButton,
  UiKitSpinner,
  VectorPicture,
} from '../../../ui_kit';
import { useAppLocalizations, useLocale, useLocalizations } from '../../../ui_kit/texts';
import {
  KycLivenessCubit,
  KycLivenessFinInUseState,
  KycLivenessSentState,
  KycLivenessSubmittingState,
  KycLivenessUnknownErrorState,
  KycRegistrationCloseState,
  KycRegistrationCubit,
  KycRegistrationInitErrorState,
  KycRegistrationNoAttemptsState,
  KycRegistrationReadyState,
  KycRegistrationSupportState,
} from '../KycFlowCubits';
import {
  knowYourClientLocalizationsFamily,
  type KnowYourClientLocalizations,
} from '../texts/KnowYourClientLocalizations';
import errorUrl from '../assets/icons/kyc_error.svg?url';
import finLocation1Url from '../assets/icons/fin_location_1.svg?url';
import finLocation2Url from '../assets/icons/fin_location_2.svg?url';
import providerLogoUrl from '../assets/icons/identity_provider_logo.svg?url';
import pendingUrl from '../assets/icons/kyc_pending.svg?url';
import tip1Url from '../assets/icons/selfie_tip_1.svg?url';
import tip2Url from '../assets/icons/selfie_tip_2.svg?url';
import tip3Url from '../assets/icons/selfie_tip_3.svg?url';
import tip4Url from '../assets/icons/selfie_tip_4.svg?url';
import { BrowserAppSettingsOpener } from '../../../platform/appSettings';
import { registeredPermissions } from '../../../navigation/guards/cameraPermissionGuard';
import { CameraPermissionNotGrantedDialog } from '../../../ui_kit/sheets/CameraPermissionNotGrantedDialog';
import { cameraGranted } from '../../../core/device/cameraAccess';
import { KycLivenessCubitKey, KycRegistrationCubitKey, provideKycFlowClasses } from '../kycFlowKeys';
import './kyc.css';
import { useStateListener } from '../../../core/state/useStateListener';
import * as colours from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';

// Runs when this module is evaluated, so the classes are in place before the container asks the
// registry for either holder. Without it, both lookups would throw.
provideKycFlowClasses({ liveness: KycLivenessCubit, registration: KycRegistrationCubit });

/**
 * Builds the test ids: kyc('EnterFinScreen', 'finCodeInput') gives
 * 'know_your_client.EnterFinScreen.finCodeInput'. Tests that look elements up this way depend on
 * the exact parts.
 */
const kyc = (screen: string, element: string) => `know_your_client.${screen}.${element}`;

function logEvent(name: string): void {
  getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(name));
}

/**
 * Shared end of the navigation promises in the flow: a failed move is logged and the customer
 * stays on the current page.
 */
function navigationFailed(error: unknown): void {
  logError('KnowYourClientContainerScreen', error, { message: 'KYC navigation' });
}

/** Every route above the flow's first, then the given one in its place. */
function showOnly(router: StackRouter, route: AnyRouteRecord): void {
  // With the FIN page and the selfie guide on the stack, the guide is popped and the FIN page
  // replaced, so the given route is alone and back cannot lead to a finished step.
  popUntilFirst(router);
  replaceRoute(router, route).catch(navigationFailed);
}

export interface KnowYourClientContainerProps {
  goToMain: () => void;
  /**
   * Only its presence matters here: without it, the support state opens no page.
   */
  supportInfoAdapter?: ProfileAdapter;
}

/** The KYC flow: its two holders live here, so the FIN and the selfie never ride on a route. */
export function KnowYourClientContainerScreen(props: KnowYourClientContainerProps) {
  return (
    <StateHolderProvider type={KycRegistrationCubit} create={() => getIt.get(KycRegistrationCubitKey)}>
      <StateHolderProvider type={KycLivenessCubit} create={() => getIt.get(KycLivenessCubitKey)}>
        <KycContainerBody {...props} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * Kept apart from the container because the holders can be read only below their providers. It
 * also owns the listeners, so outcomes are handled whichever page of the flow is showing.
 */
function KycContainerBody({ goToMain, supportInfoAdapter }: KnowYourClientContainerProps) {
  const registration = useProvidedHolder(KycRegistrationCubit);
  const liveness = useProvidedHolder(KycLivenessCubit);
  const outer = useRouter();
  const child = useCurrentPage().childRouter;
  // Undefined as long as the current page has no stack router of its own; both listeners below
  // then ignore the state.
  const nested = child instanceof StackRouter ? child : undefined;

  // Started from an effect and not during render, so a holder that is made and then dropped by a
  // render starts no check. The answer comes back as a registration state, handled by the listener
  // below.
  useEffect(() => {
    registration
      .checkAttempts()
      .catch((error: unknown) => logError(registration, error, { message: 'checkAttempts' }));
  }, [registration]);

  useStateListener(registration, (state) => {
    if (!nested) return;
    // The ready and error routes replace the nested page on top instead of covering it, so back
    // does not return to the page that was waiting for the check.
    if (state instanceof KycRegistrationReadyState)
      replaceRoute(nested, EnterFinRoute.route).catch(navigationFailed);
    else if (state instanceof KycRegistrationNoAttemptsState) {
      replaceRoute(nested, RanOutOfAttemptsErrorRoute.route).catch(navigationFailed);
    } else if (state instanceof KycRegistrationInitErrorState) {
      replaceRoute(nested, InitializationErrorRoute.route).catch(navigationFailed);
    } else if (state instanceof KycRegistrationCloseState) {
      // goToMain waits for the outer pop to resolve; if the pop rejects, the error is logged and
      // goToMain is not called.
      maybePop(outer).then(goToMain, navigationFailed);
    } else if (state instanceof KycRegistrationSupportState && supportInfoAdapter !== undefined) {
      // Pushed on the outer router, so the flow stays beneath the support page and can be returned
      // to.
      pushRoute(outer, SupportInfoRoute.route).catch(navigationFailed);
    }
  });

  // The outcome of a send leads to its screen from wherever it was sent: the selfie guide or a retry.
  useStateListener(liveness, (state) => {
    if (!nested) return;
    if (state instanceof KycLivenessSentState) showOnly(nested, SuccessfullyFinishedRoute.route);
    else if (state instanceof KycLivenessUnknownErrorState) showOnly(nested, UnknownErrorRoute.route);
    else if (state instanceof KycLivenessFinInUseState) showOnly(nested, FinInUseErrorRoute.route);
  });

  return (
    <div className="kyc-container" data-testid="know_your_client.KnowYourClientContainer">
      <NestedRouter />
    </div>
  );
}

function useKycTexts(): KnowYourClientLocalizations {
  return useLocalizations(knowYourClientLocalizationsFamily);
}

/**
 * Has no button and no timer: it stays until the container's registration listener replaces it.
 */
export function KycLoadingScreen() {
  const t = useKycTexts();
  return (
    <div className="kyc-page kyc-page--centred" role="progressbar" aria-label={t.enterFinTitle}>
      <UiKitSpinner size={40} stroke={3} color={colours.purple} />
    </div>
  );
}

function KycAppBar({ onBack }: { onBack: () => void }) {
  const app = useAppLocalizations();
  return (
    <header className="kyc-bar">
      <button type="button" className="kyc-bar__back" aria-label={app.back} onClick={onBack}>
        ←
      </button>
    </header>
  );
}

/** Letters and digits only, at most seven, upper-cased: what a FIN can be. */
export function formatFin(text: string): string {
  // Stripping comes before cutting, so separators do not use up the seven places. 'ab-12 c3d9'
  // becomes 'ab12c3d9', then 'ab12c3d', then 'AB12C3D'; cutting first would leave just 'AB12C'.
  // Text without a letter or digit gives an empty string.
  return text
    .replace(/[^a-zA-Z0-9]/g, '')
    .slice(0, 7)
    .toUpperCase();
}

/**
 * Must agree with the cut in formatFin. A larger value here could never be reached, and Next would
 * stay disabled.
 */
export const finLength = 7;

/**
 * Uses the texts passed in by the page, so it keeps the language in which it was opened.
 */
function FinLocationSheet({ close, t }: { close: () => void; t: KnowYourClientLocalizations }) {
  return (
    <div className="kyc-sheet">
      <h2 className="kyc-title">{t.finSheetTitle}</h2>
      <VectorPicture url={finLocation1Url} asset="fin_location_1" width={280} height={176} />
      <VectorPicture url={finLocation2Url} asset="fin_location_2" width={280} height={176} />
      <UiKitPrimaryButton label={t.finSheetButton} onPressed={close} />
    </div>
  );
}

/**
 * The FIN being typed lives in this page's own state and reaches the liveness holder when the
 * customer goes on, so a half-typed value is never stored there.
 */
export function EnterFinScreen() {
  const t = useKycTexts();
  const router = useRouter();
  const liveness = useProvidedHolder(KycLivenessCubit);
  const [fin, setFin] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  // The empty dependency list gives the field focus once, after the first render, and not again on
  // each keystroke.
  useEffect(() => input.current?.focus(), []);
  // setFin comes before the push because the selfie route carries no arguments: the next page
  // relies on the holder already having the FIN. The blur takes focus off the field, which also
  // puts away an on-screen keyboard.
  const next = () => {
    logEvent('kyc_fin_confirmed');
    input.current?.blur();
    liveness.setFin(fin);
    pushRoute(router, SelfieGuideRoute.route).catch(navigationFailed);
  };
  const openGuide = () => {
    logEvent('kyc_fin_guide_button');
    void showAppBottomSheet<void>((close) => <FinLocationSheet close={() => close()} t={t} />, {
      label: t.finSheetTitle,
    });
  };
  // formatFin has already limited the text to letters and digits and to seven places, so the
  // length alone decides. Both the form's submit and the Next button depend on this value.
  const complete = fin.length === finLength;
  return (
    // A form, so that Enter in the field goes on as Next does (and only when Next is enabled).
    <form
      className="kyc-page"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // flow's state.
        event.preventDefault();
        if (complete) next();
      }}
    >
      <KycAppBar onBack={() => void maybePop(router)} />
      <div className="kyc-page__body">
        <h1 className="kyc-title" data-testid={kyc('EnterFinScreen', 'finCodeInputTitle')}>
          {t.enterFinTitle}
        </h1>
        <div className="kyc-fin">
          <input
            ref={input}
            className="kyc-fin__input"
            data-testid={kyc('EnterFinScreen', 'finCodeInput')}
            aria-label={t.finHint}
            placeholder={t.finHint}
            inputMode="text"
            autoComplete="off"
            autoCapitalize="characters"
            spellCheck={false}
            value={fin}
            onChange={(event) => setFin(formatFin(event.target.value))}
          />
          <button
            type="button"
            className="kyc-fin__guide"
            data-testid={kyc('EnterFinScreen', 'finGuide')}
            aria-label={t.finGuideLabel}
            onClick={openGuide}
          >
            i
          </button>
        </div>
        <p className="kyc-note">
          <svg aria-hidden width="16" height="16" viewBox="0 0 16 16" className="kyc-note__lock">
            <rect x="3" y="7" width="10" height="8" rx="2" fill={cssColor(colours.ink)} />
            <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke={cssColor(colours.ink)} strokeWidth="1.6" />
          </svg>
          {t.securityNote}
        </p>
        <p className="kyc-consent">{t.finConsent}</p>
      </div>
      <div className="kyc-page__footer">
        <UiKitPrimaryButton
          label={t.finEntryButton}
          onPressed={complete ? next : undefined}
          testId={kyc('EnterFinScreen', 'buttonNext')}
        />
      </div>
    </form>
  );
}

export function SelfieGuideScreen() {
  const t = useKycTexts();
  const router = useRouter();
  const locale = useLocale();
  const liveness = useProvidedHolder(KycLivenessCubit);
  // The subscription makes the page render again when liveness changes, which keeps the isBusy
  // value read below up to date.
  const state = useStateHolder(liveness);
  const [askingCamera, setAskingCamera] = useState(false);
  const [cameraRefused, setCameraRefused] = useState(false);
  // Covers two separate waits: the camera permission question, tracked by this page, and the work
  // of the liveness holder. Either one swaps the button for the spinner.
  const busy = liveness.isBusy || askingCamera;
  // Answers true while liveness is idle and false while it is busy. The wait for the camera
  // permission is not part of it.
  usePopBlocker(() => !liveness.isBusy);
  const tips = [
    [tip1Url, t.selfieTip1],
    [tip2Url, t.selfieTip2],
    [tip3Url, t.selfieTip3],
    [tip4Url, t.selfieTip4],
  ];
  const start = async () => {
    logEvent('kyc_selfie_guide_confirmed');
    // The camera's own refusal would only bring the button back; the dialog says where to grant it.
    setAskingCamera(true);
    // The finally clears the flag whether the camera is granted, refused or the question fails, so
    // the spinner cannot get stuck. A failure still travels on to the catch in onStart, and the
    // refusal dialog is not shown for it.
    const granted = await cameraGranted(registeredPermissions(), 'SelfieGuideScreen', 'KYC').finally(() =>
      setAskingCamera(false),
    );
    if (!granted) {
      setCameraRefused(true);
      return;
    }
    // Nothing navigates here afterwards: the container's liveness listener opens the sent,
    // unknown-error or FIN-in-use page according to the state that results.
    await liveness.start(locale.languageCode);
  };
  const onStart = () => {
    if (busy) return;
    start().catch((error: unknown) => logError(liveness, error, { message: 'selfie' }));
  };
  return (
    <div className="kyc-page" data-state={state.constructor.name}>
      <KycAppBar onBack={() => void maybePop(router)} />
      <div className="kyc-page__body">
        <h1 className="kyc-title" data-testid={kyc('SelfieGuideScreen', 'selfieGuideTitle')}>
          {t.selfieGuideTitle}
        </h1>
        <p className="kyc-text" data-testid={kyc('SelfieGuideScreen', 'selfieGuideSubtitle')}>
          {t.selfieGuideSubtitle}
        </p>
        <ul className="kyc-tips">
          {tips.map(([url, text], index) => (
            <li className="kyc-tip" key={url}>
              <VectorPicture url={url} asset={`selfie_tip_${index + 1}`} width={116} height={120} />
              <span className="kyc-tip__text">{text}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className="kyc-page__footer">
        {busy ? (
          <div className="kyc-loader" role="progressbar" aria-label={t.selfieGuideSubmit}>
            <UiKitSpinner size={32} stroke={3} color={colours.purple} />
          </div>
        ) : (
          <UiKitPrimaryButton
            label={t.selfieGuideSubmit}
            onPressed={onStart}
            testId={kyc('SelfieGuideScreen', 'selfieGuideSubmitButton')}
          />
        )}
      </div>
      {cameraRefused ? (
        <CameraPermissionNotGrantedDialog
          onClose={() => setCameraRefused(false)}
          appSettings={new BrowserAppSettingsOpener()}
        />
      ) : null}
    </div>
  );
}

export function SuccessfullyFinishedScreen() {
  const t = useKycTexts();
  const router = useRouter();
  // Answers false at all times, because the data has been sent and there is no earlier step to go
  // back to. The page has no app bar either, which leaves the button below as its way out.
  usePopBlocker(() => false);
  // Calls pop directly, where the app bars of the other pages use maybePop. The routes above the
  // first are cleared beforehand, so the pop starts from the bottom of this router's stack.
  const done = () => {
    logEvent('kyc_data_sent_confirmed');
    popUntilFirst(router);
    void router.pop();
  };
  return (
    <div className="kyc-page">
      <div className="kyc-page__body kyc-page__body--centred">
        <VectorPicture url={pendingUrl} asset="kyc_pending" width={96} height={96} />
        <h1
          className="kyc-title"
          data-testid={kyc('SuccessfullyFinishedScreen', 'successfullyFinishedTitle')}
        >
          {t.dataSentTitle}
        </h1>
        <p
          className="kyc-text kyc-text--centred"
          data-testid={kyc('SuccessfullyFinishedScreen', 'successfullyFinishedSubtitle')}
        >
          {t.dataSentSubtitle}
        </p>
      </div>
      <div className="kyc-page__footer">
        <p className="kyc-powered">
          {t.poweredBy}{' '}
          <VectorPicture url={providerLogoUrl} asset="identity_provider_logo" width={72} height={20} />
        </p>
        <UiKitPrimaryButton
          label={t.dataSentButton}
          onPressed={done}
          testId={kyc('SuccessfullyFinishedScreen', 'successfullyFinishedSubmit')}
        />
      </div>
    </div>
  );
}

/**
 * What an error page varies. A page without a secondary label gets no second button, and loading
 * puts a spinner in place of the primary button while the secondary one stays usable.
 */
interface KycErrorModel {
  title: string;
  subtitle: string;
  primary: string;
  onPrimary: () => void;
  secondary?: string;
  onSecondary?: () => void;
  loading?: boolean;
}

function KycErrorScreen(model: KycErrorModel) {
  const router = useRouter();
  return (
    <div className="kyc-page kyc-page--grey">
      <KycAppBar onBack={() => void maybePop(router)} />
      <div className="kyc-page__body kyc-page__body--centred">
        <div className="kyc-card">
          <VectorPicture url={errorUrl} asset="kyc_error" width={160} height={160} />
          <h1 className="kyc-title" data-testid={kyc('FinInUseErrorScreen', 'finInUseErrorTitle')}>
            {model.title}
          </h1>
          <p
            className="kyc-text kyc-text--centred"
            data-testid={kyc('FinInUseErrorScreen', 'finInUseErrorSubtitle')}
          >
            {model.subtitle}
          </p>
          {model.loading ? (
            <div className="kyc-loader" role="progressbar" aria-label={model.primary}>
              <UiKitSpinner size={32} stroke={3} color={colours.purple} />
            </div>
          ) : (
            <UiKitPrimaryButton label={model.primary} onPressed={model.onPrimary} />
          )}
          {model.secondary !== undefined ? (
            <UiKitSecondaryButton label={model.secondary} onPressed={model.onSecondary} />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Both buttons call the registration holder and not a router. The container's listener does the
 * moving, since support and the way out belong to the outer router, while this page sits in the
 * nested one.
 */
export function FinInUseErrorScreen() {
  const t = useKycTexts();
  const registration = useProvidedHolder(KycRegistrationCubit);
  return (
    <KycErrorScreen
      title={t.finInUseTitle}
      subtitle={t.finInUseSubtitle}
      primary={t.supportTitle}
      onPrimary={() => registration.openSupport()}
      secondary={t.backToMain}
      onSecondary={() => registration.closeFlow()}
    />
  );
}

export function InitializationErrorScreen() {
  const t = useKycTexts();
  const registration = useProvidedHolder(KycRegistrationCubit);
  return (
    <KycErrorScreen
      title={t.initErrorTitle}
      subtitle={t.initErrorSubtitle}
      primary={t.backToMain}
      onPrimary={() => registration.closeFlow()}
    />
  );
}

/**
 * Reached when the attempts check finds none left, so it offers support or the way out and no
 * retry.
 */
export function RanOutOfAttemptsErrorScreen() {
  const t = useKycTexts();
  const registration = useProvidedHolder(KycRegistrationCubit);
  return (
    <KycErrorScreen
      title={t.finEntryNotAvailable}
      subtitle={t.contactSupportHint}
      primary={t.supportTitle}
      onPrimary={() => registration.openSupport()}
      secondary={t.backToMain}
      onSecondary={() => registration.closeFlow()}
    />
  );
}

export function UnknownErrorScreen() {
  const t = useKycTexts();
  const registration = useProvidedHolder(KycRegistrationCubit);
  const liveness = useProvidedHolder(KycLivenessCubit);
  // Read so that the page renders again while a retry runs: the submitting state shows the
  // spinner, which also keeps retry from being pressed twice.
  const state = useStateHolder(liveness);
  return (
    <KycErrorScreen
      title={t.initErrorTitle}
      subtitle={t.patientOrRestart}
      primary={t.retry}
      onPrimary={() => {
        // Takes no arguments, as the holder keeps what the retry needs. The outcome goes through
        // the container's liveness listener, just as after the first send: success replaces this
        // page with the sent page.
        liveness.retry().catch((error: unknown) => logError(liveness, error, { message: 'retry' }));
      }}
      loading={state instanceof KycLivenessSubmittingState}
      secondary={t.backToMain}
      onSecondary={() => registration.closeFlow()}
    />
  );
}
