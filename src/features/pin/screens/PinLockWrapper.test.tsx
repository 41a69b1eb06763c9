/*
 * Runs the lock wrapper on a real router with test services, a settable lifecycle and mock
 * callbacks. The start-up helper builds the signed-in part and opens the wrapper's page; the tests
 * then read the names of the open pages and the callback counts.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AppRouter } from '../../../navigation/AppRouter';
import { pushRoute } from '../../../navigation/navigation';
import { joinPageMaps, outlet, placeholder } from '../../../navigation/pageMap';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { AppRouterView } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { InMemoryAppLifecycle } from '../../../platform/appLifecycle';
import { FakeFlags, registerPinTestServices } from '../testing';
import { PinLockWrapper } from './PinLockWrapper';
import { enterSignedInPart } from '../../../navigation/testing';

/**
 * Waits for one real timer turn inside act, which lets the wrapper's own zero-delay start check
 * run first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const names = (router: StackRouter) => router.pages.map((page) => page.route.routeName);

// The tree is unmounted before the services are reset, so its clean-up still finds them
// registered.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await getIt.reset();
});

/** The signed-in part with the wrapper on its first page; the PIN pages stand in as a plain page. */
async function startSignedIn(flags: FakeFlags) {
  // Has to come before rendering, since the wrapper takes its cubit from getIt.
  await registerPinTestServices({ flags });
  const lifecycle = new InMemoryAppLifecycle();
  const callbacks = {
    onLogout: vi.fn(),
    onPinCreationFinished: vi.fn(),
    onLocalAuthSuccess: vi.fn(),
    onBeforeResumeLock: vi.fn(),
  };
  const pageMap = new Map(joinPageMaps([]));
  pageMap.set('AppAvailabilityContainerRoute', outlet);
  pageMap.set('SplashRoute', placeholder);
  pageMap.set('HomeRoute', () => <PinLockWrapper userName="Aysel" lifecycle={lifecycle} {...callbacks} />);
  pageMap.set('PinContainerRoute', () => <p>PIN</p>);
  const router = new AppRouter({ pageMap });
  render(<AppRouterView router={router} history={false} />);
  await settle();
  const authorized = await enterSignedInPart(router);
  // This push mounts the wrapper; the settle after it lets the check run and its route open.
  await act(() => pushRoute(authorized, new NamedRoute('HomeRoute')));
  await settle();
  return { authorized, lifecycle, callbacks };
}

describe('PinLockWrapper', () => {
  // The second row shows the cautious default: while the list is not loaded, the PIN is asked for
  // even though no flag says so.
  it.each<[string, boolean, FakeFlags]>([
    ['the PIN switched on', true, new FakeFlags({ ENTER_BY_PIN: true })],
    ['the feature list not loaded yet', true, new FakeFlags({}, false)],
    ['a loaded list without the PIN', false, new FakeFlags({ ENTER_BY_PIN: false })],
  ])('at the start with %s asks for the PIN: %s', async (_case, asks, flags) => {
    const { authorized, callbacks } = await startSignedIn(flags);
    expect(names(authorized).includes('PinContainerRoute')).toBe(asks);
    // Without the PIN the part opens as a PIN entry would have opened it.
    expect(callbacks.onLocalAuthSuccess).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('after more than a whole minute away runs the lock callback, then puts the PIN in place of the page', async () => {
    // Just Date is faked. With setTimeout faked as well, settle would wait for a timer that nobody
    // advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    const flags = new FakeFlags({ ENTER_BY_PIN: true, FRONT_SHOW_PIN_ON_APP_RESUME: true });
    const { authorized, lifecycle, callbacks } = await startSignedIn(flags);
    // The start has already put the PIN on top, so it is popped to get back to the plain page, as
    // after a passed entry.
    await act(() => authorized.pop());
    await settle();
    expect(names(authorized)).toEqual(['HomeRoute']);
    const pagesAtLock: string[][] = [];
    // Copies the page names at the moment of the call, which makes the order of callback and
    // replacement visible.
    callbacks.onBeforeResumeLock.mockImplementation(() => pagesAtLock.push(names(authorized)));

    act(() => lifecycle.set('paused'));
    // Jumps 120,000 ms ahead between pause and resume, without any real waiting.
    vi.setSystemTime(Date.now() + 2 * 60_000);
    act(() => lifecycle.set('resumed'));
    await settle();

    expect(pagesAtLock).toEqual([['HomeRoute']]);
    // A push would have left HomeRoute underneath; a single name proves the replacement.
    expect(names(authorized)).toEqual(['PinContainerRoute']);
  });
});
