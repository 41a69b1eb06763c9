/*
 * Asks for a like or a dislike and thanks the customer once one was sent. A like is reported at
 * once, while a dislike opens a bottom sheet whose comment comes back through `onSend` before the
 * sheet closes itself. Leaving the sheet without sending keeps the question on screen. The
 * comment's limit and its counter both split the text in the same way, so the number shown agrees
 * with where the text is cut.
 */
import { useState, type ReactNode } from 'react';
import { popRoute } from '../../../navigation/navigation';
import { showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import likeImage from '../../../ui_kit/pictures/images/feedback_positive.svg?url';
import dislikeImage from '../../../ui_kit/pictures/images/feedback_negative.svg?url';
import acceptedImage from '../../../ui_kit/pictures/images/feedback_accepted.svg?url';
import { PayWithYozTextScope, usePayWithYozTexts } from './payWithYozTexts';

/** The most characters a comment keeps. */
export const feedbackCommentLimit = 100;

/** Characters as the customer counts them; a longer text, however it came, is cut back to its first 100. */
export function limitComment(text: string): string {
  // `Array.from` splits by code points, so an emoji stored as two UTF-16 units counts once and is
  // not cut in half. With 99 letters and two such emoji, `text.length` is 103 but there are 101
  // characters, and the result keeps the letters and one emoji.
  const characters = Array.from(text);
  return characters.length > feedbackCommentLimit ? characters.slice(0, feedbackCommentLimit).join('') : text;
}

/** The comment of a dislike; "Send" is always enabled and passes the text, empty or not. */
export function FeedbackCommentSheet({ onSend }: { onSend: (text: string) => void }): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  // Each change passes through `limitComment` before it is stored, pasted text included, so
  // `onSend` gets at most 100 characters. The draft belongs to this sheet and is gone when the
  // sheet closes.
  const [text, setText] = useState('');
  return (
    <div className="pwy-sheet">
      <div className="pwy-grab" />
      <label htmlFor="pwy-comment" className="pwy-title" style={{ display: 'block', fontSize: 18 }}>
        {t.commentPrompt}
      </label>
      <textarea
        id="pwy-comment"
        className="pwy-comment"
        data-testid="pay_with_yoz.FeedbackSection.commentTextField"
        value={text}
        onChange={(event) => setText(limitComment(event.target.value))}
        style={{ marginTop: 12 }}
      />
      <p className="pwy-subtitle" aria-live="polite" style={{ margin: '6px 0 16px', textAlign: 'right' }}>
        {t.commentCounter(Array.from(text).length)}
      </p>
      <UiKitPrimaryButton
        label={t.send}
        testId="pay_with_yoz.FeedbackSection.sendButton"
        onPressed={() => {
          // Sending comes before closing, because `dislike` looks at its `sent` flag as soon as
          // the wait for the sheet is over.
          onSend(text);
          void popRoute(router);
        }}
      />
    </div>
  );
}

/** Like or dislike; after either is sent the section thanks until it is built anew. */
export function FeedbackSection({
  onFeedback,
}: {
  /**
   * A like passes undefined and true; a dislike passes its text, possibly empty, and false.
   * Undefined therefore means that no comment was asked for.
   */
  onFeedback: (text: string | undefined, isPositive: boolean) => void;
}): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  const [view, setView] = useState<'question' | 'thanks'>('question');
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (view === 'thanks') {
    return (
      <div style={{ textAlign: 'center', animation: 'pwy-fade-in 200ms' }}>
        <p
          data-testid="pay_with_yoz.FeedbackSection.endMessageText"
          className="pwy-title"
          style={{ fontSize: 18 }}
        >
          {t.feedbackThanks}
        </p>
        <img
          src={acceptedImage}
          alt=""
          data-testid="pay_with_yoz.FeedbackSection.acceptedImage"
          width={72}
          height={72}
          style={{ marginTop: 12 }}
        />
      </div>
    );
  }
  const dislike = async () => {
    // A plain variable and not state: the sheet's callback sets it and the code after the wait
    // reads it in the same call, where a state value would still be the one from the render that
    // created this function.
    let sent = false;
    // The sheet gets its own text scope because `FeedbackCommentSheet` calls `usePayWithYozTexts`.
    // The code below relies on this promise settling only after the sheet has closed.
    await showAppBottomSheet(
      <PayWithYozTextScope>
        <FeedbackCommentSheet
          onSend={(text) => {
            sent = true;
            onFeedback(text, false);
          }}
        />
      </PayWithYozTextScope>,
      router,
    );
    // Waiting until now keeps the section from switching to its thanks while the sheet still
    // covers it. A sheet closed without sending leaves the question, and the customer can choose
    // again.
    if (sent) setView('thanks');
  };
  return (
    <div style={{ textAlign: 'center' }}>
      <p className="pwy-title" style={{ fontSize: 18 }}>
        {t.feedbackQuestion}
      </p>
      <div className="pwy-feedback__buttons">
        <button
          type="button"
          className="pwy-feedback__button"
          aria-label={t.feedbackDislike}
          data-testid="pay_with_yoz.FeedbackSection.dislikeButton"
          onClick={() => void dislike()}
        >
          <img src={dislikeImage} alt="" width={64} height={64} />
        </button>
        <button
          type="button"
          className="pwy-feedback__button"
          aria-label={t.feedbackLike}
          data-testid="pay_with_yoz.FeedbackSection.likeButton"
          onClick={() => {
            // The callback returns nothing to wait for, so the thanks appear at once, whatever
            // becomes of the report.
            onFeedback(undefined, true);
            setView('thanks');
          }}
        >
          <img src={likeImage} alt="" width={64} height={64} />
        </button>
      </div>
    </div>
  );
}
