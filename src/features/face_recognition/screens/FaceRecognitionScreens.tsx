/*
 * Shows the face step of the sign-in and moves between its pages as the check goes on. The main
 * screen owns the state holder, starts the check and listens for its outcome, and each outcome
 * leads to another page or straight to the final sign-in. A first-time check (isInitial) takes the
 * longer path, with instructions before it and a success page after it; a repeated one skips both.
 * Failure pages lead back to the start of the sign-in and never to a new check, because the
 * session allows only one.
 */
import { useLatest } from '../../../core/state/useLatest';
import { useEffect, useState, type ReactNode } from 'react';
import { useAuthCubit } from '../../auth';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { maybePop, popUntilFirst, pushRoute } from '../../../navigation/navigation';
import {
  AuthFaceRecognitionFailedFaceComparisonRoute,
  AuthFaceRecognitionFailedRoute,
  AuthFaceRecognitionHowWorksRoute,
  AuthFaceRecognitionInstructionsRoute,
  AuthFaceRecognitionLivenessFailedRoute,
  AuthFaceRecognitionSuccessRoute,
} from '../../../navigation/routes/identityRoutes';
import { SupportInfoRoute } from '../../../navigation/routes/homeRoutes';
import { usePopBlocker, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import {
  lineSeparated,
  UiKitPrimaryButton,
  UiKitSecondaryButton,
  UiKitSpinner,
  VectorPicture,
} from '../../../ui_kit';
import { useLocale, useLocalizations } from '../../../ui_kit/texts';
import { useAppLocalizations } from '../../../ui_kit/texts/appTexts';
import type { FaceRecognitionRequiredResult } from '../../auth';
import {
  AuthFaceRecognitionFailedState,
  AuthFaceRecognitionInitialState,
  AuthFaceRecognitionLivenessFailedState,
  AuthFaceRecognitionLoadingState,
  AuthFaceRecognitionNotRecognizedState,
  AuthFaceRecognitionSuccessState,
  FaceRecognitionRouteParams,
} from '../AuthFaceRecognitionCubit';
import { AuthFaceRecognitionCubitToken } from '../module';
import failedCrossUrl from '../assets/icons/failed_fr_cross.svg?url';
import hatTipUrl from '../assets/icons/face_recognition.svg?url';
import lightTipUrl from '../assets/icons/face_recognition_good_light_hint.svg?url';
import instruction1Url from '../assets/icons/face_recognition_instruction_1.svg?url';
import instruction2Url from '../assets/icons/face_recognition_instruction_2.svg?url';
import instruction3Url from '../assets/icons/face_recognition_instruction_3.svg?url';
import lockSafetyUrl from '../assets/icons/face_recognition_lock_safety.svg?url';
import succeedUrl from '../assets/icons/face_recognition_succeed.svg?url';
import yozIdUrl from '../assets/icons/yoz_ID.svg?url';
import { faceRecognitionLocalizationsFamily } from '../texts/FaceRecognitionLocalizations';
import './faceRecognition.css';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Shared blocker for pages that must not be left with back. Returning false refuses the pop.
 */
const refuseBack = () => false;

/** Back to the start of the sign-in: the (restarted) chat, the first page of the sign-in container. */
export function backToSignInStart(router: StackRouter): void {
  // Drops every page above the first in one go, including the main face screen with its spent
  // state holder, so the next attempt starts with a new one.
  popUntilFirst(router);
}

function YozIdLogo() {
  return <VectorPicture url={yozIdUrl} asset="assets/icons/yoz_ID.svg" height={36} width={96} alt="yoz ID" />;
}

/**
 * Gives the closing step after a passed check. The main screen calls it directly for a repeated
 * check, and the success page calls it from its button for a first one.
 */
function useSignInAfterCheck(): () => void {
  const auth = useAuthCubit();
  return () => {
    // The handler returns nothing to wait on, so a failed sign-in is caught and logged here;
    // otherwise it would surface as an unhandled rejection.
    auth
      .signIn()
      .catch((error: unknown) => logError('AuthFaceRecognitionScreen', error, { message: 'signIn' }));
  };
}

export interface AuthFaceRecognitionScreenProps {
  /**
   * Carries both the config of the one liveness session and isInitial, which decides between the
   * long and the short path.
   */
  authFlowData: FaceRecognitionRequiredResult;
  /**
   * Only passed through to the state holder, which logs a registration event when it is false.
   */
  isUserExists: boolean;
}

/** The face step's main screen: one check per sign-in session, then the sign-in or a failure screen. */
export function AuthFaceRecognitionScreen({ authFlowData, isUserExists }: AuthFaceRecognitionScreenProps) {
  const texts = useAppLocalizations();
  const locale = useLocale();
  const router = useRouter();
  const signIn = useSignInAfterCheck();
  // The holder is made for this screen and belongs to it. Its code has to be loaded by then, or
  // the registry's factory throws; FacePage sees to that by loading it together with the screens.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(AuthFaceRecognitionCubitToken, {
      param1: new FaceRecognitionRouteParams(authFlowData.livenessConfig, locale.languageCode, isUserExists),
    }),
  );
  const state = useStateHolder(cubit);
  // Keeps the newest router, sign-in function and flag within reach of the subscription below.
  // They can change between renders, and listing them as effect dependencies would mean
  // subscribing again each time.
  const reactions = useLatest({ router, signIn, isInitial: authFlowData.isInitial });
  // Back is refused for as long as this screen is mounted, before the check as well as during it.
  usePopBlocker(refuseBack);

  // Navigation hangs on the state change and not on the rendered state, so a re-render cannot push
  // the same page twice.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        // Read when the state arrives, not when the effect ran, so the values are those of the
        // latest render.
        const { router: current, signIn: finish, isInitial } = reactions.current;
        // A failed push is logged and goes no further, as the subscriber has nobody to report it
        // to.
        const push = (route: Parameters<typeof pushRoute>[1]) =>
          pushRoute(current, route).catch((error: unknown) =>
            logError('AuthFaceRecognitionScreen', error, { message: 'push' }),
          );
        // The loading state matches none of these branches, so it changes only the button and
        // opens no page.
        if (next instanceof AuthFaceRecognitionSuccessState) {
          getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('fr_success', { category: 'screen_view' }));
          // After a first check the success page comes up and its button finishes the sign-in.
          // After a repeated one the sign-in finishes at once, with no further tap.
          if (isInitial) void push(AuthFaceRecognitionSuccessRoute.route);
          else finish();
        } else if (next instanceof AuthFaceRecognitionLivenessFailedState) {
          // Retry does not call verifyLiveness again: this holder has left its initial state and
          // would ignore the call. It goes back to the start, where a new session can be obtained.
          void push(
            new AuthFaceRecognitionLivenessFailedRoute({ onRetryTap: () => backToSignInStart(current) }),
          );
        } else if (next instanceof AuthFaceRecognitionNotRecognizedState) {
          // The camera worked but the person was not matched, so this page offers support as well
          // as another try.
          void push(AuthFaceRecognitionFailedFaceComparisonRoute.route);
        } else if (next instanceof AuthFaceRecognitionFailedState) {
          void push(AuthFaceRecognitionFailedRoute.route);
        }
      }),
    [cubit, reactions],
  );

  const verify = () => void cubit.verifyLiveness();
  const start = () => {
    // A repeated check starts on the first tap; only a first one goes through the instructions.
    if (!authFlowData.isInitial) {
      verify();
      return;
    }
    void pushRoute(
      router,
      new AuthFaceRecognitionInstructionsRoute({
        onFaceRecognitionStartTap: () => {
          // The instructions are popped first and the check starts once that pop has settled, so
          // the pages pushed for the outcome land above this screen and not above the
          // instructions.
          void maybePop(router).then(verify);
        },
      }),
    );
  };
  // Swaps the button for a spinner while the check and the sign-in call behind it are running.
  const loading = state instanceof AuthFaceRecognitionLoadingState;
  // True for every state but the initial one. It leaves the button without a handler after the
  // check has ended, so even if this screen comes into view again it cannot start a second one.
  const checked = !(state instanceof AuthFaceRecognitionInitialState);
  return (
    <div className="face-rec" data-testid="AuthFaceRecognitionScreen">
      <div className="face-rec__body">
        <YozIdLogo />
        <h1 className="face-rec__title">
          {authFlowData.isInitial ? texts.faceSecurityStandard : texts.faceTitle}
        </h1>
        {authFlowData.isInitial ? (
          <p className="face-rec__text">
            {/* The description ends in a full stop of its own; ". " joins it to the link. */}
            {texts.faceOnlyYou.replace(/\.$/, '')}
            {'. '}
            <button
              type="button"
              className="face-rec__link"
              onClick={() => void pushRoute(router, AuthFaceRecognitionHowWorksRoute.route)}
            >
              {texts.seeMore}
            </button>
          </p>
        ) : null}
        <div className={authFlowData.isInitial ? undefined : 'face-rec__pulse'}>
          <VectorPicture
            url={lockSafetyUrl}
            asset={
              authFlowData.isInitial
                ? 'assets/icons/face_recognition_lock_safety.svg'
                : 'assets/animations/face_recognition.json'
            }
            width={248}
            height={248}
          />
        </div>
      </div>
      <div className="face-rec__footer">
        {authFlowData.isInitial ? <p className="face-rec__consent">{texts.faceConsent}</p> : null}
        {loading ? (
          <div className="face-rec__loader" role="progressbar" aria-label={texts.continueButton}>
            <UiKitSpinner size={32} stroke={3} color={colours.purple} />
          </div>
        ) : (
          <UiKitPrimaryButton
            label={texts.continueButton}
            onPressed={checked ? undefined : start}
            testId="AuthFaceRecognitionScreen.button"
          />
        )}
      </div>
    </div>
  );
}

