/*
 * Drives a real cubit over a fake payment service and fake analytics, with timers faked so that
 * polling for the check's answer takes no real time. The `cubit` helper wires these together and
 * records each state emitted after construction, while `posts` holds the requests sent. Most cases
 * first run `check`, which leaves one loan chosen, then set an amount and pay, and compare the
 * states, the requests and the ids they carry. The payment cases pin the rule that matters most
 * for money: a refused payment may be repeated under its id, but an accepted or possibly accepted
 * one is not sent twice.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../../core/network/HttpClient';
import { sampleRequest } from '../../../core/network/testing';
import { captureLogs } from '../../../core/notifications/testing';
import { fakePaymentService, notification, operationIdOf } from './paymentServiceTesting';
import type { JsonMap } from '../../../models/base/json';
import {
  BillPaymentBusyState,
  BillPaymentCubit,
  BillPaymentFailedState,
  BillPaymentSucceededState,
  BillRecordChosenState,
  BillRecordsFoundState,
  type BillPaymentState,
} from './BillPaymentCubit';
import { plainParser, type PlainRecord } from './testing';

const logs = captureLogs();
// Installed before each test, because the check waits on timers; a test has to advance the clock
// itself or its check never settles.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const loan = { name: 'Aysel', account: 'ACC-7' };

/**
 * Builds a fresh cubit for each test. `options` chooses how the fake answers posts and polls, and
 * the fake's own members, such as `posts`, are returned beside the cubit.
 */
function cubit(options: Parameters<typeof fakePaymentService>[0] = {}) {
  const fake = fakePaymentService(options);
  const analytics = { logEvent: vi.fn() };
  const holder = new BillPaymentCubit<PlainRecord>(
    { providerKind: 'kapitalCredit', cashbackPercent: 2, parser: plainParser, accountId: 'acc-1' },
    fake.full,
    analytics,
  );
  const states: BillPaymentState<PlainRecord>[] = [];
  // Subscribed after the constructor has run, and the initial state does not show up in `states`:
  // the first entry is the busy state of the first check.
  holder.subscribe((state) => states.push(state));
  const names = () => states.map((state) => state.constructor.name);
  return { ...fake, holder, analytics, states, names };
}

/**
 * The operation id is the last but one segment of the polled path, so "a/b/ID/x" gives "ID"; it is
 * decoded because it travels as part of a URL.
 */
const idIn = (path: string) => decodeURIComponent(path.split('/').at(-2) ?? '');
/**
 * Makes a poll handler that echoes the id it was asked about, so that the notification belongs to
 * the operation the cubit generated, which the test cannot know beforehand.
 */
const answer =
  (type: string, extra: Parameters<typeof notification>[2] = {}) =>
  (path: string) =>
    notification(idIn(path), type, extra);
const found = (data: JsonMap[]) => answer('SUCCESS', { data });

/**
 * The promise must not be awaited before the clock moves: with fake timers the check would wait
 * for ever. Three seconds are enough for the fake's answer to be polled.
 */
async function check(holder: BillPaymentCubit<PlainRecord>) {
  const done = holder.checkCustomerRecords(['12345']);
  await vi.advanceTimersByTimeAsync(3000);
  await done;
}

