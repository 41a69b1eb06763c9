/*
 * Checks the refresh time formula, the retry loop and the session life of TokenProvider under fake
 * timers. The clock is moved in two ways. Setting the system time makes a token due without firing
 * the armed timer, so the refresh must come from a caller; advancing the timers fires the
 * scheduled refresh and the waits between retries. Most session tests start with a 300 s token,
 * due after 210 s, or a 60 s token, due after 42 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../logging/AppLogger';
import type { LogRecord } from '../logging/AppLogger';
import { HttpClientError } from '../network/HttpClient';
import { sampleRequest } from '../network/testing';
import { maxTimerDelayMs, refreshAtFor, refreshWithRetry, TokenProvider } from './TokenProvider';
import type { TokenRecord } from './TokenProvider';

/**
 * A fixed instant, so that expected times can be written as offsets from it.
 */
const start = Date.UTC(2025, 0, 1);

/**
 * An answered request with the given status, which is what tells a refused refresh from one that
 * never reached the back end.
 */
function rejected(status: number) {
  const request = sampleRequest();
  return new HttpClientError('badResponse', request, {
    response: { request, status, statusText: '', headers: new Headers(), data: {} },
  });
}

/**
 * The expiry counts from the fake clock at the moment of the call, so a record made inside a
 * refresh function is fresh as of that refresh.
 */