/**
 * Title and text both pass through lineSeparated, so a break written into a translation can be
 * shown as one.
 */
function HowItWorksStep({ title, text }: { title: string; text: string }) {
  return (
    <section className="face-rec__step">
      <h2 className="face-rec__step-title">{lineSeparated(title)}</h2>
      <p className="face-rec__text">{lineSeparated(text)}</p>
    </section>
  );
}

/**
 * Explains the check in five questions and answers, opened from the "see more" link that a
 * first-time customer gets. It only informs: closing it returns to the main screen without
 * starting anything.
 */
export function AuthFaceRecognitionHowWorksScreen() {
  const t = useLocalizations(faceRecognitionLocalizationsFamily);
  const app = useAppLocalizations();
  const router = useRouter();
  // Shared by the arrow at the top and the button at the bottom, so both ways out behave alike.
  const close = () => void maybePop(router);
  // The question is also the React key of its step, so the five titles have to differ from one
  // another in every language.
  const steps: [string, string][] = [
    [t.howItWorksQuestion1, t.howItWorksAnswer1],
    [t.howItWorksQuestion2, t.howItWorksAnswer2],
    [t.howItWorksQuestion3, t.howItWorksAnswer3],
    [t.howItWorksQuestion4, t.howItWorksAnswer4],
    [t.howItWorksQuestion5, t.howItWorksAnswer5],
  ];
  return (
    <div className="face-rec face-rec--scroll">
      <header className="face-rec__bar">
        <button type="button" className="face-rec__back" aria-label={app.back} onClick={close}>
          ←
        </button>
      </header>
      <div className="face-rec__scroll">
        <div className="face-rec__heading">
          <h1 className="face-rec__title">{t.howItWorksHeading}</h1>
          <YozIdLogo />
        </div>
        <p className="face-rec__text">{t.howItWorksIntroduction}</p>
        {steps.map(([title, text]) => (
          <HowItWorksStep key={title} title={title} text={text} />
        ))}
      </div>
      <div className="face-rec__footer">
        <UiKitSecondaryButton label={t.close} onPressed={close} />
      </div>
    </div>
  );
}

