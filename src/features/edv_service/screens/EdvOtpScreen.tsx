/*
 * Takes the SMS code for the phone and FIN handed over by the login screen. Each new value of the
 * field goes to the holder, whose state then chooses between a loader and the field, with or
 * without an error, above a countdown or a resend button. The loader takes the field off the
 * screen, so the code has to come back through the holder's state when the field is drawn again.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { EdvOtpRouteArgs } from '../../../navigation/routes/loyaltyRoutes';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { useLocalizations } from '../../../ui_kit/texts';
import { EdvOtpArgs, EdvOtpCubit, edvOtpLength } from '../EdvOtpCubit';
import {
  edvServiceLocalizationsFamily,
  type EdvServiceLocalizations,
} from '../texts/EdvServiceLocalizations';
import { EdvHeader } from './EdvHeader';

const focusDelayMs = 200;

/** Four cells over one digits-only field; a value is forwarded once, and never an empty one. */
function EdvOtpInput(props: {
  t: EdvServiceLocalizations;
  /** The code as the holder has it: the field comes back with it after a check. */
  initial: string;
  hasError: boolean;
  onChanged: (code: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
}): ReactNode {
  const { t, initial, hasError, onChanged, inputRef } = props;
  // `initial` counts only when the field mounts, which happens again after the loader; while
  // mounted, the field keeps its own text.
  const [code, setCode] = useState(initial);
  // Starts at the restored code, so a failed code is not forwarded again untouched. After "4821"
  // fails, deleting a digit forwards "482", and typing it back forwards "4821" again. Clearing the
  // whole field at once and pasting "4821" forwards nothing.
  const forwarded = useRef(initial);
  // With "48" the cells hold 4, 8 and two empty texts, and the cell at index 2 is marked active; a
  // full code marks none.
  const cells = Array.from({ length: edvOtpLength }, (_, index) => code[index] ?? '');
  return (
    <div className={`edv-otp__input${hasError ? ' edv-otp__input--error' : ''}`}>
      <input
        ref={inputRef}
        className="edv-otp__field"
        aria-label={t.codeField}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={edvOtpLength}
        value={code}
        aria-invalid={hasError}
        onChange={(event) => {
          const next = event.target.value.replace(/\D/g, '').slice(0, edvOtpLength);
          setCode(next);
          if (next === '' || next === forwarded.current) return;
          forwarded.current = next;
          onChanged(next);
        }}
      />
      <div className="edv-otp__cells" aria-hidden>
        {cells.map((digit, index) => (
          <span
            key={index}
            className={`edv-otp__cell${index === code.length ? ' edv-otp__cell--active' : ''}`}
          >
            {digit !== '' && <span className="edv-otp__digit">{digit}</span>}
          </span>
        ))}
      </div>
      {hasError && <p className="edv-otp__error">{t.wrongCode}</p>}
    </div>
  );
}

/**
 * Subscribes to the holder apart from the screen, so a countdown tick redraws this part and not
 * the header and title.
 */
function EdvOtpBody({ cubit, t }: { cubit: EdvOtpCubit; t: EdvServiceLocalizations }): ReactNode {
  const state = useStateHolder(cubit);
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    // The loader may have replaced the field when the timer fires, so the ref is read only then
    // and may be null.
    const timer = setTimeout(() => input.current?.focus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, []);
  // This early return must stay below the hooks, as React needs the same hooks to run in each
  // render.
  if (state.status === 'sent') {
    return (
      <div className="edv-otp__loading" data-testid="EdvOtpScreen.loader">
        <UiKitLoader />
      </div>
    );
  }
  return (
    <div className="edv-otp__body">
      <EdvOtpInput
        t={t}
        initial={state.otp}
        hasError={state.status === 'failure'}
        onChanged={(code) => void cubit.otpChanged(code)}
        inputRef={input}
      />
      {state.secondsLeft > 0 ? (
        <p className="edv-otp__countdown" data-testid="EdvOtpScreen.countdown">
          {t.sendAgainIn(state.timeText ?? '')}
        </p>
      ) : (
        <p className="edv-otp__resend">
          {t.codeNotReceived}
          <button type="button" className="edv-service__link" onClick={() => void cubit.resend()}>
            {t.sendNewCode}
          </button>
        </p>
      )}
    </div>
  );
}

/** The code sent by SMS for the login's pair; a passed check leaves the customer here (nothing follows yet). */
export function EdvOtpScreen({ args }: { args: EdvOtpRouteArgs }): ReactNode {
  const t = useLocalizations(edvServiceLocalizationsFamily);
  // `param1` becomes the argument of the holder's factory: the holder is built with its phone and
  // FIN, so later calls pass the code alone.
  const cubit = useOwnedStateHolder(() =>
    getIt.get(EdvOtpCubit, { param1: new EdvOtpArgs(args.phone, args.fin) }),
  );
  return (
    <div className="uikit-flow-page edv-service" data-testid="EdvOtpScreen">
      <EdvHeader />
      <div className="edv-service__body edv-otp">
        <h1 className="edv-service__title">{t.codeTitle}</h1>
        <p className="edv-service__subtitle">{t.codeSent(args.phone)}</p>
        <EdvOtpBody cubit={cubit} t={t} />
      </div>
    </div>
  );
}
