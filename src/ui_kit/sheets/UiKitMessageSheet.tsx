/*
 * Draws a white card with a picture, a title, an optional message and one or two stacked buttons.
 * It keeps no state and closes nothing itself: each button only calls the handler it was given, so
 * whoever shows the card decides what a press does.
 */
import type { ReactNode } from 'react';
import { UiKitPrimaryButton, UiKitSecondaryButton } from '../buttons/Buttons';
import { UiKitAssets } from '../pictures/assets';
import { UiKitSvgAsset } from '../pictures/Pictures';
import { lineSeparated } from '../scaffold/lineSeparated';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';

export interface UiKitMessageSheetProps {
  /**
   * A line feed in the title breaks the line, because the heading is styled `pre-line`.
   */
  title: string;
  /**
   * An empty message counts as none, so no paragraph and no margin are left behind.
   */
  message?: string;
  primaryLabel: string;
  secondaryLabel?: string;
  /**
   * The primary button is drawn even without this handler.
   */
  onPrimary?: () => void;
  /**
   * The second button needs both this handler and `secondaryLabel`; with either one missing it is
   * left out, and the primary button stands alone.
   */
  onSecondary?: () => void;
  /** Defaults to the kit's error picture. */
  icon?: ReactNode;
}

/** The card of a status or error message with one or two buttons. */
export function UiKitMessageSheet({
  title,
  message,
  primaryLabel,
  secondaryLabel,
  onPrimary,
  onSecondary,
  icon,
}: UiKitMessageSheetProps) {
  // Text styles and the message colour come from the theme in context, while the card's background
  // and corner radius come from CSS variables.
  const theme = useUiKitTheme();
  return (
    <div style={{ padding: '0 24px', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div
        style={{
          backgroundColor: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-panel)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ marginTop: 16, marginBottom: 18, display: 'flex' }}>
          {icon ?? <UiKitSvgAsset path={UiKitAssets.errorIcon} testId="ui_kit.UiKitMessageSheet.icon" />}
        </div>
        <h2
          style={{
            ...textCss(theme.textStyles.statusTitle, { fontSize: 20 }),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            margin: '0 16px',
          }}
        >
          {title}
        </h2>
        {message && (
          <p
            style={{
              ...textCss(theme.textStyles.body, { color: theme.palette.textSecondary }),
              textAlign: 'center',
              // The texts write their breaks as "\n" (a few as U+2028): both break the line.
              whiteSpace: 'pre-line',
              margin: '7px 16px 0',
            }}
          >
            {lineSeparated(message)}
          </p>
        )}
        <div
          style={{
            alignSelf: 'stretch',
            margin: '24px 16px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <UiKitPrimaryButton label={primaryLabel} onPressed={onPrimary} />
          {secondaryLabel && onSecondary && (
            <UiKitSecondaryButton label={secondaryLabel} onPressed={onSecondary} />
          )}
        </div>
      </div>
    </div>
  );
}
