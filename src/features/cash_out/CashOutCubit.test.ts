/*
 * Runs whole cash-outs on fake time: a real `NotificationPoller` reads scripted lists of
 * notifications and a real `CashOutCubit` turns them into states, while repository, storage and
 * analytics are stubs. The `cashOut` helper builds and starts the flow and hands back the recorded
 * states, events and calls. Tests then move the clock: 0 ms lets pending promises and the
 * immediate first poll run, and 3000 ms brings the next poll. The cases cover the path to the
 * code, notifications of other operations, failures, lost answers and closing.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { captureLogs } from '../../core/notifications/testing';
import {
  CashOutCodeReady,
  CashOutConfirming,
  CashOutCubit,
  CashOutDetailsReady,
  CashOutFailed,
  CashOutInitial,
  type CashOutState,
} from './CashOutCubit';
import {
  cashOutOutcomeUnknown,
  CashOutOperationResponse,
  QrCashCode,
  QrCashOutPayload,
  type CashOutCallResult,
  type CashOutConfirmRequest,
  type CashOutInitRequest,
} from './data/cashOutRecords';

const logs = captureLogs();

type Queued = { key: string; data: Record<string, unknown> };

const details = (operationId?: string, withdrawAmount = '5000'): Queued => ({
  key: 'QR_CASH_OUT_DETAILS',
  data: { withdrawAmount, balance: '125050', terminalId: 'XYZA1234567', ...(operationId && { operationId }) },
});
/**
 * Without an `operationId` the spread adds no key at all, so the notification names no operation.
 */
const cashCode = (code: string, operationId?: string): Queued => ({
  key: 'QR_CASH_OUT_CASH_CODE',
  data: { code, 'code-time-to-live-seconds': '65', ...(operationId && { operationId }) },
});

/** A cash-out against a poller whose every poll answers the next list of `polls` (then nothing). */
function cashOut(
  polls: Queued[][],
  answers: {
    /**
     * An explicit `undefined` means the call was refused; leaving the key out gives the accepted
     * answer. The stubs test with `in` because a plain default would merge the two cases.
     */
    init?: CashOutCallResult;
    confirm?: CashOutCallResult;
  } = {},
) {
  // Runs on across polls, so no two notifications of one scenario share an id.
  let count = 0;
  const request = vi.fn(async () =>
    (polls.shift() ?? []).map((item) => ({ ...item, id: `n-${++count}`, time: '2025-03-01T10:00:00Z' })),
  );
  const poller = new NotificationPoller({ request }, 'https://api.test/wallet/api');
  const accepted = new CashOutOperationResponse('op-1', 'ext', 'NEW');
  const repository = {
    registerCashOut: vi.fn(async (_: CashOutInitRequest) => ('init' in answers ? answers.init : accepted)),
    confirmCashOut: vi.fn(async (_: CashOutConfirmRequest) =>
      'confirm' in answers ? answers.confirm : accepted,
    ),
  };
  const events: AnalyticsEvent[] = [];
  const cubit = new CashOutCubit(
    repository,
    { getWalletId: async () => 'user-1' },
    poller,
    { logEvent: (event) => void events.push(event) },
    3000,
    { accountId: 'ACC-1', terminalId: 'XYZA1234567' },
  );
  const states: CashOutState[] = [];
  // Subscribed before the start so that no transition is missed. The initial state is not replayed
  // to the listener, so `states` holds later emissions only.
  cubit.subscribe((state) => states.push(state));
  cubit.start();
  // The repeated call finds `started` set and returns; without that guard two registrations would
  // run in every scenario.
  cubit.start();
  return { cubit, repository, events, states, request };
}

/**
 * What `details('op-1')` reads as: the amount stays text, the balance becomes a `Big`.
 */
const payload = new QrCashOutPayload('5000', new Big('125050'), 'XYZA1234567', 'op-1');

