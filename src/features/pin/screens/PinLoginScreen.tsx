/*
 * Signs the user in with the stored PIN or with biometrics. Keys go through fieldChanged, which
 * keeps the typed text in a ref and sends the PIN part to the cubit. The circles, the last-attempt
 * warning and the "Forgot passcode?" link are drawn from the cubit's state, while one-off effects
 * such as the shake, sign-in and log-out run in the state listener. Every way of ending the
 * session passes through logOut.
 */
import { useRef, useState } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useConstant, useViewTimer } from '../../../navigation/lifecycle';
import { usePopBlocker } from '../../../navigation/RouterView';
import { BrowserAppSettingsOpener } from '../../../platform/appSettings';
import { cssColor, textCss, useUiKitTheme, VectorPicture } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { BiometricService } from '../../biometrics';
import faceIdUrl from '../../../ui_kit/pictures/images/face_id.svg?url';
import touchIdUrl from '../../../ui_kit/pictures/images/touch_id.svg?url';
import type { SignOutReason } from '../../auth';
import {
  PinLoginAcceptedState,
  PinLoginArgs,
  PinLoginAttemptsExhaustedState,
  PinLoginBiometricLockedState,
  PinLoginCubit,
  PinLoginPinMissingState,
  PinLoginWrongPinState,
  isLastAttempt,
} from '../PinLoginCubit';
import { pinLocalizationsFamily } from '../texts/PinLocalizations';
import { PinEntryKeyboard } from './CustomKeyboard';
import { PinCirclesBar, pinErrorColor } from './PinCirclesBar';
import { PinLogo, pinLength, shakeMs, useEntrance, usePinServices } from './pinScreenParts';
import { useStateListener } from '../../../core/state/useStateListener';
import { useUserRecordName } from '../../../core/user_info/useUserRecordName';

export interface PinLoginScreenProps {
  userName?: string;
  /** The one log-out: "Forgot passcode?", and with a reason after too many wrong PINs. */
  onForgotPassword: (reason?: SignOutReason) => void;
  onLocalAuthSuccess: () => void;
}

/**
 * An empty record name falls back to userName, so the greeting can change after the first render
 * without touching the entry.
 */
