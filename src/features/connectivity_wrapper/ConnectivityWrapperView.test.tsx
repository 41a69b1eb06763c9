/*
 * Drives the wrapper through an in-memory connectivity service and an in-memory lifecycle, and
 * checks which of the child, the banners and the full page is on screen. Each view test calls
 * showApp first, because it fills the two module-level variables that change() and the resume
 * steps then act on. Timers are faked for these tests, so a restored banner leaves only when a
 * test moves the clock. The last block needs no rendering and checks the module's registrations on
 * a registry of its own instead of getIt.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentFilter, getIt, Registrar, ServiceRegistry } from '../../core/di/ServiceRegistry';
import {
  InMemoryConnectivityService,
  setSharedConnectivityService,
  sharedConnectivityService,
} from '../../platform/connectivity';
import type { ConnectionKind } from '../../platform/connectivity';
import { InMemoryAppLifecycle } from '../../platform/appLifecycle';
import { LocalizationScope } from '../../ui_kit/texts';
import { ConnectivityCubit, restoredBannerMs } from './ConnectivityCubit';
import { ConnectivityWrapperView } from './ConnectivityWrapperView';
import { ConnectivityModule, ConnectivityServiceType } from './module';

/**
 * Replaced by every showApp call, so change() reaches the service behind the app rendered last.
 */
let service: InMemoryConnectivityService;
let lifecycle: InMemoryAppLifecycle;

/**
 * The service has to be shared and the module initialised before rendering, because the view asks
 * getIt for its cubit and the cubit is built on the shared service. The locale falls back to 'az',
 * which the text lookup in lossBanner relies on.
 */
async function showApp(start: ConnectionKind, options: { fullPageOnLoss?: boolean; locale?: string } = {}) {
  service = new InMemoryConnectivityService(start);
  lifecycle = new InMemoryAppLifecycle();
  setSharedConnectivityService(service);
  await ConnectivityModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
  // The async form of act also lets promise work started by the render settle before the first
  // assertion.
  await act(async () => {
    render(
      <LocalizationScope families={[]} locale={options.locale ?? 'az'}>
        <ConnectivityWrapperView fullPageOnLoss={options.fullPageOnLoss} lifecycle={lifecycle}>
          <button>Pay the bill</button>
        </ConnectivityWrapperView>
      </LocalizationScope>,
    );
  });
}

/**
 * Wrapped in act so the React updates caused by the new kind are flushed, and a query on the next
 * line sees the finished screen.
 */
const change = (kind: ConnectionKind) => act(() => service.setKind(kind));
/**
 * Looked up by its Azerbaijani text because this banner carries no test id, so it finds nothing
 * under another locale.
 */
const lossBanner = () => screen.queryByText('İnternet əlaqəsi kəsildi');
/**
 * The query form returns null when nothing matches, which lets the tests assert absence as well as
 * presence.
 */
const restoredBanner = () => screen.queryByTestId('ConnectionLostPopView.connectionLostToast');
const fullPage = () => screen.queryByTestId('ConnectionLostPopView.contentConnectionLost');

