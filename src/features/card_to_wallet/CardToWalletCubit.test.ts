/*
 * Drives the top-up cubit through a real repository and a real notification poller under fake
 * timers, with small objects in place of the network, the storage and the analytics. setUp wires
 * one cubit and returns the arrays that record its requests, stored ids, events and states, while
 * push fills the queue that the next poll takes. The last group leaves the cubit aside and checks
 * how the API service sorts answers and errors into outcomes.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { captureLogs } from '../../core/notifications/testing';
import { HttpClientError, SocketError } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import type { JsonMap } from '../../models/base/json';
import {
  CardToWalletApiService,
  CardToWalletInitResponse,
  CardToWalletRequest,
  type CardToWalletInitOutcome,
} from './api/CardToWalletApiService';
import type { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import {
  CardToWalletApproved,
  CardToWalletCashRequested,
  CardToWalletCubit,
  CardToWalletFailed,
  CardToWalletLoading,
  CardToWalletPageReady,
  CardToWalletReady,
  type CardToWalletState,
} from './CardToWalletCubit';
import { CardToWalletRepository } from './data/CardToWalletRepository';

const logs = captureLogs();

// With fake timers the 3 s poll interval and the 30 s limit pass only when a test advances them,
// so the waits cost no real time and their ends can be hit to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The id is what the cubit compares with its operation id. The default key is that of a
 * notification with a page address; tests of failures or unrelated messages pass another.
 */
const note = (id: string, data: Record<string, unknown>, key = 'CARD_DEPOSIT_URL') => ({
  key,
  id,
  time: '2026-01-01T10:00:00Z',
  data,
});

/**
 * The id op-7 links this answer to the notifications below: one with the same id belongs to the
 * deposit, and one with another id is passed over.
 */
const started = new CardToWalletInitResponse('op-7', 'NEW');

function setUp(answer: CardToWalletInitOutcome = started) {
  let queue: unknown[] = [];
  // Hands out the queue once and empties it, so a pushed notification reaches a single poll and
  // later polls get an empty list.
  const request = vi.fn(async () => {
    const batch = queue;
    queue = [];
    return batch;
  });
  const poller = new NotificationPoller({ request }, 'https://api.test/wallet/api');
  poller.userId = 'user-1';
  const sent: CardToWalletRequest[] = [];
  const stored: string[] = [];
  const repository = new CardToWalletRepository(
    {
      cardToWalletInit: async (body) => {
        sent.push(body);
        return answer;
      },
    },
    { setString: async (_key, value) => void stored.push(value) },
  );
  const events: string[] = [];
  const analytics = { logEvent: (event: AnalyticsEvent) => void events.push(event.name) };
  const cubit = new CardToWalletCubit(repository, poller, 3000, analytics);
  const states: CardToWalletState[] = [];
  // Subscribed after construction, so the constructor's own change to Ready is not in the list; a
  // start shows up as Loading first.
  cubit.subscribe((state) => void states.push(state));
  return {
    cubit,
    poller,
    request,
    sent,
    stored,
    events,
    states,
    push: (...n: unknown[]) => queue.push(...n),
  };
}

