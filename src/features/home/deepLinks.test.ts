/*
 * Checks how link kinds become home targets and what those targets do to a router. The first group
 * calls deepLinkTarget alone, with an empty object as the router, and compares names or route
 * arguments. The second builds an AppRouter up to a signed-in home with five tabs, runs links or
 * the back handler on it, and reads the page names or the active tab index. It needs its registry
 * entries in place before each case and cleared afterwards.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../core/di/ServiceRegistry';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from '../../core/feature_flags/FeatureFlagSource';
import { deepLinkKinds, type DeepLinkKind } from '../../core/links/DeepLinkKind';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AppRouter } from '../../navigation/AppRouter';
import { FeatureFlagReaderToken } from '../../navigation/guards/homeEntryGuard';
import { pushRoute } from '../../navigation/navigation';
import { NamedRoute } from '../../navigation/RouteRecord';
import { TransferToWalletContainerRouteArgs } from '../../navigation/routes/transferRoutes';
import { StackRouter, TabsRouter } from '../../navigation/StackRouter';
import { deepLinkTarget, homeTabsBackHandler, routeForDeepLink, type DeepLinkContext } from './deepLinks';

async function remoteFlags(on: readonly string[]): Promise<RemoteFeatureFlags> {
  // After fetch this is an instance of RemoteFeatureFlags, the one class whose flags can switch a
  // link off in deepLinkTarget. An empty "on" therefore turns every gated kind off.
  const flags = new RemoteFeatureFlags(
    { baseAddress: '' } as never,
    { getList: async () => on.map((name) => ({ name, enabled: true })) } as never,
  );
  await flags.fetch();
  return flags;
}

function context(
  router: StackRouter,
  flags = new AllFeaturesOnFlags() as RemoteFeatureFlags | AllFeaturesOnFlags,
  tabs?: TabsRouter,
): DeepLinkContext {
  return {
    navigation: {
      router,
      flags,
      languageCode: 'az',
      accountId: 'ACC-1',
      phone: '+994501234567',
      refreshBalance: () => undefined,
    },
    balance: new Big('12.50'),
    isMounted: () => true,
    // Without a tabs argument this answers undefined and routeForDeepLink falls back to
    // homeTabsSlot, so the routing cases pass their own tabs router.
    tabs: () => tabs,
  };
}

/**
 * Flattens a target to one string for the expectation tables: a sheet becomes "sheet:bravo", a
 * route with a child "RequestFundsContainerRoute>RequestFundsRoute", and the other kinds their own
 * name.
 */
function targetName(kind: DeepLinkKind, ctx: DeepLinkContext, query: Record<string, string> = {}): string {
  const target = deepLinkTarget(kind, query, ctx);
  if (target.kind !== 'route') return target.kind === 'sheet' ? `sheet:${target.sheet}` : target.kind;
  // Missing children give undefined and an empty list gives an empty string; both are falsy, so
  // the route name then stands alone.
  const children = target.route.children?.map((child) => child.routeName).join(',');
  return children ? `${target.route.routeName}>${children}` : target.route.routeName;
}

/**
 * An empty object is enough because deepLinkTarget itself calls no router method; it only places
 * the router in callbacks that these cases don't run.
 */
const fakeRouter = {} as StackRouter;

