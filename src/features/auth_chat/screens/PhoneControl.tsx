/*
 * Collects the phone number and submits it through its own bloc. Edits and submission go in as
 * events; the resulting states come back through the render, which enables or disables the form,
 * and through a subscription, which logs the sign-in event and moves the chat to the code step or
 * to an error message.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import type { AuthOtpChatCubit } from '../AuthOtpChatCubit';
import {
  AuthPhoneChanged,
  AuthPhoneFailedState,
  AuthPhoneSubmitted,
  AuthPhoneSubmittedState,
  AuthPhoneSubmittingState,
  isValidPhone,
} from '../AuthPhoneBloc';
import { analyticsEvent } from '../chatServices';
import { phoneFieldFormatter } from '../phoneField';
import { PhoneSubmissionResult } from '../PhoneSubmissionResult';
import type { AuthOtpChatLocalizations } from '../texts/AuthOtpChatLocalizations';
import { useAuthChatDependencies } from './authChatDependencies';

/**
 * OtpInputField uses this delay too, so both steps focus their field after the same wait.
 */
export const fieldFocusDelayMs = 200;

/** The phone entry: "+994" and the masked national number, and the button that asks for the code. */
export function PhoneControl(props: {
  chat: AuthOtpChatCubit;
  texts: AuthOtpChatLocalizations;
  leaving: boolean;
}): ReactNode {
  const { chat, texts, leaving } = props;
  const dependencies = useAuthChatDependencies();
  const bloc = useOwnedStateHolder(dependencies.createPhoneBloc);
  const state = useStateHolder(bloc);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Memoised so that the field gets the same formatter instance on each render.
  const formatters = useMemo(() => [phoneFieldFormatter()], []);

  useEffect(() => {
    // When the control starts to fade out, the previous run's cleanup cancels a pending focus and
    // no new one is set.
    if (leaving) return undefined;
    const timer = setTimeout(() => input.current?.focus(), fieldFocusDelayMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next instanceof AuthPhoneSubmittingState) {
          input.current?.blur();
        } else if (next instanceof AuthPhoneSubmittedState) {
          void dependencies
            .analytics()
            .logEvent(analyticsEvent('reg_go_with_signin', { exists: String(next.userExists) }));
          // This result becomes the submission that OtpControl works from.
          void chat.showOtpMessages(
            new PhoneSubmissionResult(next.userExists, next.phone, next.prefilledOtp),
          );
        } else if (next instanceof AuthPhoneFailedState) {
          // Compared with undefined rather than tested for truth, so a wait of 0 still takes the
          // wait message.
          if (next.waitSeconds === undefined) chat.showPhoneSendError();
          else chat.showPhoneWait(next.waitSeconds);
        }
      }),
    [bloc, chat, dependencies],
  );

  const submitting = state instanceof AuthPhoneSubmittingState;
  // The submitted state is excluded as well: the number is still valid then, and a second tap
  // before the chat moves on would submit it again.
  const enabled = isValidPhone(state.phone) && !(state instanceof AuthPhoneSubmittedState) && !submitting;
  const submit = () => bloc.add(new AuthPhoneSubmitted(state.phone));
  return (
    // A form, so that Enter in the field submits as the button does (and only when the button is enabled).
    <form
      className="auth-chat__control-body"
      noValidate
      onSubmit={(event) => {
        // Comes before the check, so Enter on an incomplete number does not make the browser
        // submit the form and reload the page.
        event.preventDefault();
        if (enabled) submit();
      }}
    >
      <UiKitTextField
        label={texts.phoneFieldLabel}
        prefixText="+994"
        contentPadding={fieldContentPadding}
        keyboardType="number"
        inputFormatters={formatters}
        inputRef={input}
        onChanged={(text) => bloc.add(new AuthPhoneChanged(text))}
        testId="yoz.AuthOtpChatScreen.inputPhoneFieldKey"
        enabled={!submitting}
      />
      <UiKitPrimaryButton
        label={texts.confirmButton}
        loading={submitting}
        onPressed={enabled ? submit : undefined}
        testId="yoz.AuthOtpChatScreen.confirmRegistrationButtonKey"
      />
    </form>
  );
}
