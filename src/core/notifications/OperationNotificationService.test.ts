/*
 * Checks the wait for the outcome of one payment operation, which polls every 3 s and ends with
 * the matching outcome or with a time-out at 20 s. `service` builds an instance whose client gives
 * out a prepared list of answers, one per poll. The tests move fake time to just before or onto a
 * poll, then check the result, the number of requests and the logged errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../network/HttpClient';
import { sampleRequest } from '../network/testing';
import { OperationNotificationService } from './OperationNotificationService';
import { TimeoutError } from './streams';
import { captureLogs } from './testing';

const logs = captureLogs();

const outcome = (type = 'SUCCESS', externalOperationId = 'op-1') => ({
  externalOperationId,
  timestamp: '2025-03-01T10:00:18Z',
  type,
  data: [{ amount: '5.00' }],
});

function service(answers: unknown[]) {
  const request = vi.fn(async (path: string) => {
    void path;
    // When the list runs out, further polls get undefined, which counts as no outcome; an empty
    // list therefore plays an operation that never finishes.
    const value = answers.length > 0 ? answers.shift() : undefined;
    // An `Error` in the list stands for a request that fails, not for an answer.
    if (value instanceof Error) throw value;
    return value;
  });
  return { service: new OperationNotificationService({ request }, 'https://api.test'), request };
}

const errorTexts = () => logs.records.filter((r) => r.level === 'error').map((r) => r.text);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OperationNotificationService.waitForOutcome', () => {
  it('resolves with an outcome that arrives at 18 s, after five polls without one, and stops', async () => {
    const { service: s, request } = service([
      undefined,
      [],
      'pending',
      {},
      undefined,
      outcome('FAIL', 'op/1'),
    ]);
    // The slash must be encoded as %2F in the path, while the id in the answer is matched in its
    // plain form.
    const wait = s.waitForOutcome('op/1');
    // Polls at 3, 6, 9, 12 and 15 s use up the five answers without an outcome; the sixth is due
    // at 18000 ms, one millisecond after this point.
    await vi.advanceTimersByTimeAsync(17999);
    expect(request).toHaveBeenCalledTimes(5);
    await vi.advanceTimersByTimeAsync(1);
    const result = await wait;
    expect(result.type).toBe('failure');
    expect(result.externalOperationId).toBe('op/1');
    expect(request).toHaveBeenCalledWith(
      'https://api.test/backend-payment/api/v1/payment-service/notification/op%2F1/poll',
      'GET',
      'application/json',
    );
    expect(s.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(30000);
    expect(request).toHaveBeenCalledTimes(6);
  });

  it('times out at 20 s with six polls sent, and polls no more', async () => {
    const { service: s, request } = service([]);
    const wait = s.waitForOutcome('op-1');
    // Attached before time moves, so that the rejection at 20 s does not go unhandled.
    const failed = expect(wait).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(19999);
    expect(s.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(s.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(30000);
    // Six polls fit in the limit, the last at 18 s; the next would be due at 21 s, after the
    // time-out.
    expect(request).toHaveBeenCalledTimes(6);
  });

  it('ends at the first poll, 3 s after the start, when the first answer is an outcome', async () => {
    const { service: s, request } = service([outcome()]);
    const wait = s.waitForOutcome('op-1');
    await vi.advanceTimersByTimeAsync(2999);
    // Unlike the notification poller, which asks at once when a watcher attaches, this wait sends
    // nothing during its first 3 s.
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(wait).resolves.toMatchObject({ type: 'success' });
    await vi.advanceTimersByTimeAsync(9000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an unknown type',
      { ...outcome(), type: 'PENDING' },
      'OperationNotificationService error in polling',
      1,
    ],
    [
      'a timestamp that is no date-time',
      { ...outcome(), timestamp: 'soon' },
      'OperationNotificationService error in polling',
      1,
    ],
    [
      'an HTTP client error',
      new HttpClientError('badResponse', sampleRequest()),
      'OperationNotificationService error dio in polling',
      0,
    ],
  ])('logs %s and keeps polling', async (_case, first, text, reports) => {
    const { service: s } = service([first, outcome()]);
    const wait = s.waitForOutcome('op-1');
    // The bad answer comes at 3 s and the good one at 6 s, so the wait resolves only if the first
    // failure left the polling running.
    await vi.advanceTimersByTimeAsync(6000);
    await expect(wait).resolves.toMatchObject({ type: 'success' });
    expect(errorTexts()).toEqual([text]);
    // An answer that cannot be read is reported once; a client error is logged but not reported.
    expect(logs.reporter.reports).toHaveLength(reports);
  });

  it('reads a body that is not an object as no outcome, without logging an error', async () => {
    // The second answer holds a valid outcome inside a list; it is not unwrapped and counts as no
    // outcome, just like the plain text.
    const { service: s } = service(['text', [outcome()]]);
    // Polling is started directly because no outcome is expected, so the test has to stop it
    // itself.
    s.startPolling('op-1');
    await vi.advanceTimersByTimeAsync(6000);
    s.stop();
    expect(errorTexts()).toEqual([]);
  });

  it('passes over an outcome of another operation and ends at the awaited one', async () => {
    // The answer at 3 s is a valid outcome with another id, so polling must go on until the one at
    // 6 s.
    const { service: s, request } = service([outcome('SUCCESS', 'earlier'), outcome('FAIL', 'op-1')]);
    const wait = s.waitForOutcome('op-1');
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(wait).resolves.toMatchObject({ type: 'failure', externalOperationId: 'op-1' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('overlaps polls when the back end answers slower than every 3 s', async () => {
    let started = 0;
    const request = vi.fn(
      () =>
        new Promise<unknown>((resolve) => {
          started += 1;
          const answer = started === 2 ? outcome('SUCCESS', 'op-1') : undefined;
          // The first poll, sent at 3 s, would answer at 13 s; the second, sent at 6 s, answers at
          // 7 s. The wait can end at 7 s only if the second poll does not queue behind the first.
          setTimeout(() => resolve(answer), started === 1 ? 10_000 : 1000);
        }),
    );
    const s = new OperationNotificationService({ request }, 'https://api.test');
    const wait = s.waitForOutcome('op-1');
    await vi.advanceTimersByTimeAsync(7000);
    await expect(wait).resolves.toMatchObject({ type: 'success' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('keeps two waits on two instances apart', async () => {
    const first = service([outcome()]);
    const second = service([]);
    const firstWait = first.service.waitForOutcome('op-1');
    const secondWait = second.service.waitForOutcome('b');
    // The second instance gets no outcome at all, so it must run to its own time-out at 20 s
    // although the first ends at 3 s.
    const secondFailed = expect(secondWait).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(20000);
    await expect(firstWait).resolves.toMatchObject({ type: 'success' });
    await secondFailed;
  });
});
