import type Big from 'big.js';
import { RemoteFeatureFlags, type FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import type { Feature } from '../../core/feature_flags/Feature';
import type { DeepLinkKind, LinkQuery } from '../../core/links/DeepLinkKind';
import { Contact, ContactPhone } from '../../models/records/contact';
import { normalizePhoneNumber, PhoneNumber } from '../../models/base/phone';
import { popRoutesUntil, pushRoute } from '../../navigation/navigation';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { FavoritePaymentsRoute } from '../../navigation/routes/catalogueRoutes';
import { HomeRoute } from '../../navigation/routes/homeRoutes';
import { KnowYourClientContainerRoute } from '../../navigation/routes/identityRoutes';
import { SupportInfoAdapter } from '../../navigation/routes/profileAdapters';
import {
  BonusMissionsContainerRoute,
  LemonContainerV2Route,
  referralProgramScreenRoute,
} from '../../navigation/routes/loyaltyRoutes';
import {
  InstructionsRoute,
  MerchantListRoute,
  MerchantsListContainerRoute,
  PayWithYozContainerRoute,
  QrContainerRoute,
} from '../../navigation/routes/merchantRoutes';
import {
  CardToWalletContainerRoute,
  RequestFundsContainerRoute,
  RequestFundsRoute,
  TransferToCardContainerRoute,
  TransferToWalletContainerRoute,
} from '../../navigation/routes/transferRoutes';
import { StackRouter, type TabsRouter } from '../../navigation/StackRouter';
import {
  goHomeToPayments,
  HomeNavigationCallbacks,
  showZarirodInfoSheet,
  type HomeNavigationContext,
} from './HomeNavigation';
import { paymentsTabIndex } from './HomeTab';
import { homeTabsSlot } from './homeTabsSlot';

/** What a link kind leads to on the home: a screen, a home sheet, the payments tab, or nothing. */
export type DeepLinkTarget =
  | { kind: 'route'; route: AnyRouteRecord }
  | { kind: 'sheet'; sheet: 'bravo' | 'cashback' }
  | { kind: 'paymentsTab' }
  | { kind: 'none' };

/** What the home's link handler works with. */
export interface DeepLinkContext {
  navigation: HomeNavigationContext;
  balance: Big;
  isMounted: () => boolean;
  /** Shows a home sheet and answers whether the home should refresh; none while the sheet has no content. */
  showLinkSheet?: (sheet: 'bravo' | 'cashback') => Promise<boolean | undefined>;
  tabs?: () => TabsRouter | undefined;
}

const route = (record: AnyRouteRecord): DeepLinkTarget => ({ kind: 'route', route: record });
const none: DeepLinkTarget = { kind: 'none' };

/** Off only on the back end's own list: the business flavour's source passes every link. */
function remoteOff(flags: FeatureFlagSource, feature: Feature): boolean {
  return flags instanceof RemoteFeatureFlags && !flags.isEnabled(feature);
}

/** The one recipient a transfer link names: an empty name and the national number of "rphone". */
export function recipientFromLink(rphone: string): Contact {
  const digits = normalizePhoneNumber(rphone);
  return new Contact({ phones: [new ContactPhone(undefined, new PhoneNumber(digits))], displayName: '' });
}

function payWithYoz(ctx: DeepLinkContext, children?: readonly AnyRouteRecord[]): AnyRouteRecord {
  const nav = ctx.navigation;
  return new PayWithYozContainerRoute({
    openQrScanner: () => void pushRoute(nav.router, QrContainerRoute.route),
    onBalanceTopUp: () => HomeNavigationCallbacks.create(nav).onCardTopUp(),
    children,
  });
}

/** The home's answer to each link kind, under the flags of the context. */
export function deepLinkTarget(kind: DeepLinkKind, query: LinkQuery, ctx: DeepLinkContext): DeepLinkTarget {
  const nav = ctx.navigation;
  const { flags } = nav;
  switch (kind) {
    case 'send':
      // The transfer screen only proposes the recipient; nothing is sent until the customer confirms there.
      return route(
        query.rphone !== undefined && query.rphone !== ''
          ? new TransferToWalletContainerRoute({ contact: recipientFromLink(query.rphone) })
          : new TransferToWalletContainerRoute(),
      );
    case 'balance':
      return route(
        new CardToWalletContainerRoute({
          onSuccessOperation: nav.refreshBalance,
          onZarirodTap: () => void showZarirodInfoSheet(nav.router, nav.languageCode),
        }),
      );
    case 'transferLink':
      return route(new RequestFundsContainerRoute([new RequestFundsRoute({ phone: nav.phone })]));
    case 'bravo':
    case 'cashback':
      return { kind: 'sheet', sheet: kind };
    case 'bills':
      return { kind: 'paymentsTab' };
    case 'popular':
      return route(new FavoritePaymentsRoute());
    case 'w2c':
      return route(new TransferToCardContainerRoute({ accountId: nav.accountId, balance: ctx.balance }));
    case 'merchantsList': {
      const index = query.index === undefined ? undefined : Number.parseInt(query.index, 10);
      return route(
        new MerchantsListContainerRoute({
          openQrScanner: () => void pushRoute(nav.router, QrContainerRoute.route),
          showBills: () => void goHomeToPayments(nav.router),
          categoryName: query.category,
          categoryIndex: index !== undefined && Number.isFinite(index) ? index : undefined,
        }),
      );
    }
    case 'kyc':
      return route(
        new KnowYourClientContainerRoute({
          goToMain: () => void pushRoute(nav.router, HomeRoute.route),
          supportInfoAdapter: new SupportInfoAdapter(),
        }),
      );
    case 'bonusMissions':
      return ctx.isMounted()
        ? route(new BonusMissionsContainerRoute({ callbacks: HomeNavigationCallbacks.create(nav) }))
        : none;
    case 'zestik':
      return remoteOff(flags, 'FRONT_LEMON_CAMPAIGN_VOL_2') ? none : route(LemonContainerV2Route.route);
    case 'referral':
      return remoteOff(flags, 'REFERRAL_PROGRAM') ? none : route(referralProgramScreenRoute);
    case 'payWithYoz':
      return remoteOff(flags, 'PAY_WITH_YOZ') ? none : route(payWithYoz(ctx));
    case 'increasedCashbackMerchantsList':
      return remoteOff(flags, 'PAY_WITH_YOZ') ? none : route(payWithYoz(ctx, [new MerchantListRoute()]));
    case 'paymentInstructions':
      return remoteOff(flags, 'PAY_WITH_YOZ') ? none : route(payWithYoz(ctx, [InstructionsRoute.route]));
    case 'tryBar':
    case 'invite':
    case 'unknown':
      return none;
  }
}

/** The name of the page on top of the stack that would show the route. */
function topRouteName(router: StackRouter, name: string): string | undefined {
  const handling = router.handlingRouterFor(name);
  return handling.activePage?.route.routeName;
}

/**
 * Brings the home to the front on its first tab: the pages above it close; when it is not on the stack at all it
 * is opened.
 */
export async function ensureHomeShown(router: StackRouter, tabs?: TabsRouter): Promise<void> {
  tabs?.setActiveIndex(0);
  const handling = router.handlingRouterFor(HomeRoute.routeName);
  if (handling.activePage?.route.routeName === HomeRoute.routeName) return;
  if (
    handling instanceof StackRouter &&
    handling.pages.some((page) => page.route.routeName === HomeRoute.routeName)
  ) {
    popRoutesUntil(handling, (name) => name === HomeRoute.routeName);
    return;
  }
  await pushRoute(router, HomeRoute.route);
}

/**
 * Opens what a link asks for. A screen that is already on top is left as it is (the same link twice opens one
 * screen); otherwise the home comes to the front first and the screen opens over it.
 */
export async function routeForDeepLink(
  ctx: DeepLinkContext,
  kind: DeepLinkKind,
  query: LinkQuery,
): Promise<void> {
  const { router } = ctx.navigation;
  const target = deepLinkTarget(kind, query, ctx);
  if (target.kind === 'route' && topRouteName(router, target.route.routeName) === target.route.routeName)
    return;
  const tabs = ctx.tabs?.() ?? homeTabsSlot.get();
  await ensureHomeShown(router, tabs);
  switch (target.kind) {
    case 'route':
      if (ctx.isMounted() && topRouteName(router, target.route.routeName) !== target.route.routeName) {
        await pushRoute(router, target.route);
      }
      return;
    case 'sheet':
      await showLinkSheetThenRefresh(ctx, () => afterCampaignSheet(router, target.sheet, tabs), target.sheet);
      return;
    case 'paymentsTab':
      tabs?.setActiveIndex(paymentsTabIndex);
      return;
    case 'none':
      return;
  }
}

/** What the home does once a campaign sheet's button closed it: the QR scanner for Bravo, else the payments tab. */
export function afterCampaignSheet(
  router: StackRouter,
  sheet: 'bravo' | 'cashback',
  tabs?: TabsRouter,
): void {
  if (sheet === 'bravo') void pushRoute(router, QrContainerRoute.route);
  else tabs?.setActiveIndex(paymentsTabIndex);
}

/** Shows a home sheet; when it closes with true and the home is still there, refreshes. */
export async function showLinkSheetThenRefresh(
  ctx: DeepLinkContext,
  refresh: () => void,
  sheet: 'bravo' | 'cashback',
): Promise<void> {
  if (!ctx.showLinkSheet) return;
  const result = await ctx.showLinkSheet(sheet);
  if (result === true && ctx.isMounted()) refresh();
}

/**
 * Back on the home: on another tab it goes to the first tab and is consumed (false); otherwise it goes on
 * (true).
 */
export function homeTabsBackHandler(tabs: TabsRouter): boolean {
  if (tabs.canPopSelf() || tabs.activeIndex === 0) return true;
  tabs.setActiveIndex(0);
  return false;
}