describe('ConnectivityWrapperView', () => {
  // Has to come before showApp, so that timers started while the app is running are the faked
  // ones.
  beforeEach(() => vi.useFakeTimers());
  // The tree is unmounted first, while the fake timers and the registrations it used are still in
  // place. Resetting getIt last lets the next showApp register the module again with a new
  // service.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    setSharedConnectivityService(undefined);
    await getIt.reset();
  });

  it('shows the child alone while online', async () => {
    await showApp('wifi');
    expect(screen.getByRole('button', { name: 'Pay the bill' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(fullPage()).toBeNull();
  });

  it('lays the loss banner over the child, then the restored banner for 5 s', async () => {
    await showApp('wifi');
    change('none');
    expect(lossBanner()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay the bill' })).toBeTruthy();

    change('wifi');
    expect(lossBanner()).toBeNull();
    expect(restoredBanner()?.textContent).toBe('Bağlantı bərpa olundu');

    // One millisecond short of the limit the banner must still be there, and the single tick that
    // follows must remove it. Together the two steps pin the duration to exactly restoredBannerMs.
    act(() => {
      vi.advanceTimersByTime(restoredBannerMs - 1);
    });
    expect(restoredBanner()).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(restoredBanner()).toBeNull();
    // Both banners have the status role, so this proves that the loss banner has not come back
    // either.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the full page alone when started offline, then the restored banner over the child', async () => {
    await showApp('none');
    expect(fullPage()).toBeTruthy();
    expect(screen.getByTestId('ConnectionLostPopView.titlePopView').textContent).toBe(
      'İnternet bağlantısı yoxdur 😔',
    );
    // Here the child is not rendered at all, unlike a loss after an online start, where it stays
    // in the tree under the overlay.
    expect(screen.queryByRole('button', { name: 'Pay the bill' })).toBeNull();

    change('mobile');
    expect(fullPage()).toBeNull();
    expect(restoredBanner()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay the bill' })).toBeTruthy();
  });

  it('covers the child with the full page on the first loss only when asked to', async () => {
    await showApp('wifi', { fullPageOnLoss: true });
    change('none');
    expect(fullPage()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay the bill' })).toBeTruthy();

    // The restore clears the full-page flag, and running out the banner time puts the wrapper back
    // at rest. The second loss therefore gets the banner even though the prop is still true.
    change('wifi');
    act(() => {
      vi.advanceTimersByTime(restoredBannerMs);
    });
    change('none');
    expect(fullPage()).toBeNull();
    expect(lossBanner()).toBeTruthy();
  });

  it('after a resume a loss shows the full page, until a restore brings the banner back', async () => {
    await showApp('wifi');
    change('none');
    expect(lossBanner()).toBeTruthy();
    expect(fullPage()).toBeNull();

    // Only 'resumed' raises the flag. The loss already on show turns from banner to page with no
    // new connectivity event in between.
    act(() => lifecycle.set('paused'));
    act(() => lifecycle.set('resumed'));
    expect(fullPage()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay the bill' })).toBeTruthy();

    change('wifi');
    expect(restoredBanner()).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(restoredBannerMs);
    });
    change('none');
    expect(fullPage()).toBeNull();
    expect(lossBanner()).toBeTruthy();
  });

  it('a resume while the restored banner shows still gives the full page to the next loss', async () => {
    await showApp('wifi');
    change('none');
    change('wifi');
    // The restore above has already cleared the flag, so this resume raises it again. The banner
    // running out does not clear it, and the next loss still finds it set.
    act(() => lifecycle.set('paused'));
    act(() => lifecycle.set('resumed'));
    act(() => {
      vi.advanceTimersByTime(restoredBannerMs);
    });
    change('none');
    expect(fullPage()).toBeTruthy();
  });

  // The escapes mark letters taken from the other alphabet, which could not be told apart from
  // their neighbours if typed directly.
  it.each([
    ['en', 'No internet connection', '\u0421onnection restored'],
    ['ru', 'Соединение с интернетом прервано', 'Соединение вос\u0063тановлено'],
  ])('speaks %s', async (locale, lost, restored) => {
    await showApp('wifi', { locale });
    change('none');
    expect(screen.getByText(lost)).toBeTruthy();
    change('wifi');
    expect(restoredBanner()?.textContent).toBe(restored);
  });

  it('breaks the page text at its line separator', async () => {
    await showApp('none', { locale: 'en' });
    const text = screen.getByTestId('ConnectionLostPopView.subTitlePopView');
    // The one separator becomes one br element, which adds nothing to textContent. The space
    // before the separator stays, so "your " and "internet" still read as two words.
    expect(text.querySelectorAll('br')).toHaveLength(1);
    expect(text.textContent).toBe('Please check your internet connection and try again');
  });

  it('closes its state holder when it goes away', async () => {
    await showApp('wifi');
    expect(service.listenerCount).toBe(1);
    cleanup();
    // Runs whatever timers the unmount left pending, so that a deferred close has happened before
    // the listeners are counted.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(service.listenerCount).toBe(0);
  });
});

describe('ConnectivityModule', () => {
  afterEach(() => setSharedConnectivityService(undefined));

  // The service is the same object on every get and equals the shared one, while each get of the
  // cubit builds a new holder.
  it('hands out one process-wide connectivity object shared by every state holder', async () => {
    const registry = new ServiceRegistry();
    await ConnectivityModule.init(new Registrar(registry, new EnvironmentFilter(new Set())));
    const first = registry.get(ConnectivityServiceType);
    expect(registry.get(ConnectivityServiceType)).toBe(first);
    expect(first).toBe(sharedConnectivityService());
    const a = registry.get(ConnectivityCubit);
    const b = registry.get(ConnectivityCubit);
    expect(a).not.toBe(b);
    // No provider owns these two cubits, so the test closes them itself.
    await Promise.all([a.close(), b.close()]);
  });
});
