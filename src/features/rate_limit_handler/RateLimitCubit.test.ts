/*
 * Drives the cubit through a real API client over a fake fetch, with fake timers standing in for
 * the three-minute wait. Most cases start from a helper that has already provoked one 599, then
 * move the clock and check the state, the calls that reached the network and the interceptors on
 * the client. Because the helper sets the answer back to 200, a later rejection comes from the
 * lock and not from the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTrafficLogger } from '../../core/network/HttpTrafficLogger';
import { formatCountdown, RateLimitActive, RateLimitCubit, RateLimitIdle } from './RateLimitCubit';
import { RateLimitInterceptor } from './RateLimitInterceptor';
import { overloadableApi } from './testing';

const url = 'https://api.test/wallet/api/v1/feature/list';

/**
 * The cubit has to exist before the call, since its constructor is what puts the interceptor on
 * the client. On return the interceptor is locked, the ticker is running and `calls` holds one
 * entry.
 */
async function overloaded() {
  const setup = overloadableApi();
  const cubit = new RateLimitCubit(setup.api);
  setup.answer.status = 599;
  // The interceptor passes the 599 on to the caller, so the rejection is swallowed here.
  await setup.api.get(url).catch(() => undefined);
  setup.answer.status = 200;
  return { ...setup, cubit };
}

describe('formatCountdown', () => {
  // For 179, the whole minutes are floor(179 / 60) = 2 and the rest is 179 % 60 = 59, each padded
  // to two digits.
  it.each([
    [179, '02:59'],
    [120, '02:00'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('RateLimitCubit', () => {
  // The fake clock must be in place before the 599, because the interval is created at that moment
  // and would otherwise run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds its interceptor after the traffic logger', () => {
    const { api, http } = overloadableApi({ trafficLogger: true });
    const cubit = new RateLimitCubit(api);
    expect(cubit.state).toEqual(new RateLimitIdle());
    expect(http.interceptors[0]).toBeInstanceOf(HttpTrafficLogger);
    // The logger came in through the client's own list, so an interceptor added later stands
    // behind it.
    expect(http.interceptors[1]).toBe(cubit.interceptor);
  });

  it('emits nothing for the first second after the 599, then counts down from 02:59', async () => {
    const { cubit } = await overloaded();
    vi.advanceTimersByTime(999);
    expect(cubit.state).toBeInstanceOf(RateLimitIdle);
    vi.advanceTimersByTime(1);
    // The first tick emits 180 - 1 = 179 seconds; 02:00 follows at tick 60, that is 59 seconds
    // later.
    expect(cubit.state).toEqual(new RateLimitActive('02:59'));
    vi.advanceTimersByTime(59_000);
    expect(cubit.state).toEqual(new RateLimitActive('02:00'));
  });

  it('ends with 00:00 and then a page without countdown, and stops ticking', async () => {
    const { cubit } = await overloaded();
    const seen: (string | undefined)[] = [];
    cubit.subscribe((state) => seen.push(state instanceof RateLimitActive ? state.countdown : 'idle'));
    vi.advanceTimersByTime(180_000);
    // 180 ticks emit a countdown each and the last one emits a second state without it, which
    // makes 181. The subscriber is not handed the state that was current when it subscribed.
    expect(seen).toHaveLength(181);
    expect(seen.slice(-3)).toEqual(['00:01', '00:00', undefined]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps calls from the network until the customer tries again', async () => {
    const { api, calls, cubit } = await overloaded();
    vi.advanceTimersByTime(180_000);
    await expect(api.get(url)).rejects.toMatchObject({ kind: 'unknown' });
    // Still only the 599: the rejected call never reached the fake fetch, and the end of the
    // countdown alone does not unlock.
    expect(calls).toHaveLength(1);

    cubit.tryAgain();
    expect(cubit.state).toEqual(new RateLimitIdle());
    await expect(api.get(url)).resolves.toBeDefined();
    expect(calls).toHaveLength(2);
  });

  it('changes nothing on a second 599 while locked', async () => {
    const { api, answer, cubit } = await overloaded();
    vi.advanceTimersByTime(10_000);
    answer.status = 599;
    // This call is turned away by the lock before it is sent, so no new 599 arrives and the ticker
    // is not restarted.
    await api.get(url).catch(() => undefined);
    vi.advanceTimersByTime(1_000);
    // Eleven ticks in all: 180 - 11 = 169 seconds. A restarted wait would read 02:59 here.
    expect(cubit.state).toEqual(new RateLimitActive('02:49'));
  });

  it('restarts the full wait on a 599 after trying again', async () => {
    const { api, answer, cubit } = await overloaded();
    vi.advanceTimersByTime(180_000);
    cubit.tryAgain();
    answer.status = 599;
    await api.get(url).catch(() => undefined);
    vi.advanceTimersByTime(1_000);
    // Each new lock counts from its own zero, so nothing of the finished wait carries over.
    expect(cubit.state).toEqual(new RateLimitActive('02:59'));
  });

  it('removes only its own interceptor when closed, so another holder keeps watching', async () => {
    const { api, http, calls, answer } = overloadableApi();
    const first = new RateLimitCubit(api);
    const second = new RateLimitCubit(api);
    expect(http.interceptors.filter((i) => i instanceof RateLimitInterceptor)).toHaveLength(2);

    await first.close();
    expect(http.interceptors).not.toContain(first.interceptor);
    expect(http.interceptors).toContain(second.interceptor);

    answer.status = 599;
    await api.get(url).catch(() => undefined);
    answer.status = 200;
    // The answer is 200 again, so this rejection shows that the remaining interceptor has locked.
    await expect(api.get(url)).rejects.toMatchObject({ kind: 'unknown' });
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    expect(second.state).toEqual(new RateLimitActive('02:59'));

    await second.close();
    expect(http.interceptors.some((i) => i instanceof RateLimitInterceptor)).toBe(false);
    // The second interceptor was never unlocked; calls go out because it is no longer on the
    // client.
    await expect(api.get(url)).resolves.toBeDefined();
  });

  it('stops its countdown when closed', async () => {
    const { cubit } = await overloaded();
    vi.advanceTimersByTime(5_000);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
