/*
 * Draws the code step of the chat and carries its outcome back to the chat. Digits go from
 * OtpInputField to the bloc, whose state returns on two paths: the render picks loader, field,
 * countdown or resend button from it, while a subscription turns status changes into chat messages
 * or, on success, into sign-in or the face recognition route. On mount resendOtp(false) is called
 * before that subscription starts, so the order of the two effects matters.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { pushRoute } from '../../../navigation/navigation';
import { AuthFaceRecognitionRoute } from '../../../navigation/routes/signInRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { FaceRecognitionRequiredResult, SignedInResult } from '../../auth';
import { AuthOtpBlocParams, formatCountdown, otpLength, type OtpStatus } from '../AuthOtpBloc';
import type { AuthOtpChatCubit } from '../AuthOtpChatCubit';
import type { PhoneSubmissionResult } from '../PhoneSubmissionResult';
import type { AuthOtpChatLocalizations } from '../texts/AuthOtpChatLocalizations';
import { useAuthChatDependencies, useSignIn } from './authChatDependencies';
import { fieldFocusDelayMs } from './PhoneControl';
import { useLatest } from '../../../core/state/useLatest';

/** Four digit cells over one numeric input, so the code can be typed, pasted or filled by the platform. */
export function OtpInputField(props: {
  initialValue: string;
  label: string;
  hasError: boolean;
  /**
   * Receives digits only, at most otpLength of them, and only when they differ from the value
   * already shown.
   */
  onChanged: (code: string) => void;
}): ReactNode {
  // Seeded from initialValue on mount only; a later change of that prop does not reach the cells
  // until the field mounts again. The length also picks the highlighted cell: with "12" it is
  // index 2, and with a full code none.
  const [value, setValue] = useState(props.initialValue);
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), fieldFocusDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className={`auth-chat__otp${props.hasError ? ' auth-chat__otp--error' : ''}`}
      onClick={() => input.current?.focus()}
    >
      <input
        ref={input}
        className="auth-chat__otp-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={value}
        aria-label={props.label}
        aria-invalid={props.hasError || undefined}
        data-testid="yoz.AuthOtpChatScreen.otpInputFieldKey"
        // No maxLength: it would cut a pasted " 12 34 " or "code: 1234" before its digits are picked out.
        onChange={(event) => {
          // With four cells, a pasted "code: 12 34 5" is reduced to "12345" and then cut to
          // "1234".
          const digits = event.target.value.replace(/\D/g, '').slice(0, otpLength);
          // A letter or a surplus digit leaves the same digits, so the bloc is not handed the same
          // code twice.
          if (digits === value) return;
          setValue(digits);
          props.onChanged(digits);
        }}
      />
      {Array.from({ length: otpLength }, (_, index) => (
        <span
          key={index}
          aria-hidden
          className={`auth-chat__otp-cell${index === value.length ? ' auth-chat__otp-cell--next' : ''}`}
        >
          {value[index] ?? ''}
        </span>
      ))}
    </div>
  );
}

/** The SMS-code step: the code cells, the resend countdown and the hand-over once the code is accepted. */
export function OtpControl(props: {
  chat: AuthOtpChatCubit;
  submission: PhoneSubmissionResult;
  texts: AuthOtpChatLocalizations;
}): ReactNode {
  const { chat, submission, texts } = props;
  const dependencies = useAuthChatDependencies();
  const router = useRouter();
  const signIn = useSignIn();
  const bloc = useOwnedStateHolder(() =>
    dependencies.createOtpBloc(new AuthOtpBlocParams(submission.userExists)),
  );
  const state = useStateHolder(bloc);
  // useSignIn returns a new function on each render. Kept among the effect's dependencies, it
  // would resubscribe every time and reset the status being compared; through the ref the
  // subscription stays and still reads current values.
  const reactions = useLatest({ chat, submission, router, signIn });

  useEffect(() => {
    void bloc.resendOtp(false);
  }, [bloc]);

  useEffect(() => {
    // Read after the effect above has made its call, so a status set synchronously there is the
    // starting point and not reported as a change.
    let previous: OtpStatus = bloc.state.status;
    return bloc.subscribe((next) => {
      // The state also carries the typed code and the countdown. Without this check, an update
      // that leaves the status alone would repeat the chat message or the hand-over.
      if (next.status === previous) return;
      previous = next.status;
      const current = reactions.current;
      if (next.status === 'failure') current.chat.showOtpError(current.submission);
      if (next.status === 'locked') current.chat.showOtpLocked(current.submission);
      // A new code was sent: what the chat said about the old one goes.
      if (next.status === 'init') current.chat.showOtpResent(current.submission);
      if (next.status === 'confirmationError') current.chat.showOtpConfirmationError(current.submission);
      if (next.status !== 'success') return;
      if (next.result instanceof SignedInResult) {
        current.signIn();
      } else if (next.result instanceof FaceRecognitionRequiredResult) {
        // Not awaited, so the push starts while the chat returns to its greeting. The router and
        // submission were taken from the ref beforehand and stay usable even if this control
        // unmounts meanwhile.
        void current.chat.showGreeting();
        pushRoute(
          current.router,
          new AuthFaceRecognitionRoute({
            authFlowData: next.result,
            isUserExists: current.submission.userExists,
          }),
        ).catch((error: unknown) =>
          logError('AuthOtpChatScreen', error, { message: 'Face recognition push' }),
        );
      }
    });
  }, [bloc, reactions]);

  // The loader replaces the whole body, which unmounts the field; when the status moves on, the
  // field mounts afresh with the bloc's code and takes focus again.
  if (state.status === 'sent') {
    return (
      <div className="auth-chat__control-body auth-chat__control-body--centred">
        <UiKitLoader label={texts.otpFieldLabel} />
      </div>
    );
  }
  // Only this status marks the cells and shows the wrong-code line; "locked" and
  // "confirmationError" are told through chat messages.
  const failed = state.status === 'failure';
  return (
    <div className="auth-chat__control-body">
      {submission.prefilledOtp ? (
        <p className="auth-chat__prefilled" data-testid="AuthOtpScreen.prefilledOtp">
          {`OTP: ${submission.prefilledOtp}`}
        </p>
      ) : null}
      <OtpInputField
        initialValue={state.otp}
        label={texts.otpFieldLabel}
        hasError={failed}
        onChanged={(code) => void bloc.otpChanged(code)}
      />
      {failed ? (
        <p className="auth-chat__otp-error" role="alert">
          {texts.wrongCode}
        </p>
      ) : null}
      {state.secondsLeft > 0 ? (
        <p className="auth-chat__timer" data-testid="yoz.AuthOtpChatScreen.otpTimerKey">
          {texts.otpResendIn(state.timerText ?? formatCountdown(state.secondsLeft))}
        </p>
      ) : (
        <button
          type="button"
          className="auth-chat__link auth-chat__resend"
          data-testid="yoz.AuthOtpChatScreen.buttonResendOtpKey"
          onClick={() => void bloc.resendOtp(true)}
        >
          {texts.sendAgain}
        </button>
      )}
    </div>
  );
}
