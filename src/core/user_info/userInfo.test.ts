/*
 * Exercises the path of the user record from the request address through the repository's cache to
 * the cubit's states. `setUp` joins the real service and repository to a fake client and a fixed
 * user id, so only the network and the stored id are replaced. Tests swap the client's `answer`
 * between fetches to imitate a back end whose reply changes. Cubits start fetching in their
 * constructor, so a test reads the first state synchronously and calls `flush` before it checks
 * the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, type LogRecord } from '../logging/AppLogger';
import { UserInfoApiService, WalletUserApiService, type UserInfoHttp } from './UserInfoApiService';
import { UserInfoCubit, UserInfoEmpty, UserInfoFailed, UserInfoLoaded } from './UserInfoCubit';
import { NoStoredUserIdError, UserInfoRepository } from './UserInfoRepository';
import { UserInfoException, UserInfoMappingError } from './UserInfoException';
import { JsonReadError } from '../../models/base/json';
import { userRecordPayload } from './testing';

const record = userRecordPayload;

/**
 * Records each requested path and calls `answer` anew on every request, so replacing that field
 * changes later replies only. As `get` is async, an `answer` that throws becomes a rejected
 * promise, as a failed request would.
 */
class FakeApi implements UserInfoHttp {
  readonly paths: string[] = [];
  constructor(public answer: () => Record<string, unknown> | undefined) {}
  async get(path: string) {
    this.paths.push(path);
    return this.answer();
  }
}

function setUp(answer: () => Record<string, unknown> | undefined, userId: string | undefined) {
  const api = new FakeApi(answer);
  const repository = new UserInfoRepository(new UserInfoApiService(api, 'https://api.test'), {
    getWalletId: async () => userId,
  });
  return { api, repository };
}

/**
 * A zero timeout runs after the pending promise callbacks. The fakes use no timers, so a whole
 * fetch, with its awaits and the state it emits, has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let stopListening: (() => void) | undefined;
afterEach(() => stopListening?.());

/**
 * Collects error records from the shared logger from this call on, so call it before building the
 * cubit whose failure is expected. The listener is kept outside the test so that `afterEach`
 * removes it even when an assertion fails.
 */
function errors(): LogRecord[] {
  const records: LogRecord[] = [];
  stopListening = AppLogger.onRecord((item) => item.level === 'error' && records.push(item));
  return records;
}

describe('WalletUserApiService.userUrl', () => {
  // `encodeURIComponent` leaves dots alone but turns "/", "?" and "=" into %2F, %3F and %3D, so an
  // odd id stays one path segment and cannot start a query.
  it.each([
    ['u-1', '/wallet/api/v1/wallet-service/users/u-1'],
    ['../admin?x=1', '/wallet/api/v1/wallet-service/users/..%2Fadmin%3Fx%3D1'],
  ])('puts %s into the path', (userId, path) => {
    expect(WalletUserApiService.userUrl(userId)).toBe(path);
  });
});

describe('UserInfoRepository', () => {
  it('fetches the stored user and keeps the record', async () => {
    const { api, repository } = setUp(() => ({ payload: record, status: { code: '0' } }), 'u-1');
    expect(repository.cachedUserInfo).toBeUndefined();
    const info = await repository.getUserInfo();
    expect(api.paths).toEqual(['https://api.test/wallet/api/v1/wallet-service/users/u-1']);
    expect(info.account?.accountId).toBe('acc-1');
    // `toBe` compares identity: the cache holds the very object that was returned, not an equal
    // copy.
    expect(repository.cachedUserInfo).toBe(info);
  });

  // Each row stops before the repository assigns its cache. The missing id fits the same class
  // check because `NoStoredUserIdError` extends `UserInfoException`.
  it.each([
    ['no stored user id', () => ({ payload: record }), undefined, 'UserId didnt set'],
    ['an answer that is no object', () => undefined, 'u-1', 'response is empty or in wrong format'],
    ['an envelope without payload', () => ({ status: { code: '0' } }), 'u-1', 'Parsed UserInfo is empty'],
  ])('fails with %s and keeps no record', async (_case, answer, userId, message) => {
    const { repository } = setUp(answer, userId);
    const failure = await repository.getUserInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UserInfoException);
    expect((failure as Error).message).toBe(message);
    expect(repository.cachedUserInfo).toBeUndefined();
  });

  it('asks nothing of the back end when no user id is stored', async () => {
    const { api, repository } = setUp(() => ({ payload: record }), undefined);
    await expect(repository.getUserInfo()).rejects.toBeInstanceOf(NoStoredUserIdError);
    expect(api.paths).toEqual([]);
  });

  // The first two rows fail while the payload is being read; the list passes the null check and is
  // then refused by `asMap`. The last two read well but give no account, which the repository
  // itself turns into a mapping error.
  it.each([
    ['an unlisted notification type', { ...record, notificationType: 'EMAIL' }, JsonReadError],
    ['a payload that is a list', [record], JsonReadError],
    ['no wallet', { ...record, wallets: [] }, UserInfoMappingError],
    ['a wallet without accounts', { ...record, wallets: [{ accounts: [] }] }, UserInfoMappingError],
  ])('fails to read %s', async (_case, payload, failure) => {
    const { repository } = setUp(() => ({ payload }), 'u-1');
    await expect(repository.getUserInfo()).rejects.toBeInstanceOf(failure);
    expect(repository.cachedUserInfo).toBeUndefined();
  });

  it('takes the first account of the first wallet', async () => {
    const wallets = [
      {
        accounts: [
          { accountId: 'first', currency: 'AZN' },
          { accountId: 'second', currency: 'AZN' },
        ],
      },
      { accounts: [{ accountId: 'other', currency: 'AZN' }] },
    ];
    const { repository } = setUp(() => ({ payload: { ...record, wallets } }), 'u-1');
    expect((await repository.getUserInfo()).account?.accountId).toBe('first');
  });
});

