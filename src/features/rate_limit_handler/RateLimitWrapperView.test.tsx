/*
 * Renders the wrapper around a small form and takes it through a 599, the countdown and the
 * button, using the service registry and the fake API client. Each test calls the app helper
 * first, as it fills the shared setup and the registry that the wrapper reads its cubit from.
 * Everything that moves the state runs inside `act`, so React has rendered the new state before
 * the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/di/ServiceRegistry';
import { ApiClient } from '../../core/network/ApiClient';
import { HttpClient } from '../../core/network/HttpClient';
import { LocalizationScope } from '../../ui_kit/texts';
import { RateLimitCubit } from './RateLimitCubit';
import { RateLimitInterceptor } from './RateLimitInterceptor';
import { RateLimitWrapperView } from './RateLimitWrapperView';
import { overloadableApi } from './testing';

const url = 'https://api.test/wallet/api/v1/vupdate/check-version';
let setup: ReturnType<typeof overloadableApi>;

/**
 * The outer scope brings only the locale, with no families, because the wrapper supplies its own
 * texts.
 */
function showApp(locale = 'az') {
  setup = overloadableApi();
  getIt.registerSingleton(ApiClient, setup.api);
  // Mirrors the registration in the module: the wrapper gets a cubit built on the same client that
  // the test sends its calls through.
  getIt.registerFactory(RateLimitCubit, () => new RateLimitCubit(getIt.get(ApiClient)));
  render(
    <LocalizationScope families={[]} locale={locale}>
      <RateLimitWrapperView>
        <label>
          Amount
          <input defaultValue="" />
        </label>
      </RateLimitWrapperView>
    </LocalizationScope>,
  );
}

async function overload() {
  setup.answer.status = 599;
  // The call has to settle inside `act`, and its rejection is expected.
  await act(() => setup.api.get(url).catch(() => undefined));
  setup.answer.status = 200;
}

/**
 * The braces keep the callback from returning the value of `advanceTimersByTime` to `act`.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('RateLimitWrapperView', () => {
  beforeEach(() => vi.useFakeTimers());
  // The order matters: unmount first, then run what is still pending while the clock is fake, so
  // that work put off by the unmount is finished before the registry is reset.
  afterEach(async () => {
    cleanup();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    await getIt.reset();
  });

  it('shows the page with a disabled countdown button one second after a 599', async () => {
    showApp();
    await overload();
    // The lock is already set, but the state changes only with the first tick, so the page is not
    // up yet.
    expect(screen.queryByRole('heading')).toBeNull();
    tick(1_000);
    expect(screen.getByRole('heading', { name: 'Server həddən artıq yüklənib' })).toBeTruthy();
    const button = screen.getByRole('button', { name: '02:59 dəqiqədən sonra yoxlayın' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The field is still mounted; `hidden` takes it out of the accessibility tree, where queries
    // by role look.
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
  });

  it('offers "Try again" when the countdown ends and gives back the screen as it was', async () => {
    showApp('en');
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '12.50' } });
    await overload();
    tick(179_000);
    // After 179 ticks, 180 - 179 = 1 second is left.
    expect(screen.getByRole('button', { name: 'Try again in 00:01' })).toBeTruthy();
    tick(1_000);
    // The last tick emits 00:00 and the state without countdown in one go, so the button is
    // enabled straight away.
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Try again' });
    expect(button.disabled).toBe(false);

    fireEvent.click(button);
    expect(screen.queryByRole('heading', { name: 'Server is overloaded' })).toBeNull();
    // The input is uncontrolled and its value lives in the DOM node, so this holds only if the
    // node was never replaced.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' }).value).toBe('12.50');
    await expect(setup.api.get(url)).resolves.toBeDefined();
  });

  it('shows an empty box in place of the page when its texts cannot be loaded', async () => {
    // The family has no German texts, so the page can't be drawn, yet the form is still covered.
    showApp('de');
    await overload();
    tick(1_000);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes its interceptor off the client when it goes away', () => {
    showApp();
    const http: HttpClient = setup.http;
    expect(http.interceptors.some((i) => i instanceof RateLimitInterceptor)).toBe(true);
    cleanup();
    // Pending timers are run before the check, since the interceptor need not be gone the moment
    // the tree unmounts.
    vi.runOnlyPendingTimers();
    expect(http.interceptors.some((i) => i instanceof RateLimitInterceptor)).toBe(false);
  });
});
