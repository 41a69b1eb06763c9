import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { logError } from '../../core/logging/AppLogger';
import { HttpClientError } from '../../core/network/HttpClient';
import { VelmorBankPosApiService } from './api/VelmorBankPosApiService';
import { VelmorBankPosRepository } from './data/VelmorBankPosRepository';
import {
  VelmorBankPosPaymentCubit,
  type VelmorBankPosErrorKind,
  type VelmorBankPosPaymentState,
} from './VelmorBankPosPaymentCubit';

vi.mock('../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../core/logging/AppLogger')>()),
  logError: vi.fn(),
}));

const base = '/velmorbank-pos/api';
const paths = {
  init: `${base}/v1/velmorbank-pos/users/payments/init`,
  confirm: `${base}/v1/velmorbank-pos/users/payments/confirm/`,
  status: `${base}/v1/velmorbank-pos/users/payments/status/`,
  cancel: `${base}/v1/velmorbank-pos/users/payments/cancel/`,
};

type Answer = unknown | (() => unknown);

const payload = (extra: Record<string, unknown> = {}) => ({
  operationType: 'VELMORBANK_POS_PAYMENT',
  operationId: 'OP-1',
  merchantName: 'Corner shop',
  money: { amount: '10.00', currency: 'AZN' },
  ...extra,
});
const envelope = (code: string, body: unknown = payload()) => ({
  payload: body,
  status: { code, description: 'x' },
});
const transportFailure = () => {
  throw new HttpClientError('connectionError', {} as never);
};
const refusal = () => {
  throw new HttpClientError('badResponse', {} as never, {
    response: { status: 400, data: envelope('velmorBankPos-40001', null) } as never,
  });
};
const gatewayPage = () => {
  throw new HttpClientError('badResponse', {} as never, {
    response: { status: 502, data: '<html>Bad Gateway</html>' } as never,
  });
};

/** A back end answering each path as told; every call is kept as [path, body]. */
function setUp(
  answers: Partial<Record<keyof typeof paths, Answer>>,
  args: { paymentId?: string; balance?: string } = {},
) {
  const calls: [string, unknown][] = [];
  const api = {
    async post(url: string, body?: unknown) {
      calls.push([url, body]);
      const key = (Object.keys(paths) as (keyof typeof paths)[]).find((name) => paths[name] === url);
      const answer = key ? answers[key] : undefined;
      return (typeof answer === 'function' ? (answer as () => unknown)() : answer) as never;
    },
  };
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const analytics = {
    logEvent: (event: { name: string; parameters?: Record<string, unknown> }) => events.push(event),
  } as unknown as AnalyticsFacade;
  const repository = new VelmorBankPosRepository(new VelmorBankPosApiService(api, base));
  const cubit = new VelmorBankPosPaymentCubit(analytics, repository, {
    paymentId: args.paymentId ?? 'P1',
    accountId: 'ACC-1',
    balance: args.balance ?? '1250.5',
  });
  const states: VelmorBankPosPaymentState[] = [];
  cubit.subscribe((state) => states.push(state));
  void cubit.initPayment();
  return { cubit, calls, events, states };
}