/**
 * Here `picture` is the address of the bundled SVG, while `asset` is a separate path that names a
 * PNG. The two are passed side by side and need not match.
 */
function FaceRecognitionInstruction(props: { picture: string; asset: string; title: string; text: string }) {
  return (
    <div className="face-rec__instruction">
      <div className="face-rec__instruction-picture">
        <VectorPicture url={props.picture} asset={props.asset} width={200} height={200} />
      </div>
      <h2 className="face-rec__title">{props.title}</h2>
      <p className="face-rec__text face-rec__text--centred">{lineSeparated(props.text)}</p>
    </div>
  );
}

/**
 * A hook and not a constant, because the texts depend on the current language. The order of the
 * array is the order of the pager, and `n` counts from 1 as the picture names do.
 */
function useInstructionPages() {
  const t = useLocalizations(faceRecognitionLocalizationsFamily);
  return [
    { picture: instruction1Url, n: 1, title: t.instruction1Title, text: t.instruction1Text },
    { picture: instruction2Url, n: 2, title: t.instruction2Title, text: t.instruction2Text },
    { picture: instruction3Url, n: 3, title: t.instruction3Title, text: t.instruction3Text },
  ];
}

/** One instruction page shown alone, for the pager's child routes. */
export function FaceRecognitionInstructionPage({ index }: { index: 0 | 1 | 2 }) {
  // The index counts from 0 and `n` from 1, so index 0 shows the page whose asset ends in
  // `_1.png`. The index type admits only 0, 1 and 2, which keeps the lookup inside the array.
  const page = useInstructionPages()[index];
  return (
    <FaceRecognitionInstruction
      picture={page.picture}
      asset={`assets/images/face_recognition_instruction_${page.n}.png`}
      title={page.title}
      text={page.text}
    />
  );
}

