/*
 * Holds the pieces the lemon screens have in common: the test id format, the texts paired with a
 * matching amount format, and the buttons for opening the terms and for leaving. Both buttons take
 * their strings from the shared texts hook and act on the current router.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { pushRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { RedesignedLemonTermsRoute } from '../../../navigation/routes/loyaltyRoutes';
import { cssColor, type Argb } from '../../../ui_kit/theme/palette';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocalizations } from '../../../ui_kit/texts';
import { formatLemonAmount } from '../formatLemonAmount';
import { lemonLocalizationsFamily, type LemonLocalizations } from '../texts/LemonLocalizations';
import infoUrl from '../assets/icons/info.svg?url';
import closeUrl from '../assets/icons/close_white.svg?url';
import './lemon.css';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * For example, LemonTermsScreen and image give lemon.LemonTermsScreen.image.
 */
export const lemonKey = (screen: string, name: string): string => `lemon.${screen}.${name}`;

/** The lemon texts of the screen, with the amount format of their language. */
export function useLemonTexts(): { t: LemonLocalizations; amount: (value: number) => string } {
  // The formatter is built anew on each render, so it is not a stable hook dependency.
  const t = useLocalizations(lemonLocalizationsFamily);
  return { t, amount: (value) => formatLemonAmount(value, t.localeName) };
}

export const lemonLabelHideMs = 3000;

/** Opens the terms; its label shows for the first three seconds of its life, while allowed. */
export function LemonHowItWorksButton({ labelAllowed }: { labelAllowed: boolean }): ReactNode {
  const { t } = useLemonTexts();
  const router = useRouter();
  const [labelVisible, setLabelVisible] = useState(true);
  // Frozen at the first render: a button mounted while the label is not allowed never starts the
  // timer, and its label then shows for as long as it is allowed.
  const [startedAllowed] = useState(labelAllowed);
  useEffect(() => {
    if (!startedAllowed) return undefined;
    const timer = setTimeout(() => setLabelVisible(false), lemonLabelHideMs);
    // Cancels the pending timer when the button unmounts before the three seconds are over.
    return () => clearTimeout(timer);
  }, [startedAllowed]);
  // Losing permission hides the label at once, but the timer runs on: disallowed at 1 s and
  // allowed again at 2 s, it shows for one more second.
  const showLabel = labelAllowed && labelVisible;
  return (
    <button
      type="button"
      className={`lemon-how${showLabel ? ' lemon-how--label' : ''}`}
      aria-label={t.howItWorks}
      data-testid={lemonKey('LemonHistoryScreen', 'howItWorksButton')}
      onClick={() => {
        // Pushed on top, so the current screen stays underneath to return to.
        pushRoute(router, RedesignedLemonTermsRoute.route).catch((error: unknown) =>
          logError('LemonHowItWorksButton', error, { message: 'Opening the lemon terms failed' }),
        );
      }}
    >
      <VectorPicture url={infoUrl} asset="assets/icons/info.svg" width={24} height={24} />
      <span className="lemon-how__label" aria-hidden={!showLabel}>
        {t.howItWorks}
      </span>
    </button>
  );
}

/** Closes the route it stands on; the last lemon page closes the lemon screens. */
export function LemonCloseButton({ background = colours.frost }: { background?: Argb }): ReactNode {
  const router = useRouter();
  const { t } = useLemonTexts();
  return (
    <button
      type="button"
      className="lemon-close"
      style={{ background: cssColor(background) }}
      aria-label={t.newcomersClose}
      onClick={() => void router.maybePop()}
    >
      <VectorPicture url={closeUrl} asset="assets/icons/close_white.svg" width={24} height={24} />
    </button>
  );
}
