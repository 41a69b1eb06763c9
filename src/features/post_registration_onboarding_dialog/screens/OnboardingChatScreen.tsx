/*
 * Shows the onboarding chat and turns the customer's actions into calls on its cubit. The cubit
 * emits one state at a time; a listener gathers message indexes into a list and switches the name
 * form, the error and the leaving animation. Once the name is saved, the greeting slides out, the
 * list is emptied and the introduction begins. The controls at the bottom are either the name form
 * or a button chosen by the current state. Leaving is blocked until the finish button is pressed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { usePopBlocker, useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { isValidName } from '../../edit_user_info';
import { chatMessageAt, onboardingChatKeyPrefix } from '../OnboardingChatMessage';
import {
  OnboardingChatCubit,
  OnboardingChatFinishState,
  OnboardingChatMessageState,
  OnboardingChatMoreState,
  OnboardingChatNameInputState,
  OnboardingChatSavedState,
  OnboardingChatSaveErrorState,
  OnboardingChatSavingState,
  OnboardingChatSuperState,
  type OnboardingChatState,
} from '../OnboardingChatCubit';
import {
  onboardingLocalizationsFamily,
  type OnboardingLocalizations,
} from '../texts/OnboardingLocalizations';
import logoUrl from '../../../ui_kit/pictures/images/wallet_logo_circle.svg?url';
import './onboardingChat.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const families = [onboardingLocalizationsFamily];
/**
 * The time the old messages keep their leaving class before the list is emptied.
 */
const leavingMs = 500;
const key = (name: string) => `${onboardingChatKeyPrefix}.${name}`;

/**
 * Picks the button that fits the current state. A disabled state passes no press handler, which
 * leaves the button visible but inactive.
 */
function AnswerButton(props: {
  state: OnboardingChatState;
  chat: OnboardingChatCubit;
  t: OnboardingLocalizations;
  onFinish: () => void;
}): ReactNode {
  const { state, chat, t } = props;
  if (state instanceof OnboardingChatMoreState) {
    return (
      <UiKitPrimaryButton
        label={t.anythingElse}
        onPressed={state.disabled ? undefined : () => void chat.answerMore()}
        testId={key('moreButton')}
      />
    );
  }
  if (state instanceof OnboardingChatSuperState) {
    return (
      <UiKitPrimaryButton
        label={t.superAnswer}
        onPressed={state.disabled ? undefined : () => void chat.answerSuper()}
        testId={key('superButton')}
      />
    );
  }
  if (state instanceof OnboardingChatFinishState) {
    return (
      <UiKitPrimaryButton label={t.letsTryButton} onPressed={props.onFinish} testId={key('finishButton')} />
    );
  }
  // While messages are arriving there is nothing to press. After `answerMore` the disabled button
  // shows for 500 ms, disappears with message 5 and gives way to the next button at 1000 ms.
  return null;
}