describe('UserInfoCubit', () => {
  it('starts empty without a cached record, then loads', async () => {
    const { repository } = setUp(() => ({ payload: record }), 'u-1');
    const cubit = new UserInfoCubit(repository);
    expect(cubit.state).toBeInstanceOf(UserInfoEmpty);
    await flush();
    expect(cubit.state).toBeInstanceOf(UserInfoLoaded);
    await cubit.close();
  });

  it('starts from the cached record and refreshes it', async () => {
    const { api, repository } = setUp(() => ({ payload: record }), 'u-1');
    await repository.getUserInfo();
    api.answer = () => ({ payload: { ...record, username: 'Aysel M.' } });
    const cubit = new UserInfoCubit(repository);
    // The constructor has already started a refresh, but that waits for the stored id first, so
    // the state is still the cached 'Aysel' here.
    expect((cubit.state as UserInfoLoaded).userInfo.profile.username).toBe('Aysel');
    await flush();
    expect((cubit.state as UserInfoLoaded).userInfo.profile.username).toBe('Aysel M.');
    await cubit.close();
  });

  // Both cubits watch one repository. Closing one removes its watcher before the reload, so only
  // the other receives 'İlkin', without fetching anything itself.
  it('follows a record that a reload fetched for another holder, until it closes', async () => {
    const { api, repository } = setUp(() => ({ payload: record }), 'u-1');
    const shell = new UserInfoCubit(repository);
    const closed = new UserInfoCubit(repository);
    await flush();
    await closed.close();
    api.answer = () => ({ payload: { ...record, username: 'İlkin' } });
    repository.reload();
    await flush();
    expect((shell.state as UserInfoLoaded).userInfo.profile.username).toBe('İlkin');
    expect((closed.state as UserInfoLoaded).userInfo.profile.username).toBe('Aysel');
    await shell.close();
  });

  it('logs an expected failure and, without a record, fails until a retry loads one', async () => {
    const logged = errors();
    const { api, repository } = setUp(() => ({ status: { code: '0' } }), 'u-1');
    const cubit = new UserInfoCubit(repository);
    await flush();
    expect(cubit.state).toBeInstanceOf(UserInfoFailed);
    // Filtering by logger name counts only what the cubit logged. An envelope without payload is
    // an expected failure, so it is logged once and not rethrown.
    expect(logged.filter((item) => item.loggerName === 'UserInfoCubit')).toHaveLength(1);

    api.answer = () => ({ payload: record });
    cubit.retry();
    // `retry` emits the empty state synchronously, before its fetch can finish, and it acts only
    // from the failed state.
    expect(cubit.state).toBeInstanceOf(UserInfoEmpty);
    await flush();
    expect(cubit.state).toBeInstanceOf(UserInfoLoaded);
    await cubit.close();
  });

  it('keeps a cached record through a failed refresh', async () => {
    const { api, repository } = setUp(() => ({ payload: record }), 'u-1');
    await repository.getUserInfo();
    // The failure is logged and swallowed; the failed state is emitted only when no record is
    // loaded, so the cached one stays.
    api.answer = () => {
      throw new UserInfoException('down');
    };
    const cubit = new UserInfoCubit(repository);
    await flush();
    expect(cubit.state).toBeInstanceOf(UserInfoLoaded);
    await cubit.close();
  });

  it('passes a record that does not read on to the error guard without logging it', async () => {
    const logged = errors();
    const uncaught: unknown[] = [];
    const { repository } = setUp(() => ({ payload: { ...record, notificationType: 'EMAIL' } }), 'u-1');
    // The second argument replaces the default sink, which would raise an unhandled rejection and
    // make Vitest report an error. The cubit emits the failed state first and then rethrows, so
    // both effects are visible after one flush.
    const cubit = new UserInfoCubit(repository, (error) => uncaught.push(error));
    await flush();
    expect(cubit.state).toBeInstanceOf(UserInfoFailed);
    expect(uncaught).toHaveLength(1);
    expect(String(uncaught[0])).toContain('is not one of the supported values: PUSH, SMS');
    expect(logged.filter((item) => item.loggerName === 'UserInfoCubit')).toHaveLength(0);
    await cubit.close();
  });
});
