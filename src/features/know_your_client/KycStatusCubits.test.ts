/*
 * Checks which state three status cubits end in for a given server reply and given seen flags. A
 * genuine KycRepository sits between a faked HTTP client and the cubit, so a reply passes through
 * parsing and the listener calls before the cubit chooses a state. The tables go through statuses
 * and flags, and two longer tests follow a repository across two cubits and a cubit from load to
 * close.
 */
import { describe, expect, it } from 'vitest';
import { KycRepository, KycServiceApi } from '../../core/kyc';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import { KycProfileStatusCubit, KycResultCubit, KycStatusCubit } from './KycStatusCubits';

type Wire = 'INCOMPLETE' | 'PENDING' | 'REQUIRED' | 'PASSED';

/**
 * Builds a repository on in-memory stores whose every GET gives the same body. The defaults
 * describe a customer who has attempts left, has not tried and has seen nothing, so a table row
 * names just what differs. Both seen flags are written before the repository is returned, because
 * the cubits read them while applying the status.
 */
async function repositoryAnswering(
  kycStatus: Wire,
  flags: { attempts?: boolean; tried?: boolean; seenResult?: boolean; seenNew?: boolean } = {},
) {
  const body = {
    payload: {
      kycStatus,
      hasRegistrationAttempts: flags.attempts ?? true,
      hasTried: flags.tried ?? false,
      turnover: 0,
      limit: 300,
    },
  };
  const api = new KycServiceApi({ get: async () => body, post: async () => undefined }, 'https://api.test');
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), new InMemorySecureStore());
  const repository = new KycRepository(
    { getAccessToken: async () => 'token' },
    api,
    storage,
    'https://api.test',
  );
  await repository.setSeenKycResult(flags.seenResult ?? false);
  await repository.setSeenKycNew(flags.seenNew ?? false);
  return repository;
}

const nameOf = (state: object) => state.constructor.name;

describe('the status readers per status', () => {
  it.each<[Wire, Parameters<typeof repositoryAnswering>[1], string]>([
    ['PENDING', {}, 'KycResultPendingState'],
    ['PASSED', {}, 'KycResultApprovedState'],
    ['PASSED', { seenResult: true }, 'KycResultInitialState'],
    ['REQUIRED', { attempts: false }, 'KycResultNoAttemptsState'],
    ['INCOMPLETE', { tried: true }, 'KycResultRejectedState'],
    ['REQUIRED', { tried: false }, 'KycResultInitialState'],
  ])('the result sheet for %s %j is %s', async (status, flags, expected) => {
    const cubit = new KycResultCubit(await repositoryAnswering(status, flags));
    await cubit.load();
    // load does not wait for apply, and KycResultCubit awaits the flag write before it emits, so
    // the state may come a microtask after load resolves.
    await Promise.resolve();
    expect(nameOf(cubit.state)).toBe(expected);
  });

  it.each<[Wire, Parameters<typeof repositoryAnswering>[1], string]>([
    ['PENDING', {}, 'KycProfileStatusPendingState'],
    ['REQUIRED', { tried: true }, 'KycProfileStatusRejectedState'],
    ['REQUIRED', { tried: true, seenResult: true }, 'KycProfileStatusLoadingState'],
    ['REQUIRED', { tried: false }, 'KycProfileStatusNewState'],
    ['INCOMPLETE', { tried: false, seenNew: true }, 'KycProfileStatusLoadingState'],
    ['PASSED', {}, 'KycProfileStatusPassedState'],
    ['PASSED', { seenResult: true }, 'KycProfileStatusLoadingState'],
  ])('the profile label for %s %j is %s', async (status, flags, expected) => {
    const cubit = new KycProfileStatusCubit(await repositoryAnswering(status, flags));
    await cubit.load();
    await Promise.resolve();
    expect(nameOf(cubit.state)).toBe(expected);
  });

  it('shows the new-customer label once and stores that it was seen', async () => {
    const repository = await repositoryAnswering('REQUIRED');
    const first = new KycProfileStatusCubit(repository);
    await first.load();
    await Promise.resolve();
    expect(repository.isSeenKycNew()).toBe(true);
    await first.close();
    const second = new KycProfileStatusCubit(repository);
    // The flag stored by the first cubit makes the second skip the new-customer branch, which
    // leaves it in the loading state set when the fetch began.
    await second.load();
    expect(nameOf(second.state)).toBe('KycProfileStatusLoadingState');
  });

  it.each<[Wire, boolean]>([
    ['REQUIRED', true],
    ['PENDING', true],
    ['PASSED', false],
  ])(
    'the banner reads %s as loaded (shown: %s), and refreshes only a status that is not passed',
    async (status, shown) => {
      const repository = await repositoryAnswering(status);
      const cubit = new KycStatusCubit(repository);
      const seen: string[] = [];
      cubit.subscribe((state) => seen.push(nameOf(state)));
      await cubit.load();
      // The list begins with the loading state: subscribing does not replay the initial one.
      expect(seen).toEqual(['KycStatusLoadingState', 'KycStatusLoadedState']);
      cubit.onKycStatusLoading();
      expect(nameOf(cubit.state)).toBe(shown ? 'KycStatusRefreshingState' : 'KycStatusLoadedState');
      await cubit.close();
      expect(repository.listenerCount).toBe(0);
    },
  );
});
