import { describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { HttpClientError, SocketError } from '../../core/network/HttpClient';
import { BravoMoney, BravoOperation, BravoOperationQr, BravoShopQr } from '../../models/records/bravoPayment';
import { BravoPaymentApiService, failedCallEnvelope } from './api/BravoPaymentApiService';
import { BravoPaymentCubit, failureOf, resultOf, type BravoPaymentState } from './BravoPaymentCubit';
import { BravoApiStatus, unknownBravoStatus } from './data/bravoStatuses';
import { computeQrControlSum } from './data/controlSum';

vi.mock('../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../core/logging/AppLogger')>()),
  logError: vi.fn(),
}));

const operation = new BravoOperation({
  operationId: 'BRV-OP-1',
  transactionId: 'TX-1',
  money: new BravoMoney('12.50', 'AZN'),
  paymentProvider: 'Bravo',
  operationType: 'W2M Payment',
});
const operationJson = operation.toJson();
const status = (code: string) => new BravoApiStatus(code, 'text');
const envelope = (payload: unknown, code: string) => ({ payload, status: { code, description: 'text' } });

const failedWith = (httpStatus: number, body: unknown) =>
  new HttpClientError('badResponse', {} as never, { response: { status: httpStatus, data: body } as never });

/** A shops back end answering each post as given; it keeps the bodies it was sent. */
function fakeBackEnd(answer: (path: string) => Promise<unknown>) {
  const sent: { path: string; body: unknown }[] = [];
  const api = {
    async post(path: string, body?: unknown) {
      sent.push({ path, body });
      return (await answer(path)) as never;
    },
  };
  const events: AnalyticsEvent[] = [];
  const analytics = { logEvent: (event: AnalyticsEvent) => events.push(event) } as unknown as AnalyticsFacade;
  const cubit = new BravoPaymentCubit(new BravoPaymentApiService(api, '/shops'), analytics, []);
  const states: BravoPaymentState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, states, events };
}

