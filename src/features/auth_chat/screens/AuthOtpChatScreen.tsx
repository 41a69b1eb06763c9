import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { releaseStartUpChatWhenSettled } from '../../../platform/startUpChat';
import { usePopBlocker, useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { preloadSignInBackend } from '../../auth';
import { languageFlag } from '../../language_selector';
import {
  AuthOtpChatInitialState,
  AuthOtpChatLeavingState,
  AuthOtpChatMessagesState,
  AuthOtpChatOtpState,
  type AuthOtpChatCubit,
  type AuthOtpChatState,
} from '../AuthOtpChatCubit';
import type { PhoneSubmissionResult } from '../PhoneSubmissionResult';
import logoUrl from '../../../ui_kit/pictures/images/wallet_logo_circle.svg?url';
import {
  authOtpChatLocalizationsFamily,
  type AuthOtpChatLocalizations,
} from '../texts/AuthOtpChatLocalizations';
import {
  AuthChatDependenciesScope,
  useAuthChatDependencies,
  useSignOutReason,
  type AuthChatDependencies,
} from './authChatDependencies';
import { ChatMessage } from './ChatMessages';
import { loadChatSteps, useChatSteps } from './chatSteps';
import './authChat.css';

type LegalLink = Parameters<typeof import('../../legal_terms_documents').showLegalDocumentSheet>[1];

/** The documents load only when a customer opens one: they are not part of the first screen. */
async function openLegalDocument(router: ReturnType<typeof useRouter>, link: LegalLink): Promise<void> {
  const { showLegalDocumentSheet } = await import('../../legal_terms_documents');
  await showLegalDocumentSheet(router, link);
}

type Control =
  | { kind: 'none' }
  | { kind: 'start' }
  | { kind: 'phone' }
  | { kind: 'otp'; submission: PhoneSubmissionResult };

/** The one control under the messages, chosen by the chat state. */
export function controlFor(state: AuthOtpChatState): Control {
  if (state instanceof AuthOtpChatInitialState) return { kind: 'none' };
  if (state instanceof AuthOtpChatOtpState) return { kind: 'otp', submission: state.submission };
  const last = state.messages[state.messages.length - 1];
  if (last === 'thirdMessage') return { kind: 'start' };
  if (last === 'phoneThirdMessage' || last === 'phoneSendErrorMessage' || last === 'phoneWaitMessage') {
    return { kind: 'phone' };
  }
  return { kind: 'none' };
}

function LanguageButton(props: { texts: AuthOtpChatLocalizations; onTap: () => void }): ReactNode {
  const flag = languageFlag(props.texts.localeName);
  return (
    <button
      type="button"
      className="auth-chat__language"
      data-testid="yoz.AuthOtpChatScreen.authOtpChatSelectLangButtonKey"
      onClick={props.onTap}
    >
      <VectorPicture url={flag.flagUrl} asset={flag.flagAsset} width={20} height={20} />
      <span>{props.texts.languageButton}</span>
    </button>
  );
}

/**
 * The start button's tap: the phone step's messages, and the step's code and the sign-in back end it sends the
 * number to, which load while they are typed (not with the greeting, whose first screen's fonts they would hold up).
 */
function startPhoneStep(chat: AuthOtpChatCubit): void {
  preloadSignInBackend();
  // A failed download is the view's to report, when it asks again for the step it shows.
  loadChatSteps().catch(() => undefined);
  void chat.showPhoneMessages();
}

function ChatControl(props: {
  control: Control;
  leaving: boolean;
  chat: AuthOtpChatCubit;
  texts: AuthOtpChatLocalizations;
  steps: ReturnType<typeof useChatSteps>;
}): ReactNode {
  const { control, leaving, chat, texts, steps } = props;
  if (control.kind === 'none') return null;
  return (
    <div className={`auth-chat__control${leaving ? ' auth-chat__control--leaving' : ''}`} key={control.kind}>
      {control.kind === 'start' ? (
        <UiKitPrimaryButton
          label={texts.startButton}
          onPressed={leaving ? undefined : () => startPhoneStep(chat)}
          testId="yoz.AuthOtpChatScreen.startRegistrationButtonKey"
        />
      ) : !steps ? null : control.kind === 'phone' ? (
        <steps.PhoneControl chat={chat} texts={texts} leaving={leaving} />
      ) : (
        <steps.OtpControl chat={chat} submission={control.submission} texts={texts} />
      )}
    </div>
  );
}

/**
 * Sign-in and registration as a chat: greeting, phone number under the consent to the terms, then the SMS code.
 * The language button shows once the greeting is typed.
 */
export function AuthOtpChatScreen(props: { onLanguageSelectorTap: () => void }): ReactNode {
  const dependencies = useAuthChatDependencies();
  const chat = useOwnedStateHolder(dependencies.createChatCubit);
  const state = useStateHolder(chat);
  const texts = useLocalizations(authOtpChatLocalizationsFamily);
  const router = useRouter();
  const [shownState, setShownState] = useState<AuthOtpChatState | undefined>(undefined);
  const signOutReason = useSignOutReason();

  const leaving = state instanceof AuthOtpChatLeavingState;
  // While the messages leave, the control that was on screen fades out instead of vanishing.
  if (!leaving && shownState !== state) setShownState(state);
  const control: Control = leaving
    ? shownState
      ? controlFor(shownState)
      : { kind: 'none' }
    : controlFor(state);
  const steps = useChatSteps(control.kind);
  const finished = 'finished' in state && state.finished;

  usePopBlocker(() => {
    const current = chat.state;
    if (!('finished' in current) || !current.finished) return true;
    if (current instanceof AuthOtpChatOtpState) void chat.showPhoneMessages();
    return false;
  });

  const messages = 'messages' in state ? state.messages : [];
  const screen = useRef<HTMLElement>(null);
  const greeted = messages.length > 0;
  // The page's drawing of this greeting, if it drew one, goes once ours stands still beneath it.
  useEffect(() => {
    if (greeted) releaseStartUpChatWhenSettled(screen.current);
  }, [greeted]);
  const submission = state instanceof AuthOtpChatOtpState ? state.submission : undefined;
  const waitSeconds = state instanceof AuthOtpChatMessagesState ? state.waitSeconds : undefined;
  return (
    <main className="auth-chat" lang={texts.localeName} ref={screen}>
      <div className="auth-chat__top">
        {finished ? <LanguageButton texts={texts} onTap={props.onLanguageSelectorTap} /> : null}
      </div>
      <VectorPicture url={logoUrl} asset="pictures/wallet_logo_circle.svg" width={64} height={64} alt="yoz" />
      <ol
        className={`auth-chat__messages${leaving ? ' auth-chat__messages--leaving' : ''}`}
        aria-live="polite"
      >
        {signOutReason === 'pinAttemptsExhausted' && messages.includes('firstMessage') ? (
          <li className="auth-chat__bubble auth-chat__bubble--error" role="alert">
            {texts.pinAttemptsExhaustedMessage}
          </li>
        ) : null}
        {messages.map((message) => (
          <ChatMessage
            key={message}
            message={message}
            texts={texts}
            submission={submission}
            waitSeconds={waitSeconds}
            onConsentLink={(link) => void openLegalDocument(router, link)}
            onChangeNumber={() => void chat.showPhoneMessages()}
          />
        ))}
      </ol>
      <ChatControl control={control} leaving={leaving} chat={chat} texts={texts} steps={steps} />
    </main>
  );
}

/** The page of "AuthOtpChatRoute": the chat under its own text table. */
export function AuthOtpChatPage(props: {
  onLanguageSelectorTap: () => void;
  dependencies?: Partial<AuthChatDependencies>;
}): ReactNode {
  return (
    <AuthChatDependenciesScope value={props.dependencies}>
      <LocalizationScope families={[authOtpChatLocalizationsFamily]}>
        <AuthOtpChatScreen onLanguageSelectorTap={props.onLanguageSelectorTap} />
      </LocalizationScope>
    </AuthChatDependenciesScope>
  );
}
