/*
 * Runs the payment repository against a fake payment service and checks what it posts, when it
 * polls and how answers become results. A records check posts and then polls for a notification
 * under the operation id; a payment posts and returns the acceptance at once. Time is faked, so a
 * check that polls is started without await, the clock is moved forward, and only then is its
 * promise awaited.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import type { JsonMap } from '../../../models/base/json';
import { ResponseFailure } from '../../../core/network/ResponseWrapper';
import type { CustomerRecordParser, OperationTarget } from './PaymentServiceRepository';
import { AcceptedOperation } from './PaymentServiceRecords';
import { fakePaymentService, notification } from './paymentServiceTesting';

captureLogs();
// Installed before each test, so that polling delays pass only when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A minimal parser whose two field builders use different keys: code for a check, paid for a
 * payment. The posted body thus shows which of them filled it.
 */
const parser: CustomerRecordParser<JsonMap> = {
  checkUrlPart: '/list-pay/check',
  payUrlPart: '/list-pay/pay',
  checkFields: (values) => ({ code: values[0] }),
  readRecord: (json) => ({ ...json }),
  paymentFields: (record) => ({ paid: record['name'] }),
};

/**
 * The id op-1 ties a check together: it is in the posted body, in the polling address and in the
 * notifications the fake returns. The undefined sub-type must reach the wire as null.
 */
const target: OperationTarget = {
  accountId: 'acc-1',
  externalOperationId: 'op-1',
  providerSubType: undefined,
  providerType: 'kapitalCredit',
};

describe('PaymentServiceRepository.checkCustomerRecords', () => {
  it('posts the seven keys in order, nulls written, at the path with its two slashes', async () => {
    const { full, posts } = fakePaymentService({
      poll: () => notification('op-1', 'SUCCESS', { data: [{ name: 'A' }] }),
    });
    const result = full.checkCustomerRecords(target, parser, ['123']);
    // Enough time for the first poll to be sent and answered; awaiting the result without it would
    // never end.
    await vi.advanceTimersByTimeAsync(3000);
    expect((await result).value).toEqual([{ name: 'A' }]);
    expect(posts[0].path).toBe(
      'https://api.test/backend-payment/api/v1/payment-service/operations//list-pay/check',
    );
    // Compared as text because an object comparison ignores the order of keys and would let a key
    // that is undefined pass as absent.
    expect(JSON.stringify(posts[0].body)).toBe(
      '{"fromAccountId":"acc-1","providerType":"KAPITAL_CREDIT","externalOperationId":"op-1","currency":null,"amount":null,"providerSubType":null,"fields":{"code":"123"}}',
    );
  });

  // An empty or absent list counts as not found and gets 5001 although the status is SUCCESS. A
  // code in text form becomes a number, '5001' to 5001; 'E1' gives no code but keeps its message.
  // In the last row the FAIL status outweighs the records that came with it.
  it.each<[string, unknown, ResponseFailure]>([
    ['no records', notification('op-1', 'SUCCESS', { data: [] }), ResponseFailure.of(undefined, 5001)],
    ['no data at all', notification('op-1', 'SUCCESS'), ResponseFailure.of(undefined, 5001)],
    [
      'error data with a whole code',
      notification('op-1', 'FAIL', { errorData: { errorCode: '5001', errorMessage: 'Tapılmadı' } }),
      ResponseFailure.of('Tapılmadı', 5001),
    ],
    [
      'error data with a code that is no number',
      notification('op-1', 'FAIL', { errorData: { errorCode: 'E1', errorMessage: 'Xəta' } }),
      ResponseFailure.of('Xəta', undefined),
    ],
    [
      'a FAIL without error data but with records',
      notification('op-1', 'FAIL', { data: [{ name: 'A' }] }),
      ResponseFailure.of(),
    ],
  ])('gives a failure for %s', async (_case, answer, failure) => {
    const { full } = fakePaymentService({ poll: () => answer });
    const result = full.checkCustomerRecords(target, parser, ['123']);
    await vi.advanceTimersByTimeAsync(3000);
    expect((await result).failure).toEqual(failure);
  });

  it('fails without message and code when no outcome comes within 20 s, after six polls', async () => {
    const { full, polls } = fakePaymentService({ poll: () => undefined });
    const result = full.checkCustomerRecords(target, parser, ['123']);
    // Covers the whole waiting time. Six polls in 20 s fit one every 3 s, at 3, 6, 9, 12, 15 and
    // 18 s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await result).failure).toEqual(ResponseFailure.of());
    expect(polls).toHaveLength(6);
    expect(polls[0]).toBe('https://api.test/backend-payment/api/v1/payment-service/notification/op-1/poll');
  });

  it('returns the check failure without polling', async () => {
    const { full, polls } = fakePaymentService({ post: () => Promise.reject(new Error('down')) });
    // Can be awaited directly, since a failed post ends the check before any timer is involved.
    // The clock is moved afterwards to show that no poll was left scheduled.
    const result = await full.checkCustomerRecords(target, parser, ['123']);
    expect(result.failure?.kind).toBe('parseError');
    await vi.advanceTimersByTimeAsync(9000);
    expect(polls).toHaveLength(0);
  });
});

describe('PaymentServiceRepository.createCustomerPayment', () => {
  it('sends the payment in AZN under the check id and polls nothing', async () => {
    const { full, posts, polls } = fakePaymentService();
    const result = await full.createCustomerPayment(target, new Big('15.5'), parser, { name: 'A' });
    expect(result.value?.payload).toEqual(new AcceptedOperation(1, 'op-1', 'NEW'));
    expect(posts[0].path).toBe(
      'https://api.test/backend-payment/api/v1/payment-service/operations//list-pay/pay',
    );
    // The amount is written as a JSON number, 15.5 and not "15.5", and the fields come from
    // paymentFields, which turned the name A into paid.
    expect(JSON.stringify(posts[0].body)).toBe(
      '{"fromAccountId":"acc-1","providerType":"KAPITAL_CREDIT","externalOperationId":"op-1","currency":"AZN","amount":15.5,"providerSubType":null,"fields":{"paid":"A"}}',
    );
    // Well past the 20 s in which a check would give up, so a poll started by the payment would
    // have shown by now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls).toHaveLength(0);
  });

  it('writes an accepted operation with all three keys', () => {
    // Keys missing from the answer are accepted on reading and written back as null, not left out.
    expect(JSON.stringify(AcceptedOperation.fromJson({ id: 7 }).toJson())).toBe(
      '{"id":7,"externalOperationId":null,"status":null}',
    );
  });
});

describe('PaymentServiceRepository.getAllCategories', () => {
  // Only the dotted number is sent: 2.14.0+301 loses its build part, and a text without such a
  // number becomes empty while the request still goes out.
  it.each([
    ['2.14.0+301', '2.14.0'],
    ['beta', ''],
  ])('sends version %s as %j with the language header', async (versionText, sent) => {
    const { plain, api } = fakePaymentService({ get: () => ({ payload: [] }) });
    await plain.getAllCategories(versionText, 'az');
    expect(api.get).toHaveBeenCalledWith(
      `https://api.test/backend-payment/api/v1/payment-service/category?app-version=${sent}`,
      { 'accept-language': 'az' },
    );
  });
});