export function PinLoginScreen({ userName, onForgotPassword, onLocalAuthSuccess }: PinLoginScreenProps) {
  // The pad opens before the record of a cold start arrives: the greeting follows the record.
  const recordName = useUserRecordName();
  const texts = useLocalizations(pinLocalizationsFamily);
  const theme = useUiKitTheme();
  const cubit = useOwnedStateHolder(() =>
    getIt.get(PinLoginCubit, { param1: new PinLoginArgs(texts.localeName) }),
  );
  const state = useStateHolder(cubit);
  const { haptics, logEvent } = usePinServices();
  // Used just to pick the picture on the biometric key: any type other than "face" gets the touch
  // one.
  const isFace = useConstant(() => getIt.get(BiometricService).type === 'face');
  const appSettings = useConstant(() => new BrowserAppSettingsOpener());
  // A ref is enough here, because nothing is drawn from it: the circles show the cubit's pin.
  const entry = useRef('');
  const shaking = useRef(false);
  const [shake, setShake] = useState(false);
  const shakeTimer = useViewTimer();
  // A latch that stays set for the life of the screen once a log-out has been asked for.
  const forgotTapped = useRef(false);
  const entered = useEntrance();
  usePopBlocker(() => false);

  // The entry may hold more than a PIN, up to twice its length, but the cubit gets the first part
  // alone. With a four-digit PIN, a text of nine characters is kept as eight and the cubit
  // receives the first four.
  const fieldChanged = (text: string) => {
    const pin = text.slice(0, pinLength);
    entry.current = pin !== '' && text.length > 2 * pinLength ? text.slice(0, 2 * pinLength) : text;
    void cubit
      .pinChanged(pin)
      .catch((error: unknown) => logError(cubit, error, { message: 'PIN check failed' }));
  };
  // Keys do nothing while the wrong-PIN shake plays or once the PIN is accepted or the session ends.
  const inputLocked = () =>
    shaking.current ||
    cubit.state instanceof PinLoginAcceptedState ||
    cubit.state instanceof PinLoginAttemptsExhaustedState ||
    cubit.state instanceof PinLoginPinMissingState;
  // The link, the exhausted attempts and a missing PIN can follow one another; the first call wins
  // and the later ones are dropped, so the callback runs at most once.
  const logOut = (reason?: SignOutReason) => {
    if (forgotTapped.current) return;
    // Set before the callback, so that a call made from inside it is already refused.
    forgotTapped.current = true;
    onForgotPassword(reason);
  };

  useStateListener(cubit, (next) => {
    if (next instanceof PinLoginWrongPinState) {
      haptics.heavyImpact();
      // The ref blocks keys immediately, before React has rendered the shake.
      shaking.current = true;
      setShake(true);
      // Unlocks first, then sends an empty text through fieldChanged, which clears both the ref
      // and the cubit's PIN. Without that, the next digit would be added to the wrong PIN.
      shakeTimer.start(shakeMs, () => {
        shaking.current = false;
        setShake(false);
        fieldChanged('');
      });
    } else if (next instanceof PinLoginAcceptedState) {
      logEvent('gen_start_session');
      onLocalAuthSuccess();
    } else if (next instanceof PinLoginBiometricLockedState) {
      // This state is not among those that lock the keys, so the PIN can still be typed after the
      // settings were opened.
      void appSettings.openAppSettings();
    } else if (next instanceof PinLoginAttemptsExhaustedState) {
      haptics.heavyImpact();
      // Of the three ways out, this one alone names a reason; the link and the missing PIN call
      // logOut without one.
      logOut('pinAttemptsExhausted');
    } else if (next instanceof PinLoginPinMissingState) {
      logOut();
    }
  });

  // During this state the circles are drawn empty with rings in the error colour, even though the
  // entry ref is not cleared until the shake ends.
  const wrong = state instanceof PinLoginWrongPinState;
  // Appears from two attempts on and disappears once the PIN is accepted or the session is ending.
  // The shake does not hide it, so it can be tapped while the keys are locked.
  const showForgot =
    state.attempts >= 2 &&
    !(state instanceof PinLoginAcceptedState) &&
    !(state instanceof PinLoginAttemptsExhaustedState) &&
    !(state instanceof PinLoginPinMissingState);
  const lastAttempt = isLastAttempt(state);
  const biometricKey = state.biometricEnabled ? (
    <button
      type="button"
      className="pin-key"
      aria-label={texts.biometricSignIn}
      data-testid="pin.CustomKeyboard.biometric"
      onClick={() => {
        // The button stays on screen and enabled while input is locked, so the lock has to be
        // checked at the tap.
        if (inputLocked()) return;
        void cubit
          .authenticateWithBiometrics()
          .catch((error: unknown) => logError(cubit, error, { message: 'Biometric sign-in failed' }));
      }}
    >
      <VectorPicture
        url={isFace ? faceIdUrl : touchIdUrl}
        asset={isFace ? 'pictures/face_id.svg' : 'pictures/touch_id.svg'}
        width={32}
        height={32}
      />
    </button>
  ) : undefined;

  return (
    <main className="pin-screen" data-testid="pin.PinLoginScreen.contentScreenKey">
      <PinLogo />
      <h1
        data-testid="pin.PinLoginScreen.greeting"
        style={{ ...textCss(theme.textStyles.headline), margin: '24px 0 32px', textAlign: 'center' }}
      >
        {texts.greetingFor(recordName || userName)}
      </h1>
      <div className="pin-enter-frame">
        <div className={`pin-enter${entered ? '' : ' pin-enter--bar-hidden'}`}>
          <div className={shake ? 'pin-shake' : undefined}>
            <PinCirclesBar
              text={wrong ? '' : state.pin}
              ringColor={wrong ? pinErrorColor : undefined}
              testId="pin.PinScreen.circlesBar"
            />
          </div>
        </div>
      </div>
      {lastAttempt && (
        <p
          role="alert"
          data-testid="pin.PinLoginScreen.lastAttemptLeft"
          style={{
            ...textCss(theme.textStyles.bodySmall),
            color: cssColor(pinErrorColor),
            textAlign: 'center',
            margin: '16px 0 0',
          }}
        >
          {texts.lastAttemptLeft}
        </p>
      )}
      <div style={{ height: 40, marginTop: lastAttempt ? 0 : 16, display: 'flex', alignItems: 'center' }}>
        {showForgot && (
          <button
            type="button"
            className="pin-link"
            data-testid="pin.PinLoginScreen.forgotPassword"
            onClick={() => logOut()}
          >
            {texts.forgotPassword}
          </button>
        )}
      </div>
      <div className="pin-screen__spacer" />
      <PinEntryKeyboard
        entered={entered}
        entry={entry}
        locked={inputLocked}
        onEntryChanged={fieldChanged}
        backspaceLabel={texts.deleteDigit}
        extraKey={biometricKey}
      />
    </main>
  );
}