/** Three instruction pages; the last page's button starts the check. */
export function AuthFaceRecognitionInstructionsScreen({
  onFaceRecognitionStartTap,
}: {
  /**
   * Given by the main screen, which closes this page and then starts the check. This screen
   * therefore must not pop itself when the last button is tapped.
   */
  onFaceRecognitionStartTap: () => void;
}) {
  const app = useAppLocalizations();
  const router = useRouter();
  const pages = useInstructionPages();
  // Zero-based, and also the offset of the strip: page 1 shifts it by -100% and page 2 by -200%.
  // It only ever grows, since the arrow in the header leaves the whole screen and does not turn
  // back a page.
  const [page, setPage] = useState(0);
  // With three pages this is true at 2. From then on the button calls the callback and no longer
  // raises the number, so the strip cannot move past its end.
  const last = page === pages.length - 1;
  return (
    <div className="face-rec">
      <header className="face-rec__bar">
        <button
          type="button"
          className="face-rec__back"
          aria-label={app.back}
          onClick={() => void maybePop(router)}
        >
          ←
        </button>
        <span className="face-rec__bar-title">{app.faceSecurityStandard}</span>
      </header>
      <div className="face-rec__pager">
        <div className="face-rec__pages" style={{ transform: `translateX(-${page * 100}%)` }}>
          {pages.map((item, index) => (
            <div className="face-rec__page" key={item.n} aria-hidden={index !== page}>
              <FaceRecognitionInstruction
                picture={item.picture}
                asset={`assets/images/face_recognition_instruction_${item.n}.png`}
                title={item.title}
                text={item.text}
              />
            </div>
          ))}
        </div>
      </div>
      <div className="face-rec__footer">
        <div className="face-rec__dots" aria-hidden>
          {pages.map((item, index) => (
            <span key={item.n} className={`face-rec__dot${index === page ? ' face-rec__dot--active' : ''}`} />
          ))}
        </div>
        <UiKitPrimaryButton
          label={last ? app.continueButton : app.next}
          onPressed={() => (last ? onFaceRecognitionStartTap() : setPage(page + 1))}
        />
      </div>
    </div>
  );
}

/**
 * Shown only after a first check. The check itself is already confirmed by now; the button carries
 * out the remaining sign-in call.
 */
export function AuthFaceRecognitionSuccessScreen() {
  const t = useLocalizations(faceRecognitionLocalizationsFamily);
  const signIn = useSignInAfterCheck();
  // The session is used up at this point, so going back would lead to a main screen whose button
  // no longer does anything.
  usePopBlocker(refuseBack);
  return (
    <div className="face-rec">
      <div className="face-rec__body face-rec__body--centred">
        <VectorPicture
          url={succeedUrl}
          asset="assets/icons/face_recognition_succeed.svg"
          width={120}
          height={120}
        />
        <h1 className="face-rec__title">{t.successTitle}</h1>
        <p className="face-rec__text face-rec__text--centred">{t.successSubtitle}</p>
      </div>
      <div className="face-rec__footer">
        <UiKitPrimaryButton label={t.successButton} onPressed={signIn} />
      </div>
    </div>
  );
}

