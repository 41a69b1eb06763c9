/*
 * Tests the mobile top-up payment from the cubit down to the request body, and the label of the
 * pay button. Only `post`, the id source and the analytics `logEvent` are replaced, so the cubit,
 * repository and service work together as they do in use. The main subject is the operation id: it
 * must stay the same while the outcome of a payment is uncertain and change once the outcome is
 * known. Queued answers stand for these outcomes.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError, type HttpRequest, type HttpResponse } from '../../core/network/HttpClient';
import { PhoneNumber } from '../../models/base/phone';
import { MobilePaymentApiService } from './api/MobilePaymentApiService';
import { MobileProviderRepository } from './data/MobileProviderRepository';
import {
  MobileTopUpPaymentCubit,
  MobileTopUpPaymentFailed,
  MobileTopUpPaymentSucceeded,
  type MobileTopUpPay,
} from './MobileTopUpPaymentCubit';
import { mobilePayButtonLabel } from './payButtonLabel';
import {
  MobilePaymentLocalizationsAz,
  MobilePaymentLocalizationsEn,
  MobilePaymentLocalizationsRu,
} from './texts/MobilePaymentLocalizations';

const phone = new PhoneNumber('+994501234567');
const payment: MobileTopUpPay = {
  amount: new Big(5),
  accountId: 'ACC-1001',
  phoneNumber: phone,
  screen: 'redesign',
};

/**
 * Each post takes the next answer from the list and removes it, so a test lists one answer for
 * each request it expects, in order.
 */
function setUp(answers: (() => Promise<Record<string, unknown> | undefined>)[]) {
  const post = vi.fn((_path: string, _body?: unknown) => answers.shift()!());
  // Counts up to give predictable ids, "id-1" and then "id-2", which makes a repeated id easy to
  // tell from a new one.
  let next = 0;
  const repository = new MobileProviderRepository(
    new MobilePaymentApiService({ post }, 'https://api.test/backend-payment/api'),
    undefined,
    () => `id-${(next += 1)}`,
  );
  const logEvent = vi.fn();
  // Each call gives a new cubit over the same repository, so an id that survives from one cubit to
  // the next must be remembered below the cubit.
  const cubit = () => new MobileTopUpPaymentCubit(repository, { logEvent });
  const ids = () =>
    post.mock.calls.map(([, body]) => (body as { externalOperationId: string }).externalOperationId);
  return { post, cubit, ids, logEvent };
}

/**
 * The answered operation id differs from the sent "id-1", so a test can tell which of the two was
 * used.
 */
const accepted = (status: string) => async () => ({
  payload: { status, id: 1, externalOperationId: 'answered' },
});
const request = { method: 'POST', url: 'pay' } as unknown as HttpRequest;
/**
 * A timeout without a response: the payment may or may not have been carried out.
 */
const lost = async (): Promise<undefined> => {
  throw new HttpClientError('receiveTimeout', request);
};
/**
 * Here the back end did answer, with status 400 and a message, so it is known that the payment was
 * not accepted.
 */
const refused = async (): Promise<undefined> => {
  const data = { status: 400, message: 'Insufficient funds' };
  const response: HttpResponse = { request, status: 400, statusText: '', headers: new Headers(), data };
  throw new HttpClientError('badResponse', request, { response });
};

