/*
 * Draws the activation of a friend's referral code from the state of the activation holder shared
 * by the container. The initial and finished states show a loader, the automatic success shows a
 * congratulation, and the remaining states go to the manual form, which covers typing, waiting,
 * errors and its own success. Only the typed text is kept in the view; submitting and finishing
 * are passed to the holder, whose next state redraws the screen. Reaching the finished state pops
 * the route.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit/buttons/Buttons';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocalizations } from '../../../ui_kit/texts';
import {
  ReferralActivationFinished,
  ReferralAutoActivationSuccess,
  ReferralCodeActivating,
  ReferralCodeActivationInitial,
  ReferralEmptyCode,
  ReferralManualActivationSuccess,
  ReferralWrongCode,
  type ReferralCodeActivationCubit,
  type ReferralCodeActivationState,
} from '../ReferralCodeActivationCubit';
import {
  referralProgramLocalizationsFamily,
  type ReferralProgramLocalizations,
} from '../texts/ReferralProgramLocalizations';
import { useReferralCodeActivation } from './ReferralProgramContainer';
import avatarUrl from '../assets/images/referral_avatar.svg?url';
import './referralActivation.css';
import { lineSeparated } from '../../../ui_kit/scaffold/lineSeparated';

const key = (name: string) => `referral_program.${name}`;

function Avatar(): ReactNode {
  return (
    <VectorPicture
      url={avatarUrl}
      asset="assets/images/referral_avatar.png"
      width={48}
      height={48}
      alt="Yoz"
    />
  );
}

/**
 * The fade is a matter of the style sheet: crossFade adds a class and nothing more.
 */
function Bubble({ text, crossFade = false }: { text: string; crossFade?: boolean }): ReactNode {
  return (
    <p
      className={`referral-activation__bubble${crossFade ? ' referral-activation__bubble--cross-fade' : ''}`}
      aria-live="polite"
    >
      {lineSeparated(text)}
    </p>
  );
}

/**
 * The congratulation without an input. Next only tells the holder to finish; the screen closes on
 * the holder's finished state, not on the tap itself.
 */
function AutoActivationSuccess(props: {
  t: ReferralProgramLocalizations;
  cubit: ReferralCodeActivationCubit;
}) {
  return (
    <section className="referral-activation__screen" data-testid={key('CodeAutoActivationSuccessScreen')}>
      <Avatar />
      <Bubble text={props.t.invitedCongratulations} />
      <div className="referral-activation__actions">
        <UiKitPrimaryButton label={props.t.next} onPressed={() => props.cubit.finish()} />
      </div>
    </section>
  );
}

/**
 * Serves several states at once: the prompt, the wait, the two errors and the success. As the
 * component stays mounted while the holder moves between them, the typed code survives a refusal
 * and can be corrected instead of typed again.
 */
function ManualActivation(props: {
  t: ReferralProgramLocalizations;
  cubit: ReferralCodeActivationCubit;
  state: ReferralCodeActivationState;
}) {
  const { t, cubit, state } = props;
  // The text field gets no value from here; it reports edits through onChanged, and this copy is
  // what submit sends.
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const succeeded = state instanceof ReferralManualActivationSuccess;
  // One slot for both errors. Undefined means no error and controls the field's mark as well as
  // the message below it, so both disappear together when the holder moves on, for example to
  // activating.
  const error =
    state instanceof ReferralWrongCode
      ? t.wrongCode
      : state instanceof ReferralEmptyCode
        ? t.emptyCode
        : undefined;
  // Taking the focus off the field closes an on-screen keyboard, which could otherwise cover the
  // outcome. The code is passed on exactly as typed; nothing is trimmed or checked here.
  const submit = () => {
    input.current?.blur();
    void cubit.submit(code);
  };
  return (
    <section className="referral-activation__screen" data-testid={key('CodeManualActivationScreen')}>
      <Avatar />
      {/* Keyed by its text, the bubble fades in again when the congratulation replaces the prompt. */}
      <Bubble
        key={succeeded ? 'congratulation' : 'prompt'}
        text={succeeded ? t.invitedCongratulations : t.enterPromoCode}
        crossFade
      />
      {succeeded ? (
        <div className="referral-activation__actions">
          <UiKitPrimaryButton label={t.next} onPressed={() => cubit.finish()} />
        </div>
      ) : (
        <form
          className="referral-activation__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state of the flow.
            event.preventDefault();
            // A form submission, such as Enter in the field, is ignored while a code is being
            // activated, so it cannot send a second request on top of the first.
            if (!(state instanceof ReferralCodeActivating)) submit();
          }}
        >
          <UiKitTextField
            label={t.promoCodeField}
            contentPadding={fieldContentPadding}
            inputRef={input}
            hasError={error !== undefined}
            onChanged={setCode}
            testId={key('ManualActivationScreen.textField')}
          />
          {error !== undefined && (
            <p
              className="referral-activation__error"
              role="alert"
              data-testid={key('ManualActivationScreen.errorMessage')}
            >
              {error}
            </p>
          )}
          <div className="referral-activation__actions">
            <UiKitPrimaryButton
              label={t.next}
              loading={state instanceof ReferralCodeActivating}
              onPressed={submit}
            />
            <UiKitSecondaryButton
              label={t.skip}
              onPressed={() => cubit.finish()}
              testId={key('ManualActivationScreen.skipButton')}
            />
          </div>
        </form>
      )}
    </section>
  );
}

/** A new wallet's activation of the inviting friend's code; the flow closes its container when it ends. */
export default function ReferralActivationScreen(): ReactNode {
  const t = useLocalizations(referralProgramLocalizationsFamily);
  const router = useRouter();
  const cubit = useReferralCodeActivation();
  // Two subscriptions to one holder: this one redraws the screen, the listener below runs a
  // one-time effect that must not happen during rendering.
  const state = useStateHolder(cubit);
  // Closing follows the state and not a button, so Next, Skip and any other path to the finished
  // state leave the same way.
  useStateListener(cubit, (next) => {
    if (next instanceof ReferralActivationFinished) void router.maybePop();
  });
  let body: ReactNode;
  // The finished state shares the loader because it would otherwise fall through to the last
  // branch and show the form again while the route closes.
  if (state instanceof ReferralCodeActivationInitial || state instanceof ReferralActivationFinished) {
    body = (
      <div className="referral-activation__loading">
        <UiKitLoader />
      </div>
    );
  } else if (state instanceof ReferralAutoActivationSuccess) {
    body = <AutoActivationSuccess t={t} cubit={cubit} />;
  } else {
    // Whatever is not named above lands here, so a state added to the holder shows the form unless
    // it gets its own branch.
    body = <ManualActivation t={t} cubit={cubit} state={state} />;
  }
  return (
    <main className="referral-activation" lang={t.localeName}>
      {body}
    </main>
  );
}
