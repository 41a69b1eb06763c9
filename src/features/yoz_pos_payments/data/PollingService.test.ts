import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../../core/network/HttpClient';
import { PollingService, PollingTimeoutError } from './PollingService';
import { YozPosPaymentInfo, type YozPosPaymentStatus } from './YozPosPaymentInfo';

vi.mock('../../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../../core/logging/AppLogger')>()),
  logError: vi.fn(),
}));

const info = (status: YozPosPaymentStatus) => new YozPosPaymentInfo('op-1', new Big('5'), status);
const httpError = () => new HttpClientError('badResponse', {} as never);

/** Answers the scripted statuses in turn (an error where one is given), the last one forever. */
function scripted(script: (YozPosPaymentStatus | Error)[]) {
  const calls: number[] = [];
  const repository = {
    async getPaymentInfo() {
      calls.push(Date.now());
      const next = script.length > 1 ? script.shift()! : script[0];
      if (next instanceof Error) throw next;
      return info(next);
    },
  };
  return { calls, service: new PollingService(repository) };
}

describe('PollingService.awaitFinalInfo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it.each<{
    name: string;
    script: (YozPosPaymentStatus | Error)[];
    polls: number[];
    status: YozPosPaymentStatus;
  }>([
    { name: 'SUCCESS at the first poll', script: ['success'], polls: [0], status: 'success' },
    {
      name: 'NEW, IN_PROGRESS, EXPIRED',
      script: ['newStatus', 'inProgress', 'expired'],
      polls: [0, 2500, 5000],
      status: 'expired',
    },
    {
      name: 'an HTTP error is skipped',
      script: [httpError(), 'success'],
      polls: [0, 2500],
      status: 'success',
    },
    {
      name: 'an unknown status is final',
      script: ['newStatus', 'unknown'],
      polls: [0, 2500],
      status: 'unknown',
    },
  ])('$name', async ({ script, polls, status }) => {
    const { calls, service } = scripted(script);
    const result = service.awaitFinalInfo('op-1');
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toMatchObject({ status });
    expect(calls).toEqual(polls);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toEqual(polls);
  });

  it('fails at 30 seconds when the payment never ends, and polls no more', async () => {
    const { calls, service } = scripted(['inProgress']);
    const result = service.awaitFinalInfo('op-1');
    const outcome = result.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calls).toHaveLength(12);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(PollingTimeoutError);
    expect((error as PollingTimeoutError).message).toBe('YozPosPayment PollingTimeout');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(12);
  });

  it('gives a second wait the outcome it already holds', async () => {
    const { calls, service } = scripted(['success']);
    await vi.advanceTimersByTimeAsync(0);
    await expect(service.awaitFinalInfo('op-1')).resolves.toMatchObject({ status: 'success' });
    await expect(service.awaitFinalInfo('op-1')).resolves.toMatchObject({ status: 'success' });
    expect(calls).toHaveLength(1);
  });
});