describe('mobile top-up payment', () => {
  it('sends one pay for taps while one is on its way', async () => {
    const { post, cubit } = setUp([accepted('IN_PROGRESS')]);
    const holder = cubit();
    // All ten calls start before the first can finish, and only one answer is queued. The calls
    // that find a payment on its way must return without a post.
    await Promise.all(Array.from({ length: 10 }, () => holder.pay(payment)));
    // Comparing the full list of calls checks the count and the body at once. The amount is sent
    // as a plain number, not as a `Big`, and the phone number as a string.
    expect(post.mock.calls).toEqual([
      [
        'https://api.test/backend-payment/api/v1/payment-service/mobile-provider/pay',
        {
          fromAccountId: 'ACC-1001',
          amount: 5,
          currency: 'AZN',
          externalOperationId: 'id-1',
          phoneNumber: '+994501234567',
        },
      ],
    ]);
    expect(holder.state).toBeInstanceOf(MobileTopUpPaymentSucceeded);
  });

  // The last column says whether the second payment repeats the first id. An unknown status or a
  // lost answer leaves the outcome open, so the id is kept; a known status or a refusal settles
  // it, and the next payment gets a new one.
  it.each([
    ['a known status', [accepted('IN_PROGRESS'), accepted('SUCCESS')], false],
    ['a status it does not know', [accepted('QUEUED'), accepted('SUCCESS')], true],
    ['a lost answer', [lost, accepted('SUCCESS')], true],
    ['a refusal', [refused, accepted('SUCCESS')], false],
  ])('after %s, the same payment again keeps its id: %#', async (_case, answers, same) => {
    const { cubit, ids } = setUp(answers);
    // Two separate cubits pay one after the other, as when the screen is left and opened again;
    // the shared repository is what links them.
    await cubit().pay(payment);
    await cubit().pay(payment);
    const [first, second] = ids();
    expect(first === second).toBe(same);
  });

  it('a lost answer lands in progress, a refusal fails with the back end’s words', async () => {
    const { cubit } = setUp([lost, refused]);
    const first = cubit();
    await first.pay(payment);
    // A lost answer ends in the succeeded state with the amount, but its second field is undefined
    // because no answer came to fill it.
    expect(first.state).toEqual(new MobileTopUpPaymentSucceeded(new Big(5), undefined));
    const second = cubit();
    await second.pay(payment);
    expect(second.state).toBeInstanceOf(MobileTopUpPaymentFailed);
    // The message is the one from the response body, passed on unchanged.
    expect((second.state as MobileTopUpPaymentFailed).message).toBe('Insufficient funds');
  });

  it.each([
    ['azercell', 'Azercell'],
    [undefined, ''],
  ] as const)('the purchase of operator %s names %j', async (operator, name) => {
    const { cubit, logEvent } = setUp([accepted('IN_PROGRESS')]);
    await cubit().pay({ ...payment, operator });
    const names = logEvent.mock.calls.map(([event]) => (event as { name: string }).name);
    // The order counts too: the confirmation is logged before the purchase.
    expect(names).toEqual(['bills_mobile_confirmed', 'purchase']);
    // The transaction id is the one from the answer, not the "id-1" that was sent. Without an
    // operator the provider name is an empty text rather than missing.
    expect(logEvent.mock.calls[1][0].parameters).toMatchObject({
      category_provider: 'mobile',
      name_provider: name,
      transaction_id: 'answered',
    });
  });
});

describe('the pay button label', () => {
  const texts = {
    az: new MobilePaymentLocalizationsAz(),
    en: new MobilePaymentLocalizationsEn(),
    ru: new MobilePaymentLocalizationsRu(),
  };
  // A missing, zero or negative amount leaves the verb alone. The redesign flag adds two decimals
  // to whole amounts only: 5 reads "5.00", while 5.5 stays "5.5" in both designs.
  it.each([
    [undefined, false, 'en', 'Pay'],
    ['0', true, 'en', 'Pay'],
    ['-5', false, 'en', 'Pay'],
    ['5', false, 'en', 'Pay 5 ₼'],
    ['5', true, 'en', 'Pay 5.00 ₼'],
    ['5.5', false, 'en', 'Pay 5.5 ₼'],
    ['5.5', true, 'en', 'Pay 5.5 ₼'],
    ['0.05', true, 'en', 'Pay 0.05 ₼'],
    ['5', false, 'az', 'Ödəmək 5 ₼'],
    ['5', true, 'az', 'Ödəmək 5.00 ₼'],
    [undefined, true, 'az', 'Ödəmək'],
    ['12.5', false, 'ru', 'Оплатить 12.5 ₼'],
    ['12', true, 'ru', 'Оплатить 12.00 ₼'],
  ] as const)('%s in the redesign %s reads in %s %j', (amount, redesign, language, label) => {
    // Amounts are written as strings in the table and turned into `Big` here; undefined is passed
    // on as it is, for a field without an amount.
    const value = amount === undefined ? undefined : new Big(amount);
    expect(mobilePayButtonLabel(value, redesign, texts[language])).toBe(label);
  });
});
