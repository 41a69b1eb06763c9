/*
 * Follows the tariff plans' KYC status from the HTTP answer to the figures on screen. The service
 * tests cover reading and failure, the repository tests the sharing of a running request, the
 * cubit tests the sequence of states, and the view tests the formatted amounts. One sample payload
 * feeds them, with single fields replaced where a case needs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { TariffPlansApiService } from './api/TariffPlansApiService';
import { TariffPlansKycStatusResponse } from './data/TariffPlansKycStatusResponse';
import { TariffPlansRepository } from './data/TariffPlansRepository';
import { tariffPlanView } from './tariffPlan';
import { TariffPlansCubit, type TariffPlansState } from './TariffPlansCubit';
import { tariffPlansLocalizationsFamily } from './texts/TariffPlansLocalizations';

const payload = {
  kycStatus: 'REQUIRED',
  hasRegistrationAttempts: true,
  hasTried: false,
  turnover: 120.5,
  limit: 300,
};
const status = TariffPlansKycStatusResponse.fromJson(payload);

/**
 * Builds the real service over a stub client that has nothing but get, and returns that stub too
 * so a test can count and inspect its calls.
 */
function service(answer: () => Promise<unknown>) {
  const get = vi.fn(answer);
  return { api: new TariffPlansApiService({ get } as never, 'https://stand'), get };
}

describe('TariffPlansApiService.getKycStatus', () => {
  it('asks the KYC status path and reads its payload', async () => {
    const { api, get } = service(async () => ({ payload }));
    expect(await api.getKycStatus()).toEqual(status);
    expect(get).toHaveBeenCalledWith('https://stand/kyc-service/api/v1/kyc-service/kyc-info/self');
  });

  // Whatever goes wrong, the promise must resolve to undefined and not reject, because the callers
  // have no error path of their own here.
  it.each<[string, () => Promise<unknown>]>([
    ['no body', async () => undefined],
    ['a null payload', async () => ({ payload: null })],
    ['a payload that is a list', async () => ({ payload: [] })],
    ['an unknown status', async () => ({ payload: { ...payload, kycStatus: 'DONE' } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('gives none for %s', async (_, answer) => {
    expect(await service(answer).api.getKycStatus()).toBeUndefined();
  });
});

describe('TariffPlansRepository', () => {
  it('shares one request among callers while it is in flight, and asks again afterwards', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls release, and each new request replaces release
    // with its own resolver.
    const { api, get } = service(() => new Promise((resolve) => (release = resolve)));
    const repository = new TariffPlansRepository(api);
    const both = Promise.all([repository.getKycStatus(), repository.getKycStatus()]);
    // Works only if the request has already started synchronously in the calls above. Otherwise
    // release would still be the empty function, and the await below would never finish.
    release({ payload });
    expect(await both).toEqual([status, status]);
    expect(get).toHaveBeenCalledTimes(1);
    const again = repository.getKycStatus();
    release({ payload });
    await again;
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('TariffPlansCubit', () => {
  it.each<[string, TariffPlansKycStatusResponse | undefined, string]>([
    ['a status', status, `TariffPlansLoaded(${String(status)})`],
    ['none', undefined, 'TariffPlansError()'],
  ])('loads at once and ends with %s', async (_, answer, last) => {
    const seen: string[] = [];
    const cubit = new TariffPlansCubit({ getKycStatus: async () => answer });
    // The constructor has already moved past the initial state, so the first state seen is
    // loading. It is read by hand because the subscription starts after that change.
    seen.push(String(cubit.state));
    cubit.subscribe((state: TariffPlansState) => seen.push(String(state)));
    await vi.waitFor(() => expect(seen.at(-1)).toBe(last));
    expect(seen).toEqual(['TariffPlansLoading()', last]);
  });
});

describe('tariffPlanView', () => {
  const en = new tariffPlansLocalizationsFamily.en();
  const view = (change: Record<string, unknown>) =>
    tariffPlanView(TariffPlansKycStatusResponse.fromJson({ ...payload, ...change }), en);

  // The share is turnover divided by limit: 120.5 / 300 is about 0.4017, and 120.5 / 5000 is
  // 0.0241. At 350 of 300 the share stops at 1 and the available amount at 0.00, not at minus 50.
  it.each<[string, Record<string, unknown>, string, string, number, boolean]>([
    ['part used', {}, '120.50 ₼ / 300.00 ₼', 'Available: 179.50 ₼', 0.4017, true],
    ['over the limit', { turnover: 350 }, '350.00 ₼ / 300.00 ₼', 'Available: 0.00 ₼', 1, true],
    [
      'verified',
      { kycStatus: 'PASSED', limit: 5000 },
      '120.50 ₼ / 5 000.00 ₼',
      'Available: 4 879.50 ₼',
      0.0241,
      false,
    ],
    ['in review', { kycStatus: 'PENDING' }, '120.50 ₼ / 300.00 ₼', 'Available: 179.50 ₼', 0.4017, false],
  ])('%s', (_, change, usage, available, share, hint) => {
    const shown = view(change);
    expect(shown.usage).toBe(usage);
    expect(shown.available).toBe(available);
    // Three digits mean a tolerance of 0.0005, which absorbs the rounding of the shares written in
    // the table.
    expect(shown.usedShare).toBeCloseTo(share, 3);
    expect(shown.showRaiseHint).toBe(hint);
  });

  it('a zero limit shows a full bar rather than dividing by zero', () => {
    expect(view({ limit: 0, turnover: 0 }).usedShare).toBe(1);
  });
});
