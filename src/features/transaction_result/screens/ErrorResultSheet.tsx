import type { ReactNode } from 'react';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import warningIcon from '../../../ui_kit/pictures/images/warning.svg?url';
import { transactionResultLocalizationsFamily } from '../texts/TransactionResultLocalizations';

/**
 * What a failed payment or search shows: the warning, the general title, the back end's own text when it gave
 * one, and one button: the way home, or a close that leaves the customer where they were.
 */
export function ErrorResultSheet(props: ErrorResultSheetProps): ReactNode {
  return (
    <LocalizationScope families={[transactionResultLocalizationsFamily]}>
      <ErrorResultContent {...props} />
    </LocalizationScope>
  );
}

type ErrorResultSheetProps = {
  failureText: string | undefined;
  onButton: () => void;
  button?: 'home' | 'close';
  /** A flow's own title and button text in place of the general ones. */
  title?: string;
  buttonLabel?: string;
};

function ErrorResultContent({
  failureText,
  onButton,
  button = 'home',
  title,
  buttonLabel,
}: ErrorResultSheetProps): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(transactionResultLocalizationsFamily);
  return (
    <div
      data-testid="ErrorResultSheet"
      style={{
        background: 'var(--yoz-white)',
        borderRadius: 'var(--yoz-radius-sheet)',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <VectorPicture url={warningIcon} width={56} height={56} />
      <h2 style={{ ...textCss(theme.textStyles.statusTitle), margin: 0 }}>
        {title ?? texts.somethingWentWrong}
      </h2>
      {failureText && <p style={{ ...textCss(theme.textStyles.body), margin: 0 }}>{failureText}</p>}
      <div style={{ alignSelf: 'stretch', marginTop: 12 }}>
        <UiKitPrimaryButton
          label={buttonLabel ?? (button === 'home' ? texts.backToMainPage : texts.close)}
          onPressed={onButton}
          testId="ErrorResultSheet.homeButton"
        />
      </div>
    </div>
  );
}