function record(accessToken: string, secondsLeft: number): TokenRecord {
  return { accessToken, expiresAt: Date.now() + secondsLeft * 1000 };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe('refreshAtFor', () => {
  // The refresh time is the expiry minus 30 % of the time left: 300,000 - 90,000 = 210,000. With 1
  // ms left the 0.3 rounds to 0, and at -10,000 the share is -3,000, which gives -7,000.
  it.each([
    ['300 s left', 300_000, 210_000],
    ['60 s left', 60_000, 42_000],
    ['1 ms left', 1, 1],
    ['already 10 s past', -10_000, -7_000],
  ])('%s refreshes at now %+d ms', (_name, left, expected) => {
    expect(refreshAtFor(start + left, start) - start).toBe(expected);
  });

  it('fails as an invalid date outside the representable range', () => {
    // About 1.4e16 remains after the 30 % is taken off, still above the 8.64e15 ms limit of a
    // JavaScript date.
    expect(() => refreshAtFor(2e16, start)).toThrow(RangeError);
  });
});

describe('refreshWithRetry', () => {
  it('tries three times, 1 s and then 3 s apart, and passes the last failure on', async () => {
    const times: number[] = [];
    const refresh = vi.fn(async () => {
      times.push(Date.now() - start);
      throw new Error('offline');
    });
    // The catch is attached at once and turns the failure into a value, so the rejection is not
    // unhandled while the timers advance.
    const result = refreshWithRetry(refresh).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await result).toEqual(new Error('offline'));
    // The waits are round(e^0) = 1 s and round(e^1) = 3 s, so the attempts fall at 0, 1,000 and
    // 4,000 ms.
    expect(times).toEqual([0, 1_000, 4_000]);
  });

  it('lets a programming error through at once', async () => {
    const refresh = vi.fn(async () => {
      throw new TypeError('bug');
    });
    await expect(refreshWithRetry(refresh)).rejects.toThrow('bug');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('TokenProvider', () => {
  it('gives no token without a session and never refreshes then', async () => {
    const provider = new TokenProvider();
    // The refresh time begins as the construction time, so a second later it has passed. Only the
    // missing token keeps getAccessToken from refreshing.
    vi.setSystemTime(start + 1_000);
    expect(await provider.getAccessToken()).toBeUndefined();
  });

  it('returns the cached token until the refresh time', async () => {
    const provider = new TokenProvider();
    const refresh = vi.fn(async () => record('new', 300));
    await provider.startSession(record('first', 300), () => undefined, refresh);
    // One millisecond before the refresh time of a 300 s token, which is 210,000 ms after the
    // start.
    vi.setSystemTime(start + 209_999);
    expect(await provider.getAccessToken()).toBe('first');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('lets ten callers past the refresh time share one refresh', async () => {
    const provider = new TokenProvider();
    let release!: () => void;
    // Stays open until release is called, so that all ten callers arrive while the one refresh is
    // pending.
    const refresh = vi.fn(
      () => new Promise<TokenRecord>((resolve) => (release = () => resolve(record('new', 300)))),
    );
    await provider.startSession(record('old', 300), () => undefined, refresh);
    // Past the refresh time at 210 s but before the expiry at 300 s.
    vi.setSystemTime(start + 211_000);
    const tokens = Promise.all(Array.from({ length: 10 }, () => provider.getAccessToken()));
    await vi.advanceTimersByTimeAsync(0);
    release();
    expect(await tokens).toEqual(Array(10).fill('new'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([401, 400])('a refresh refused with %i ends the session once', async (status) => {
    const provider = new TokenProvider();
    const ended = vi.fn();
    await provider.startSession(record('old', 300), ended, async () => Promise.reject(rejected(status)));
    vi.setSystemTime(start + 211_000);
    // All ten wait on the same pending refresh, and each one handles its failure on its own.
    const calls = Array.from({ length: 10 }, () =>
      provider.getAccessToken().catch((error: unknown) => error),
    );
    // Covers the 1 s and 3 s waits between the three attempts.
    await vi.advanceTimersByTimeAsync(4_000);
    for (const outcome of await Promise.all(calls)) expect(outcome).toBeInstanceOf(HttpClientError);
    // The first caller to see the status clears the session and bumps the generation; the others
    // no longer match it and only rethrow.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(provider.hasSession).toBe(false);
    expect(await provider.getAccessToken()).toBeUndefined();
  });

  it('keeps the session after a refresh that failed for lack of connection, and tries again next time', async () => {
    // A single attempt makes the first failure final, with no retry wait to advance through.
    const provider = new TokenProvider(1);
    const ended = vi.fn();
    const refresh = vi
      .fn<() => Promise<TokenRecord>>()
      .mockRejectedValueOnce(new HttpClientError('connectionError', sampleRequest()))
      .mockResolvedValueOnce(record('new', 300));
    await provider.startSession(record('old', 300), ended, refresh);
    vi.setSystemTime(start + 211_000);
    await expect(provider.getAccessToken()).rejects.toBeInstanceOf(HttpClientError);
    // The failed refresh is no longer pending and the token is still due, so this call starts a
    // second one.
    expect(await provider.getAccessToken()).toBe('new');
    expect(ended).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('refreshes by timer: a token with 60 s left is refreshed 42 s from now', async () => {
    const provider = new TokenProvider();
    const refresh = vi.fn(async () => record('new', 60));
    await provider.startSession(record('old', 60), () => undefined, refresh);
    // 30 % of 60 s is 18 s, so the timer is due at 42,000 ms; this stops one millisecond short.
    await vi.advanceTimersByTimeAsync(41_999);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await provider.getAccessToken()).toBe('new');
  });

  it('chains timers for a refresh further away than the timer limit', async () => {
    const provider = new TokenProvider();
    const refresh = vi.fn(async () => record('new', 60 * 86_400));
    const sixtyDays = 60 * 86_400;
    await provider.startSession(record('old', sixtyDays), () => undefined, refresh);
    // 70 % of the lifetime in milliseconds: 5,184,000 s times 700 is 3,628,800,000 ms, or 42 days.
    const due = sixtyDays * 700;
    expect(due).toBeGreaterThan(maxTimerDelayMs);
    // The first timer has run out and armed a second one for the rest; without the chain the delay
    // would overflow setTimeout's limit.
    await vi.advanceTimersByTimeAsync(maxTimerDelayMs + 1);
    expect(refresh).not.toHaveBeenCalled();
    // Brings the total to one millisecond before the due time.
    await vi.advanceTimersByTimeAsync(due - maxTimerDelayMs - 2);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('logs a failed timed refresh as "Error on token update" and keeps the session', async () => {
    const records: LogRecord[] = [];
    const stop = AppLogger.onRecord((r) => records.push(r));
    const provider = new TokenProvider(1);
    const ended = vi.fn();
    // The same 401 that ends the session when a caller asks for the token only gets logged when
    // the timer did the refresh.
    await provider.startSession(record('old', 60), ended, async () => Promise.reject(rejected(401)));
    await vi.advanceTimersByTimeAsync(42_000);
    stop();
    expect(records.some((r) => r.loggerName === 'TokenProvider' && r.text === 'Error on token update')).toBe(
      true,
    );
    expect(ended).not.toHaveBeenCalled();
    expect(provider.hasSession).toBe(true);
  });

  it('refreshes at once when the refresh time has already passed', async () => {
    const provider = new TokenProvider();
    const refresh = vi.fn(async () => record('new', 300));
    // Expired 1 s ago, so the refresh time lies 700 ms back and startSession itself waits for the
    // refresh.
    await provider.startSession(record('old', -1), () => undefined, refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await provider.getAccessToken()).toBe('new');
  });

  it('does not wait for itself when a refresh yields a token that is already due', async () => {
    const provider = new TokenProvider();
    // No time left puts the refresh time at this very moment. Scheduling inside a refresh then
    // returns without waiting on the pending refresh, which would be itself.
    const refresh = vi.fn(async () => record('due', 0));
    await provider.startSession(record('old', -1), () => undefined, refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The clock has not moved, and a refresh time equal to now does not count as passed, so the
    // token is returned without another refresh.
    expect(await provider.getAccessToken()).toBe('due');
  });

  it('clearSession ends the session, calls back once and forgets the refresh function', async () => {
    const provider = new TokenProvider(1);
    const ended = vi.fn();
    await provider.startSession(record('old', 60), ended, async () => record('new', 60));
    provider.clearSession();
    // The first call has already let go of the callback, so the second has nothing to run.
    provider.clearSession();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await provider.getAccessToken()).toBeUndefined();
    await expect(provider.refreshOnce()).rejects.toThrow("Token update request isn't set");
    // Well past the 42 s at which the cancelled timer would have fired.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(provider.hasSession).toBe(false);
  });

  it('a refresh that ends after sign-out does not bring the token back', async () => {
    const provider = new TokenProvider();
    let release!: () => void;
    const refresh = () =>
      new Promise<TokenRecord>((resolve) => (release = () => resolve(record('late', 300))));
    await provider.startSession(record('old', 300), () => undefined, refresh);
    vi.setSystemTime(start + 211_000);
    const pending = provider.getAccessToken();
    await vi.advanceTimersByTimeAsync(0);
    // Bumps the generation while the refresh is still open, so its late record is not stored and
    // the waiting caller gets undefined.
    provider.clearSession();
    release();
    expect(await pending).toBeUndefined();
    expect(provider.hasSession).toBe(false);
  });

  it('pausing cancels the timer and resuming after the refresh time refreshes at once', async () => {
    const provider = new TokenProvider();
    const refresh = vi.fn(async () => record('new', 300));
    await provider.startSession(record('old', 60), () => undefined, refresh);
    provider.cancelScheduledRefresh();
    // The refresh was due at 42 s; without a timer nothing happens, and resuming finds it 8 s
    // overdue.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(refresh).not.toHaveBeenCalled();
    await provider.scheduleRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
