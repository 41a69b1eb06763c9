/*
 * Drives the housing payment cubit against a fake payment service: a test sets an amount, calls
 * pay, then looks at the emitted states, the posted bodies or the logged event. The amount has to
 * be accepted first, because pay returns at once in any state but the valid one. Failures are told
 * apart by whether the payment may have been made: a refused or unsent one can be paid again,
 * while a lost answer ends as sent.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { sampleRequest } from '../../../core/network/testing';
import { captureLogs } from '../../../core/notifications/testing';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import {
  UtilityCustomerRecord,
  utilitySubtypeOf,
  type UtilitySubtype,
} from '../../../models/records/paymentService';
import { fakePaymentService } from '../check_pay/paymentServiceTesting';
import {
  HousingSectorPaymentAmountInvalidState,
  HousingSectorPaymentAmountValidState,
  HousingSectorPaymentCubit,
  HousingSectorPaymentFailedState,
  HousingSectorPaymentSentState,
  housingMaximumAmount,
  type HousingSectorPaymentState,
} from './HousingSectorPaymentCubit';

captureLogs();

function record(kind: 'azerishiq' | 'azersu' | 'azerigaz', subtype?: UtilitySubtype) {
  return new UtilityCustomerRecord(
    new Big('15'),
    '123456',
    kind,
    subtype,
    { AbonCode: '123456', Debt: '15' },
    'Aysel',
  );
}

/**
 * Builds a cubit that is already set up, with its limit worked out from the same record it will
 * pay. The optional post replaces the service's answer, which is how the failure tests inject a
 * rejection.
 */
function cubit(
  kind: 'azerishiq' | 'azersu' | 'azerigaz',
  subtype?: UtilitySubtype,
  post?: () => Promise<undefined>,
) {
  const fake = fakePaymentService({ post });
  const analytics = { logEvent: vi.fn() };
  const holder = new HousingSectorPaymentCubit(analytics, fake.plain);
  const customer = record(kind, subtype);
  holder.setUp(housingMaximumAmount(kind, customer), 'acc-1', {
    record: customer,
    externalOperationId: 'op-1',
    providerType: kind,
  });
  const states: HousingSectorPaymentState[] = [];
  // States are collected because some are replaced at once: a failed state is followed directly by
  // a valid one, so holder.state alone would miss it.
  holder.subscribe((state) => states.push(state));
  return { ...fake, holder, analytics, states };
}

describe('housing limits', () => {
  // Both bounds are inclusive: 1 and 2000 pass, 0.99 and 2000.01 do not. Being corporate raises
  // the limit to 5000 for Azersu but not for Azerishiq, and Azerigaz takes 3500 even without a
  // subtype.
  it.each<[string, BillProviderKind, UtilitySubtype | undefined, string, boolean]>([
    ['below the minimum', 'azersu', undefined, '0.99', false],
    ['the minimum', 'azersu', undefined, '1', true],
    ['the maximum', 'azersu', undefined, '2000', true],
    ['a qəpik over the maximum', 'azersu', undefined, '2000.01', false],
    ['Azersu corporate', 'azersu', utilitySubtypeOf('azersu', true), '5000', true],
    ['Azerishiq corporate', 'azerishiq', utilitySubtypeOf('azerishiq', true), '2000.01', false],
    ['Azerigaz', 'azerigaz', undefined, '3500', true],
  ])('%s: %s %s accepts %s: %s', (_case, kind, subtype, amount, valid) => {
    const { holder } = cubit(kind as 'azersu', subtype);
    holder.changeAmount(new Big(amount));
    expect(holder.state).toBeInstanceOf(
      valid ? HousingSectorPaymentAmountValidState : HousingSectorPaymentAmountInvalidState,
    );
  });
});