describe('BillPaymentCubit', () => {
  // The event is sent by the constructor, so building the cubit is all this test has to do.
  it('logs "open_provider" with the kind\'s category and name when it is made', () => {
    const { analytics } = cubit();
    expect(analytics.logEvent.mock.calls.map(([event]) => [event.name, event.parameters])).toEqual([
      ['open_provider', { category_provider: 'bank', name_provider: 'Kapital Bank' }],
    ]);
  });

  // Only two states appear: with a single record the cubit goes from busy straight to chosen, and
  // the amount is still the 0 it starts with.
  it('chooses the only record at once, with amount 0, without a records list', async () => {
    const { holder, states, names } = cubit({ poll: found([loan]) });
    await check(holder);
    expect(names()).toEqual(['BillPaymentBusyState', 'BillRecordChosenState']);
    const chosen = states[1] as BillRecordChosenState<PlainRecord>;
    expect([chosen.record, chosen.amount.toFixed(), chosen.cashbackPercent]).toEqual([loan, '0', 2]);
  });

  it('lists several records for the customer to pick', async () => {
    const { holder, states } = cubit({ poll: found([loan, { name: 'Rəşad' }]) });
    await check(holder);
    expect(states.at(-1)).toEqual(new BillRecordsFoundState('kapitalCredit', [loan, { name: 'Rəşad' }]));
  });

  // `poll` is the fake's answer and the number is the code expected in the failed state. The 5001
  // reaches the cubit as a failure, since a successful result with no records would give a records
  // list instead. "7001" arrives as text and comes out as a number, while "E" has to end as 0 and
  // not as NaN.
  it.each<[string, ((path: string) => unknown) | undefined, number]>([
    ['nothing found', found([]), 5001],
    ['an error code', answer('FAIL', { errorData: { errorCode: '7001', errorMessage: 'No' } }), 7001],
    [
      'an error code that is no number',
      answer('FAIL', { errorData: { errorCode: 'E', errorMessage: 'No' } }),
      0,
    ],
    ['a FAIL without error data', answer('FAIL'), 0],
    ['no answer within 20 s', undefined, 0],
  ])('fails a check with %s: code %s', async (_case, poll, code) => {
    const { holder, states } = cubit({ poll });
    const done = holder.checkCustomerRecords(['12345']);
    // One second past the 20 s limit, so the case without any answer has given up by now; the
    // other cases finish earlier on the same clock.
    await vi.advanceTimersByTimeAsync(21_000);
    await done;
    expect(states).toEqual([new BillPaymentBusyState(), new BillPaymentFailedState(code)]);
  });

  it('emits a new chosen state, with a new operation id, for each amount change, even to the same value', async () => {
    const { holder, states } = cubit({ poll: found([loan]) });
    await check(holder);
    holder.setAmount(new Big('12.5'));
    holder.setAmount(new Big('12.5'));
    // Drops the busy state of the check, leaving the state of the automatic choice and those of
    // the two amount changes.
    const chosen = states.slice(1) as BillRecordChosenState<PlainRecord>[];
    expect(chosen.map((state) => state.amount.toFixed())).toEqual(['0', '12.5', '12.5']);
    // Three different ids among three states: the second 12.5 differs from the first by its id
    // alone.
    expect(new Set(chosen.map((state) => state.operationId)).size).toBe(3);
  });

  // Without a check there is neither a record nor an operation id, so both calls must stop before
  // they emit or post anything; the two errors differ by their text.
  it('only logs an amount or a payment without a chosen record', async () => {
    const { holder, states, posts } = cubit();
    holder.setAmount(new Big(5));
    await holder.pay();
    expect(states).toEqual([]);
    expect(posts).toEqual([]);
    expect(logs.records.map((record) => String(record.error))).toEqual([
      'Error: Selected payment type is not selected yet',
      'Error: Payment type is not defined',
    ]);
  });

  it('pays under the check\'s external id, logs "purchase" before success, and names the recipient', async () => {
    const { holder, states, posts, analytics } = cubit({ poll: found([loan]) });
    await check(holder);
    holder.setAmount(new Big('12.5'));
    // One list takes both the analytics events and the states, which is the only way to compare
    // their order. It is hooked up after the check, so "open_provider" and the check's own states
    // stay out of it.
    const heard: string[] = [];
    analytics.logEvent.mockImplementation((event: { name: string }) => heard.push(event.name));
    holder.subscribe((state) => heard.push(state.constructor.name));
    await holder.pay();
    expect(posts.map((post) => post.path.split('operations/')[1])).toEqual([
      '/check-pay/check',
      '/check-pay/pay',
    ]);
    // The first post is the check and the second the payment; equal ids tie the payment to the
    // check that found the record.
    expect(operationIdOf(posts[1])).toBe(operationIdOf(posts[0]));
    expect(posts[1].body['fields']).toEqual(loan);
    expect(heard).toEqual(['BillPaymentBusyState', 'purchase', 'BillPaymentSucceededState']);
    expect(states.at(-1)).toEqual(
      new BillPaymentSucceededState(new Big('12.5'), 'ACC-7', loan, 'kapitalCredit'),
    );
    const purchase = analytics.logEvent.mock.calls.at(-1)![0];
    // Comparing entries instead of the object also fixes the order of the parameters.
    expect(Object.entries(purchase.parameters)).toEqual([
      ['category_provider', 'bank'],
      ['name_provider', 'Kapital Bank'],
      ['transaction_id', operationIdOf(posts[0])],
      ['currency', 'AZN'],
      ['stream', 'bills'],
    ]);
  });

  // A refusal the server did answer, with status 400 and no error code in its body, so the failed
  // state carries 0. Having a response is what separates it from the lost connection below.
  const refusal = new HttpClientError('badResponse', sampleRequest(), {
    response: {
      request: sampleRequest(),
      status: 400,
      statusText: '',
      headers: new Headers(),
      data: { message: 'Insufficient funds' },
    },
  });

  it('keeps the record and amount after a refused payment and pays again under the same id', async () => {
    // Only the payment is refused while this is true; the check's post goes through the same
    // handler and must succeed. Flipping it lets the second attempt pass.
    let refuse = true;
    const { holder, states, posts } = cubit({
      poll: found([loan]),
      post: (path, body) =>
        path.endsWith('/pay') && refuse
          ? Promise.reject(refusal)
          : { payload: { id: 1, externalOperationId: body['externalOperationId'], status: 'NEW' } },
    });
    await check(holder);
    holder.setAmount(new Big(20));
    await holder.pay();
    expect(states.at(-1)).toEqual(new BillPaymentFailedState(0));
    refuse = false;
    await holder.pay();
    expect(states.at(-1)).toEqual(new BillPaymentSucceededState(new Big(20), 'ACC-7', loan, 'kapitalCredit'));
    // `slice(1)` skips the check's post, leaving the refused and the repeated payment, both under
    // the check's id.
    expect(posts.slice(1).map(operationIdOf)).toEqual([operationIdOf(posts[0]), operationIdOf(posts[0])]);
  });

  it('shows a payment whose answer is lost as in progress and never sends it again', async () => {
    const { holder, states, posts, analytics } = cubit({
      poll: found([loan]),
      // A plain error without a response: nobody can tell whether the payment was made. The first
      // `pay` therefore ends in the succeeded state, the second returns without a post, and no
      // purchase is logged because none was confirmed.
      post: (path, body) =>
        path.endsWith('/pay')
          ? Promise.reject(new Error('connection reset'))
          : { payload: { id: 1, externalOperationId: body['externalOperationId'], status: 'NEW' } },
    });
    await check(holder);
    holder.setAmount(new Big(20));
    await holder.pay();
    await holder.pay();
    expect(states.at(-1)).toEqual(new BillPaymentSucceededState(new Big(20), 'ACC-7', loan, 'kapitalCredit'));
    expect(posts.filter((post) => post.path.endsWith('/pay'))).toHaveLength(1);
    expect(analytics.logEvent.mock.calls.map(([event]) => event.name)).not.toContain('purchase');
  });

  it('sends one payment for taps that come before its answer', async () => {
    const { holder, posts } = cubit({ poll: found([loan]) });
    await check(holder);
    holder.setAmount(new Big(3));
    // The three calls start in the same turn. The first marks the cubit as paying before it awaits
    // anything, so the other two return at once.
    await Promise.all([holder.pay(), holder.pay(), holder.pay()]);
    expect(posts.filter((post) => post.path.endsWith('/pay'))).toHaveLength(1);
  });

  it('sends the chosen sub-type with the check and the payment', async () => {
    const { holder, posts } = cubit({ poll: found([loan]) });
    // Set before the check, since each request takes the sub-type that is current when it is
    // built.
    holder.setProviderSubType('AileIPTV');
    await check(holder);
    holder.setAmount(new Big(3));
    await holder.pay();
    expect(posts.map((post) => post.body['providerSubType'])).toEqual(['AileIPTV', 'AileIPTV']);
  });
});
