/*
 * Puts the lemon programme on the home: a banner with the progress towards the thresholds, a
 * floating button, and a dialog about the restarted campaign. The banner owns a holder for the
 * total, and its state drives both the progress bar and, together with a feature flag, the dialog.
 * Taps in all three lead through one helper that pushes the lemon route and logs a failure. Each
 * entry point wraps its content in the lemon texts, which the inner components read.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { pushRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import {
  LemonContainerV2Route,
  lemonContainerWithHistoryAndTermsRoute,
} from '../../../navigation/routes/loyaltyRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope } from '../../../ui_kit/texts';
import { LemonTotalCubit, type LemonTotalState } from '../LemonTotalCubit';
import { ensureLemonRegistrations } from '../module';
import { lemonLocalizationsFamily } from '../texts/LemonLocalizations';
import { LemonProgressBar } from './LemonProgressBar';
import { lemonKey, useLemonTexts } from './LemonShared';
import hidingUrl from '../assets/icons/lemon_hiding.svg?url';
import fabUrl from '../assets/images/limon_v2_fab.svg?url';
import dialogImageUrl from '../assets/images/zestik_dialog_image.svg?url';
import questionUrl from '../assets/icons/question.svg?url';
// The restart dialog stands on the newcomers dialog's card, whose page may not have loaded.
import './lemonNewcomers.css';

/**
 * Built once for the module, so both scopes get the same array on every render.
 */
const families = [lemonLocalizationsFamily];
const bannerKey = (name: string) => lemonKey('LemonBannerWidget', name);

/**
 * Goes to the container's plain route unless the caller gives another. The push is not awaited, so
 * a failure ends in the log and the home stays as it is.
 */
function openLemons(router: StackRouter, route = LemonContainerV2Route.route): void {
  pushRoute(router, route).catch((error: unknown) =>
    logError('LemonHomeViews', error, { message: 'Opening the lemon screens failed' }),
  );
}

/**
 * Separate from the holder so that it only draws a given state. The whole banner is one button,
 * and the bar gets the total, the maximum and the thresholds unformatted.
 */
function LemonBannerBody({ state }: { state: LemonTotalState }): ReactNode {
  const { t, amount } = useLemonTexts();
  const router = useRouter();
  return (
    <button type="button" className="lemon-banner" onClick={() => openLemons(router)}>
      <VectorPicture
        url={hidingUrl}
        asset="assets/icons/lemon_hiding.svg"
        width={48}
        height={48}
        testId={bannerKey('lemonBannerIcon')}
      />
      <span className="lemon-banner__column">
        <span className="lemon-banner__row">
          <span data-testid={bannerKey('lemonBannerTitle')}>{t.bannerTitle}</span>
          <span data-testid={bannerKey('lemonBannerProgressValue')}>{t.withLemon(amount(state.total))}</span>
        </span>
        <LemonProgressBar total={state.total} max={state.max} thresholds={state.thresholds} />
      </span>
    </button>
  );
}

/** The restart-campaign dialog: a card over the barrier; a tap beside it closes it. */
export function LemonRestartCampaignDialog({ onClose }: { onClose: () => void }): ReactNode {
  const { t } = useLemonTexts();
  const router = useRouter();
  // The dialog is closed before the route is pushed, so it does not stay over the page that opens.
  // The link takes the route with history and terms, the main button the plain one.
  const leave = (route: LemonContainerV2Route) => {
    onClose();
    openLemons(router, route);
  };
  // The portal puts the dialog under the body, outside the home's layout, so it sets its own
  // language attribute. It remains a child in React's tree, where the texts and the router come
  // from and where its clicks bubble; the banner button is a sibling, so a tap in the dialog does
  // not reach it.
  return createPortal(
    <div
      className="lemon-dialog"
      lang={t.localeName}
      onClick={(event) => {
        // A click inside the card bubbles up here with another target, so only one on the barrier
        // itself closes the dialog.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <section className="lemon-newcomers__card" role="dialog" aria-labelledby="lemon-restart-title">
        <VectorPicture url={dialogImageUrl} asset="assets/zestik_dialog_image.png" width={160} height={120} />
        <h1 className="lemon-dialog__title" id="lemon-restart-title">
          {t.restartTitle}
        </h1>
        <p className="lemon-newcomers__message">{t.restartMessage}</p>
        <button
          type="button"
          className="lemon-newcomers__link"
          onClick={() => leave(lemonContainerWithHistoryAndTermsRoute)}
        >
          <VectorPicture url={questionUrl} asset="assets/icons/question.svg" width={24} height={24} />
          <span>{t.howItWorks}</span>
        </button>
        <div className="lemon-newcomers__close">
          <UiKitPrimaryButton label={t.restartButton} onPressed={() => leave(LemonContainerV2Route.route)} />
        </div>
      </section>
    </div>,
    document.body,
  );
}

/** The home's lemon banner: its own total holder, and the restart dialog when that flag is on. */
export function LemonBannerWidget(): ReactNode {
  // The texts load first: a render that waits for them is thrown away, and a holder built in it would load.
  return (
    <LocalizationScope families={families}>
      <LemonBannerWithHolder />
    </LocalizationScope>
  );
}

/**
 * Sits below the text scope so that the holder is built only once the texts are there. The
 * registrations come before the lookup because the banner may be the first lemon view to appear,
 * and the lookup starts the load.
 */
function LemonBannerWithHolder(): ReactNode {
  const cubit = useOwnedStateHolder(() => {
    ensureLemonRegistrations();
    return getIt.get(LemonTotalCubit);
  });
  const state = useStateHolder(cubit);
  const { on } = useFlagReader();
  const listening = on('FRONT_LEMON_OVERLAY_VOL_2');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Runs again when the flag or the state changes, so a dialog held back by the flag opens if the
  // flag turns on later.
  useEffect(() => {
    if (!listening || !state.showRestartCampaignDialog) return;
    setDialogOpen(true);
    // The dialog is stored as shown when it opens, not when it is closed. A failed write is only
    // logged and leaves the open dialog alone.
    cubit.repository
      .setRestartCampaignBannerShown()
      .catch((error: unknown) =>
        logError('LemonBannerWidget', error, { message: 'Storing the restart dialog as shown failed' }),
      );
  }, [listening, state, cubit]);
  return (
    <>
      <LemonBannerBody state={state} />
      {dialogOpen && <LemonRestartCampaignDialog onClose={() => setDialogOpen(false)} />}
    </>
  );
}

/** The floating lemon over the home's other tabs. */
export function LemonFloatingActionButton(): ReactNode {
  const router = useRouter();
  return (
    <LocalizationScope families={families}>
      <FloatingButton onTap={() => openLemons(router)} />
    </LocalizationScope>
  );
}

/**
 * A component of its own because the texts can be read only below the scope that its parent
 * renders. The button holds just a picture, so the banner's title serves as its accessible name.
 */
function FloatingButton({ onTap }: { onTap: () => void }): ReactNode {
  const { t } = useLemonTexts();
  return (
    <button
      type="button"
      className="lemon-fab"
      aria-label={t.bannerTitle}
      data-testid="lemon.LemonFloatingActionButton"
      onClick={onTap}
    >
      <VectorPicture url={fabUrl} asset="assets/images/limon_v2_fab.svg" width={64} height={64} />
    </button>
  );
}
