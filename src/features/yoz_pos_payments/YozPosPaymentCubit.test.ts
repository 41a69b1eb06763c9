import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, SocketError } from '../../core/network/HttpClient';
import { YozPosPaymentApiService } from './api/YozPosPaymentApiService';
import { PollingService } from './data/PollingService';
import { YozPosPaymentInfo, type YozPosPaymentStatus } from './data/YozPosPaymentInfo';
import { YozPosPaymentRepository } from './data/YozPosPaymentRepository';
import { YozPosPaymentCubit, type YozPosPaymentState } from './YozPosPaymentCubit';

vi.mock('../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../core/logging/AppLogger')>()),
  logError: vi.fn(),
}));

const envelope = (payload: unknown) => ({ payload, status: { code: '200', description: 'OK' } });
const info = (status: string) => ({ operationId: 'op-1', amount: 5, status });

/** An API answering the payment reads in turn (the last one for good) and the accept as given. */
function fakeApi(
  reads: unknown[],
  accept: () => Promise<unknown> = async () => envelope({ status: 'IN_PROGRESS' }),
) {
  const urls: string[] = [];
  const api = {
    async get(url: string) {
      urls.push(url);
      const next = reads.length > 1 ? reads.shift() : reads[0];
      if (next instanceof Error) throw next;
      return next as never;
    },
    async post(url: string) {
      urls.push(url);
      return (await accept()) as never;
    },
  };
  return { urls, service: new YozPosPaymentApiService(api, '/base') };
}

