/*
 * Checks that an immediate prefetch overtakes the delayed one and that neither runs twice. The
 * loaders are replaced by counters, and a fake clock stands in for the settling time.
 */
import { describe, expect, it, vi } from 'vitest';

const loads = vi.hoisted(() => ({
  routes: vi.fn(async () => undefined),
  authorized: vi.fn((): Promise<void> => {
    // Throws at once instead of returning a rejected promise, the harder case for a loop that must
    // go on to the next loader.
    throw new Error('not there yet');
  }),
  pin: vi.fn(async () => undefined),
  biometrics: vi.fn(async () => undefined),
  home: vi.fn(async () => undefined),
  main: vi.fn(async () => undefined),
}));

vi.mock('../navigation/routeLookup', () => ({ loadRouteClasses: loads.routes }));
vi.mock('./pages', () => ({ preloadAuthorizedAppView: loads.authorized }));
vi.mock('./roadPages', () => ({
  preloadPinPages: loads.pin,
  preloadBiometricsPage: loads.biometrics,
  preloadHomePage: loads.home,
  preloadMainPage: loads.main,
}));

const { prefetchAfterFirstScreen, prefetchNow } = await import('./prefetch');

describe('the prefetch of the signed-in road', () => {
  it('starts at once for a PIN pad, once, and one loader that fails at once leaves the others to load', async () => {
    vi.useFakeTimers();
    prefetchAfterFirstScreen();
    await vi.advanceTimersByTimeAsync(100);
    expect(loads.home).not.toHaveBeenCalled();

    // Only 100 ms of the 3000 ms settling time have passed, so the timer is still pending: this
    // call cancels it and fetches.
    prefetchNow();
    await vi.advanceTimersByTimeAsync(0);
    // The road's pages come through their own chunk.
    await vi.dynamicImportSettled();
    for (const load of Object.values(loads)) expect(load).toHaveBeenCalledTimes(1);

    // The settling time's own start is gone, and a second call starts nothing more.
    prefetchNow();
    // Goes well past 3000 ms, where an uncancelled timer would have raised the counts to two.
    await vi.advanceTimersByTimeAsync(10_000);
    for (const load of Object.values(loads)) expect(load).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