describe('the result and failure rules', () => {
  it.each<[string, BravoApiStatus | undefined, BravoOperation | undefined, BravoPaymentState]>([
    [
      '"shops-00210" with an operation',
      status('shops-00210'),
      operation,
      { kind: 'BravoConfirmationAccepted', result: 'userPaymentConfirmationAccepted', operation },
    ],
    [
      '"shops-00210" without one',
      status('shops-00210'),
      undefined,
      { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' },
    ],
    ['"shops-00211"', status('shops-00211'), operation, { kind: 'BravoRefundAccepted', operation }],
    [
      '"shops-00211" without one',
      status('shops-00211'),
      undefined,
      { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' },
    ],
    [
      '"shops-00220"',
      status('shops-00220'),
      undefined,
      { kind: 'BravoOperationDone', result: 'userPaymentCancelSuccess' },
    ],
    [
      '"shops-00200" after a confirm',
      status('shops-00200'),
      operation,
      { kind: 'BravoOperationDone', result: 'userPaymentInitSuccess' },
    ],
    [
      'an unknown "shops-002…"',
      status('shops-00299'),
      operation,
      { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' },
    ],
    ['"200"', status('200'), operation, { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' }],
    ['none', undefined, operation, { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' }],
  ])('result: %s', (_, given, withOperation, expected) => {
    expect(resultOf(given, withOperation)).toEqual(expected);
  });

  it.each<[string, BravoApiStatus | undefined, string]>([
    ['"shops-40906"', status('shops-40906'), 'userAccountNotEnoughMoney'],
    ['"shops-40908"', status('shops-40908'), 'operationWasCanceledByCashier'],
    ['"shops-40402"', status('shops-40402'), 'operationNotFound'],
    ['"shops-40"', status('shops-40'), 'operationErrorUnknown'],
    ['an unknown "shops-40…"', status('shops-40999'), 'operationErrorUnknown'],
    ['a code of another area', status('wallet-40400'), 'operationErrorUnknown'],
    ['none', undefined, 'operationErrorUnknown'],
  ])('failure: %s', (_, given, error) => {
    expect(failureOf(given)).toEqual({ kind: 'BravoPaymentFailed', error });
  });
});

describe('the envelope of a failed call', () => {
  const body = {
    payload: null,
    status: { code: 'shops-40906', description: 'Account has not enough money' },
  };

  it.each([
    [
      '409 keeps its status',
      failedWith(409, body),
      new BravoApiStatus('shops-40906', 'Account has not enough money'),
    ],
    [
      '405 keeps its status',
      failedWith(405, body),
      new BravoApiStatus('shops-40906', 'Account has not enough money'),
    ],
    ['502 does not', failedWith(502, body), unknownBravoStatus],
    ['a body without a status object', failedWith(409, { status: 'shops-40906' }), unknownBravoStatus],
    ['a body that is not JSON', failedWith(404, 'Not Found'), unknownBravoStatus],
    ['no answer at all', new SocketError('offline'), unknownBravoStatus],
  ])('%s', (_, error, expected) => {
    const result = failedCallEnvelope(error);
    expect(result.payload).toBeUndefined();
    expect(result.status).toEqual(expected);
  });
});

describe('BravoPaymentCubit', () => {
  it('a cash-desk code asks for the desk operation and awaits confirmation without a control sum', async () => {
    const { cubit, sent, states } = fakeBackEnd(async () => envelope(operationJson, 'shops-00200'));
    await cubit.start(new BravoShopQr('42'));
    expect(sent).toEqual([{ path: '/shops/v1/user-payments/init', body: { qrCashDeskId: '42' } }]);
    expect(states).toEqual([
      { kind: 'BravoPaymentLoading' },
      { kind: 'BravoAwaitingConfirmation', operation, controlSum: undefined },
    ]);
  });

  it('an operation code is shown at once, without a call, with the control sum of its text', async () => {
    const { cubit, sent, states } = fakeBackEnd(async () => ({}));
    const text = JSON.stringify(operationJson, null, 2);
    await cubit.start(new BravoOperationQr(operation, text));
    expect(sent).toEqual([]);
    expect(states).toEqual([
      { kind: 'BravoAwaitingConfirmation', operation, controlSum: computeQrControlSum(text) },
    ]);
  });

  it.each([
    ['a refused init', failedWith(404, envelope(null, 'shops-40401')), 'operationNotFoundByQr'],
    ['a server error', failedWith(502, envelope(null, 'shops-40401')), 'operationErrorUnknown'],
    ['an answer that is not an object', 'OK', 'operationErrorUnknown'],
  ])('%s fails the start', async (_, answer, error) => {
    const { cubit, states } = fakeBackEnd(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await cubit.start(new BravoShopQr('42'));
    expect(states.at(-1)).toEqual({ kind: 'BravoPaymentFailed', error });
  });

  it('confirm logs "purchase" before the answer, sends the control sum, and takes the answer\'s operation', async () => {
    const answered = new BravoOperation({
      ...operation,
      money: new BravoMoney('12.50', 'AZN'),
      accountId: 'ACC',
    });
    let release = () => {};
    const { cubit, sent, states, events } = fakeBackEnd(
      () => new Promise((resolve) => (release = () => resolve(envelope(answered.toJson(), 'shops-00210')))),
    );
    const confirming = cubit.confirm('ACC-1001', operation, 'sum-1');
    expect(events).toEqual([
      AnalyticsEvent.init('purchase', {
        category_correspondent: 'bravo',
        name_correspondent: 'bravo',
        transaction_id: 'BRV-OP-1',
        currency: 'AZN',
        stream: 'qr_payment',
      }),
    ]);
    release();
    await confirming;
    expect(sent).toEqual([
      {
        path: '/shops/v1/user-payments/confirm',
        body: { operationId: 'BRV-OP-1', accountId: 'ACC-1001', qrControlSum: 'sum-1' },
      },
    ]);
    expect(states).toEqual([
      { kind: 'BravoPaymentLoading' },
      { kind: 'BravoConfirmationAccepted', result: 'userPaymentConfirmationAccepted', operation: answered },
    ]);
  });

  it.each([
    ['the control sum', 'sum-1', operation],
    ['the transaction id', undefined, operation],
    ['the account id', undefined, new BravoOperation({ ...operation, transactionId: undefined })],
  ])(
    'a second confirm under way with the same key (%s) sends nothing; once answered, it may go again',
    async (_, sum, op) => {
      let release = () => {};
      const { cubit, sent } = fakeBackEnd(
        () => new Promise((resolve) => (release = () => resolve(envelope(null, 'shops-40902')))),
      );
      const first = cubit.confirm('ACC-1001', op, sum);
      const second = cubit.confirm('ACC-1001', op, sum);
      release();
      await Promise.all([first, second]);
      expect(sent).toHaveLength(1);
      const third = cubit.confirm('ACC-1001', op, sum);
      release();
      await third;
      expect(sent).toHaveLength(2);
      expect(sent[0].body).toMatchObject({ qrControlSum: sum ?? null });
    },
  );

  it.each<[string, () => Promise<unknown>, BravoPaymentState]>([
    [
      'a cut connection',
      () => Promise.reject(new SocketError('reset')),
      { kind: 'BravoOutcomeUnknown', operation },
    ],
    [
      'a gateway page',
      () => Promise.reject(failedWith(502, '<html>Bad Gateway</html>')),
      { kind: 'BravoOutcomeUnknown', operation },
    ],
    ['an unreadable success', async () => ({ payload: 'paid' }), { kind: 'BravoOutcomeUnknown', operation }],
    [
      'a refusal',
      () => Promise.reject(failedWith(409, envelope(null, 'shops-40906'))),
      { kind: 'BravoPaymentFailed', error: 'userAccountNotEnoughMoney' },
    ],
  ])('a confirm answered with %s ends as %j', async (_, answer, expected) => {
    const { cubit, states } = fakeBackEnd(answer);
    await cubit.confirm('ACC-1001', operation, undefined);
    expect(states.at(-1)).toEqual(expected);
  });

  it.each([['-23.40'], ['NaN'], ['0'], [''], ['12,50']])(
    'refuses an operation code with the amount %j before showing it',
    async (amount) => {
      const odd = new BravoOperation({ ...operation, money: new BravoMoney(amount, 'AZN') });
      const { cubit, states } = fakeBackEnd(async () => envelope(odd.toJson(), 'shops-00200'));
      await cubit.start(new BravoOperationQr(odd, JSON.stringify(odd.toJson())));
      await cubit.start(new BravoShopQr('42'));
      expect(states.filter((state) => state.kind !== 'BravoPaymentLoading')).toEqual([
        { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' },
        { kind: 'BravoPaymentFailed', error: 'operationErrorUnknown' },
      ]);
    },
  );

  it('cancel sends the operation id and the control sum; "shops-00220" closes the flow', async () => {
    const { cubit, sent, states } = fakeBackEnd(async () =>
      envelope({ operationId: 'BRV-OP-1' }, 'shops-00220'),
    );
    await cubit.cancelPayment(operation, undefined);
    expect(sent).toEqual([
      { path: '/shops/v1/user-payments/cancel', body: { operationId: 'BRV-OP-1', qrControlSum: null } },
    ]);
    expect(states.at(-1)).toEqual({ kind: 'BravoOperationDone', result: 'userPaymentCancelSuccess' });
  });
});