const settle = () => vi.advanceTimersByTimeAsync(0);
const kinds = (states: readonly VelmorBankPosPaymentState[]) =>
  states.map((state) => ('errorKind' in state ? `${state.kind}:${state.errorKind}` : state.kind));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(logError).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VelmorBankPosPaymentCubit at init', () => {
  it.each<[string, Answer, string]>([
    ['00200', envelope('velmorBankPos-00200'), 'VelmorBankPosAwaitingConfirmation'],
    ['00300', envelope('velmorBankPos-00300'), 'VelmorBankPosAwaitingConfirmation'],
    ['00400', envelope('velmorBankPos-00400'), 'VelmorBankPosPaymentSucceeded'],
    ['00402', envelope('velmorBankPos-00402'), 'VelmorBankPosPaymentInProgress'],
    ['no status', { payload: payload() }, 'VelmorBankPosPaymentFailed:other'],
    ['a code outside the table', envelope('velmorBankPos-00500'), 'VelmorBankPosPaymentFailed:other'],
    ['"velmorBankPos-41000"', envelope('velmorBankPos-41000'), 'VelmorBankPosPaymentFailed:other'],
    ['40502', envelope('velmorBankPos-40502'), 'VelmorBankPosPaymentRejected:invalidQR'],
    ['40421', envelope('velmorBankPos-40421'), 'VelmorBankPosPaymentRejected:canceledByCashier'],
    ['40401', envelope('velmorBankPos-40401'), 'VelmorBankPosPaymentRejected:canceledByCashier'],
    ['40420', envelope('velmorBankPos-40420'), 'VelmorBankPosPaymentRejected:other'],
    ['40001', envelope('velmorBankPos-40001'), 'VelmorBankPosPaymentRejected:other'],
    ['50000', envelope('velmorBankPos-50000'), 'VelmorBankPosPaymentRejected:other'],
    ['40404', envelope('velmorBankPos-40404'), 'VelmorBankPosPaymentRejected:other'],
    ['40301', envelope('velmorBankPos-40301'), 'VelmorBankPosPaymentRejected:other'],
    ['an unknown error code', envelope('velmorBankPos-40999'), 'VelmorBankPosPaymentRejected:other'],
    ['no payload', envelope('velmorBankPos-00200', null), 'VelmorBankPosPaymentRejected:other'],
    ['a failed exchange', transportFailure, 'VelmorBankPosPaymentRejected:other'],
    ['an answer that is not a JSON object', 'oops', 'VelmorBankPosPaymentRejected:other'],
  ])('%s', async (_, answer, expected) => {
    const { states, calls, events } = setUp({ init: answer });
    await settle();
    expect(kinds(states)).toEqual([expected]);
    expect(calls).toEqual([[paths.init, { paymentId: 'P1' }]]);
    expect(events).toEqual([]);
  });

  it('registers the payment once however often it is started', async () => {
    const { cubit, calls } = setUp({ init: envelope('velmorBankPos-00200') });
    await cubit.initPayment();
    await settle();
    expect(calls).toHaveLength(1);
  });

  it('an empty payment id fails without a request', async () => {
    const { cubit, calls } = setUp({ init: envelope('velmorBankPos-00200') }, { paymentId: '' });
    await settle();
    expect(kinds([cubit.state])).toEqual(['VelmorBankPosPaymentFailed:other']);
    expect(calls).toEqual([]);
  });

  it('logs the unknown error code as the service names it', async () => {
    setUp({ init: envelope('velmorBankPos-40999') });
    await settle();
    const [, error, options] = vi.mocked(logError).mock.calls[0];
    expect((error as Error).message).toBe('Unknown error status code in handleErrorStatusCode!');
    expect(options).toMatchObject({ message: 'Exception in making initVelmorBankPosPayment', report: false });
  });
});

describe('the amount against the balance', () => {
  it.each<[string, string, string, string]>([
    ['an equal amount', '10.00', '10.0', 'VelmorBankPosAwaitingConfirmation'],
    ['one qəpik more', '10.01', '10.0', 'VelmorBankPosPaymentRejected:insufficientFunds'],
    ['a balance above a thousand', '1250.50', '1250.5', 'VelmorBankPosAwaitingConfirmation'],
    ['an amount above a thousand', '1250.51', '1250.5', 'VelmorBankPosPaymentRejected:insufficientFunds'],
  ])('%s (%s against %s) gives %s', async (_, amount, balance, expected) => {
    const body = payload({ money: { amount, currency: 'AZN' } });
    const { states } = setUp({ init: envelope('velmorBankPos-00200', body) }, { balance });
    await settle();
    expect(kinds(states)).toEqual([expected]);
  });

  it('lets a refund larger than the balance through', async () => {
    const body = payload({
      operationType: 'VELMORBANK_POS_REFUND',
      money: { amount: '500.00', currency: 'AZN' },
    });
    const { states } = setUp({ init: envelope('velmorBankPos-00200', body) }, { balance: '10.0' });
    await settle();
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation']);
  });
});

