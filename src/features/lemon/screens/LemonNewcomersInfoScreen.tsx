/*
 * Renders the registration bonus as a card inside a full container, and offers two ways out of it.
 * Closing pops the route, whether it comes from the button or from a tap outside the card. Asking
 * how it works logs an analytics event and swaps the dialog for the lemon terms. The default
 * export mounts the lemon texts around the screen, and the screen reads its strings from there.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { replaceRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { lemonContainerWithHistoryAndTermsRoute } from '../../../navigation/routes/loyaltyRoutes';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { lemonLocalizationsFamily } from '../texts/LemonLocalizations';
import dialogImageUrl from '../assets/images/zestik_dialog_image.svg?url';
import questionUrl from '../assets/icons/question.svg?url';
import './lemonNewcomers.css';

/**
 * Kept at module level so that the scope receives the same array on each render.
 */
const families = [lemonLocalizationsFamily];
/**
 * Serves test ids and also the DOM id of the title, which aria-labelledby must repeat exactly for
 * the dialog to have a name.
 */
const key = (name: string) => `lemon.LemonNewcomersInfoScreen.${name}`;

/** The registration bonus, shown once over a new customer's first home. */
export function LemonNewcomersInfoScreen(): ReactNode {
  const t = useLocalizations(lemonLocalizationsFamily);
  const router = useRouter();
  // Shared by the button and the container's click handler; void discards the result of the pop.
  const close = () => void router.maybePop();
  const openTerms = () => {
    // Logged before navigation starts, so the tap is recorded even when opening the terms fails.
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('lmn_reg_bnr_ttrl'));
    // The dialog gives way to the lemon screens in one step, the terms above the history.
    replaceRoute(router, lemonContainerWithHistoryAndTermsRoute).catch((error: unknown) =>
      logError('LemonNewcomersInfoScreen', error, { message: 'Opening the lemon terms failed' }),
    );
  };
  // Clicks inside the card bubble up to this container too: a tap on the title has the h1 as its
  // target, which differs from currentTarget, so the dialog stays open.
  return (
    <div
      className="lemon-newcomers"
      lang={t.localeName}
      onClick={(event) => {
        // A tap beside the card closes it, as the barrier would.
        if (event.target === event.currentTarget) close();
      }}
    >
      <section className="lemon-newcomers__card" role="dialog" aria-labelledby={key('lemonNewcomersTitle')}>
        <VectorPicture url={dialogImageUrl} asset="assets/zestik_dialog_image.png" width={160} height={120} />
        <h1
          className="lemon-newcomers__title"
          id={key('lemonNewcomersTitle')}
          data-testid={key('lemonNewcomersTitle')}
        >
          {t.newcomersTitle}
        </h1>
        <p className="lemon-newcomers__message" data-testid={key('lemonNewcomersMessage')}>
          {t.newcomersMessage}
        </p>
        <button
          type="button"
          className="lemon-newcomers__link"
          onClick={openTerms}
          data-testid={key('lemonNewcomersCheckButton')}
        >
          <VectorPicture url={questionUrl} asset="assets/icons/question.svg" width={24} height={24} />
          <span>{t.howItWorks}</span>
        </button>
        <div className="lemon-newcomers__close">
          <UiKitPrimaryButton
            label={t.newcomersClose}
            onPressed={close}
            testId={key('lemonNewcomersCloseButton')}
          />
        </div>
      </section>
    </div>
  );
}

/** The page of the newcomers route: the dialog under the lemon text table. */
export default function LemonNewcomersInfoPage(): ReactNode {
  // The scope has to sit above the screen, because the screen's hook looks up its texts while
  // rendering.
  return (
    <LocalizationScope families={families}>
      <LemonNewcomersInfoScreen />
    </LocalizationScope>
  );
}
