/*
 * Runs the real registration against the process-wide registry and checks two things that depend
 * on it. The first suite registers twice and watches that a token session of the first run does
 * not outlive it. The second stores one mark at a time and checks which route the home entry guard
 * pushes, with a bare object in the router's place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { getIt } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { parseDiEnvironment } from '../../core/env/environmentNames';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { HomeEntryGuard } from '../../navigation/guards/homeEntryGuard';
import { GuardResolver } from '../../navigation/guards/NavigationGuard';
import { HomeRoute } from '../../navigation/routes';
import type { StackRouter } from '../../navigation/StackRouter';
import { configureDependencies } from './configureDependencies';

afterEach(() => vi.useRealTimers());

describe('configureDependencies', () => {
  it('runs twice without duplicates and stops the old token timer', async () => {
    // Only the timeout functions are faked. `Date.now()` keeps real time, so the expiry below is a
    // true minute ahead, and promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const environment = parseDiEnvironment('develop,old_arch_injection,customerAppInjection');
    await configureDependencies(environment);
    const first = getIt.get(TokenProvider);
    const refresh = vi.fn(async () => ({ accessToken: 'b', expiresAt: Date.now() + 60_000 }));
    await first.startSession({ accessToken: 'a', expiresAt: Date.now() + 60_000 }, () => undefined, refresh);

    await configureDependencies(environment);
    // Moves past the first session's 60-second expiry: a timer left over from the first
    // registration would have called `refresh` by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh).not.toHaveBeenCalled();
    expect(getIt.get(TokenProvider)).not.toBe(first);
    expect(getIt.get(EnvironmentConfig).kind).toBe('develop');
    expect(getIt.get(ApiClient)).toBeInstanceOf(ApiClient);
  });
});

describe('the home entry guard over the app registration', () => {
  // The business flavour's feature list has every feature on, so the guard's checks read the stored marks only.
  it.each([
    [PreferenceKeys.shouldShowReferralActivation, true, 'ReferralProgramContainerRoute'],
    [PreferenceKeys.onboardingShown, false, 'OnboardingContainerRoute'],
    [PreferenceKeys.lemonShowNewcomersDialog, true, 'LemonNewcomersInfoRoute'],
  ])('with "%s" stored as %s opens %s over the home', async (key, value, routeName) => {
    await configureDependencies(parseDiEnvironment('develop,old_arch_injection,businessAppInjection'));
    const storage = getIt.get(LocalStorage);
    // All three marks are first set to values that open nothing, then the row's own mark is
    // flipped. For the onboarding row the marks end as false, false, false, and only the
    // onboarding route is expected.
    await storage.setBool(PreferenceKeys.shouldShowReferralActivation, false);
    await storage.setBool(PreferenceKeys.onboardingShown, true);
    await storage.setBool(PreferenceKeys.lemonShowNewcomersDialog, false);
    await storage.setBool(key, value);
    const pushed: string[] = [];
    const router = {
      pushAll: async (routes: { routeName: string }[]) => void pushed.push(...routes.map((r) => r.routeName)),
    };

    const resolver = new GuardResolver(HomeRoute.route);
    // The promise is kept and not awaited yet, so that the navigation can be marked as done while
    // the guard is still running.
    const guarded = new HomeEntryGuard().guardNavigation(resolver, router as unknown as StackRouter);
    resolver.markNavigated(true);
    await guarded;
    // The whole list is compared, so a second pushed route would fail the row too.
    expect(pushed).toEqual([routeName]);
  });
});