describe('the expiry timer', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['operationTimeoutMs', { operationTimeoutMs: 15_000 }, 15_000],
    ['the default', {}, 60_000],
  ])('runs for %s', async (_, extra, ms) => {
    const { states } = setUp({ init: envelope('velmorBankPos-00300', payload(extra)) });
    await settle();
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation']);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation', 'VelmorBankPosPaymentExpired']);
  });

  it('stops when confirm starts: a deadline inside the two-second wait does not expire the payment', async () => {
    const { cubit, states } = setUp({
      init: envelope('velmorBankPos-00200', payload({ operationTimeoutMs: 1_000 })),
      confirm: envelope('velmorBankPos-00200'),
      status: envelope('velmorBankPos-00200', payload({ operationStatus: 'SUCCESS' })),
    });
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    const confirming = cubit.confirm('OP-1');
    await vi.advanceTimersByTimeAsync(2_000);
    await confirming;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation', 'VelmorBankPosPaymentSucceeded']);
  });

  it('stops when cancel starts', async () => {
    const { cubit, states } = setUp({
      init: envelope('velmorBankPos-00200', payload({ operationTimeoutMs: 1_000 })),
      cancel: () =>
        new Promise((resolve) => setTimeout(() => resolve(envelope('velmorBankPos-00200')), 5_000)),
    });
    await settle();
    const cancelling = cubit.cancel('OP-1');
    await vi.advanceTimersByTimeAsync(5_000);
    await cancelling;
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation', 'VelmorBankPosPaymentCancelled']);
  });

  it('stops when the page closes', async () => {
    const { cubit, states } = setUp({ init: envelope('velmorBankPos-00200') });
    await settle();
    await cubit.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation']);
  });
});

