/*
 * Shows the customer how to receive cross-border transfers, or what is needed first. The cubit's
 * state picks between an error view with a retry, a loader and the page itself, which is shared by
 * the allowed and not allowed answers. Taps are reported to analytics and then handed to callbacks
 * in the route arguments, so where they lead is decided by whoever opened the page.
 */
import { useState, type ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { popRoute } from '../../../navigation/navigation';
import type { CrossborderTransferOnboardingRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { LocalizationScope, useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import picture from '../../../ui_kit/pictures/images/wallet_logo_circle.svg?url';
import arrowUrl from '../../../ui_kit/assets/icons/right_arrow_little.svg?url';
import {
  CrossborderTransferAllowedState,
  CrossborderTransferNotAllowedState,
  CrossborderTransferOnboardingCubit,
  CrossborderTransferOnboardingErrorState,
} from '../CrossborderTransferOnboardingCubit';
import { ensureCrossborderTransferOnboardingRegistrations } from '../module';
import { crossborderTransferOnboardingLocalizationsFamily } from '../texts/CrossborderTransferOnboardingLocalizations';

// Runs when the module is imported, so the registrations exist before Body first asks getIt for
// the cubit.
ensureCrossborderTransferOnboardingRegistrations();

/**
 * Kept outside the component so that every render passes the same array.
 */
const families = [crossborderTransferOnboardingLocalizationsFamily];

/**
 * Without a registered analytics facade the event is dropped silently, so the page also works
 * where analytics is not set up.
 */
function logEvent(name: string, parameters: Record<string, unknown>): void {
  if (getIt.isRegistered(AnalyticsFacade))
    getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(name, parameters));
}

export default function CrossborderTransferOnboardingScreen({
  args,
}: {
  args: CrossborderTransferOnboardingRouteArgs;
}): ReactNode {
  const router = useRouter();
  // Read from the app-wide texts, because this component sits above the scope it renders and
  // cannot reach the page's own texts.
  const app = useAppLocalizations();
  return (
    <LocalizationScope families={families}>
      <div
        data-testid="CrossborderTransferOnboardingScreen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--yoz-white)' }}
      >
        <UiKitHeader title="" onBack={() => void popRoute(router)} backLabel={app.back} />
        <Body args={args} />
      </div>
    </LocalizationScope>
  );
}

/**
 * A separate component so that it renders inside the LocalizationScope, where the page's texts can
 * be found.
 */
function Body({ args }: { args: CrossborderTransferOnboardingRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(crossborderTransferOnboardingLocalizationsFamily);
  // Takes a new cubit from the factory for this page, and building it already starts the status
  // check.
  const cubit = useOwnedStateHolder(() => getIt.get(CrossborderTransferOnboardingCubit));
  const state = useStateHolder(cubit);
  // Declared above the early returns because hooks have to run in the same order on every render.
  // It also means that the value is kept while the loader or the error view is shown.
  const [expanded, setExpanded] = useState(false);

  // Has to come before the loader test below, which would otherwise catch this state as well. The
  // retry calls check on the same cubit, whose loading state then swaps this view for the loader.
  if (state instanceof CrossborderTransferOnboardingErrorState) {
    return (
      <div
        data-testid="CrossborderTransferOnboardingScreen.error"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
          justifyContent: 'center',
        }}
      >
        <p style={{ ...textCss(theme.textStyles.body), textAlign: 'center', margin: 0 }}>
          {texts.loadFailed}
        </p>
        <UiKitPrimaryButton label={texts.tryAgain} onPressed={() => void cubit.check()} />
      </div>
    );
  }
  const allowed = state instanceof CrossborderTransferAllowedState;
  // Anything that is not one of the two answers counts as still loading, so below this point
  // allowed being false really means not allowed.
  if (!allowed && !(state instanceof CrossborderTransferNotAllowedState)) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UiKitLoader />
      </div>
    );
  }
  // The order matters, since the number shown is the index plus one: the first entry reads "1. ".
  // Each text is also its React key, so no two steps may be the same.
  const steps = [
    texts.stepSenderOpensBankApp,
    texts.stepChoosesTransferByNumber,
    texts.stepPicksAzerbaijan,
    texts.stepSelectsApp,
    texts.stepEntersPhone,
  ];
  // The new value is worked out once and used for both the event and the state, so they cannot
  // disagree. A tap on the folded list gives true, logs 'expanded' and opens it.
  const toggle = () => {
    const next = !expanded;
    logEvent('click_how_to', { event_value: next ? 'expanded' : 'collapsed', event_category: 'click' });
    setExpanded(next);
  };
  // Both answers share this layout, and only the identification paragraph and the action at the
  // bottom differ. The zero minHeight lets the column shrink below its content and scroll. The
  // steps fold by moving a grid row between 0fr and 1fr, which animates to their natural height
  // without measuring it, and the hidden overflow on the list is what lets the row close fully.
  // While folded, inert also keeps the steps out of the focus order. The flexible spacer pushes
  // the action down but never gets thinner than 16px.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        padding: '0 16px 16px',
        overflowY: 'auto',
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VectorPicture url={picture} width={160} height={160} />
      </div>
      <h1 style={{ ...textCss(theme.textStyles.largeTitle), margin: '30px 0 16px' }}>
        {texts.internationalTransfers}
      </h1>
      {!allowed && <p style={{ ...textCss(theme.textStyles.body), margin: '0 0 16px' }}>{texts.finNeeded}</p>}
      <p style={{ ...textCss(theme.textStyles.body), margin: '0 0 16px' }}>{texts.onlyFromRussia}</p>
      <button
        type="button"
        className="uikit-reset-button uikit-focusable"
        aria-expanded={expanded}
        onClick={toggle}
        style={{
          ...textCss(theme.textStyles.bodyStrong),
          color: 'var(--yoz-text-secondary)',
          textAlign: 'start',
          padding: '8px 0',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        {texts.howToGetTransfer}
        {/* The panel's expand mark: without it the title does not read as something to tap. */}
        <img
          src={arrowUrl}
          alt=""
          width={24}
          height={24}
          data-testid="CrossborderTransferOnboardingScreen.expandIcon"
          style={{
            flexShrink: 0,
            transform: `rotate(${expanded ? -90 : 90}deg)`,
            transition: 'transform 200ms ease',
          }}
        />
      </button>
      {/* Folded, the steps are only clipped for the animation: a screen reader must not read them out. */}
      <div
        aria-hidden={!expanded}
        inert={!expanded}
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: 'grid-template-rows 200ms ease',
        }}
      >
        <ol style={{ overflow: 'hidden', listStyle: 'none', margin: 0, padding: 0 }}>
          {steps.map((step, index) => (
            <li
              key={step}
              style={{ ...textCss(theme.textStyles.body), marginBottom: 8 }}
            >{`${index + 1}. ${step}`}</li>
          ))}
        </ol>
      </div>
      <div style={{ flex: 1, minHeight: 16 }} />
      {allowed ? (
        <button
          type="button"
          className="uikit-reset-button uikit-focusable"
          data-testid="CrossborderTransferOnboardingScreen.supportLink"
          onClick={() => {
            // Logged before the callback, so the tap is recorded even if the callback leaves the
            // page.
            logEvent('click_need_support', { event_category: 'click' });
            args.onSupportOpenTap();
          }}
          style={{
            ...textCss(theme.textStyles.bodyStrong),
            color: 'var(--yoz-purple)',
            height: 56,
            width: '100%',
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {texts.needSupport}
        </button>
      ) : (
        <UiKitPrimaryButton
          label={texts.submitFin}
          testId="CrossborderTransferOnboardingScreen.finButton"
          onPressed={() => {
            // The same order as for the support link: the event first, then the callback that
            // takes the customer on.
            logEvent('click_submit_fin', { event_category: 'click' });
            args.onFillFinTap();
          }}
        />
      )}
    </div>
  );
}
