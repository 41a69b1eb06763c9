/*
 * Draws the page shown while calls are paused: an icon, a title, an explanation and one button. It
 * keeps no state; the countdown passed in decides both the label of the button and whether it can
 * be pressed.
 */
import type { ReactNode } from 'react';
// Drawn on the first screen: the kit's own modules, not its index.
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { lineSeparated } from '../../../ui_kit/scaffold/lineSeparated';
import { statusPageStyle } from '../../../ui_kit/scaffold/statusPage';
import type { Argb } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import waitIconUrl from '../assets/wait_icon.png';
import type { RateLimitHandlerLocalizations } from '../texts/RateLimitHandlerLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

const textColour: Argb = colours.textSecondary;

export interface RateLimitPageProps {
  texts: RateLimitHandlerLocalizations;
  /** "MM:SS" while the wait runs; undefined once the customer may try again. */
  countdown: string | undefined;
  /**
   * Reaches the button only once the countdown is undefined.
   */
  onTryAgain: () => void;
}

export function RateLimitPage({ texts, countdown, onTryAgain }: RateLimitPageProps): ReactNode {
  const theme = useUiKitTheme();
  // Compared with undefined on purpose: "00:00" still counts as waiting.
  const waiting = countdown !== undefined;
  // The three flex spacers share the free height 53 : 7 : 69, provided the page style lays out a
  // column. With 129 pixels free, 53 go above the icon, 7 below it and 69 above the button.
  return (
    <div className="rate-limit-page" style={statusPageStyle}>
      <div style={{ flex: 53 }} />
      <img src={waitIconUrl} alt="" aria-hidden width={120} height={120} style={{ display: 'block' }} />
      <div style={{ flex: 7 }} />
      <h1 style={{ margin: 0, textAlign: 'center', ...textCss(theme.textStyles.statusTitle) }}>
        {texts.serverOverloadedTitle}
      </h1>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, textAlign: 'center', ...textCss(theme.textStyles.body, { color: textColour }) }}>
        {lineSeparated(texts.serverOverloadedText)}
      </p>
      <div style={{ flex: 69 }} />
      <UiKitPrimaryButton
        label={waiting ? texts.tryAgainIn(countdown) : texts.tryAgain}
        onPressed={waiting ? undefined : onTryAgain}
      />
    </div>
  );
}