describe('CardToWalletCubit start', () => {
  // The amount travels as a number, 12.25 and not a string, and a new card as an explicit null
  // rather than a key left out. Storing the empty text replaces whichever card was remembered
  // before.
  it('sends the new card as null and stores an empty last card; a saved card stores its id', async () => {
    const fresh = setUp();
    await fresh.cubit.startCashIn('ACC-1', new Big('50'), undefined, undefined);
    expect(fresh.sent[0].toJson()).toEqual({
      amount: 50,
      toAccountId: 'ACC-1',
      currency: 'AZN',
      cardId: null,
    });
    expect(fresh.stored).toEqual(['']);

    const saved = setUp();
    await saved.cubit.startCashIn('ACC-1', new Big('12.25'), 'card-3', '411111******1234');
    expect(saved.sent[0].toJson()).toMatchObject({ amount: 12.25, cardId: 'card-3' });
    expect(saved.stored).toEqual(['card-3']);
    await fresh.cubit.close();
    await saved.cubit.close();
  });

  // A refusal returns before the card is saved and before the wait begins, hence nothing stored
  // and no poll at all.
  it('fails on a refusal and keeps the last card as it was', async () => {
    const { cubit, stored, states, request } = setUp('refused');
    await cubit.startCashIn('ACC-1', new Big('50'), 'card-1', '4111');
    expect(states).toEqual([new CardToWalletLoading(), new CardToWalletFailed()]);
    expect(stored).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  // Each call runs synchronously up to its first await, so the first has already emitted Loading
  // when the second looks at the state; the other nine return without sending.
  it('starts one deposit for ten taps in one moment', async () => {
    const { cubit, sent } = setUp();
    await Promise.all(
      Array.from({ length: 10 }, () => cubit.startCashIn('ACC-1', new Big('50'), undefined, undefined)),
    );
    expect(sent).toHaveLength(1);
    await cubit.close();
  });

  // With the outcome 'unknown' there is no id to match, so the content decides: the PROMO note has
  // no url and is skipped, op-9 has one and is taken. The id in the resulting state then comes
  // from the notification.
  it('awaits the payment page of a deposit whose answer was lost, taking the first that reads as one', async () => {
    const { cubit, push, states } = setUp('unknown');
    push(note('push-1', { title: 'Hello' }, 'PROMO'));
    push(note('op-9', { url: 'https://bank.test/pay?op=9' }));
    await cubit.startCashIn('ACC-1', new Big('50'), undefined, undefined);
    // Advancing by zero is enough because the first poll does not wait for the interval; this only
    // lets the pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)).toEqual(
      new CardToWalletPageReady(new Big('50'), 'https://bank.test/pay?op=9', 'op-9', undefined, undefined),
    );
    // Loading and the page, with no failure in between on account of the lost answer.
    expect(states).toHaveLength(2);
    await cubit.close();
  });

  // The service catches this throw and turns it into 'unknown', as the last table shows.
  it('reads a payload without "status" as a failure', () => {
    expect(() => CardToWalletInitResponse.fromJson({ id: 'op-7' })).toThrow();
  });
});

describe('CardToWalletCubit wait for the payment page', () => {
  // The first poll brings only a foreign id, so the state stays Loading and the 3000 ms interval
  // stays registered. The second poll, 3000 ms later, brings op-7, and the empty interval list
  // shows that the finished wait has let go of the poller.
  it('ignores other ids; its own notification with a url opens the page and withdraws the interval', async () => {
    const { cubit, poller, push, states } = setUp();
    push(note('op-other', { url: 'https://bank.test/pay?op=other' }));
    await cubit.startCashIn('ACC-1', new Big('50'), 'card-3', '411111******1234');
    await vi.advanceTimersByTimeAsync(0);
    expect(poller.watcherIntervals).toEqual([3000]);
    expect(cubit.state).toEqual(new CardToWalletLoading());

    push(note('op-7', { url: 'https://bank.test/pay?op=7' }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(states.at(-1)).toEqual(
      new CardToWalletPageReady(
        new Big('50'),
        'https://bank.test/pay?op=7',
        'op-7',
        '411111******1234',
        'card-3',
      ),
    );
    expect(poller.watcherIntervals).toEqual([]);
    await cubit.close();
  });

  // These carry the right id, so they end the wait as a failure instead of being skipped until the
  // time runs out. The first row shows that the error key outweighs a usable url.
  it.each([
    ['"C2W_ERROR" with a url', note('op-7', { url: 'https://bank.test/pay' }, 'C2W_ERROR')],
    ['an empty url', note('op-7', { url: '' })],
    ['a number for the url', note('op-7', { url: 7 })],
    ['no url', note('op-7', {})],
  ])('fails on its own notification with %s', async (_case, notification) => {
    const { cubit, push } = setUp();
    push(notification);
    await cubit.startCashIn('ACC-1', new Big('50'), undefined, undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(new CardToWalletFailed());
    await cubit.close();
  });

  // The steps of 29,999 ms and 1 ms pin the limit to exactly 30 s. The log line is compared word
  // for word, including the amount as Big prints it.
  it('fails at 30 s with the log line, and the poller stops', async () => {
    const { cubit, poller } = setUp();
    await cubit.startCashIn('ACC-1', new Big('12.5'), undefined, undefined);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(cubit.state).toEqual(new CardToWalletLoading());
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(new CardToWalletFailed());
    expect(logs.records.map((record) => record.text)).toContain(
      'Polling for cashInForUrl timeout, additional data pollingTimeoutDuration: 30 seconds, operationId: op-7, amount: 12.5',
    );
    expect(poller.watcherIntervals).toEqual([]);
    expect(poller.isPolling).toBe(false);
  });

  // The 31 s go past the limit on purpose: either the late notification or a timeout would have
  // changed the state or left a log line by then.
  it('closing during the wait withdraws the interval and drops a late answer', async () => {
    const { cubit, poller, push, states } = setUp();
    await cubit.startCashIn('ACC-1', new Big('50'), undefined, undefined);
    await vi.advanceTimersByTimeAsync(0);
    await cubit.close();
    expect(poller.watcherIntervals).toEqual([]);
    push(note('op-7', { url: 'https://bank.test/pay' }));
    await vi.advanceTimersByTimeAsync(31_000);
    expect(states.at(-1)).toEqual(new CardToWalletLoading());
    expect(logs.records.filter((record) => record.text.startsWith('Polling for cashInForUrl'))).toEqual([]);
  });
});

describe('CardToWalletCubit outcomes', () => {
  // Brings a new cubit to the payment page; the notification is queued before the start so that
  // the first poll finds it.
  async function onPage() {
    const set = setUp();
    set.push(note('op-7', { url: 'https://bank.test/pay' }));
    await set.cubit.startCashIn('ACC-1', new Big('50'), 'card-3', '411111******1234');
    await vi.advanceTimersByTimeAsync(0);
    return set;
  }

  // Approval counts only while a page state is held: from Ready it changes nothing, and after a
  // decline the state is Failed, so the approval that follows is ignored too.
  it('approves only from the page; decline and cancel send their events', async () => {
    const ready = setUp();
    ready.cubit.approve();
    expect(ready.cubit.state).toEqual(new CardToWalletReady());

    const approved = await onPage();
    approved.cubit.approve();
    expect(approved.cubit.state).toBeInstanceOf(CardToWalletApproved);
    expect((approved.cubit.state as CardToWalletApproved).maskedCardNumber).toBe('411111******1234');

    const declined = await onPage();
    declined.cubit.decline();
    declined.cubit.approve();
    expect(declined.cubit.state).toEqual(new CardToWalletFailed());
    expect(declined.events).toEqual(['c2w_transfer_unsuccessful']);

    const cancelled = await onPage();
    cancelled.cubit.cancelByClient();
    expect(cancelled.cubit.state).toEqual(new CardToWalletReady());
    expect(cancelled.events).toEqual(['c2w_transfer_canceled_by_client']);
  });

  // Both changes happen within the one call, so only a subscriber sees the request; the state read
  // afterwards is Ready again.
  it('the cash tile passes through its state and back', () => {
    const { cubit, states } = setUp();
    cubit.requestCashTopUp();
    expect(states).toEqual([new CardToWalletCashRequested(), new CardToWalletReady()]);
  });
});

describe('CardToWalletApiService.cardToWalletInit', () => {
  const request = new CardToWalletRequest(new Big('50'), 'ACC-1', undefined);
  // An error that does carry an answer. Its status and body are what separate a refusal by the
  // back end (400 with JSON) from a gateway's page (502 with HTML).
  const badResponse = (status: number, data: unknown) => {
    const sample = sampleRequest();
    return new HttpClientError('badResponse', sample, {
      response: { request: sample, status, statusText: '', headers: new Headers(), data },
    });
  };
  // The rule behind the rows is that 'refused' is for a deposit that did not start. Wherever it
  // may have started, including an answer that cannot be read, the outcome is 'unknown', so that
  // the cubit still waits for a payment page.
  it.each<[string, JsonMap | Error, CardToWalletInitOutcome]>([
    ['an answer', { payload: { id: 'op-7', status: 'NEW' } }, started],
    ['an error answer of the back end', badResponse(400, { message: 'No' }), 'refused'],
    ['a device that was offline', new SocketError('offline', { offline: true }), 'refused'],
    [
      'a lost connection',
      new HttpClientError('connectionError', sampleRequest(), { cause: new SocketError('x') }),
      'unknown',
    ],
    ['a gateway page', badResponse(502, '<html>Bad gateway</html>'), 'unknown'],
    ['no payload', {}, 'unknown'],
    ['an empty id', { payload: { id: '', status: 'NEW' } }, 'unknown'],
    ['a payload without "status"', { payload: { id: 'op-7' } }, 'unknown'],
  ])('%s gives the outcome expected', async (_case, answer, outcome) => {
    // A row holding an Error makes the post reject with it; any other row is returned as the body.
    const post = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    expect(await new CardToWalletApiService({ post }, '').cardToWalletInit(request)).toEqual(outcome);
  });
});
