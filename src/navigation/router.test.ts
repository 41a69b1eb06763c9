import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../core/di/ServiceRegistry';
import { LocalStorage } from '../core/storage/LocalStorage';
import { InMemoryPermissionService } from '../platform/permissions';
import { AppRouter } from './AppRouter';
import { MissingRouteArgsError, NamedRoute } from './RouteRecord';
import { PermissionServiceToken } from './guards/cameraPermissionGuard';
import { FeatureFlagReaderToken } from './guards/homeEntryGuard';
import type { NavigationFailure } from './guards/NavigationGuard';
import { maybePop, pushRoute, pushRouteForResult, replaceRoute, replaceStack } from './navigation';
import { asOneChange, pushRouteOverForResult } from './oneChange';
import { StackRouter, type RouterBase, type TabsRouter } from './StackRouter';
import { dismissAllBottomSheets, showAppBottomSheet } from '../ui_kit/sheets/bottomSheets';

/**
 * Nothing is checked against the table here, so a test can name a page that does not exist or
 * leave out a required argument record and see how the push itself reacts.
 */
const route = (name: string, args?: unknown, children?: NamedRoute[]) => new NamedRoute(name, args, children);

/** The names on each stack from the root down the showing chain. */
function stacks(router: RouterBase): string[][] {
  const result: string[][] = [];
  // Follows `activeChild` until a router has none, one list per level. After `signedIn` that gives
  // the availability container, the state-routing container, the signed-in container and last an
  // empty list, so index 2 is the stack inside the state-routing container.
  for (let current: RouterBase | undefined = router; current; current = current.activeChild) {
    // A router that is not a stack adds just its showing page, or an empty name when it has none,
    // so pages of the other tabs never appear in the result.
    if (current instanceof StackRouter) result.push(current.pages.map((page) => page.route.routeName));
    else result.push([current.activePage?.route.routeName ?? '']);
  }
  return result;
}

/**
 * The cast is not checked at run time: use this where the deepest showing router is a stack, not
 * when tabs are on top.
 */
const top = (router: RouterBase) => router.topMost() as StackRouter;

/**
 * One push carries the signed-in container as a nested record, so both levels open together. The
 * innermost stack comes back without pages, which is why later tests can compare its whole list
 * with just what they pushed.
 */
async function signedIn(): Promise<AppRouter> {
  const router = new AppRouter();
  await router.start();
  await pushRoute(
    router,
    route('AppStateRoutingContainerRoute', undefined, [route('AuthorizedAppStateContainerRoute')]),
  );
  return router;
}

/**
 * Covers just the two preference calls these tests need. A key that was never set reads as
 * `undefined`, which is distinct from a stored `false`; tests seed and inspect `values` directly.
 */