describe('VelmorBankPosPaymentCubit.confirm', () => {
  async function confirmWith(confirm: Answer, status: Answer) {
    const setup = setUp({ init: envelope('velmorBankPos-00200'), confirm, status });
    await settle();
    const confirming = setup.cubit.confirm('OP-1');
    await vi.advanceTimersByTimeAsync(2_000);
    await confirming;
    return setup;
  }

  it('posts confirm, waits two seconds, then reads the status once', async () => {
    const { cubit, calls } = setUp({
      init: envelope('velmorBankPos-00200'),
      confirm: envelope('velmorBankPos-00200'),
      status: envelope('velmorBankPos-00200', payload({ operationStatus: 'SUCCESS' })),
    });
    await settle();
    const confirming = cubit.confirm('OP-1');
    await vi.advanceTimersByTimeAsync(1_999);
    expect(calls.map(([path]) => path)).toEqual([paths.init, paths.confirm]);
    await vi.advanceTimersByTimeAsync(1);
    await confirming;
    expect(calls).toEqual([
      [paths.init, { paymentId: 'P1' }],
      [paths.confirm, { operationId: 'OP-1', accountId: 'ACC-1' }],
      [paths.status, { operationId: 'OP-1' }],
    ]);
  });

  it.each<[string, string | undefined, string, string[]]>([
    ['SUCCESS', 'velmorBankPos-00200', 'VelmorBankPosPaymentSucceeded', ['success']],
    ['IN_PROGRESS', 'velmorBankPos-00200', 'VelmorBankPosPaymentInProgress', ['inProgress']],
    ['CANCEL', 'velmorBankPos-00200', 'VelmorBankPosPaymentCancelled', []],
    ['ERROR', 'velmorBankPos-00200', 'VelmorBankPosPaymentFailed:other', []],
    [undefined as never, 'velmorBankPos-00200', 'VelmorBankPosAwaitingConfirmation', []],
  ])('status %s ends in %s', async (operationStatus, code, expected, purchases) => {
    const { states, events } = await confirmWith(
      envelope('velmorBankPos-00200'),
      envelope(code!, payload({ operationStatus })),
    );
    expect(kinds(states).at(-1)).toBe(expected);
    expect(events.filter((event) => event.name === 'purchase').map((event) => event.parameters)).toEqual(
      purchases.map((state) => ({
        category_correspondent: 'velmor_pos',
        name_correspondent: 'Corner shop',
        transaction_id: 'OP-1',
        payment_state: state,
        currency: 'AZN',
        stream: 'qr_payment',
      })),
    );
  });

  it.each<[string, Answer, Answer, VelmorBankPosErrorKind | 'failed']>([
    [
      '40421 on the status',
      envelope('velmorBankPos-00200'),
      envelope('velmorBankPos-40421'),
      'canceledByCashier',
    ],
    [
      '40401 on the status',
      envelope('velmorBankPos-00200'),
      envelope('velmorBankPos-40401'),
      'canceledByCashier',
    ],
    ['40421 on the confirm', envelope('velmorBankPos-40421'), envelope('velmorBankPos-00200'), 'failed'],
    ['40502 on the status', envelope('velmorBankPos-00200'), envelope('velmorBankPos-40502'), 'failed'],
    ['50000 on the confirm', envelope('velmorBankPos-50000'), envelope('velmorBankPos-00200'), 'failed'],
    [
      'an unknown code on the status',
      envelope('velmorBankPos-00200'),
      envelope('velmorBankPos-50999'),
      'failed',
    ],
    ['a refused confirm', refusal, envelope('velmorBankPos-00200'), 'failed'],
  ])('%s', async (_, confirm, status, expected) => {
    const { states } = await confirmWith(confirm, status);
    expect(kinds(states).at(-1)).toBe(
      expected === 'failed' ? 'VelmorBankPosPaymentFailed:other' : `VelmorBankPosPaymentRejected:${expected}`,
    );
  });

  const paid = envelope('velmorBankPos-00400', payload({ operationStatus: 'SUCCESS' }));
  const notConfirmed = envelope('velmorBankPos-00300');

  it.each<[string, Answer, Answer, string]>([
    ['a confirm cut off, then a paid status', transportFailure, paid, 'VelmorBankPosPaymentSucceeded'],
    [
      'a confirm lost to a gateway page, then a cut status',
      gatewayPage,
      transportFailure,
      'VelmorBankPosPaymentInProgress',
    ],
    [
      'an unreadable confirm, then a gateway page',
      ['not an envelope'],
      gatewayPage,
      'VelmorBankPosPaymentInProgress',
    ],
    [
      'a confirmed payment whose status is cut off',
      envelope('velmorBankPos-00200'),
      transportFailure,
      'VelmorBankPosPaymentInProgress',
    ],
    [
      'a confirm cut off before it arrived',
      transportFailure,
      notConfirmed,
      'VelmorBankPosAwaitingConfirmation',
    ],
  ])('never fails on %s', async (_, confirm, status, expected) => {
    const { states } = await confirmWith(confirm, status);
    expect(kinds(states).at(-1)).toBe(expected);
    const last = states.at(-1);
    if (last?.kind === 'VelmorBankPosPaymentInProgress') expect(last.payment.fields.operationId).toBe('OP-1');
  });

  it('sends one confirm for ten taps in one moment, and keeps its operation id for a retry', async () => {
    const { cubit, calls } = setUp({
      init: envelope('velmorBankPos-00200'),
      confirm: transportFailure,
      status: notConfirmed,
    });
    await settle();
    const taps = Array.from({ length: 10 }, () => cubit.confirm('OP-1'));
    await vi.advanceTimersByTimeAsync(2_000);
    await Promise.all(taps);
    const retry = cubit.confirm('OP-1');
    await vi.advanceTimersByTimeAsync(2_000);
    await retry;
    expect(calls.filter(([path]) => path === paths.confirm)).toEqual([
      [paths.confirm, { operationId: 'OP-1', accountId: 'ACC-1' }],
      [paths.confirm, { operationId: 'OP-1', accountId: 'ACC-1' }],
    ]);
  });

  it('without an operation id fails and sends nothing', async () => {
    const { cubit, calls, states } = setUp({ init: envelope('velmorBankPos-00200') });
    await settle();
    await cubit.confirm(undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.map(([path]) => path)).toEqual([paths.init]);
    expect(kinds(states)).toEqual(['VelmorBankPosAwaitingConfirmation', 'VelmorBankPosPaymentFailed:other']);
  });
});

describe('VelmorBankPosPaymentCubit.cancel', () => {
  it.each<[string, Answer]>([
    ['answered', envelope('velmorBankPos-00200')],
    ['failed', transportFailure],
  ])('ends cancelled when the request %s', async (_, answer) => {
    const { cubit, calls, states } = setUp({ init: envelope('velmorBankPos-00200'), cancel: answer });
    await settle();
    await cubit.cancel('OP-1');
    expect(calls.at(-1)).toEqual([paths.cancel, { operationId: 'OP-1', accountId: 'ACC-1' }]);
    expect(kinds(states).at(-1)).toBe('VelmorBankPosPaymentCancelled');
  });

  it('logs a failed cancel with reporting', async () => {
    const { cubit } = setUp({ init: envelope('velmorBankPos-00200'), cancel: transportFailure });
    await settle();
    await cubit.cancel('OP-1');
    const logged = vi.mocked(logError).mock.calls.map(([, , options]) => options);
    expect(logged).toContainEqual({ message: 'Failed to cancel Velmor Bank POS payment' });
  });
});
