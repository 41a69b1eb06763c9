/*
 * Shows a payment's cashback percent as a tinted full-width line, with the word before the number
 * taken from the localized texts.
 */
import type { ReactNode } from 'react';
import { LocalizationScope, useLocalizations } from '../texts/LocalizationScope';
import { amountFieldLocalizationsFamily } from '../texts/families/AmountFieldLocalizations';
import { textCss } from '../theme/textStyles';
import { useUiKitTheme } from '../theme/UiKitTheme';
import * as colours from '../theme/colours';

/** "Cashback 5%": the percent without decimals. */
export function cashbackText(word: string, percent: number): string {
  // Nothing is put between word and number, so any space must come with `word`. The percent is
  // rounded to the nearest whole: 4.5 reads 5%, 0.4 reads 0%.
  return `${word}${Math.round(percent)}%`;
}

/** The full-width cashback line of a payment's amount. */
export function CashbackLine({ percent }: { percent: number }): ReactNode {
  // The scope has to sit above the component that reads the texts, which is why the line itself is
  // a separate component.
  return (
    <LocalizationScope families={[amountFieldLocalizationsFamily]}>
      <CashbackLineText percent={percent} />
    </LocalizationScope>
  );
}

function CashbackLineText({ percent }: { percent: number }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(amountFieldLocalizationsFamily);
  return (
    <div
      data-testid="MobilePaymentTestScreen.cashBackText"
      style={{
        ...textCss(theme.textStyles.bodySmall, { color: colours.jade }),
        background: 'var(--yoz-mint-pale)',
        borderRadius: 'var(--yoz-radius-tile)',
        padding: '8px 12px',
      }}
    >
      {cashbackText(texts.cashbackWord, percent)}
    </div>
  );
}
