/*
 * Exercises the repository through the real API service, with just the client's `get` and `post`
 * replaced, so URLs, request bodies and answer parsing are covered together. Each test supplies a
 * function from URL to answer and then inspects the result or the recorded calls. The cases pin
 * down how failures are treated: catalogue calls give empty lists, checks give payment errors, and
 * payments separate a refusal from an unknown outcome.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import * as AppLogger from '../../../core/logging/AppLogger';
import { PaymentApiError } from '../../../core/network/envelope';
import { HttpClientError, type HttpRequest } from '../../../core/network/HttpClient';
import { PaymentFieldValue } from '../../../models/records/billCatalogue';
import { BillsPaymentApiService } from './BillsPaymentApiService';
import { BillProviderCubit, BillProviderLoaded } from './BillProviderCubit';
import { BillsPaymentRepository, PaymentOutcomeUnknownError } from './BillsPaymentRepository';

const provider = (name: string) => ({ id: '42', name, displayName: name, icon: 'azersu.svg' });
const attributesAnswer = (name: string) => ({
  payload: { paymentInformation: [], provider: provider(name) },
});
const checkAnswer = {
  payload: {
    billingInfo: { id: 'b1', merchant: provider('Azersu') },
    choices: [{ attributes: [{ value: '12' }], name: 'c1' }],
    paymentInformationId: 'pi',
  },
};

/**
 * Builds a repository whose client gives whatever `answer` returns for a URL, so one function can
 * serve several endpoints.
 */
function setUp(answer: (url: string, body?: unknown) => unknown) {
  const call = async (url: string, body?: unknown) => {
    const result = answer(url, body);
    // An Error is returned by the test as a plain value and thrown here, so one table can hold
    // both answers and failures.
    if (result instanceof Error) throw result;
    return result as Record<string, unknown> | undefined;
  };
  const get = vi.fn((url: string) => call(url));
  const post = vi.fn((url: string, body?: unknown) => call(url, body));
  const api = new BillsPaymentApiService({ get, post }, 'https://api.example/zarirod');
  let locale = 'az';
  // The locale is passed as a function, so `setLocale` takes effect on a repository that already
  // exists.
  const repository = new BillsPaymentRepository(api, () => locale);
  return { get, post, repository, setLocale: (code: string) => (locale = code) };
}

const request = { method: 'GET', url: 'https://api.example' } as unknown as HttpRequest;
/**
 * Builds a status 400 failure around any body, which lets the tests vary whether that body is
 * readable JSON.
 */
const badResponse = (data: unknown) =>
  new HttpClientError('badResponse', request, {
    response: { request, status: 400, statusText: 'Bad Request', headers: new Headers(), data },
  });

describe('BillsPaymentRepository catalogue', () => {
  // The last column is the expected `report` flag: true for an answer of the wrong shape or no
  // body, false for an HTTP error from the server.
  it.each([
    ['a payload that is an object', { payload: {} }, true],
    ['no body', undefined, true],
    ['an HTTP error', badResponse({ code: '100101' }), false],
  ])('gives no categories for %s, reporting only faults of ours', async (_, answer, reported) => {
    const logError = vi.spyOn(AppLogger, 'logError');
    const { repository } = setUp(() => answer);
    await expect(repository.getCategories()).resolves.toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][2]).toEqual({ report: reported });
    // Without restoring, the spy would keep its calls and the next row would count two instead of
    // one.
    logError.mockRestore();
  });

  it('reads providers, and none when "providers" is null', async () => {
    // The null list makes the API service throw, and the repository turns that into an empty
    // result.
    const { repository, get } = setUp((url) =>
      url.includes('Kommunal')
        ? { payload: { providers: null } }
        : { payload: { providers: [provider('A b')] } },
    );
    expect((await repository.getProviders('Mobil/İnternet')).map((p) => p.name)).toEqual(['A b']);
    expect(get).toHaveBeenCalledWith(
      'https://api.example/zarirod/categories/Mobil%2F%C4%B0nternet/providers',
    );
    await expect(repository.getProviders('Kommunal')).resolves.toEqual([]);
  });

  it('percent-encodes the search text into the query', async () => {
    const { repository, get } = setUp(() => ({ payload: { providers: [] } }));
    await repository.searchProviders('a&b=c d');
    expect(get).toHaveBeenCalledWith('https://api.example/zarirod/providers?search=a%26b%3Dc%20d');
  });
});

describe('BillsPaymentRepository.getProvider', () => {
  it('asks once per name and locale, and never serves another locale after a change', async () => {
    const { get, repository, setLocale } = setUp((url) => attributesAnswer(url.split('/')[5]));
    await repository.getProvider('Azersu');
    await repository.getProvider('Azersu');
    await repository.getProvider('Azerishiq');
    // Three reads make two requests: the second read of `Azersu` is served from what the first one
    // fetched.
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenCalledWith('https://api.example/zarirod/providers/Azersu/attributes');
    setLocale('en');
    await repository.getProvider('Azersu');
    await repository.getProvider('Azerishiq');
    // Both names are asked again under the new locale, so the count goes from two to four.
    expect(get).toHaveBeenCalledTimes(4);
  });
});

