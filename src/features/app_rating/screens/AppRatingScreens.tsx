/*
 * Draws the rating sheet and the two pages that can follow it. The sheet passes a tap to its cubit
 * and reacts to the states that come back, closing itself or also asking its host to open the
 * feedback form. The form copies ticks and comment into a second cubit, and that cubit's success
 * status swaps the form for the thanks page. Texts come from a localization scope set up by the
 * outer components, so the inner ones must be rendered beneath it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { useStateListener } from '../../../core/state/useStateListener';
import { popRoute, replaceRoute } from '../../../navigation/navigation';
import { DetailedFeedbackSuccessRoute } from '../../../navigation/routes/homeRoutes';
import { NestedRouter, useRouter } from '../../../navigation/RouterView';
import {
  UiKitBackButton,
  UiKitCheckbox,
  UiKitPrimaryButton,
  UiKitTextField,
  fieldContentPadding,
} from '../../../ui_kit';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { textValue } from '../../../ui_kit/inputs/textEditing';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import {
  AppRatingClose,
  AppRatingCubit,
  AppRatingOpenFeedback,
  type AppRatingState,
} from '../AppRatingCubit';
import {
  commentLength,
  feedbackCommentLimit,
  feedbackTopics,
  InAppFeedbackCubit,
  limitFeedbackComment,
  type FeedbackFormState,
  type FeedbackTopic,
} from '../InAppFeedbackCubit';
import { appRatingLocalizationsFamily, type AppRatingLocalizations } from '../texts/AppRatingLocalizations';
import negativeUrl from '../../../ui_kit/pictures/images/feedback_negative.svg?url';
import positiveUrl from '../../../ui_kit/pictures/images/feedback_positive.svg?url';
import successUrl from '../../../ui_kit/pictures/images/feedback_accepted.svg?url';
import './appRating.css';

/**
 * Kept outside the components so that each render hands the scope the same array rather than a new
 * one.
 */
const families = [appRatingLocalizationsFamily];

/**
 * The button shows a picture and no text, so the label is what a screen reader announces.
 */
function RatingButton(props: {
  picture: string;
  asset: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="app-rating__answer"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <VectorPicture url={props.picture} asset={props.asset} width={30} height={35} />
    </button>
  );
}

/**
 * Holds the sheet's logic. It is separate from the exported sheet because the localization hook
 * has to run beneath the scope which that component renders.
 */
function RatingSheetBody(props: { onClose: () => void; onOpenFeedback: () => void }): ReactNode {
  const t = useLocalizations(appRatingLocalizationsFamily);
  const theme = useUiKitTheme();
  // The cubit is created for this sheet and belongs to it; the factory runs through the hook and
  // not on each render.
  const cubit = useOwnedStateHolder(() => getIt.get(AppRatingCubit));
  // The listener below reads its callbacks through this reference, so it calls the ones from the
  // latest render even if the host passes new functions meanwhile.
  const handlers = useLatest(props);
  // Navigation follows the cubit's states rather than the taps, so the sheet stays open until the
  // cubit has decided. States other than these two leave it as it is.
  useStateListener(cubit, (state: AppRatingState) => {
    if (state instanceof AppRatingClose) handlers.current.onClose();
    else if (state instanceof AppRatingOpenFeedback) {
      // The sheet asks to be closed before the form is opened, so the host handles the two steps
      // in that order.
      handlers.current.onClose();
      handlers.current.onOpenFeedback();
    }
  });
  // A like is asynchronous and its promise is not awaited by the tap handler, so a rejection is
  // caught here and logged instead of surfacing as an unhandled one.
  const failed = (error: unknown) => logError('AppRatingBottomSheet', error, { message: 'The like failed' });
  // One answer per sheet: a second tap while the sheet closes would record the rating twice.
  const [answered, setAnswered] = useState(false);
  // Both buttons share this gate, so a like followed by a dislike counts as one answer too. The
  // flag is not reset: after a failed like, another answer needs a new sheet.
  const answer = (run: () => void) => {
    if (answered) return;
    setAnswered(true);
    run();
  };
  return (
    <section className="app-rating__sheet" aria-labelledby="app-rating-title">
      <span className="app-rating__handle" aria-hidden />
      <h2 id="app-rating-title" className="app-rating__title" style={textCss(theme.textStyles.sectionTitle)}>
        {t.sheetTitle}
      </h2>
      <p
        className="app-rating__subtitle"
        style={textCss(theme.textStyles.bodySmallTall, { color: theme.palette.textSecondary })}
      >
        {t.sheetSubtitle}
      </p>
      <div className="app-rating__answers">
        <RatingButton
          picture={negativeUrl}
          asset="pictures/feedback_negative.svg"
          label={t.dislike}
          testId="app_rating.AppRatingBottomSheet.dislike"
          onTap={() => answer(() => cubit.onDislike())}
        />
        <RatingButton
          picture={positiveUrl}
          asset="pictures/feedback_positive.svg"
          label={t.like}
          testId="app_rating.AppRatingBottomSheet.like"
          onTap={() => answer(() => void cubit.onLike().catch(failed))}
        />
      </div>
    </section>
  );
}

