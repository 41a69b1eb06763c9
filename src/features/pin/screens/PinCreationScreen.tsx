/*
 * Collects a new PIN and its confirmation as one string, the PIN in the first half and the
 * confirmation in the second. Each change from the keyboard goes through onCodeChanged, which
 * stores the text and passes both halves to the cubit. The cubit's answer comes back through the
 * listener, which shakes, restores the first PIN or reports success. The text is held twice, in a
 * ref for handlers and in React state for drawing, and the two must stay equal.
 */
import { useRef, useState } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useViewTimer } from '../../../navigation/lifecycle';
import { usePopBlocker } from '../../../navigation/RouterView';
import { cssColor, textCss, useUiKitTheme } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import {
  PinCreationArgs,
  PinCreationCreatedState,
  PinCreationCubit,
  PinCreationMismatchState,
  PinCreationSaveFailedState,
} from '../PinCreationCubit';
import { pinLocalizationsFamily } from '../texts/PinLocalizations';
import { PinEntryKeyboard } from './CustomKeyboard';
import { PinCirclesBar, pinErrorColor } from './PinCirclesBar';
import { PinLogo, pinLength, shakeMs, useEntrance, usePinServices } from './pinScreenParts';
import { useStateListener } from '../../../core/state/useStateListener';

export interface PinCreationScreenProps {
  onPinSet: () => void;
  onPinCreationSkip: () => void;
}

/** One entry holds the PIN and then its confirmation; the PIN is stored only when both match. */
export function PinCreationScreen({ onPinSet, onPinCreationSkip }: PinCreationScreenProps) {
  const texts = useLocalizations(pinLocalizationsFamily);
  const theme = useUiKitTheme();
  const cubit = useOwnedStateHolder(() =>
    getIt.get(PinCreationCubit, { param1: new PinCreationArgs(pinLength) }),
  );
  const state = useStateHolder(cubit);
  const { haptics } = usePinServices();
  const [entry, setEntry] = useState('');
  // The keyboard and the shake timer read this ref, because it holds the newest text at once,
  // while the state value is fixed for the render that captured it.
  const entryRef = useRef('');
  // Locks the keys from the moment it is set, without waiting for a render; the shake state below
  // only drives the CSS class.
  const shaking = useRef(false);
  const [shake, setShake] = useState(false);
  const shakeTimer = useViewTimer();
  const entered = useEntrance();
  // Leaving the page by a pop counts as skipping creation.
  usePopBlocker(() => {
    onPinCreationSkip();
    return true;
  });

  // Writes the ref and the state together; setting just one would let the keyboard and the circles
  // disagree.
  const setText = (text: string) => {
    entryRef.current = text;
    setEntry(text);
  };
  const pinsChanged = (pin: string, confirmation: string) =>
    void cubit
      .pinsChanged(pin, confirmation)
      .catch((error: unknown) => logError(cubit, error, { message: 'PIN creation failed' }));
  // With a four-digit PIN, "13571" splits into "1357" and "1". A ninth character is cut off, so
  // the entry never grows beyond PIN plus confirmation.
  const onCodeChanged = (text: string) => {
    const pin = text.slice(0, pinLength);
    const confirmation = text.slice(pinLength, 2 * pinLength);
    setText(text.length > 2 * pinLength ? pin + confirmation : text);
    pinsChanged(pin, confirmation);
  };
  // Evaluated when called, so it sees the current ref and cubit. Keys are refused during the shake
  // and also while the cubit is busy.
  const inputLocked = () => shaking.current || cubit.isBusy;

  useStateListener(cubit, (next) => {
    if (next instanceof PinCreationMismatchState) {
      haptics.heavyImpact();
      shaking.current = true;
      setShake(true);
      // Once the shake ends, the keys open again and the entry falls back to its first half:
      // "13571358" becomes "1357". The cubit is then given an empty confirmation, so that its view
      // of the entry matches the shortened text.
      shakeTimer.start(shakeMs, () => {
        shaking.current = false;
        setShake(false);
        const pin = entryRef.current.slice(0, pinLength);
        setText(pin);
        pinsChanged(pin, '');
      });
    } else if (next instanceof PinCreationSaveFailedState) {
      // The first PIN stays; confirming it again retries the write.
      setText(next.pin);
    } else if (next instanceof PinCreationCreatedState) {
      onPinSet();
    }
  });

  const pin = entry.slice(0, pinLength);
  const confirmation = entry.slice(pinLength, 2 * pinLength);
  // Both flags come from the cubit's state, not from the shake, so the red dots and the message
  // last as long as that state does.
  const mismatch = state instanceof PinCreationMismatchState;
  const saveFailed = state instanceof PinCreationSaveFailedState;
  // The confirmation section is always in the layout and merely fades in, so the keyboard does not
  // move; aria-hidden keeps it from screen readers until the PIN is complete.
  const confirmationShown = pin.length === pinLength;
  const titleStyle = {
    ...textCss(theme.textStyles.bodyStrong),
    margin: '0 0 16px',
    textAlign: 'center' as const,
  };
  // An empty message also drops the alert role, while the paragraph keeps its minimum height.
  const message = mismatch ? texts.pinsDoNotMatch : saveFailed ? texts.pinSaveFailed : '';

  return (
    <main className="pin-screen" data-testid="pin.PinCreationScreen.contentScreenKey">
      <PinLogo />
      <div className="pin-enter-frame" style={{ marginTop: 32 }}>
        <div
          className={`pin-enter${entered ? '' : ' pin-enter--bar-hidden'}`}
          data-testid="pin.PinScreen.circlesBar"
        >
          <h1 style={titleStyle} data-testid="pin.PinCreationScreen.createPinCircleBarKey">
            {texts.createPinTitle}
          </h1>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PinCirclesBar text={pin} testId="pin.PinCreationScreen.createPinCircleBarKey" />
          </div>
        </div>
      </div>
      <section
        className="pin-fade"
        style={{ opacity: confirmationShown ? 1 : 0, marginTop: 32 }}
        aria-hidden={!confirmationShown}
        data-testid="pin.PinCreationScreen.confirmPinCircleBarKey"
      >
        <h2 style={titleStyle} data-testid="pin.PinCreationScreen.createPinCircleBarKey">
          {texts.confirmPinTitle}
        </h2>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {mismatch ? (
            <div
              className={shake ? 'pin-shake' : undefined}
              data-testid="pin.PinCreationSecondPin.shakeErrorPinCircles"
            >
              <PinCirclesBar text={confirmation} error testId="pin.PinCreationSecondPin.plainPinCircles" />
            </div>
          ) : (
            <PinCirclesBar text={confirmation} testId="pin.PinCreationSecondPin.plainPinCircles" />
          )}
        </div>
        <p
          role={message ? 'alert' : undefined}
          className={`pin-message${message ? ' pin-message--shown' : ''}`}
          data-testid="pin.PinCreationSecondPin.errorMessage"
          style={{
            ...textCss(theme.textStyles.bodySmall),
            color: cssColor(pinErrorColor),
            textAlign: 'center',
            minHeight: 20,
            margin: '16px 0 0',
          }}
        >
          {message}
        </p>
      </section>
      <div className="pin-screen__spacer" />
      <PinEntryKeyboard
        entered={entered}
        entry={entryRef}
        locked={inputLocked}
        onEntryChanged={onCodeChanged}
        backspaceLabel={texts.deleteDigit}
      />
    </main>
  );
}
