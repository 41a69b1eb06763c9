/*
 * Turns the home's actions into navigation. A context object carries the router, the flags and the
 * user's details, and the functions here build routes or sheets from it. The card top-up route is
 * made in one place and shared by its callers, and the payments tab is reached through a slot that
 * may still be empty. Two factories wrap these steps for other features: one returns a set of
 * callbacks, the other a function that switches on a target.
 */
import type { FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import type { LocalizedText } from '../../models/base/localizedText';
import { openAppLink } from '../../core/links/openAppLink';
import { openRemoteLink } from '../../core/remote_config/remoteLinks';
import { crossborderOnboardingRoute, goToHome, openKnowYourClient } from '../../navigation/homeJourneys';
import { pushRoute } from '../../navigation/navigation';
import type { StackRouter } from '../../navigation/StackRouter';
import { HomeRoute } from '../../navigation/routes/homeRoutes';
import {
  MerchantsListContainerRoute,
  QrContainerRoute,
  QrTooltipRoute,
} from '../../navigation/routes/merchantRoutes';
import { ZarirodAzerigazSubtypeSelectionRoute } from '../../navigation/routes/paymentRoutes';
import {
  CardToWalletContainerRoute,
  RequestFundsContainerRoute,
  RequestFundsRoute,
  TransferToWalletContainerRoute,
} from '../../navigation/routes/transferRoutes';
import { BrowserUrlLauncher, type UrlLauncher } from '../../platform/urlLauncher';
import type { LetsTryTarget } from '../another_lets_try_bar';
import { showInfoBottomSheet } from '../info_bottom_sheets';
import { flagsLoaded, isFlagOn } from '../../core/feature_flags/flagReader';
import { paymentsTabIndex } from './HomeTab';
import { homeTabsSlot } from './homeTabsSlot';
import type { HomeNavigationCallbacks as HomeNavigationCallbackSet } from '../../models/records/homeNavigationCallbacks';

/** What the home's navigation actions work with. */
export interface HomeNavigationContext {
  router: StackRouter;
  flags: FeatureFlagSource;
  languageCode: string;
  accountId: string;
  phone: string;
  /**
   * Handed to the card top-up route, as its success callback.
   */
  refreshBalance: () => void;
  /**
   * Optional; when it is absent, a browser launcher is created at the moment a link is opened.
   */
  launcher?: UrlLauncher;
}

/** The "zarirod" sheet: top-up at payment terminals, in the current language, with no navigation. */
export function showZarirodInfoSheet(router: StackRouter, languageCode: string): Promise<void> {
  return showInfoBottomSheet(router, languageCode, 'zarirod');
}

/**
 * Shared by the flag-checked top-up, the callback set and the lets-try bar, so all three refresh
 * the balance on success and offer the terminal sheet.
 */
function cardToWalletRoute(ctx: HomeNavigationContext): CardToWalletContainerRoute {
  return new CardToWalletContainerRoute({
    onSuccessOperation: ctx.refreshBalance,
    onZarirodTap: () => void showZarirodInfoSheet(ctx.router, ctx.languageCode),
  });
}

/**
 * Top-up from a card: with the flags loaded and CARD_DEPOSIT_INIT off, the terminal top-up sheet instead;
 * otherwise (flag on, or flags not there yet) the card top-up.
 */
export function openCardTopUp(ctx: HomeNavigationContext): Promise<void> {
  // The loaded check is needed because a flag not fetched yet must not count as off. Once the
  // flags are loaded, one missing from the list is treated as off and leads to the sheet.
  if (flagsLoaded(ctx.flags) && !isFlagOn(ctx.flags, 'CARD_DEPOSIT_INIT')) {
    return showZarirodInfoSheet(ctx.router, ctx.languageCode);
  }
  return pushRoute(ctx.router, cardToWalletRoute(ctx));
}

/** Back to the home, then the payments tab once the tabs are known. */
export async function goHomeToPayments(router: StackRouter): Promise<void> {
  // The await puts the tab switch after the navigation, when the home has had a chance to fill the
  // slot. If the slot is still empty, the home simply keeps its current tab.
  await pushRoute(router, HomeRoute.route);
  homeTabsSlot.get()?.setActiveIndex(paymentsTabIndex);
}

export { goToHome, openKnowYourClient };

export type HomeNavigationCallbacks = HomeNavigationCallbackSet;

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const HomeNavigationCallbacks = {
  create(ctx: HomeNavigationContext): HomeNavigationCallbacks {
    const { router } = ctx;
    // Each callback drops its promise with void, so callers can neither wait for the navigation
    // nor see it fail. onGoHome ends on the payments tab, not just on the home.
    return {
      // Opens the card route directly, without the flag check that openCardTopUp makes.
      onCardTopUp: () => void pushRoute(router, cardToWalletRoute(ctx)),
      onOpenQr: () => void pushRoute(router, QrContainerRoute.route),
      onGoHome: () => void goHomeToPayments(router),
      onTransferToWallet: () => void pushRoute(router, new TransferToWalletContainerRoute()),
      // Opens the QR container with the tooltip as its child route; onOpenQr opens the same
      // container without one.
      onOpenQrWithTooltip: () => void pushRoute(router, new QrContainerRoute([QrTooltipRoute.route])),
      onOpenMerchants: () =>
        void pushRoute(
          router,
          new MerchantsListContainerRoute({
            openQrScanner: () => void pushRoute(router, QrContainerRoute.route),
            showBills: () => void goHomeToPayments(router),
          }),
        ),
    };
  },
};

/** The places the lets-try bar leads to, as the home implements them. */
export function letsTryHostNavigation(
  ctx: HomeNavigationContext,
): (target: LetsTryTarget, link: LocalizedText | undefined) => void {
  const { router } = ctx;
  // The link is used only for the 'link' target. The context is captured here, so a change of
  // language or account needs a new function.
  return (target, link) => {
    switch (target) {
      case 'smartCard':
        void pushRoute(
          router,
          new ZarirodAzerigazSubtypeSelectionRoute({ accountId: ctx.accountId, providerName: 'Socar' }),
        );
        return;
      case 'transfer':
        void pushRoute(router, new TransferToWalletContainerRoute());
        return;
      case 'bills':
        // Switches the tab in place without pushing the home route, unlike goHomeToPayments. With
        // an empty slot the tap does nothing.
        homeTabsSlot.get()?.setActiveIndex(paymentsTabIndex);
        return;
      case 'topUpCard':
        void pushRoute(router, cardToWalletRoute(ctx));
        return;
      case 'crossborderOnboarding':
        void pushRoute(router, crossborderOnboardingRoute(router));
        return;
      case 'qrScanner':
        void pushRoute(router, QrContainerRoute.route);
        return;
      case 'myQR':
        // The phone goes to the inner request route, which is passed as the container's child.
        void pushRoute(router, new RequestFundsContainerRoute([new RequestFundsRoute({ phone: ctx.phone })]));
        return;
      case 'link':
        // Without a link the tap is ignored. Otherwise the text for the current language is
        // opened, and openAppLink is passed along for links that lead into the app.
        if (link)
          void openRemoteLink(
            link.textFor(ctx.languageCode),
            ctx.launcher ?? new BrowserUrlLauncher(),
            openAppLink,
          );
        return;
      case 'none':
        return;
    }
  };
}