// The poller's 3 s interval and 30 s limit then pass only when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CashOutCubit', () => {
  it('registers with the stored user id, shows the details, confirms once and shows the code', async () => {
    const { cubit, repository, events, states } = cashOut([
      [details('op-1')],
      [],
      [cashCode('482913', 'op-1')],
    ]);
    expect(cubit.state).toEqual(new CashOutInitial());
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(new CashOutDetailsReady(payload));
    const init = repository.registerCashOut.mock.calls[0][0];
    expect(Object.keys(init.toJson())).toEqual(['userId', 'accountId', 'terminalId', 'externalOperationId']);
    expect(init.toJson()).toMatchObject({ userId: 'user-1', accountId: 'ACC-1', terminalId: 'XYZA1234567' });

    // The first press emits the confirming state before its first await, so a second press in the
    // same tick no longer finds the details and returns false.
    expect([cubit.confirmCashOut('op-1'), cubit.confirmCashOut('op-1')]).toEqual([true, false]);
    // The wait for the code polls at once and gets the empty list; the code arrives with the poll
    // 3 s later.
    await vi.advanceTimersByTimeAsync(3000);
    expect(repository.confirmCashOut).toHaveBeenCalledTimes(1);
    const confirm = repository.confirmCashOut.mock.calls[0][0].toJson();
    expect(confirm).toMatchObject({ userId: 'user-1', operationId: 'op-1', amount: null, currency: null });
    // Registration and confirmation carry separate identifiers, each a random version 4 UUID: the
    // third group starts with 4, the fourth with 8, 9, a or b.
    expect(confirm.externalOperationId).not.toBe(init.externalOperationId);
    expect(confirm.externalOperationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(states.map((state) => state.constructor)).toEqual([
      CashOutDetailsReady,
      CashOutConfirming,
      CashOutCodeReady,
    ]);
    expect(cubit.state).toEqual(new CashOutCodeReady(payload, new QrCashCode('482913', '65')));
    // The event carries the amount as sent, in hundredths: "5000", not 50.
    expect(events.map((event) => [event.name, event.parameters])).toEqual([
      ['withdraw', { value: '5000', transactionId: 'op-1' }],
    ]);
  });

  // A late notification of an earlier cash-out must not be shown for this one.
  it('passes over the details and the code of another operation and shows the awaited ones', async () => {
    // The lists answer the polls in turn: at 0 ms op-0 is skipped and at 3000 ms op-1 is shown.
    // After the confirm, the immediate poll brings the code of op-0, and the one 3 s later the
    // awaited code.
    const { cubit } = cashOut([
      [details('op-0', '999')],
      [details('op-1')],
      [cashCode('111111', 'op-0')],
      [cashCode('482913', 'op-1')],
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state).toEqual(new CashOutDetailsReady(payload));
    cubit.confirmCashOut('op-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toBeInstanceOf(CashOutConfirming);
    await vi.advanceTimersByTimeAsync(3000);
    expect((cubit.state as CashOutCodeReady).code.code).toBe('482913');
  });

  it('takes a code that names no operation as written, and any details when the answer names none', async () => {
    const { cubit } = cashOut([[details('op-7')], [cashCode('482913')]], {
      init: new CashOutOperationResponse(undefined, undefined, undefined),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toBeInstanceOf(CashOutDetailsReady);
    cubit.confirmCashOut('op-7');
    await vi.advanceTimersByTimeAsync(3000);
    expect((cubit.state as CashOutCodeReady).code.code).toBe('482913');
  });

  // The registration answered op-1, yet the two errors name no operation and are taken. Details
  // without a balance throw while being read, which ends the flow as unknown.
  it.each([
    [
      'a details error with its balance',
      [[{ key: 'QR_CASH_OUT_DETAILS_ERROR', data: { errorCode: 'InsufficientFunds', balance: '3.50' } }]],
      new CashOutFailed('insufficientFunds', new Big('3.5')),
    ],
    [
      'an unlisted error code',
      [[{ key: 'QR_CASH_OUT_DETAILS_ERROR', data: { errorCode: 'LimitExceeded' } }]],
      new CashOutFailed('unknown'),
    ],
    [
      'details without a balance',
      [
        [
          {
            key: 'QR_CASH_OUT_DETAILS',
            data: { withdrawAmount: '5000', terminalId: 'T', operationId: 'op-1' },
          },
        ],
      ],
      new CashOutFailed('unknown'),
    ],
  ])('ends %s as the failure of its code', async (_, polls, failed) => {
    const { cubit } = cashOut(polls);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(failed);
  });

  it('gives unknown without a registration answer, and unknown when no details come in 30 s', async () => {
    const unanswered = cashOut([], { init: undefined });
    await vi.advanceTimersByTimeAsync(0);
    expect(unanswered.cubit.state).toEqual(new CashOutFailed('unknown'));
    // A refused registration ends the flow before any wait, so nothing is polled.
    expect(unanswered.request).not.toHaveBeenCalled();

    const silent = cashOut([]);
    // One millisecond short of the limit the flow is still waiting, which pins the time-out to
    // exactly 30 s.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(silent.cubit.state).toEqual(new CashOutInitial());
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.cubit.state).toEqual(new CashOutFailed('unknown'));
    // Polls fall at 0, 3, 6 and so on up to 27 s, which makes ten; none is made at the 30 s limit.
    expect(silent.request).toHaveBeenCalledTimes(10);
    expect(logs.records.map((record) => record.text)).toContainEqual(
      expect.stringMatching(
        /^TimeoutException, polling QR_CASH_OUT_DETAILS, additionalData: CashOutInitRequest\(user-1, ACC-1, XYZA1234567, /,
      ),
    );
  });

  // A time-out after the confirm shows `operationFailed`, whereas one before the details shows
  // `unknown`.
  it.each([
    ['no code in 30 s', [], {}, new CashOutFailed('operationFailed')],
    [
      'a code error',
      [[{ key: 'QR_CASH_OUT_CASH_CODE_ERROR', data: { errorCode: 'KapitalError', operationId: 'op-1' } }]],
      {},
      new CashOutFailed('kapitalError'),
    ],
    ['no confirm answer', [], { confirm: undefined }, new CashOutFailed('unknown')],
  ])('after the confirm, %s fails', async (_, codePolls, answers, failed) => {
    const { cubit, events } = cashOut([[details('op-1')], ...codePolls], answers);
    await vi.advanceTimersByTimeAsync(0);
    cubit.confirmCashOut('op-1');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state).toEqual(failed);
    // The withdraw event is logged only once the code has been read, so a failed confirm leaves
    // none.
    expect(events).toEqual([]);
  });

  it('a registration whose answer was lost awaits the details all the same', async () => {
    // With the answer lost no operation id is known, so details naming op-9 are accepted.
    const { cubit, states } = cashOut([[], [details('op-9')]], { init: cashOutOutcomeUnknown });
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state).toEqual(
      new CashOutDetailsReady(new QrCashOutPayload('5000', new Big('125050'), 'XYZA1234567', 'op-9')),
    );
    // Checks the whole history, since a failure shown briefly would not be visible in the final
    // state.
    expect(states.some((state) => state instanceof CashOutFailed)).toBe(false);
  });

  it('a confirmation whose answer was lost stays confirming and shows the code when it comes', async () => {
    const { cubit, states, events } = cashOut([[details('op-1')], [], [cashCode('482913', 'op-1')]], {
      confirm: cashOutOutcomeUnknown,
    });
    await vi.advanceTimersByTimeAsync(0);
    cubit.confirmCashOut('op-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(new CashOutConfirming(payload));
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.state).toEqual(new CashOutCodeReady(payload, new QrCashCode('482913', '65')));
    expect(states.some((state) => state instanceof CashOutFailed)).toBe(false);
    expect(events.map((event) => event.name)).toEqual(['withdraw']);
  });

  it('does nothing on confirm before the details, and drops what comes after it closed', async () => {
    const { cubit, repository, states } = cashOut([[], [details('op-1')]]);
    expect(cubit.confirmCashOut('op-1')).toBe(false);
    expect(repository.confirmCashOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    // Closing aborts the wait between two polls; the details queued for the 3 s poll must not
    // reach the listener.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(states).toEqual([]);
  });
});