describe('HousingSectorPaymentCubit.pay', () => {
  it('reports the payment sent only once the payment service accepted it', async () => {
    const { holder, posts, states } = cubit('azersu');
    holder.changeAmount(new Big('15'));
    // Not awaited yet: pay runs synchronously up to the repository call, so the sending state is
    // already out when the next line looks.
    const paid = holder.pay();
    expect(states.at(-1)).not.toBeInstanceOf(HousingSectorPaymentSentState);
    await paid;
    expect(holder.state).toEqual(new HousingSectorPaymentSentState(new Big('15'), '123456'));
    expect(posts[0].path).toMatch(/operations\/\/check-pay\/pay$/);
    // The amount goes out as the number 15 rather than a Big, and the record's metadata is passed
    // on as fields. Without a subtype, providerSubType is sent as null.
    expect(posts[0].body).toEqual({
      fromAccountId: 'acc-1',
      providerType: 'AZERSU',
      externalOperationId: 'op-1',
      currency: 'AZN',
      amount: 15,
      providerSubType: null,
      fields: { AbonCode: '123456', Debt: '15' },
    });
  });

  const refusal = new HttpClientError('badResponse', sampleRequest(), {
    response: {
      request: sampleRequest(),
      status: 400,
      statusText: '',
      headers: new Headers(),
      data: { message: 'Insufficient funds' },
    },
  });
  // The offline flag marks a request that never left the device, so paying again cannot charge
  // twice.
  const offline = new HttpClientError('connectionError', sampleRequest(), {
    cause: new SocketError('Failed to fetch', { offline: true }),
  });

  it.each([
    ['refused', refusal],
    ['not sent from an offline device', offline],
  ])('keeps the screen with the amount still valid when the payment is %s', async (_case, error) => {
    const { holder, states, posts } = cubit('azersu', undefined, () => Promise.reject(error));
    holder.changeAmount(new Big('15'));
    await holder.pay();
    expect(states.some((state) => state instanceof HousingSectorPaymentFailedState)).toBe(true);
    expect(states.some((state) => state instanceof HousingSectorPaymentSentState)).toBe(false);
    // The valid state carries the amount again, which lets the second pay below pass its guard
    // without another changeAmount.
    expect(holder.state).toEqual(new HousingSectorPaymentAmountValidState(new Big('15')));
    await holder.pay();
    // Both attempts carry the operation id given at setUp; a retry must not make a new one.
    expect(posts.map((post) => post.body['externalOperationId'])).toEqual(['op-1', 'op-1']);
  });

  it('reports a payment whose answer is lost as sent', async () => {
    // Same error kind as the offline case but without the offline flag, so the payment may have
    // gone through. Offering a retry here could pay twice.
    const lost = new HttpClientError('connectionError', sampleRequest(), { cause: new SocketError('reset') });
    const { holder, states } = cubit('azersu', undefined, () => Promise.reject(lost));
    holder.changeAmount(new Big('15'));
    await holder.pay();
    expect(states.some((state) => state instanceof HousingSectorPaymentFailedState)).toBe(false);
    expect(holder.state).toEqual(new HousingSectorPaymentSentState(new Big('15'), '123456'));
  });

  it('sends one payment for taps that come before its answer', async () => {
    const { holder, posts } = cubit('azersu');
    holder.changeAmount(new Big('15'));
    // The first call has moved the state to sending before the second one starts, so the second
    // returns at the guard.
    await Promise.all([holder.pay(), holder.pay()]);
    expect(posts).toHaveLength(1);
  });

  // Event names are compared letter for letter, including the differing spelling in the last row,
  // so a tidied name would fail here.
  it.each<[string, 'azerishiq' | 'azersu' | 'azerigaz', boolean, string]>([
    ['Azerishiq corporate', 'azerishiq', true, 'w2b_bills_azerishiq_corporate_confirmed'],
    ['Azerishiq', 'azerishiq', false, 'w2b_bills_azerishiq_confirmed'],
    ['Azersu corporate', 'azersu', true, 'w2b_bills_azersu_corporate_confirmed'],
    ['Azersu', 'azersu', false, 'w2b_bills_azersu_confirmed'],
    ['Azerigaz corporate', 'azerigaz', true, 'w2b_bills_azerigaz_corporate_confirmed'],
    ['Azerigaz', 'azerigaz', false, 'w2b_bills_azeriqaz_confirmed'],
  ])('logs the confirm event of %s', async (_case, kind, corporate, event) => {
    const { holder, analytics, posts } = cubit(kind, utilitySubtypeOf(kind, corporate));
    holder.changeAmount(new Big('15'));
    await holder.pay();
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.objectContaining({ name: event }));
    expect(posts[0].body['providerSubType']).toBe(corporate ? `${kind.toUpperCase()}_CORPORATE` : null);
  });

  it('pays nothing while the amount is not valid', async () => {
    const { holder, posts } = cubit('azersu');
    // 2500 is over the 2000 limit of a personal Azersu record, so the state is invalid and pay
    // returns before posting.
    holder.changeAmount(new Big('2500'));
    await holder.pay();
    expect(posts).toHaveLength(0);
  });
});