/** The rating sheet: a like closes it, a dislike closes it and opens the feedback form. */
export function AppRatingBottomSheet(props: { onClose: () => void; onOpenFeedback: () => void }): ReactNode {
  // The scope has to sit above the body, which reads its texts through a hook.
  return (
    <LocalizationScope families={families}>
      <RatingSheetBody {...props} />
    </LocalizationScope>
  );
}

/** The feedback pages under the rating texts. */
export function AppRatingContainer(): ReactNode {
  // The nested router renders the form and the thanks page inside this scope, so one scope serves
  // both.
  return (
    <LocalizationScope families={families}>
      <NestedRouter />
    </LocalizationScope>
  );
}

/**
 * Cuts the text while it is being edited, so the field does not show more than the cubit would
 * keep. An unchanged text returns the very value object it came in, leaving whatever else that
 * object holds alone; 201 characters come back as a new value with the first 200. The cubit
 * applies the same cut again, so the limit does not depend on this formatter.
 */
const keepWithinLimit: TextInputFormatter = (_old, value) => {
  const kept = limitFeedbackComment(value.text);
  return kept === value.text ? value : textValue(kept);
};

/**
 * Test id endings, kept apart from the topic names. The Record type makes a new topic a compile
 * error until it has an entry here.
 */
const topicKeys: Record<FeedbackTopic, string> = {
  transfers: 'checkboxTransfers',
  qrPayment: 'checkboxQrPayment',
  billsPayment: 'checkboxBillsPayment',
  cashWithdrawal: 'checkboxCashWithdrawal',
  other: 'checkboxOther',
};

/**
 * There is no default branch on purpose of the type check: under strict null checks a topic
 * without a case would leave a path with no string and fail to compile.
 */
function topicTitle(t: AppRatingLocalizations, topic: FeedbackTopic): string {
  switch (topic) {
    case 'transfers':
      return t.topicTransfers;
    case 'qrPayment':
      return t.topicQrPayment;
    case 'billsPayment':
      return t.topicBillsPayment;
    case 'cashWithdrawal':
      return t.topicCashWithdrawal;
    case 'other':
      return t.topicOther;
  }
}

/** Five boxes; the selection goes on in the order of ticking. */
function FeedbackTopicsChecklist(props: { onChanged: (topics: readonly FeedbackTopic[]) => void }) {
  const t = useLocalizations(appRatingLocalizationsFamily);
  // The boxes draw from this local list, and the parent is told of changes but does not feed them
  // back. Mounting the list again therefore starts with no box ticked.
  const [chosen, setChosen] = useState<readonly FeedbackTopic[]>([]);
  // A ticked topic is first removed and then appended, so it cannot appear twice. Ticking
  // transfers, then other, then unticking and reticking transfers gives [other, transfers]. The
  // event's checkbox text tests membership, so this order does not alter it.
  const toggle = (topic: FeedbackTopic, on: boolean) => {
    const next = on
      ? [...chosen.filter((item) => item !== topic), topic]
      : chosen.filter((item) => item !== topic);
    // The same array goes to the local state and to the parent, so what is shown and what is sent
    // agree after each toggle.
    setChosen(next);
    props.onChanged(next);
  };
  return (
    <div className="app-rating__topics">
      {feedbackTopics.map((topic) => (
        <UiKitCheckbox
          key={topic}
          title={topicTitle(t, topic)}
          value={chosen.includes(topic)}
          onChanged={(on) => toggle(topic, on)}
          testId={`app_rating.FeedbackScreen.${topicKeys[topic]}`}
        />
      ))}
    </div>
  );
}

