/*
 * Draws one inline label in white caption type on a coloured background, and because it never
 * wraps, a long text makes it wider instead of taller.
 */
import type { ReactNode } from 'react';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import * as colours from '../theme/colours';

/** A small rounded label over catalogue tiles and under amounts, with the cashback promise. */
export function CashbackSticker({
  text,
  color = 'var(--yoz-jade)',
  testId = 'ZarirodServicesCatalogScreenKeys.cashbackSticker',
}: {
  text: string;
  /**
   * Goes to the CSS background unchanged; the text stays white whatever is passed, so the colour
   * has to be dark enough to read against.
   */
  color?: string;
  testId?: string;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <span
      data-testid={testId}
      style={{
        ...textCss(theme.textStyles.captionStrong, { color: colours.white }),
        background: color,
        borderRadius: 8,
        padding: '4px 8px',
        display: 'inline-block',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