/**
 * One picture with advice on how to be seen better, shown in a pair on the liveness failure page.
 */
function FaceRecognitionTip({ picture, asset, text }: { picture: string; asset: string; text: string }) {
  return (
    <div className="face-rec__tip">
      <VectorPicture url={picture} asset={asset} width={96} height={96} />
      <p className="face-rec__text face-rec__text--centred">{lineSeparated(text)}</p>
    </div>
  );
}

/** The capture saw no live face. Its session is spent: retry and back both restart the sign-in. */
export function AuthFaceRecognitionLivenessFailedScreen({ onRetryTap }: { onRetryTap: () => void }) {
  const t = useLocalizations(faceRecognitionLocalizationsFamily);
  const router = useRouter();
  // Replaces the usual step back, which would uncover the main screen with its spent check, by a
  // return to the first page.
  usePopBlocker(() => {
    backToSignInStart(router);
    // The jump has been made already; false keeps the ordinary pop from being carried out on top
    // of it.
    return false;
  });
  return (
    <div className="face-rec">
      <div className="face-rec__body face-rec__body--centred">
        <h1 className="face-rec__title">{t.livenessFailedTitle}</h1>
        <div className="face-rec__tips">
          <FaceRecognitionTip
            picture={hatTipUrl}
            asset="assets/icons/face_recognition.svg"
            text={t.tipHatAndGlasses}
          />
          <FaceRecognitionTip
            picture={lightTipUrl}
            asset="assets/icons/face_recognition_good_light_hint.svg"
            text={t.tipGoodLight}
          />
        </div>
      </div>
      <div className="face-rec__footer">
        <UiKitPrimaryButton
          label={t.livenessFailedButton}
          onPressed={() => {
            // The main screen supplies this callback, and it makes the same jump to the start as
            // back does.
            onRetryTap();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Common frame of the two failure pages that give no advice about the capture. Children go above
 * the main button, which is where the comparison page puts its support link.
 */
function FailedLayout(props: { title: string; button: string; children?: ReactNode }) {
  const router = useRouter();
  // Unlike the liveness page, back does nothing here; the button is the way to the start of the
  // sign-in.
  usePopBlocker(refuseBack);
  return (
    <div className="face-rec">
      <div className="face-rec__body face-rec__body--centred">
        <VectorPicture url={failedCrossUrl} asset="assets/icons/failed_fr_cross.svg" width={72} height={72} />
        <h1 className="face-rec__title">{props.title}</h1>
      </div>
      <div className="face-rec__footer">
        {props.children}
        <UiKitPrimaryButton label={props.button} onPressed={() => backToSignInStart(router)} />
      </div>
    </div>
  );
}

/**
 * Reached when the face was seen but not recognized. Trying again may not help in that case, hence
 * the extra way to support.
 */
export function AuthFaceRecognitionFailedFaceComparisonScreen() {
  const t = useLocalizations(faceRecognitionLocalizationsFamily);
  // Used for the support link alone. The page is pushed on top, so this failure page stays in the
  // stack beneath it.
  const router = useRouter();
  return (
    <FailedLayout title={t.notRecognizedTitle} button={t.tryAgain}>
      <button
        type="button"
        className="face-rec__support"
        onClick={() => void pushRoute(router, SupportInfoRoute.route)}
      >
        {t.contactSupport}
      </button>
    </FailedLayout>
  );
}

/**
 * The fallback for every other failure: unlisted camera codes, a refused sign-in, or camera code
 * that could not be loaded. It has no support link, only the return to the start.
 */
export function AuthFaceRecognitionFailedScreen() {
  const t = useLocalizations(faceRecognitionLocalizationsFamily);
  return <FailedLayout title={t.failedTitle} button={t.tryAgain} />;
}
