/*
 * Checks the requests the referral API service sends and how it reads the answers. A mocked
 * request function returns or rejects with whatever a case needs, and the tests compare its
 * arguments, the parsed records and the captured log texts. Activation is judged by the status in
 * the answer, while the two reads are judged by their payload. Failures are expected as one error
 * type, with a log line that names the operation.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import { ReferralApiFailure } from '../data/referralFailures';
import { ReferralBonusAmount, ReferralInviteInfo, ReferralStatistics } from '../data/referralRecords';
import { ReferralProgramApiService } from './ReferralProgramApiService';

const logs = captureLogs();
/**
 * Written out in full and not built from the service's own path constant, so a changed path fails
 * these tests.
 */
const base = 'https://api.test/tovlund-fest-2023/api/v1/referral-program';

/**
 * The mock is returned along with the service so that a test can inspect the address and arguments
 * it received.
 */
function service(answer: () => Promise<unknown>) {
  const request = vi.fn(answer);
  return { request, api: new ReferralProgramApiService({ request }, 'https://api.test') };
}

const logTexts = () => logs.records.map((record) => record.text);

describe('ReferralProgramApiService.registerReferral', () => {
  it('posts the code as typed', async () => {
    const { api, request } = service(async () => ({ status: { code: 'referral-00' } }));
    // The spaces around the code must reach the request body untouched; the service does no
    // trimming.
    await api.registerReferral(' abc ');
    expect(request).toHaveBeenCalledWith(
      `${base}/activate-referral-code`,
      'POST',
      'application/json',
      undefined,
      undefined,
      {
        data: { referralCode: ' abc ' },
      },
    );
  });

  // Only a status object is examined. An answer without one, or with a plain string there, counts
  // as success even if the string looks like a refusal code.
  it.each([
    ['the code "referral-00"', { status: { code: 'referral-00' } }],
    ['no status', { payload: null }],
    ['a status that is no object', { status: 'referral-40200' }],
  ])('succeeds on %s', async (_case, answer) => {
    await expect(service(async () => answer).api.registerReferral('X')).resolves.toBeUndefined();
  });

  // Listed refusals, an unknown code and malformed answers all surface as the same type. An array
  // and undefined are no JSON objects, so they fail before any status is read.
  it.each([
    ['referral-40200', { status: { code: 'referral-40200' } }],
    ['referral-50200', { status: { code: 'referral-50200' } }],
    ['referral-60200', { status: { code: 'referral-60200' } }],
    ['an unknown code', { status: { code: 'referral-99' } }],
    ['an answer that is no object', []],
    ['an empty answer', undefined],
  ])('ends %s as one failure, logged once', async (_case, answer) => {
    await expect(service(async () => answer).api.registerReferral('X')).rejects.toBeInstanceOf(
      ReferralApiFailure,
    );
    // Exactly one line, although the error is thrown inside the service and then wrapped: logging
    // happens in the catch block alone.
    expect(logTexts().filter((text) => text.includes('Error in making registerReferral'))).toHaveLength(1);
  });

  it('logs a failed request', async () => {
    await expect(
      service(() => Promise.reject(new Error('offline'))).api.registerReferral('X'),
    ).rejects.toBeInstanceOf(ReferralApiFailure);
    expect(logTexts().some((text) => text.includes('Error in making registerReferral'))).toBe(true);
  });
});

describe('ReferralProgramApiService reads', () => {
  // Each row gives a payload, the expected count and the expected amount. A count of 0 is kept as
  // '0' and not treated as missing, '12.9' is padded to '12.90', '12.00' loses its decimals to
  // become '12', and 'abc' yields no amount.
  it.each([
    [
      { totalInvitationsAccepted: 3, totalBonusAmountEarned: { amount: '7.99', currency: 'AZN' } },
      '3',
      '7.99',
    ],
    [
      { totalInvitationsAccepted: null, totalBonusAmountEarned: { amount: null, currency: 'AZN' } },
      undefined,
      undefined,
    ],
    [{ totalInvitationsAccepted: 0, totalBonusAmountEarned: { amount: '-3.9' } }, '0', '-3.90'],
    [{ totalBonusAmountEarned: { amount: '12.9' } }, undefined, '12.90'],
    [{ totalBonusAmountEarned: { amount: '2.5' } }, undefined, '2.50'],
    [{ totalBonusAmountEarned: { amount: '12.00' } }, undefined, '12'],
    [{ totalBonusAmountEarned: { amount: 'abc' } }, undefined, undefined],
  ])('reads the statistics %j', async (payload, count, amount) => {
    const { api, request } = service(async () => ({ payload, status: { code: 'referral-00' } }));
    const statistics = (await api.fetchProgramInfo()).payload as ReferralStatistics;
    expect(request).toHaveBeenCalledWith(`${base}/get-referral-info`, 'GET', 'application/json');
    expect(statistics.invitedCount).toBe(count);
    // Optional chaining lets one assertion cover both missing earnings and earnings without an
    // amount.
    expect(statistics.earned?.amount).toBe(amount);
  });

  // An empty payload is still a valid answer: the record is built with both fields undefined
  // instead of failing.
  it('reads no earnings when the object is missing', async () => {
    const statistics = (await service(async () => ({ payload: {} })).api.fetchProgramInfo()).payload;
    expect(statistics).toEqual(new ReferralStatistics(undefined, undefined));
    expect(new ReferralBonusAmount('1', 'AZN').currency).toBe('AZN');
  });

  it('reads the invite', async () => {
    const { api, request } = service(async () => ({
      payload: { referralLink: 'https://l/x', referralCode: 'C1' },
    }));
    expect((await api.fetchInviteInfo()).payload).toEqual(new ReferralInviteInfo('https://l/x', 'C1'));
    expect(request).toHaveBeenCalledWith(`${base}/request-referral-link`, 'GET', 'application/json');
  });

  // Both reads share one private helper, so this makes sure that each passes its own name into the
  // log.
  it.each([
    ['fetchProgramInfo', (api: ReferralProgramApiService) => api.fetchProgramInfo()],
    ['fetchInviteInfo', (api: ReferralProgramApiService) => api.fetchInviteInfo()],
  ])('%s fails on an answer that is no object, logged under its name', async (name, call) => {
    await expect(call(service(async () => 'text').api)).rejects.toBeInstanceOf(ReferralApiFailure);
    expect(logTexts().some((text) => text.includes(`Error in making ${name}`))).toBe(true);
  });
});
