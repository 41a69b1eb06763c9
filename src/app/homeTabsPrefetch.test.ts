/*
 * Drives the home tabs' prefetch with a small hand-made stack, replaced page loaders and a fake
 * clock. The prefetch remembers in module state that it has started, so the whole story is told in
 * one case: waiting on another page, settling on the home, and doing nothing on later visits.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StackRouter } from '../navigation/StackRouter';

/**
 * Hoisted because the mock factories below run before ordinary top-level constants of this file
 * would be set.
 */
const loads = vi.hoisted(() => ({
  bills: vi.fn(async () => undefined),
  profile: vi.fn(async () => undefined),
  success: vi.fn(async () => undefined),
}));

vi.mock('../features/bills_payment/pages', () => ({ preloadBillsPages: loads.bills }));
vi.mock('../features/user_profile/pages', () => ({ preloadProfilePage: loads.profile }));
vi.mock('../features/transaction_result/pages', () => ({ preloadSuccessTransactionPage: loads.success }));

const { homeSettleMs, prefetchHomeTabsOnceHomeShows } = await import('./homeTabsPrefetch');

/** The signed-in stack as the prefetch sees it: the name of its top page and its change listeners. */
function stack(top: string) {
  const listeners = new Set<() => void>();
  const router = {
    top,
    get activePage() {
      return { route: { routeName: router.top } };
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show(name: string) {
      router.top = name;
      // Goes through a copy, since a listener may unsubscribe while it is called, as the prefetch
      // does on seeing the home.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  return router;
}

describe("the prefetch of the home's tabs", () => {
  it('fetches the payments tab, its success page and the profile once the home has settled, once', async () => {
    vi.useFakeTimers();
    // Turns the idle callback into a zero-delay timer, so the fake clock controls it too.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
    const router = stack('PinContainerRoute');
    prefetchHomeTabsOnceHomeShows(router as unknown as StackRouter);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads.bills).not.toHaveBeenCalled();

    router.show('HomeRoute');
    // With a settling time of 1000 ms this stops at 999, before the timer fires. The next 10 ms
    // cover both the timer and the idle callback.
    await vi.advanceTimersByTimeAsync(homeSettleMs - 1);
    expect(loads.bills).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(loads.bills).toHaveBeenCalledTimes(1);
    expect(loads.profile).toHaveBeenCalledTimes(1);
    expect(loads.success).toHaveBeenCalledTimes(1);
    expect(router.listeners.size).toBe(0);

    // A home shown again, by this stack or a new one, fetches nothing more.
    router.show('SuccessTransactionRoute');
    router.show('HomeRoute');
    prefetchHomeTabsOnceHomeShows(stack('HomeRoute') as unknown as StackRouter);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads.bills).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});
