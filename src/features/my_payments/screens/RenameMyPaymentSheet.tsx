/*
 * Lets the user edit a saved payment's title within a length limit and hands the result to the
 * caller. The text field works on a controller, and each change is copied into React state, from
 * which the counter and the save button are drawn. Saving only calls onSave; storing the title and
 * closing the sheet are left to the caller.
 */
import { useState, type ReactNode } from 'react';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { useLocalizations } from '../../../ui_kit/texts';
import * as colours from '../../../ui_kit/theme/colours';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { myPaymentsLocalizationsFamily } from '../texts/MyPaymentsLocalizations';

/**
 * Counted in UTF-16 units, so many emoji take two. Pasting 10 characters after 30 makes 40, and
 * none of them is inserted. The counter's "of 35" wording is a separate text, not built from this
 * number.
 */
export const titleLimit = 35;

/** A longer title is refused as a whole: the 36th character is not typed. */
const titleLength: TextInputFormatter = (oldValue, newValue) =>
  newValue.text.length > titleLimit ? oldValue : newValue;

/** The new title of a saved payment, saved as typed (not trimmed); an empty one cannot be saved. */
export function RenameMyPaymentSheet({
  title,
  onSave,
}: {
  title: string;
  onSave: (title: string) => void;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(myPaymentsLocalizationsFamily);
  // Created once per mount: a later change of the title prop does not replace what is being typed.
  const [controller] = useState(() => new TextController(title));
  // Starts equal to the controller's text, so the counter and button are right before the first
  // edit.
  const [text, setText] = useState(title);
  return (
    <div style={{ padding: '8px 16px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <span
        aria-hidden
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 'var(--yoz-radius-handle)',
          background: 'var(--yoz-silver)',
        }}
      />
      <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>{texts.rename}</h2>
      <UiKitTextField
        controller={controller}
        hintText=""
        ariaLabel={texts.rename}
        contentPadding={fieldContentPadding}
        inputFormatters={[titleLength]}
        onChanged={setText}
        autofocus
      />
      <span
        data-testid="my_payments.inputSymbolsNumber"
        style={textCss(theme.textStyles.caption, { color: colours.textSecondary })}
      >
        {`${text.length}${texts.symbolsOf35}`}
      </span>
      <UiKitPrimaryButton
        label={texts.save}
        testId="my_payments.saveButton"
        onPressed={text === '' ? undefined : () => onSave(text)}
      />
    </div>
  );
}