/** The newcomer's chat: a greeting, the name saved to the profile, then the wallet in a few messages. */
export function OnboardingChatScreen(): ReactNode {
  const t = useLocalizations(onboardingLocalizationsFamily);
  const router = useRouter();
  // The registry builds a new chat for this screen, and its constructor already records the chat
  // as offered.
  const chat = useOwnedStateHolder(() => getIt.get(OnboardingChatCubit));
  const state = useStateHolder(chat);
  // Holds indexes, not texts: the bubbles are rebuilt from the text table and the saved name on
  // each render.
  const [shown, setShown] = useState<readonly number[]>([]);
  const [name, setName] = useState('');
  const [savedName, setSavedName] = useState('');
  // A flag of its own, because the form must stay up through the saving and error states, when the
  // cubit is no longer in its name input state.
  const [nameInputShown, setNameInputShown] = useState(false);
  // Kept apart from the cubit's state so that typing can clear the message while the cubit still
  // holds the error state.
  const [saveError, setSaveError] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [linkUsed, setLinkUsed] = useState(false);
  const finished = useRef(false);
  const started = useRef(false);
  const list = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  useEffect(() => {
    // React's StrictMode runs effects twice in development; without this guard messages 0 and 1
    // would be played twice.
    if (started.current) return;
    started.current = true;
    void chat.startChat();
  }, [chat]);

  // Until the finish button, back stays on the chat.
  usePopBlocker(() => finished.current);

  const scrollToEnd = () => {
    const scroller = list.current;
    if (!scroller) return;
    // Waiting for the next frame lets React add the new bubble before the height is read. The
    // extra 400 asks for more than there is, and the browser stops at the end: with a height of
    // 900 the target is 1300.
    requestAnimationFrame(() => scroller.scrollTo({ top: scroller.scrollHeight + 400, behavior: 'smooth' }));
  };

  useStateListener(chat, (next) => {
    if (next instanceof OnboardingChatMessageState) {
      // An index without a message is skipped, so the list holds only bubbles that can be drawn.
      if (chatMessageAt(t, savedName, next.index)) setShown((indexes) => [...indexes, next.index]);
      scrollToEnd();
    } else if (
      next instanceof OnboardingChatMoreState ||
      next instanceof OnboardingChatSuperState ||
      next instanceof OnboardingChatFinishState
    ) {
      scrollToEnd();
    } else if (next instanceof OnboardingChatNameInputState) {
      setNameInputShown(true);
    } else if (next instanceof OnboardingChatSaveErrorState) {
      setSaveError(true);
    } else if (next instanceof OnboardingChatSavedState) {
      // The name comes from the state, already trimmed, and not from the field. It has to be set
      // before message 2 is drawn, which greets by it.
      setSavedName(next.name);
      setNameInputShown(false);
      setLeaving(true);
    }
  });

  useEffect(() => {
    // Runs the pause between greeting and introduction. If the save succeeds at time 0, the list
    // empties at 500 ms and message 2 arrives at 1000 ms, after the cubit's own wait. Unmounting
    // in between clears the timer, so the introduction does not start.
    if (!leaving) return undefined;
    // The greeting moves up and out; the introduction starts on an empty list.
    const timer = setTimeout(() => {
      setShown([]);
      setLeaving(false);
      void chat.continueAfterName();
    }, leavingMs);
    return () => clearTimeout(timer);
  }, [leaving, chat]);

  const saving = state instanceof OnboardingChatSavingState;
  const nameValid = isValidName(name);
  const sendName = () => {
    input.current?.blur();
    setSaveError(false);
    void chat.saveName(name);
  };
  const finish = () => {
    // A ref and not state: the pop blocker reads it during the `maybePop` call that follows,
    // before a new render could deliver a changed state value.
    finished.current = true;
    void router.maybePop();
  };
  const openLink = () => {
    // A second press would add message 9 again and give the list two items with the same key.
    if (linkUsed) return;
    setLinkUsed(true);
    void chat.showFinalMessage();
  };

  return (
    <main className="onboarding-chat" lang={t.localeName}>
      <div className="onboarding-chat__scroll" ref={list}>
        <div className="onboarding-chat__logo" data-testid={key('Logo')}>
          <VectorPicture
            url={logoUrl}
            asset="pictures/wallet_logo_circle.svg"
            width={64}
            height={64}
            alt="Yoz"
          />
        </div>
        <ol
          className={`onboarding-chat__messages${leaving ? ' onboarding-chat__messages--leaving' : ''}`}
          aria-live="polite"
        >
          {shown.map((index) => {
            const message = chatMessageAt(t, savedName, index);
            if (!message) return null;
            return (
              <li
                key={index}
                className={`onboarding-chat__bubble${message.isCustomer ? ' onboarding-chat__bubble--customer' : ''}`}
                data-testid={message.testId}
              >
                {message.text}
                {message.linkText ? (
                  <button
                    type="button"
                    className="onboarding-chat__link"
                    onClick={openLink}
                    data-testid={key('whereExactlyButton')}
                  >
                    {message.linkText}
                  </button>
                ) : null}
              </li>
            );
          })}
        </ol>
        {saveError ? (
          <p className="onboarding-chat__bubble onboarding-chat__bubble--error" role="alert">
            {t.saveNameError}
          </p>
        ) : null}
      </div>
      <div className="onboarding-chat__controls">
        {nameInputShown ? (
          <form
            className="onboarding-chat__name"
            noValidate
            onSubmit={(event) => {
              // Stops the browser from submitting the form itself, which would reload the page.
              event.preventDefault();
              // Pressing Enter in the field submits without going through the button, so validity
              // and a running save are checked here as well.
              if (nameValid && !saving) sendName();
            }}
          >
            <UiKitTextField
              hintText={t.nameHint}
              ariaLabel={t.nameHint}
              contentPadding={fieldContentPadding}
              inputRef={input}
              autofocus
              onChanged={(text) => {
                // The first change after a failed save removes the error.
                setSaveError(false);
                setName(text);
              }}
              testId={key('textField')}
            />
            <UiKitPrimaryButton
              label={t.nextButton}
              loading={saving}
              onPressed={nameValid ? sendName : undefined}
              testId={key('sendUserNameButton')}
            />
          </form>
        ) : (
          <AnswerButton state={state} chat={chat} t={t} onFinish={finish} />
        )}
      </div>
    </main>
  );
}

/** The page of the chat route: the chat under its own text table. */
export default function OnboardingChatPage(): ReactNode {
  // The scope wraps the screen from outside because the screen reads its texts from this family in
  // its own body.
  return (
    <LocalizationScope families={families}>
      <OnboardingChatScreen />
    </LocalizationScope>
  );
}
