/*
 * Lets the user attach a short comment to a transfer. The line shows the comment it is given and
 * opens a sheet on a tap; the sheet edits a copy in its own controller and hands the text back
 * through onCommentAdded, after which the owner has to pass the new comment in again. The limit is
 * applied while typing, after any other change of the text and once more on the button, each time
 * through the same cutting function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { getIt } from '../../core/di/ServiceRegistry';
import { logWarning } from '../../core/logging/AppLogger';
import { UiKitPrimaryButton } from '../../ui_kit/buttons/Buttons';
import { TextController, useTextController } from '../../ui_kit/inputs/TextController';
import { textValue, type TextInputFormatter } from '../../ui_kit/inputs/textEditing';
import { fieldContentPadding, UiKitTextField } from '../../ui_kit/inputs/UiKitTextField';
import { VectorPicture } from '../../ui_kit/pictures/Pictures';
import { showAppBottomSheet, useBottomSheet } from '../../ui_kit/sheets/bottomSheets';
import { LocalizationScope, useMaybeLocalizations } from '../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../ui_kit/theme/UiKitTheme';
import closeIcon from './assets/icons/close_thin.svg?url';
import {
  userCommentLocalizationsFamily,
  type UserCommentLocalizations,
} from './texts/UserCommentLocalizations';
import * as colours from '../../ui_kit/theme/colours';

/**
 * Counted in visible characters; the text's `length` can be several times larger.
 */
export const commentLimit = 100;

const event = (name: string) => AnalyticsEvent.init(name);

/** The characters of a text as a person counts them: an emoji, with its modifiers, is one. */
function characters(text: string): string[] {
  // Grapheme segments keep an emoji and its modifiers together: 👍🏽 is one segment, though its
  // `length` is 4 and spreading the string would split it in two.
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
    (part) => part.segment,
  );
}

/** The text cut to the comment's length in characters; the same text when it fits. */
export function withinCommentLimit(text: string): string {
  // With 99 letters and two emojis the list has 101 entries; the first 100 are joined again, so
  // the last emoji is dropped whole.
  const all = characters(text);
  return all.length <= commentLimit ? text : all.slice(0, commentLimit).join('');
}

export const commentLength = (text: string): number => characters(text).length;

/** Cuts a typed or pasted text to the comment's length. */
const limitLength: TextInputFormatter = (_old, value) => {
  // When nothing is cut the incoming value itself goes back; otherwise a new value is made from
  // the text alone.
  const kept = withinCommentLimit(value.text);
  return kept === value.text ? value : textValue(kept);
};

/** The comment's line on the transfer page: the comment or a placeholder, a clear mark, and the sheet on a tap. */
export function UserCommentField(props: {
  comment: string | undefined;
  onCommentAdded: (text: string) => void;
  onCleared: () => void;
}): ReactNode {
  return (
    <LocalizationScope families={[userCommentLocalizationsFamily]}>
      <CommentLine {...props} />
    </LocalizationScope>
  );
}

/**
 * Separate from UserCommentField because the texts can be read only below the scope which that
 * component sets up.
 */
function CommentLine({
  comment,
  onCommentAdded,
  onCleared,
}: {
  comment: string | undefined;
  onCommentAdded: (text: string) => void;
  onCleared: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useMaybeLocalizations(userCommentLocalizationsFamily);
  // Comes after the hooks, which have to run in the same order on every render. Without texts the
  // line is left out and the page around it still works.
  if (!texts) {
    logWarning('UserCommentField', 'Localization object is null in UserCommentField');
    return null;
  }
  // Undefined and '' are treated alike: placeholder, grey text and no clear button. A comment of
  // spaces counts as a comment.
  const empty = comment === undefined || comment === '';
  const open = () => {
    getIt.get(AnalyticsFacade).logEvent(event('w2w_clicked_to_transfer_comment'));
    // The texts are passed as a prop, so the sheet does not rely on the scope around this line.
    void showAppBottomSheet(
      <UserCommentSheet comment={comment} texts={texts} onCommentAdded={onCommentAdded} />,
      {
        label: texts.yourComment,
      },
    );
  };
  // The clear mark is a sibling of the text button, not its child: buttons may not be nested, and
  // this way clearing does not also open the sheet. The text button needs `minWidth: 0` to shrink
  // below its content and show the ellipsis.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: 'var(--yoz-field-fill)',
        borderRadius: 'var(--yoz-radius-tile)',
        padding: '0 8px 0 16px',
        minHeight: 48,
      }}
    >
      <button
        type="button"
        className="uikit-reset-button uikit-focusable"
        data-testid="UserCommentField"
        onClick={open}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: '14px 0',
          ...textCss(theme.textStyles.body, { color: empty ? colours.textSecondary : colours.ink }),
        }}
      >
        {empty ? texts.yourComment : comment}
      </button>
      {!empty && (
        <button
          type="button"
          className="uikit-reset-button uikit-focusable"
          aria-label={texts.clear}
          onClick={onCleared}
          style={{ display: 'inline-flex', padding: 6 }}
        >
          <VectorPicture url={closeIcon} width={20} height={20} />
        </button>
      )}
    </div>
  );
}

/** The sheet in which the comment is typed, at most 100 characters. */
export function UserCommentSheet({
  comment,
  texts,
  onCommentAdded,
}: {
  comment: string | undefined;
  texts: UserCommentLocalizations;
  onCommentAdded: (text: string) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const { close } = useBottomSheet();
  // Made once, when the sheet opens; a later change of `comment` does not overwrite what is being
  // typed.
  const [own] = useState(() => new TextController(comment ?? ''));
  const [controller, value] = useTextController(own);
  // Covers text that did not pass the input formatter, such as a starting comment that is already
  // too long. The comparison ends the cycle: once cut, the text equals its own cut form and
  // nothing is set again.
  useEffect(() => {
    const kept = withinCommentLimit(value.text);
    if (kept !== value.text) controller.text = kept;
  }, [controller, value.text]);
  // The counter is capped because a too long text is drawn once before the effect cuts it: 104
  // characters show as 100, not as 104 of 100.
  return (
    <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div
        aria-hidden
        style={{
          width: 48,
          height: 4,
          borderRadius: 'var(--yoz-radius-handle)',
          background: 'var(--yoz-blue-grey)',
          margin: '0 auto 8px',
        }}
      />
      <UiKitTextField
        controller={controller}
        label={texts.yourComment}
        contentPadding={fieldContentPadding}
        inputFormatters={[limitLength]}
        autofocus
        testId="UserCommentSheet.input"
      />
      <span
        style={textCss(theme.textStyles.bodySmall, { color: colours.textSecondary })}
        data-testid="UserCommentSheet.counter"
      >
        {texts.counter(Math.min(commentLength(value.text), commentLimit), commentLimit)}
      </span>
      <UiKitPrimaryButton
        label={texts.addComment}
        testId="UserCommentSheet.addButton"
        onPressed={() => {
          getIt.get(AnalyticsFacade).logEvent(event('w2w_added_transfer_comment'));
          // Reads the controller directly and cuts again, so the limit holds whether or not the
          // effect has run. An empty text is passed on as '', which the line shows as no comment.
          // The sheet closes only after the owner has the text.
          onCommentAdded(withinCommentLimit(controller.text));
          close();
        }}
      />
    </div>
  );
}