const payArgs = {
  amount: new Big('25'),
  choiceItemName: 'c1',
  accountId: 'acc',
  operationId: 'op',
  paymentInformation: 'pi',
  providerId: '42',
};

describe('BillsPaymentRepository record calls', () => {
  // Each row lists the answer, then the code and message expected on the error. A readable client
  // error keeps its own message and a code mapped from the body; the other rows fall back to
  // `unknownError`.
  it.each([
    [
      'a client error with a JSON body',
      badResponse({ code: '100102', message: 'Wrong code' }),
      'checkWrongCode',
      'Wrong code',
    ],
    ['a client error whose body is not JSON', badResponse('<html>'), 'unknownError', 'Unknown error'],
    ['a shape fault', { payload: { choices: 'none' } }, 'unknownError', 'Unknown error'],
    ['any other failure', new Error('socket'), 'unknownError', 'Unknown error'],
  ])('turn %s on a check into that PaymentApiError', async (_, answer, code, message) => {
    const { repository } = setUp(() => answer);
    // Turning the rejection into a value lets class and fields be checked on the same error. If
    // the check succeeded, its result would fail the first expectation.
    const error = await repository
      .checkPayment({ ...payArgs, attributes: [], step: 0 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentApiError);
    expect(error).toMatchObject({ code, message });
  });

  // A server error with an HTML body, as opposed to the status 400 failures built by
  // `badResponse`.
  const serverPage = new HttpClientError('badResponse', request, {
    response: { request, status: 502, statusText: 'Bad Gateway', headers: new Headers(), data: '<html>' },
  });
  // The split is whether the payment may have gone through. A status 400 counts as a refusal even
  // with an unreadable body, while a 502, a lost answer or a success that cannot be parsed leaves
  // the outcome unknown, so a caller must not treat it as not paid.
  it.each([
    ['a refusal with a JSON body', badResponse({ code: '100104', message: 'No' }), PaymentApiError],
    ['a client error whose body is not JSON', badResponse('<html>'), PaymentApiError],
    ['an unreadable success', { payload: { status: 'OK' } }, PaymentOutcomeUnknownError],
    ['a gateway page', serverPage, PaymentOutcomeUnknownError],
    ['a lost answer', new Error('socket'), PaymentOutcomeUnknownError],
  ])('turn %s on pay into %O', async (_, answer, type) => {
    const { repository } = setUp(() => answer);
    await expect(repository.pay(payArgs)).rejects.toBeInstanceOf(type);
  });

  it('send the check and pay bodies in the wire key order', async () => {
    // Both check endpoints share one answer; the URL ending in `/pay` gets a status object
    // instead.
    const { repository, post } = setUp((url) =>
      url.endsWith('/pay') ? { payload: { status: { code: 'OK', description: 'Accepted' } } } : checkAnswer,
    );
    // The arguments are given in a different order from the expected body, so the order on the
    // wire cannot simply be copied from the caller.
    const result = await repository.checkPayment({
      attributes: [new PaymentFieldValue('subscriber', '123')],
      accountId: 'acc',
      operationId: 'op',
      paymentInformation: 'pi',
      providerId: '42',
      step: 0,
    });
    expect(result.choices[0].name).toBe('c1');
    const status = await repository.pay({
      amount: new Big('25.5'),
      choiceItemName: 'c1',
      accountId: 'acc',
      operationId: 'op',
      paymentInformation: 'pi',
      providerId: '42',
    });
    expect(status.description).toBe('Accepted');
    await repository.checkMyPayment('my 1', 'op2');
    // Drops the base address, leaving pairs of path and body in the order the calls were made.
    const bodies = post.mock.calls.map(([url, body]) => [
      url.replace('https://api.example/zarirod', ''),
      body,
    ]);
    // Strings are compared because an object comparison would ignore key order. It also pins the
    // amount as the JSON number 25.5, where a Big value serialised directly would give a quoted
    // string.
    expect(JSON.stringify(bodies)).toBe(
      JSON.stringify([
        [
          '/payments/check',
          {
            fromAccountId: 'acc',
            providerId: '42',
            operationId: 'op',
            paymentInformation: 'pi',
            step: 0,
            attributes: [{ attribute_name: 'subscriber', value: '123' }],
          },
        ],
        [
          '/payments/pay',
          {
            fromAccountId: 'acc',
            providerId: '42',
            operationId: 'op',
            paymentInformation: 'pi',
            amount: 25.5,
            choiceItemName: 'c1',
          },
        ],
        ['/my-payments/check', { myPaymentId: 'my 1', operationId: 'op2' }],
      ]),
    );
  });
});

describe('BillProviderCubit', () => {
  it('ends loaded without a provider when the call fails with a payment error', async () => {
    const { repository } = setUp(() => new Error('offline'));
    const cubit = new BillProviderCubit(repository);
    // The awaited load must resolve for the test to go on, so the failure has to end in a state
    // and not escape as a rejection.
    await cubit.load('Azersu');
    expect(cubit.state).toEqual(new BillProviderLoaded(undefined));
  });
});