/**
 * The comment passed in feeds the counter only; the text field is not given a value and reports
 * its edits through the callback. The counter counts code points, so two letters and one emoji
 * made of a surrogate pair read 3/200. The unit's text follows directly and brings its own leading
 * space.
 */
function FeedbackCommentField(props: { comment: string; onChanged: (comment: string) => void }) {
  const t = useLocalizations(appRatingLocalizationsFamily);
  const theme = useUiKitTheme();
  return (
    <div className="app-rating__comment">
      <UiKitTextField
        keyboardType="multiline"
        maxLines={6}
        height={152}
        contentPadding={fieldContentPadding}
        hintText={t.commentHint}
        inputFormatters={[keepWithinLimit]}
        onChanged={props.onChanged}
        testId="app_rating.FeedbackScreen.textField"
      />
      <span
        className="app-rating__counter"
        aria-live="polite"
        style={textCss(theme.textStyles.caption, { color: theme.palette.textSecondary })}
      >
        {`${commentLength(props.comment)}/${feedbackCommentLimit}${t.counterUnit}`}
      </span>
    </div>
  );
}

/** The feedback form after a dislike; a sent form gives way to the thanks page. */
export function FeedbackScreen(): ReactNode {
  const t = useLocalizations(appRatingLocalizationsFamily);
  const theme = useUiKitTheme();
  const router = useRouter();
  // One cubit per mounted form: leaving the page and opening it again starts with empty answers
  // and a new view count.
  const cubit = useOwnedStateHolder(() => getIt.get(InAppFeedbackCubit));
  // Subscribes the page to the cubit, so the counter and the submit button follow each change.
  // While nothing may be sent the button gets no handler at all.
  const state: FeedbackFormState = useStateHolder(cubit);
  // Runs after the first render, not during it. The cubit ignores repeated calls, so an effect
  // that runs twice for the same cubit still logs one view.
  useEffect(() => cubit.viewed(), [cubit]);
  // Ticks and typing emit states too, so anything but the success status is passed over. The cubit
  // refuses to send again once it has succeeded, which keeps this from being triggered by a second
  // tap on submit.
  useStateListener(cubit, (next: FeedbackFormState) => {
    if (next.status !== 'success') return;
    // Replaces the form's route instead of adding one on top. A failed navigation is logged, since
    // the listener has no caller to report it to.
    replaceRoute(router, DetailedFeedbackSuccessRoute.route).catch((error: unknown) =>
      logError('FeedbackScreen', error, { message: 'Opening the thanks page failed' }),
    );
  });
  return (
    <div className="app-rating__page">
      <div className="app-rating__bar">
        <UiKitBackButton onTap={() => void popRoute(router)} label={t.back} />
      </div>
      <div className="app-rating__form">
        <h1 className="app-rating__form-title" style={textCss(theme.textStyles.headline)}>
          {t.whatIsWrong}
        </h1>
        <p
          className="app-rating__form-subtitle"
          style={textCss(theme.textStyles.body, { color: theme.palette.textSecondary })}
        >
          {t.chooseSeveral}
        </p>
        <FeedbackTopicsChecklist onChanged={(topics) => cubit.setTopics(topics)} />
        <FeedbackCommentField comment={state.comment ?? ''} onChanged={(text) => cubit.setComment(text)} />
        <div className="app-rating__spacer" />
        <UiKitPrimaryButton
          label={t.submit}
          onPressed={state.canSend ? () => cubit.send() : undefined}
          testId="app_rating.FeedbackScreen.sendButton"
        />
      </div>
    </div>
  );
}

/** The thanks page; its button closes it. */
export function FeedbackSuccessScreen(): ReactNode {
  const t = useLocalizations(appRatingLocalizationsFamily);
  const theme = useUiKitTheme();
  // The button pops through the nearest router, the same way the form's back button does, and does
  // not wait for the result.
  const router = useRouter();
  return (
    <div className="app-rating__page app-rating__success">
      <div className="app-rating__success-body">
        <VectorPicture url={successUrl} asset="pictures/feedback_accepted.svg" height={313} width={313} />
        <h1 className="app-rating__thanks" style={textCss(theme.textStyles.statusTitle)}>
          {t.thanks}
        </h1>
      </div>
      <div className="app-rating__success-foot">
        <UiKitPrimaryButton
          label={t.backToHomePage}
          onPressed={() => void popRoute(router)}
          testId="app_rating.FeedbackSuccessScreen.goToHomeButton"
        />
      </div>
    </div>
  );
}