class Preferences {
  values = new Map<string, boolean>();
  getOptionalBool(key: string) {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
}

/**
 * Filled anew before every test. Tests alter them before or after the router is made, as long as
 * it is before the guard in question runs.
 */
let permissions: InMemoryPermissionService;
let preferences: Preferences;
let flags: Set<string>;

beforeEach(() => {
  // The permission has not been decided yet and a request will be granted. Tests change `status`
  // or `answer` on this same object, because the registry holds the object and would not notice a
  // reassigned variable.
  permissions = new InMemoryPermissionService('prompt', 'granted');
  preferences = new Preferences();
  flags = new Set();
  getIt.registerSingleton(PermissionServiceToken, permissions);
  // The double cast hides that most of `LocalStorage` is absent: a guard that starts calling
  // another of its methods would fail here at run time, not at compile time.
  getIt.registerSingleton(LocalStorage, preferences as unknown as LocalStorage);
  // The arrow function reads the `flags` variable at each call, so a test may assign a whole new
  // `Set` after registration and still be heard.
  getIt.registerSingleton(FeatureFlagReaderToken, { isFeatureEnabled: (flag: string) => flags.has(flag) });
});

afterEach(async () => {
  // Awaited so that one test's registrations are gone before the next `beforeEach` adds its own.
  await getIt.reset();
});

describe('AppRouter', () => {
  it('starts with the availability container showing the splash', async () => {
    const router = new AppRouter();
    await router.start();
    expect(stacks(router)).toEqual([['AppAvailabilityContainerRoute'], ['SplashRoute']]);
    // Both showing entries are marked `initial` in the table and have no path of their own, so
    // neither adds a segment and the address is the bare slash.
    expect(router.location).toBe('/');
  });

  it('drops the splash from history when the next page is pushed', async () => {
    const router = new AppRouter();
    await router.start();
    await pushRoute(router, route('ForceUpdateRoute', { state: 'FORCE' }));
    // `SplashRoute` is the entry with `staysInHistory: false`, so the new page takes its place and
    // back cannot return to it.
    expect(stacks(router)).toEqual([['AppAvailabilityContainerRoute'], ['ForceUpdateRoute']]);
    expect(router.location).toBe('/force-update-route');
  });

  it('gives the value the page is closed with, and nothing when it is closed by back', async () => {
    const router = await signedIn();
    await pushRoute(router, route('UserSettingsRoute'));
    // The promise settles when the page closes, not when it opens. Awaiting it here would hang the
    // test, so it is kept and checked after the pop.
    const withValue = pushRouteForResult<NamedRoute, boolean>(
      router,
      route('EditUserInfoRoute', { userProfileModel: 1 }),
    );
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(top(router).activePage?.route.routeName).toBe('EditUserInfoRoute');
    await maybePop(top(router), true);
    await expect(withValue).resolves.toBe(true);

    const onBack = pushRouteForResult(router, route('UserSettingsRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Back carries no value, so the same kind of promise resolves to `undefined`; a caller cannot
    // take that for a `false` answer.
    await router.handleBack();
    await expect(onBack).resolves.toBeUndefined();
  });

  it('reports an unknown route to the failure callback, or fails naming it', async () => {
    const router = await signedIn();
    const failures: NavigationFailure[] = [];
    // With a callback the failure is delivered there and the promise still resolves, to
    // `undefined`. Without one, as below, the promise rejects and the message names the route.
    await expect(
      pushRouteForResult(router, route('NoSuchRoute'), (f) => failures.push(f)),
    ).resolves.toBeUndefined();
    expect(failures.map((f) => f.kind)).toEqual(['routeNotFound']);
    await expect(pushRouteForResult(router, route('NoSuchRoute'))).rejects.toThrow(
      'Failed to navigate to NoSuchRoute',
    );
    await expect(pushRoute(router, route('HomeLoadingRoute'))).rejects.toThrow(
      'Failed to navigate to HomeLoadingRoute',
    );
  });

  it('fails a push without the required argument record and keeps the stack', async () => {
    const router = await signedIn();
    // `stacks` builds fresh arrays of names, so this snapshot does not move along with the router
    // and can be compared after both failed pushes.
    const before = stacks(router);
    const push = pushRoute(router, route('PinContainerRoute'));
    await expect(push).rejects.toThrow(MissingRouteArgsError);
    await expect(pushRoute(router, route('PinContainerRoute'))).rejects.toThrow(/PinContainerRouteArgs/);
    expect(stacks(router)).toEqual(before);
  });

  it('opens routes whose arguments are all optional without an argument record', async () => {
    const router = await signedIn();
    // The record class of this route offers a `defaultArgs` factory, unlike those with required
    // arguments such as `MyPaymentsRoute`.
    await pushRoute(router, route('NotFoundDialogRoute'));
    expect(top(router).activePage?.route.routeName).toBe('NotFoundDialogRoute');
  });

  it('opens the scanner once the camera is granted', async () => {
    const router = await signedIn();
    await pushRoute(router, route('QrContainerRoute'));
    // Pushing the container alone is enough to reach the scanner inside it. The undecided
    // permission costs exactly one request, which the granted answer satisfies.
    expect(stacks(router).at(-1)).toEqual(['QrScannerRoute']);
    expect(permissions.requests).toBe(1);
  });

  it('refuses the scanner with the camera permanently denied and opens the permission dialog instead', async () => {
    permissions.status = 'permanentlyDenied';
    const router = await signedIn();
    const failures: NavigationFailure[] = [];
    await pushRoute(router, route('QrContainerRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stacks(router).at(-1)).toEqual(['CameraPermissionNotGrantedDialogRoute']);
    // A permanent denial is settled from the status alone, so the user is not asked again and the
    // dialog opens straight away.
    expect(permissions.requests).toBe(0);

    const qr = top(router);
    // The dialog is closed first so that the scanner is then pushed directly on the container's
    // own stack, where the guard's refusal reaches the failure callback.
    await maybePop(qr);
    const refused = await pushRouteForResult(qr, route('QrScannerRoute'), (f) => failures.push(f));
    expect(refused).toBeUndefined();
    expect(failures.map((f) => f.kind)).toEqual(['rejectedByGuard']);
  });

  it('keeps the stack when a guard refuses', async () => {
    permissions.answer = 'denied';
    const router = await signedIn();
    await pushRoute(router, route('QrContainerRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const qr = top(router);
    await maybePop(qr);
    const before = stacks(router);
    await pushRouteForResult(qr, route('QrScannerRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The deepest stack is left out because a refusal may open a dialog there. It is checked
    // separately, for the absence of the scanner.
    expect(stacks(router).slice(0, -1)).toEqual(before.slice(0, -1));
    expect(qr.pages.map((page) => page.route.routeName)).not.toContain('QrScannerRoute');
  });

  it('opens the referral activation, onboarding and lemon overlay above home, the overlay only once', async () => {
    flags = new Set(['REFERRAL_PROGRAM', 'ONBOARDING_PANEL_YOZ_2210', 'FRONT_LEMON_NEWCOMERS_OVERLAY']);
    preferences.values.set('shouldShowReferralActivation', true);
    preferences.values.set('lemon_showNewcomersDialog', true);
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    await pushRoute(authorized, route('HomeRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Listed from bottom to top: home comes first and each follow-up page lies over the one
    // before, leaving the lemon overlay showing.
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
      'HomeRoute',
      'ReferralProgramContainerRoute',
      'OnboardingContainerRoute',
      'LemonNewcomersInfoRoute',
    ]);
    // Showing the overlay uses up its flag and records the banner key, and this is what keeps it
    // from opening on the next visit to home.
    expect(preferences.values.get('lemon_showNewcomersDialog')).toBe(false);
    expect(preferences.values.get('lemon_restartCampaignBannerShown')).toBe(true);
    const referral = authorized.pages[1].childRouter as StackRouter;
    expect(referral.pages.map((page) => page.route.routeName)).toEqual(['ReferralActivationRoute']);

    void replaceRoute(authorized, route('HomeRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Home is entered a second time with the same feature flags, but the overlay's preference is
    // now `false`, so the onboarding page ends up on top instead.
    expect(authorized.pages.map((page) => page.route.routeName).slice(-1)).toEqual([
      'OnboardingContainerRoute',
    ]);
  });

  it('names the selected tab in the address once the tabs are in place, before its page is built', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    await pushRoute(authorized, route('HomeRoute'));
    const tabs = authorized.activePage?.childRouter as TabsRouter;
    const addresses: string[] = [];
    // Records the address at every notification from the tree, so the last element shows what a
    // listener was told, not merely what the router would answer if asked.
    router.subscribeTree(() => addresses.push(router.location));
    const tabRoutes = [route('MainRoute'), route('ProfileRoute')];
    const home = '/app-state-routing-container-route/authorized-app-state-container-route/home-route';

    // The home's first render takes its tabs silently; its layout effect hands them over again.
    tabs.setRoutesSilently(tabRoutes);
    // The list is the same one as before, yet listeners still have to be told: nothing else in
    // this test would move the address from home to its first tab.
    tabs.setRoutes(tabRoutes);
    expect(addresses.at(-1)).toBe(`${home}/main-route`);

    // Indexes start at zero, so 1 selects `ProfileRoute`, the second of the two tabs.
    tabs.setActiveIndex(1);
    expect(addresses.at(-1)).toBe(`${home}/profile-route`);
  });

  it('closes the whole flow when the last page of a nested stack is popped', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    await pushRoute(authorized, route('UserSettingsRoute'));
    await pushRoute(authorized, route('BonusMissionsContainerRoute', { callbacks: {} }));
    expect(stacks(router).at(-1)).toEqual(['BonusMissionsRoute']);
    // The nested stack holds a single page, so popping it would leave an empty flow. Back removes
    // the container from the parent stack instead.
    await router.handleBack();
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual(['UserSettingsRoute']);
    // Every level is now down to one page, so there is nothing left to close and `false` tells the
    // caller that back was not handled.
    expect(await router.handleBack()).toBe(false);
  });

  it('closes the topmost sheet of the kit on back, before any page; one that may not be dismissed stays', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    await pushRoute(authorized, route('UserSettingsRoute'));
    await pushRoute(authorized, route('EditUserInfoRoute', { userProfileModel: 1 }));
    const pages = () => authorized.pages.map((page) => page.route.routeName);
    const before = pages();
    const closed: string[] = [];
    // A name is added once its sheet's promise settles, so `closed` lists the sheets in the order
    // they closed.
    const open = (name: string, barrierDismissible = true) =>
      void showAppBottomSheet(name, { barrierDismissible }).then(() => closed.push(name));
    try {
      open('lower');
      open('upper');
      expect(await router.handleBack()).toBe(true);
      // The `then` callback runs as a microtask after the sheet closes; without this turn the list
      // could still be empty.
      await Promise.resolve();
      expect(closed).toEqual(['upper']);
      open('kept', false);
      // Back counts as handled even though nothing closes: the sheet on top absorbs it, and
      // neither the lower sheet nor the page underneath is reached, however often it is repeated.
      expect(await router.handleBack()).toBe(true);
      expect(await router.handleBack()).toBe(true);
      await Promise.resolve();
      expect(closed).toEqual(['upper']);
      expect(pages()).toEqual(before);
    } finally {
      // Sheets are opened without reference to a router, so a new `AppRouter` would not remove
      // them. Closing them in `finally` keeps a failed expectation from leaving them to later
      // tests.
      dismissAllBottomSheets();
    }
    await Promise.resolve();
    expect(closed).toEqual(['upper', 'lower', 'kept']);
    expect(await router.handleBack()).toBe(true);
    expect(pages()).toEqual(before.slice(0, -1));
  });

  it('keeps a page that refuses to be popped', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    await pushRoute(authorized, route('UserSettingsRoute'));
    await pushRoute(authorized, route('CrossborderTransferOnboardingRoute', {}));
    // A blocker that returns `false` vetoes the pop. Back still reports `true`, since the page has
    // dealt with it by staying.
    authorized.activePage?.popBlockers.add(() => false);
    expect(await router.handleBack()).toBe(true);
    expect(authorized.activePage?.route.routeName).toBe('CrossborderTransferOnboardingRoute');
  });

  it('returns to a page of the same record, closing those above it, and builds other arguments anew', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    for (const name of ['UserSettingsRoute', 'AppRatingRoute', 'MyPaymentsRoute']) {
      await pushRoute(authorized, route(name, name === 'MyPaymentsRoute' ? {} : undefined));
    }
    const rating = authorized.pages[1];
    const payments = authorized.pages[2];
    // An equal record already lies at index 1, so the stack is cut back to it: three pages become
    // two and the payments page completes. The identity check below proves that the page was kept
    // and not rebuilt.
    await pushRoute(authorized, route('AppRatingRoute'));
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
      'UserSettingsRoute',
      'AppRatingRoute',
    ]);
    expect(authorized.pages[1]).toBe(rating);
    expect(payments.isCompleted).toBe(true);

    // Same name but different arguments, so the old settings page does not match. It and
    // everything above it go, and a new page stands alone.
    await pushRoute(authorized, route('UserSettingsRoute', { from: 'profile' }));
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual(['UserSettingsRoute']);
    expect(rating.isCompleted).toBe(true);
  });

  it('pushes on an empty stack when replacing', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    void replaceRoute(authorized, route('UserSettingsRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual(['UserSettingsRoute']);
  });

  it('opens the language selector before sign-in from the state-routing container', async () => {
    const router = new AppRouter();
    await router.start();
    await pushRoute(
      router,
      route('AppStateRoutingContainerRoute', undefined, [route('AuthorizationContainerRoute')]),
    );
    await pushRoute(router, route('LanguageSelectorRoute', { selectorData: 'az' }));
    // The selector is a sibling of the authorization container in the table, so a push made from
    // the root lands on the stack that holds both, not inside the sign-in flow.
    expect(stacks(router)[2]).toEqual(['AuthorizationContainerRoute', 'LanguageSelectorRoute']);
  });
});

describe('pushRouteOverForResult', () => {
  it('returns to the page below and opens the next one over it, telling the views once', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    for (const name of ['UserSettingsRoute', 'AppRatingRoute', 'MyPaymentsRoute']) {
      await pushRoute(authorized, route(name, name === 'MyPaymentsRoute' ? {} : undefined));
    }
    const settings = authorized.pages[0];
    let told = 0;
    const seenByTree = new Set<string>();
    authorized.subscribe(() => (told += 1));
    // A `Set` folds repeated addresses into one, so a second element could only come from a
    // listener that saw an intermediate stack.
    router.subscribeTree(() => seenByTree.add(router.location));

    // Left unawaited because the result arrives only when the rating page closes, which this test
    // never does.
    void pushRouteOverForResult(authorized, route('UserSettingsRoute'), route('AppRatingRoute'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
      'UserSettingsRoute',
      'AppRatingRoute',
    ]);
    expect(authorized.pages[0]).toBe(settings);
    // One drawing of the stack, and the tree (the address) never saw the pages in between.
    expect(told).toBe(1);
    expect([...seenByTree]).toEqual([router.location]);
  });

  it('draws the change so far when a step waits past the task', async () => {
    const router = await signedIn();
    const authorized = router.topMost() as StackRouter;
    // A placeholder until the promise executor, which runs at once, swaps in the real resolver.
    let release = () => undefined as void;
    const waiting = new Promise<void>((resolve) => (release = resolve));
    const shown: string[][] = [];
    authorized.subscribe(() => shown.push(authorized.pages.map((page) => page.route.routeName)));

    // The change is opened on the root while the listener sits on a nested stack, so holding back
    // notifications has to reach down the tree.
    const done = asOneChange(router, async () => {
      await pushRoute(authorized, route('UserSettingsRoute'));
      await waiting;
      await pushRoute(authorized, route('AppRatingRoute'));
    });
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The step is still waiting on `release`, yet the first push has been shown: changes are held
    // together within a task, not for as long as the work lasts.
    expect(shown).toEqual([['UserSettingsRoute']]);

    release();
    await done;
    expect(shown).toEqual([['UserSettingsRoute'], ['UserSettingsRoute', 'AppRatingRoute']]);
  });
});

describe('replaceStack', () => {
  it('puts the new records in place of the whole stack and closes the old pages', async () => {
    const router = await signedIn();
    // The root's active child holds the state-routing container, and that page's own router is the
    // stack to be replaced, the one that holds the signed-in container.
    const container = (router.activeChild as StackRouter).activePage!.childRouter as StackRouter;
    const old = container.pages[0];
    await replaceStack(container, [
      route('AuthorizationContainerRoute', undefined, [route('AuthOtpChatRoute', {})]),
    ]);
    expect(container.pages.map((page) => page.route.routeName)).toEqual(['AuthorizationContainerRoute']);
    expect(old.isCompleted).toBe(true);
    // A replacement that cannot be resolved rejects before the old pages are given up, as the
    // unchanged stack below shows.
    await expect(replaceStack(container, [route('NoSuchRoute')])).rejects.toThrow();
    expect(container.pages.map((page) => page.route.routeName)).toEqual(['AuthorizationContainerRoute']);
  });
});
