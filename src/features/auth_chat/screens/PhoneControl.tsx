import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { maskFormatter, phoneMask } from '../../../ui_kit/inputs/mask';
import type { AuthOtpChatCubit } from '../AuthOtpChatCubit';
import {
  AuthPhoneChanged,
  AuthPhoneFailedState,
  AuthPhoneSubmitted,
  AuthPhoneSubmittedState,
  AuthPhoneSubmittingState,
  isCompletePhone,
} from '../AuthPhoneBloc';
import { analyticsEvent } from '../chatServices';
import { PhoneSubmissionResult } from '../PhoneSubmissionResult';
import type { AuthOtpChatLocalizations } from '../texts/AuthOtpChatLocalizations';
import { useAuthChatDependencies } from './authChatDependencies';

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
  const formatters = useMemo(() => [maskFormatter(phoneMask)], []);

  useEffect(() => {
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
          void chat.showOtpMessages(
            new PhoneSubmissionResult(next.userExists, next.phone, next.prefilledOtp),
          );
        } else if (next instanceof AuthPhoneFailedState) {
          chat.showPhoneSendError();
        }
      }),
    [bloc, chat, dependencies],
  );

  const submitting = state instanceof AuthPhoneSubmittingState;
  const enabled = isCompletePhone(state.phone) && !(state instanceof AuthPhoneSubmittedState) && !submitting;
  return (
    <div className="auth-chat__control-body">
      <UiKitTextField
        label={texts.phoneFieldLabel}
        prefix={<span className="auth-chat__phone-prefix">+994</span>}
        keyboardType="number"
        inputFormatters={formatters}
        inputRef={input}
        onChanged={(text) => bloc.add(new AuthPhoneChanged(text))}
        onEditingComplete={() => undefined}
        testId="yoz.AuthOtpChatScreen.inputPhoneFieldKey"
        enabled={!submitting}
      />
      <UiKitPrimaryButton
        label={texts.confirmButton}
        loading={submitting}
        onPressed={enabled ? () => bloc.add(new AuthPhoneSubmitted(state.phone)) : undefined}
        testId="yoz.AuthOtpChatScreen.confirmRegistrationButtonKey"
      />
    </div>
  );
}
