/*
 * Checks when the poller sends requests and what reaches its watchers, using a mocked API client
 * and fake time. `poller` builds an instance around an answer function, `collect` attaches a
 * watcher, and the tests then move the clock and count requests or items. The clock is moved with
 * the async calls because a list is delivered only after an awaited request, so pending promises
 * must settle too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../network/HttpClient';
import { sampleRequest } from '../network/testing';
import { NotificationPoller } from './NotificationPoller';
import { TimeoutError } from './streams';
import { captureLogs } from './testing';
import type { UserIdNotificationModel } from './UserIdNotificationModel';

const logs = captureLogs();

const notification = (id: string, key = 'QR_CASH_OUT_CASH_CODE') => ({
  key,
  id,
  time: '2025-03-01T10:00:00Z',
  data: { code: id },
});

function poller(answer: () => unknown = () => []) {
  const request = vi.fn(async (path: string) => {
    void path;
    const value = answer();
    // An `Error` returned by the answer function becomes a rejected request, so tables of cases
    // can hold failures as plain values.
    if (value instanceof Error) throw value;
    return value;
  });
  const instance = new NotificationPoller({ request }, 'https://api.test/wallet/api');
  instance.userId = 'user-1';
  return { poller: instance, request };
}

function collect(instance: NotificationPoller, intervalMs: number) {
  const seen: UserIdNotificationModel[] = [];
  // Listening, not the call of `watch`, enters the interval in the schedule and sends the first
  // poll.
  const subscription = instance.watch(intervalMs).listen((item) => seen.push(item));
  return { seen, subscription };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NotificationPoller schedule', () => {
  it('polls at the shortest watcher interval, at once on every change, and stops when nobody watches', async () => {
    const { poller: p, request } = poller();
    const fast = collect(p, 3000);
    const slow = collect(p, 20000);
    await vi.advanceTimersByTimeAsync(0);
    // Each watcher that attaches restarts the timer and polls at once, so two watchers give two
    // requests before any time passes.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledWith(
      'https://api.test/wallet/api/v1/wallet-service/notifications/user-1/poll',
      'GET',
      'application/json',
    );

    // The shorter interval rules: polls at 3, 6 and 9 s bring the count from two to five.
    await vi.advanceTimersByTimeAsync(9000);
    expect(request).toHaveBeenCalledTimes(5);

    // The change of schedule sends the sixth request at once and starts a new 20 s period, so the
    // seventh is due exactly 20000 ms later and not one earlier.
    fast.subscription.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(6);
    await vi.advanceTimersByTimeAsync(19999);
    expect(request).toHaveBeenCalledTimes(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(7);

    slow.subscription.cancel();
    expect(p.isPolling).toBe(false);
    expect(logs.records.some((r) => r.level === 'info' && r.text === 'Duration list is empty')).toBe(true);
    await vi.advanceTimersByTimeAsync(60000);
    expect(request).toHaveBeenCalledTimes(7);
  });

  it('removes one entry when one of two watchers with the same interval leaves', () => {
    const { poller: p } = poller();
    const first = collect(p, 3000);
    collect(p, 3000);
    first.subscription.cancel();
    // A second cancel must do nothing. If it removed an interval again, it would take the equal
    // entry of the other watcher and stop its polling.
    first.subscription.cancel();
    expect(p.watcherIntervals).toEqual([3000]);
    expect(p.isPolling).toBe(true);
  });

  it('keeps ticking without requests while paused, and polls at once on resume', async () => {
    const { poller: p, request } = poller();
    collect(p, 3000);
    await vi.advanceTimersByTimeAsync(0);
    p.pause();
    await vi.advanceTimersByTimeAsync(30000);
    // The timer fires ten times in these 30 s, but each tick returns an empty list before it
    // reaches the client.
    expect(request).toHaveBeenCalledTimes(1);
    expect(p.isPolling).toBe(true);
    p.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // A customer who switches apps while waiting for an operation's outcome must still get it.
  it('a wait in progress polls on while paused and ends by its own rules; after it the pause holds', async () => {
    let polls = 0;
    // The first three polls are empty: one as the watcher attaches, one as the wait attaches, one
    // at 3 s. The fourth, at 6 s, carries the awaited item, well within the 9 s.
    const { poller: p, request } = poller(() => (++polls < 4 ? [] : [notification('op-1')]));
    collect(p, 3000);
    p.pause();
    const wait = p.waitFor((item) => item.id === 'op-1', 3000);
    await vi.advanceTimersByTimeAsync(9000);
    await expect(wait).resolves.toMatchObject({ id: 'op-1' });
    // Counted only after the wait has ended, because leaving the schedule can itself trigger a
    // poll.
    const sent = request.mock.calls.length;
    await vi.advanceTimersByTimeAsync(30000);
    expect(request).toHaveBeenCalledTimes(sent);

    const late = p.waitFor(() => false, 3000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(late).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(30000);
    await settled;
    // One poll at once and one every 3 s make about ten within the 30 s limit; the loose bound
    // keeps the test independent of polls at the edges.
    expect(request.mock.calls.length).toBeGreaterThan(sent + 5);
  });

  it('disposal stops the timer and closes the stream', async () => {
    const { poller: p, request } = poller(() => [notification('1')]);
    const { seen } = collect(p, 3000);
    await vi.advanceTimersByTimeAsync(0);
    p.dispose();
    await vi.advanceTimersByTimeAsync(30000);
    // A direct poll still sends a request after disposal, which is the second one counted below,
    // but its item no longer reaches the watcher. The watcher attached next starts no timer.
    await p.pollOnce();
    collect(p, 3000);
    expect(p.isPolling).toBe(false);
    expect(seen).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('NotificationPoller delivery', () => {
  it('hands each item of a list to the watcher in order and drops empty lists', async () => {
    const answers = [[], [notification('1'), notification('2', 'C2W_ERROR')], []];
    const { poller: p } = poller(() => answers.shift() ?? []);
    const { seen } = collect(p, 3000);
    await vi.advanceTimersByTimeAsync(6000);
    expect(seen.map((item) => [item.key, item.id])).toEqual([
      ['qrCashOutCashCode', '1'],
      ['qrC2wError', '2'],
    ]);
  });

  it('keeps the good elements of a list with malformed ones, logging each bad one', async () => {
    const answers = [
      [
        notification('1'),
        { key: 'QR_CASH_OUT_DETAILS', id: '2' },
        42,
        notification('3', 'SOMETHING_NEW'),
        { ...notification('4'), key: null },
      ],
    ];
    const { poller: p } = poller(() => answers.shift() ?? []);
    const { seen } = collect(p, 3000);
    await vi.advanceTimersByTimeAsync(0);
    // The unknown key is read as the member "undefined" and its item is kept. The incomplete item,
    // the number 42 and the item with a null key are dropped, which makes the three logged errors.
    expect(seen.map((item) => [item.key, item.id])).toEqual([
      ['qrCashOutCashCode', '1'],
      ['undefined', '3'],
    ]);
    expect(logs.records.filter((r) => r.level === 'error')).toHaveLength(3);
  });

  it.each([
    ['an HTTP client error', new HttpClientError('badResponse', sampleRequest()), 'error dio in polling', 0],
    ['an answer that is no list', { items: [] }, 'error in polling', 1],
  ])('logs %s as "%s" and delivers nothing', async (_case, answer, text, reports) => {
    const { poller: p } = poller(() => answer);
    const { seen } = collect(p, 3000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([]);
    // Two polls, at attachment and at 3 s, log the text twice; a failure does not end the
    // schedule.
    expect(logs.records.filter((r) => r.level === 'error').map((r) => r.text)).toEqual([text, text]);
    // Client errors are logged without a report, so their row expects 0; the other row expects one
    // report per poll, two in all.
    expect(logs.reporter.reports).toHaveLength(reports * 2);
    expect(p.isPolling).toBe(true);
  });

  it('waitFor resolves with the first match and leaves the schedule', async () => {
    // The first list has no match and the wait goes on; in the second, item 2 is passed over and
    // item 3 ends it.
    const answers = [[notification('1')], [notification('2'), notification('3')]];
    const { poller: p } = poller(() => answers.shift() ?? []);
    const wait = p.waitFor((item) => item.id === '3', 3000);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(wait).resolves.toMatchObject({ id: '3' });
    expect(p.watcherIntervals).toEqual([]);
    expect(p.isPolling).toBe(false);
  });

  it('waitFor fails with the time-out error after 30 s and stops polling', async () => {
    const { poller: p, request } = poller();
    // The predicate would accept anything, but empty lists hand it no item, so only the time limit
    // can end this wait.
    const wait = p.waitFor(() => true, 3000);
    const outcome = expect(wait).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(29999);
    expect(p.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(p.isPolling).toBe(false);
    // Taken after the time-out, so the next 30 s show that no timer was left running.
    const sent = request.mock.calls.length;
    await vi.advanceTimersByTimeAsync(30000);
    expect(request).toHaveBeenCalledTimes(sent);
  });
});