describe('the home target of each link kind', () => {
  // The Record type asks for an entry per kind, so a new DeepLinkKind fails type checking here
  // until its target is written down.
  const everything: Record<DeepLinkKind, string> = {
    send: 'TransferToWalletContainerRoute',
    balance: 'CardToWalletContainerRoute',
    transferLink: 'RequestFundsContainerRoute>RequestFundsRoute',
    bravo: 'sheet:bravo',
    cashback: 'sheet:cashback',
    bills: 'paymentsTab',
    popular: 'FavoritePaymentsRoute',
    w2c: 'TransferToCardContainerRoute',
    tryBar: 'none',
    merchantsList: 'MerchantsListContainerRoute',
    kyc: 'KnowYourClientContainerRoute',
    bonusMissions: 'BonusMissionsContainerRoute',
    invite: 'none',
    zestik: 'LemonContainerV2Route',
    referral: 'ReferralProgramContainerRoute>ReferralProgramRoute',
    payWithYoz: 'PayWithYozContainerRoute',
    increasedCashbackMerchantsList: 'PayWithYozContainerRoute>MerchantListRoute',
    paymentInstructions: 'PayWithYozContainerRoute>InstructionsRoute',
    unknown: 'none',
  };

  it.each(deepLinkKinds.map((kind) => [kind, everything[kind]]))(
    '%s with every flag on: %s',
    async (kind, name) => {
      // These three names are the flags deepLinkTarget checks; the other kinds lead to the same
      // target whatever the list says.
      const all = await remoteFlags(['FRONT_LEMON_CAMPAIGN_VOL_2', 'REFERRAL_PROGRAM', 'PAY_WITH_YOZ']);
      expect(targetName(kind, context(fakeRouter, all))).toBe(name);
    },
  );

  it.each<[DeepLinkKind, string]>([
    ['zestik', 'FRONT_LEMON_CAMPAIGN_VOL_2'],
    ['referral', 'REFERRAL_PROGRAM'],
    ['payWithYoz', 'PAY_WITH_YOZ'],
    ['increasedCashbackMerchantsList', 'PAY_WITH_YOZ'],
    ['paymentInstructions', 'PAY_WITH_YOZ'],
  ])('%s leads nowhere with %s off on the back end’s list', async (kind) => {
    expect(targetName(kind, context(fakeRouter, await remoteFlags([])))).toBe('none');
  });

  it('passes every gated kind on a source without a list', () => {
    // The gate tests for a RemoteFeatureFlags instance first, so a source of another class passes
    // without being asked about the feature.
    expect(targetName('payWithYoz', context(fakeRouter, new AllFeaturesOnFlags()))).toBe(
      'PayWithYozContainerRoute',
    );
  });

  it('names the transfer recipient from "rphone" with an empty name, and never an amount', () => {
    const target = deepLinkTarget('send', { rphone: '+994 55 123 45 67' }, context(fakeRouter));
    const args =
      target.kind === 'route' ? (target.route.args as TransferToWalletContainerRouteArgs) : undefined;
    const contact = args?.contact;
    expect(contact?.displayName).toBe('');
    // The country code and the spaces are gone: "+994 55 123 45 67" leaves the nine digits
    // 551234567.
    expect(contact?.phones[0].phone?.nationalDigits).toBe('551234567');
    expect(args?.transferAmount).toBeUndefined();
  });

  it('reads the merchant category and a whole-number index, none when missing', () => {
    const pick = (query: Record<string, string>) => {
      const target = deepLinkTarget('merchantsList', query, context(fakeRouter));
      const args =
        target.kind === 'route'
          ? (target.route.args as { categoryIndex?: number; categoryName?: string })
          : {};
      return [args.categoryName, args.categoryIndex];
    };
    expect(pick({ category: 'food', index: '2' })).toEqual(['food', 2]);
    // Parsing "x" gives NaN, which the finite check turns into undefined instead of passing it to
    // the route.
    expect(pick({ index: 'x' })).toEqual([undefined, undefined]);
  });
});