function cubitOver(service: YozPosPaymentApiService) {
  const repository = new YozPosPaymentRepository(service);
  const cubit = new YozPosPaymentCubit(repository, new PollingService(repository));
  const states: YozPosPaymentState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const conflict = (code: string) =>
  new HttpClientError('badResponse', {} as never, {
    response: { status: 409, data: { payload: null, status: { code } } } as never,
  });

describe('YozPosPaymentApiService', () => {
  it('puts the operation id into the path as one segment', async () => {
    const { urls, service } = fakeApi([envelope(info('NEW'))]);
    await service.getPaymentInfo('../accept?x=1');
    expect(urls).toEqual(['/base/..%2Faccept%3Fx%3D1']);
  });

  it.each<[string, YozPosPaymentStatus]>([
    ['dezaziv-40901', 'expired'],
    ['dezaziv-40903', 'cancelled'],
  ])('reads a refused accept with %s as %s', async (code, status) => {
    const { service } = fakeApi([], async () => Promise.reject(conflict(code)));
    await expect(service.acceptQrPayment('op-1')).resolves.toMatchObject({ status });
  });

  it.each<[string, unknown, string]>([
    ['a list', [], "getPaymentInfo: the answer's data is not a string-keyed map"],
    ['no payload', { payload: null }, 'payload is empty YozPosPaymentApiService _parseOrError'],
  ])('fails on %s', async (_name, body, message) => {
    const { service } = fakeApi([body]);
    await expect(service.getPaymentInfo('op-1')).rejects.toThrow(message);
  });

  it('raises another accept failure', async () => {
    const { service } = fakeApi([], async () => Promise.reject(conflict('dezaziv-50000')));
    await expect(service.acceptQrPayment('op-1')).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('YozPosPaymentCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown[], YozPosPaymentState['kind'], YozPosPaymentStatus | undefined]>([
    ['success', [envelope(info('NEW')), envelope(info('SUCCESS'))], 'YozPosPaymentSucceeded', undefined],
    ['expired', [envelope(info('NEW')), envelope(info('EXPIRED'))], 'YozPosPaymentFailed', 'expired'],
    ['an unknown status', [envelope(info('NEW')), envelope(info('LATER'))], 'YozPosPaymentFailed', 'unknown'],
    [
      'no final status in 30 s',
      [envelope(info('NEW')), envelope(info('IN_PROGRESS'))],
      'YozPosPaymentPending',
      undefined,
    ],
  ])('ends an approval with %s', async (_name, reads, kind, status) => {
    const { service } = fakeApi(reads);
    const { cubit, states } = cubitOver(service);
    await cubit.getPaymentInfo('op-1');
    const loaded = cubit.state as Extract<YozPosPaymentState, { kind: 'YozPosPaymentLoaded' }>;
    const done = cubit.acceptAndAwaitResult(loaded.info);
    await vi.advanceTimersByTimeAsync(31_000);
    await done;
    expect(states.map((state) => state.kind)).toEqual([
      'YozPosPaymentLoaded',
      'YozPosPaymentAccepting',
      kind,
    ]);
    if (status) expect(cubit.state).toEqual({ kind, status });
  });

  it('fails the load with status error when the answer cannot be read', async () => {
    const { service } = fakeApi([envelope({ operationId: 'op-1', amount: 5 })]);
    const { cubit } = cubitOver(service);
    await cubit.getPaymentInfo('op-1');
    expect(cubit.state).toEqual({ kind: 'YozPosPaymentFailed', status: 'error' });
  });

  it('ends with status error when the back end refuses the accept', async () => {
    const { service } = fakeApi([envelope(info('NEW'))], async () =>
      Promise.reject(conflict('dezaziv-50000')),
    );
    const { cubit } = cubitOver(service);
    await cubit.acceptAndAwaitResult(new YozPosPaymentInfo('op-1', new Big(5), 'newStatus'));
    expect(cubit.state).toEqual({ kind: 'YozPosPaymentFailed', status: 'error' });
  });

  const gatewayPage = new HttpClientError('badResponse', {} as never, {
    response: { status: 502, data: '<html>Bad Gateway</html>' } as never,
  });

  const paid = [envelope(info('NEW')), envelope(info('SUCCESS'))];

  it.each<[string, unknown, unknown[], YozPosPaymentState['kind']]>([
    ['a cut connection', new SocketError('reset'), paid, 'YozPosPaymentSucceeded'],
    ['a gateway page', gatewayPage, paid, 'YozPosPaymentSucceeded'],
    ['an unreadable success', ['not an envelope'], paid, 'YozPosPaymentSucceeded'],
    [
      'a cut connection, then no final status',
      new SocketError('reset'),
      [envelope(info('NEW'))],
      'YozPosPaymentPending',
    ],
  ])('follows an accept lost to %s with polling', async (_name, lost, reads, kind) => {
    const { service, urls } = fakeApi(reads, async () =>
      lost instanceof Error ? Promise.reject(lost) : lost,
    );
    const { cubit } = cubitOver(service);
    const done = cubit.acceptAndAwaitResult(new YozPosPaymentInfo('op-1', new Big(5), 'newStatus'));
    await vi.advanceTimersByTimeAsync(31_000);
    await done;
    expect(cubit.state.kind).toBe(kind);
    expect(urls.filter((url) => url.endsWith('/accept'))).toHaveLength(1);
  });

  it('sends one accept for ten approvals in one moment', async () => {
    const { service, urls } = fakeApi([envelope(info('NEW')), envelope(info('SUCCESS'))]);
    const { cubit } = cubitOver(service);
    const shown = new YozPosPaymentInfo('op-1', new Big(5), 'newStatus');
    const approvals = Array.from({ length: 10 }, () => cubit.acceptAndAwaitResult(shown));
    await vi.advanceTimersByTimeAsync(3_000);
    await Promise.all(approvals);
    expect(urls.filter((url) => url.endsWith('/accept'))).toHaveLength(1);
    expect(cubit.state.kind).toBe('YozPosPaymentSucceeded');
  });

  it('builds the success from the polled payment, not from the one first read', async () => {
    const first = { ...info('NEW'), fromPhone: null, updatedAt: '2024-05-01T10:00:00Z' };
    const polled = { ...info('SUCCESS'), fromPhone: '+994501234567', updatedAt: '2024-05-01T10:00:07Z' };
    const { service } = fakeApi([envelope(first), envelope(polled)]);
    const { cubit } = cubitOver(service);
    await cubit.getPaymentInfo('op-1');
    const loaded = cubit.state as Extract<YozPosPaymentState, { kind: 'YozPosPaymentLoaded' }>;
    await cubit.acceptAndAwaitResult(loaded.info);
    const expected = YozPosPaymentInfo.fromJson(polled);
    expect(cubit.state).toEqual({ kind: 'YozPosPaymentSucceeded', info: expected });
    expect(cubit.state).not.toEqual({ kind: 'YozPosPaymentSucceeded', info: loaded.info });
  });
});
