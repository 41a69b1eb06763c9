/*
 * Checks how the repository stores provider information per language and how it reports failures,
 * and that the catalogue cubit copes with such a failure. The real API service and repository run
 * on top of a fake get function, so counting its calls shows whether an answer came from the
 * store. Each test builds its own set through setUp and shares no stored answers with the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentApiError } from '../../../core/network/envelope';
import { HttpClientError, type HttpRequest } from '../../../core/network/HttpClient';
import { BillsPaymentApiService } from '../api/BillsPaymentApiService';
import { BillsCatalogueCubit, BillsCatalogueLoaded } from '../BillsCatalogueCubit';
import { BillsPaymentRepository } from './BillsPaymentRepository';

const providerJson = (name: string) => ({
  payload: {
    paymentInformation: [],
    provider: { id: '42', name, displayName: name, icon: 'azersu.svg' },
  },
});

/**
 * The answer callback may return an Error instead of a body; get then throws it, so a test can
 * state a failure as a plain value.
 */
function setUp(answer: (url: string) => unknown) {
  const get = vi.fn(async (url: string) => {
    const result = answer(url);
    if (result instanceof Error) throw result;
    return result as Record<string, unknown>;
  });
  const api = new BillsPaymentApiService({ get }, 'https://api.example/zarirod');
  let language = 'az';
  // The repository gets a function, not a code, so setLanguage takes effect on the next call
  // without building a new repository.
  const repository = new BillsPaymentRepository(api, () => language);
  return { get, repository, setLanguage: (code: string) => (language = code) };
}

const request = { method: 'GET', url: 'https://api.example' } as unknown as HttpRequest;
const badResponse = (data: unknown) =>
  new HttpClientError('badResponse', request, {
    response: { request, status: 400, statusText: 'Bad Request', headers: new Headers(), data },
  });

describe('BillsPaymentRepository.getProviderInfo', () => {
  it('asks once per provider and language, and never serves the old language after a change', async () => {
    const { get, repository, setLanguage } = setUp(() => providerJson('Azərsu'));
    await repository.getProviderInfo(42);
    await repository.getProviderInfo(42);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('https://api.example/zarirod/providers/42/attributes');
    setLanguage('en');
    await repository.getProviderInfo(42);
    expect(get).toHaveBeenCalledTimes(2);
    // Going back to Azerbaijani adds no third request, which shows that the English answer was
    // stored beside the first one and did not replace it.
    setLanguage('az');
    await repository.getProviderInfo(42);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // Only a JSON map in the error response supplies its own message. A body of another shape, or an
  // error that is no HTTP response, ends in the general text, so "socket" does not reach the
  // caller.
  it.each([
    [
      'a client error with a JSON body',
      badResponse({ code: '000000', message: 'Provider off' }),
      'Provider off',
    ],
    ['a client error whose body is not a map', badResponse('<html>'), 'Unknown error'],
    ['any other failure', new Error('socket'), 'Unknown error'],
  ])('turns %s into a PaymentApiError and stores nothing', async (_, failure, message) => {
    const { get, repository } = setUp(() => failure);
    // The rejection is turned into a value to inspect. Had the call succeeded, the result would
    // fail the instance check below.
    const error = await repository.getProviderInfo(7).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentApiError);
    expect((error as PaymentApiError).message).toBe(message);
    // A second request for the same provider proves that the failure was not stored, so a later
    // try can still succeed.
    await repository.getProviderInfo(7).catch(() => undefined);
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('BillsCatalogueCubit', () => {
  // The cubit's load resolves even though the request fails, and the state is loaded with
  // undefined in place of a provider.
  it('ends loaded without a provider when the call fails with a payment error', async () => {
    const { repository } = setUp(() => new Error('offline'));
    const cubit = new BillsCatalogueCubit(repository);
    await cubit.load(1);
    expect(cubit.state).toEqual(new BillsCatalogueLoaded(undefined));
  });
});