describe('routeForDeepLink on the router', () => {
  beforeEach(() => {
    getIt.registerSingleton(LocalStorage, {
      getOptionalBool: () => undefined,
      setBool: async () => undefined,
    } as never);
    // This reader is separate from the flags in the link context: it answers false even where the
    // context has every feature on.
    getIt.registerSingleton(FeatureFlagReaderToken, { isFeatureEnabled: () => false });
  });
  afterEach(async () => {
    // The registry is shared between cases, so the stubs are dropped here before the next
    // beforeEach registers them again.
    await getIt.reset();
  });

  // Each step relies on the one before: the container push creates the authorized stack, which is
  // then the topmost router, and pushing HomeRoute there gives the page whose child router holds
  // the tabs.
  async function signedInHome(): Promise<{ authorized: StackRouter; tabs: TabsRouter }> {
    const router = new AppRouter();
    await router.start();
    await pushRoute(
      router,
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute'),
      ]),
    );
    const authorized = router.topMost() as StackRouter;
    await pushRoute(authorized, new NamedRoute('HomeRoute'));
    const tabs = authorized.activePage?.childRouter as TabsRouter;
    // The order sets the indexes the cases compare: 0 is MainRoute, 1 the payments tab and 3
    // HistoryRoute.
    tabs.setRoutes(
      [
        'MainRoute',
        'PaymentServicesContainerRoute',
        'HomePlaceholderRoute',
        'HistoryRoute',
        'ProfileRoute',
      ].map((name) => new NamedRoute(name)),
    );
    return { authorized, tabs };
  }

  const names = (router: StackRouter) => router.pages.map((page) => page.route.routeName);

  it('opens the transfer over the home once, however often the link comes', async () => {
    const { authorized, tabs } = await signedInHome();
    const ctx = context(authorized, new AllFeaturesOnFlags(), tabs);
    await routeForDeepLink(ctx, 'send', { rphone: '994551234567' });
    // The transfer page is already on top, so this call returns before it touches the tabs or the
    // stack.
    await routeForDeepLink(ctx, 'send', { rphone: '994551234567' });
    expect(names(authorized)).toEqual(['HomeRoute', 'TransferToWalletContainerRoute']);
  });

  it('brings the home to the front before opening another screen', async () => {
    const { authorized, tabs } = await signedInHome();
    const ctx = context(authorized, new AllFeaturesOnFlags(), tabs);
    await routeForDeepLink(ctx, 'send', {});
    // The transfer page closes first, down to HomeRoute, and only then is the new screen pushed;
    // without that step three names would remain.
    await routeForDeepLink(ctx, 'popular', {});
    expect(names(authorized)).toEqual(['HomeRoute', 'FavoritePaymentsRoute']);
  });

  it('switches to the payments tab for "bills" and pushes nothing', async () => {
    const { authorized, tabs } = await signedInHome();
    // Starting on tab 3 proves a real switch: the home first goes to tab 0, then the link selects
    // tab 1.
    tabs.setActiveIndex(3);
    await routeForDeepLink(context(authorized, new AllFeaturesOnFlags(), tabs), 'bills', {});
    expect(tabs.activeIndex).toBe(1);
    expect(names(authorized)).toEqual(['HomeRoute']);
  });

  it('only brings the home to the front for "payWithYoz" while PAY_WITH_YOZ is off', async () => {
    const { authorized, tabs } = await signedInHome();
    const ctx = context(authorized, await remoteFlags([]), tabs);
    // Puts a page above the home using a source that lets everything through, so the gated link
    // below has something to close. Its target is none, yet the home is still brought forward and
    // tab 3 becomes 0.
    await routeForDeepLink(context(authorized, new AllFeaturesOnFlags(), tabs), 'popular', {});
    tabs.setActiveIndex(3);
    await routeForDeepLink(ctx, 'payWithYoz', {});
    expect(names(authorized)).toEqual(['HomeRoute']);
    expect(tabs.activeIndex).toBe(0);
  });

  it('takes back to the first tab before leaving the home', async () => {
    const { tabs } = await signedInHome();
    tabs.setActiveIndex(3);
    // The first call moves tab 3 to 0 and consumes the press; the second finds index 0 and lets it
    // go on.
    expect(homeTabsBackHandler(tabs)).toBe(false);
    expect(tabs.activeIndex).toBe(0);
    expect(homeTabsBackHandler(tabs)).toBe(true);
  });

  // After the name come the sheet, the value it closes with, whether the home is still mounted
  // then, the expected pages and the expected tab. Tab 0 means the home came forward and nothing
  // chose another tab; 1 means the payments tab was opened.
  it.each<[string, 'bravo' | 'cashback', boolean | undefined, boolean, string[], number]>([
    [
      'Bravo closed by its button opens the QR scanner',
      'bravo',
      true,
      true,
      ['HomeRoute', 'QrContainerRoute'],
      0,
    ],
    ['the bills sheet closed by its button opens the payments tab', 'cashback', true, true, ['HomeRoute'], 1],
    ['Bravo dismissed opens nothing', 'bravo', undefined, true, ['HomeRoute'], 0],
    ['the bills sheet dismissed opens nothing', 'cashback', undefined, true, ['HomeRoute'], 0],
    ['a sheet closed after the home went away opens nothing', 'bravo', true, false, ['HomeRoute'], 0],
  ])('%s', async (_, kind, result, mountedAfter, pages, tab) => {
    const { authorized, tabs } = await signedInHome();
    tabs.setActiveIndex(3);
    let mounted = true;
    const shown: string[] = [];
    const ctx: DeepLinkContext = {
      ...context(authorized, new AllFeaturesOnFlags(), tabs),
      // Reads the variable at call time, so the check made after the sheet closes sees the value
      // set while it was showing.
      isMounted: () => mounted,
      showLinkSheet: async (sheet) => {
        shown.push(sheet);
        mounted = mountedAfter;
        return result;
      },
    };
    await routeForDeepLink(ctx, kind, {});
    expect(shown).toEqual([kind]);
    expect(names(authorized)).toEqual(pages);
    expect(tabs.activeIndex).toBe(tab);
  });
});
