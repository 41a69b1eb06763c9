/*
 * Checks how the referral repository caches the invite, translates failures and reads the install
 * link. The real ReferralLocalStorage runs on a map that plays the preferences, while the API is
 * mocked, so tests can look at both the stored values and the number of requests. A helper builds
 * the three together from a few options. Where a test depends on stored values, it first calls
 * flush to let pending writes finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/envelope';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';
import {
  ReferralActivationFailure,
  ReferralApiFailure,
  ReferralFailure40200,
  ReferralFailure50200,
  ReferralFailure60200,
  ReferralRepositoryFailure,
} from './referralFailures';
import { ReferralLocalStorage } from './ReferralLocalStorage';
import { ReferralProgramRepository } from './ReferralProgramRepository';
import { ReferralInviteInfo, ReferralProgramInfo, ReferralStatistics } from './referralRecords';

/**
 * Backed by a map that the tests can read directly; the initial entries play values left by an
 * earlier run.
 */
function preferences(initial: Record<string, string | boolean> = {}) {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  return {
    values,
    getString: (key: string) => {
      const value = values.get(key);
      // A boolean stored under the key reads as undefined, so the string getter returns strings
      // only.
      return typeof value === 'string' ? value : undefined;
    },
    // The void operator drops the map that set returns, so the promise resolves to undefined.
    setString: async (key: string, value: string) => void values.set(key, value),
    setBool: async (key: string, value: boolean) => void values.set(key, value),
  };
}

/**
 * Without options the API answers with no invite, the preferences are empty and there is no
 * install link.
 */
function repository(options: {
  invite?: ReferralInviteInfo;
  stored?: Record<string, string | boolean>;
  link?: Record<string, string>;
}) {
  const prefs = preferences(options.stored);
  const api = {
    registerReferral: vi.fn(async (_code: string) => undefined),
    fetchInviteInfo: vi.fn(async () => new ApiResponse(options.invite, undefined)),
    fetchProgramInfo: vi.fn(async () => new ApiResponse(new ReferralStatistics('2', undefined), undefined)),
  };
  const repo = new ReferralProgramRepository(api, new ReferralLocalStorage(prefs), () => options.link);
  return { repo, api, prefs };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives writes the
 * repository did not await time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReferralProgramRepository', () => {
  it('asks once for an invite that came with both values, then reads the cache', async () => {
    const { repo, api, prefs } = repository({ invite: new ReferralInviteInfo('https://l/i', 'C1') });
    expect(await repo.getInviteInfo()).toEqual(new ReferralInviteInfo('https://l/i', 'C1'));
    // The second read can be served from the cache only once both values are stored.
    await flush();
    expect(await repo.getInviteInfo()).toEqual(new ReferralInviteInfo('https://l/i', 'C1'));
    expect(api.fetchInviteInfo).toHaveBeenCalledTimes(1);
    expect(prefs.values.get(PreferenceKeys.sharableReferralCode)).toBe('C1');
  });

  // A half-filled invite does not count as cached: the link alone is kept, and the next call goes
  // to the back end again.
  it('stores only the link of an invite without a code, and asks again next time', async () => {
    const { repo, api, prefs } = repository({ invite: new ReferralInviteInfo('https://l/i', undefined) });
    await repo.getInviteInfo();
    await flush();
    await repo.getInviteInfo();
    expect(api.fetchInviteInfo).toHaveBeenCalledTimes(2);
    expect([...prefs.values.keys()]).toEqual([PreferenceKeys.sharableReferralLink]);
  });

  it('fetches the statistics on every call, the invite only until it is cached', async () => {
    const { repo, api } = repository({
      stored: {
        [PreferenceKeys.sharableReferralLink]: 'https://l/i',
        [PreferenceKeys.sharableReferralCode]: 'C1',
      },
    });
    expect(await repo.fetchProgramInfo()).toEqual(
      new ReferralProgramInfo(
        new ReferralInviteInfo('https://l/i', 'C1'),
        new ReferralStatistics('2', undefined),
      ),
    );
    await repo.fetchProgramInfo();
    // With link and code both in the preferences from the start, not even the first call requests
    // the invite.
    expect(api.fetchInviteInfo).not.toHaveBeenCalled();
    expect(api.fetchProgramInfo).toHaveBeenCalledTimes(2);
  });

  // Activation and reading fail with different types, though the API rejects both with the same
  // one.
  it('turns each failure into its own', async () => {
    const { repo, api } = repository({});
    api.registerReferral.mockRejectedValue(new ReferralApiFailure());
    api.fetchProgramInfo.mockRejectedValue(new ReferralApiFailure());
    await expect(repo.activateReferralCode('X')).rejects.toBeInstanceOf(ReferralActivationFailure);
    await expect(repo.fetchProgramInfo()).rejects.toBeInstanceOf(ReferralRepositoryFailure);
  });

  // The cause inside the API failure decides the outcome. Only ReferralFailure60200 counts as
  // activated: the code was already taken earlier, so the repeated attempt resolves. An unknown
  // code, the customer's own code and a network error stay refusals.
  it.each([
    ['a code nobody owns', new ReferralApiFailure(new ReferralFailure40200()), false],
    ['the own code', new ReferralApiFailure(new ReferralFailure50200()), false],
    ['a lost answer', new ReferralApiFailure(new TypeError('Failed to fetch')), false],
    ['an earlier activation (its answer lost)', new ReferralApiFailure(new ReferralFailure60200()), true],
  ])('an activation refused for %s is activated: %s', async (_case, failure, activated) => {
    const { repo, api } = repository({});
    api.registerReferral.mockRejectedValue(failure);
    // The promise is kept unawaited so that the matching assertion below can expect either a
    // result or a rejection.
    const activation = repo.activateReferralCode('AYSEL25');
    if (activated) await expect(activation).resolves.toBeUndefined();
    else await expect(activation).rejects.toBeInstanceOf(ReferralActivationFailure);
  });

  it('reads the friend code of the install link and clears the activation flag', async () => {
    const { repo, prefs } = repository({ link: { refCode: 'AYSEL25', utm: 'x' } });
    expect(repo.pendingRefCode).toBe('AYSEL25');
    // Link parameters without refCode give no pending code, the same as having no link at all.
    expect(repository({ link: { other: '1' } }).repo.pendingRefCode).toBeUndefined();
    expect(repository({}).repo.pendingRefCode).toBeUndefined();
    repo.hideReferralActivation();
    await flush();
    // The flag must be stored as an explicit false; a missing entry would read as undefined and
    // fail here.
    expect(prefs.values.get(PreferenceKeys.shouldShowReferralActivation)).toBe(false);
  });
});
