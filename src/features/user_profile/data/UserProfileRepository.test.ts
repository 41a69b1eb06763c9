/*
 * Runs the real repository and the real API service together over a fake `request`, so each case
 * covers the way from a repository call to the HTTP arguments and back to a record or a failure.
 * `setUp` builds a fresh pair for each call and hands back what was requested and how often the
 * saved callback ran. The tables then cover status codes, malformed answers, request bodies and
 * the missing wallet id.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../../core/network/HttpClient';
import { sampleRequest } from '../../../core/network/testing';
import { captureLogs } from '../../../core/notifications/testing';
import { JsonReadError } from '../../../models/base/json';
import { PhoneNumber } from '../../../models/base/phone';
import { UserProfileApiService } from '../api/UserProfileApiService';
import { UserProfileRepository } from './UserProfileRepository';
import {
  NothingToUpdateFailure,
  ProfileEmptyPayloadFailure,
  ProfileUpdateFailure,
  ProfileWrongFormatFailure,
  UserProfile,
} from './userProfileRecords';

const logs = captureLogs();

const profilePayload = {
  phone: '+994501234567',
  username: 'Aysel',
  language: 'az',
  email: { email: 'a@b.az' },
};

/**
 * An `Error` given as the answer is thrown by the fake request; anything else is returned as the
 * body. Passing `undefined` for `walletId` would bring in the default 'user/1', so a missing id is
 * expressed as an empty string.
 */
function setUp(answer: unknown, walletId: string | undefined = 'user/1') {
  const calls: { path: string; method: string; data: unknown }[] = [];
  const request = vi.fn(
    async (
      path: string,
      method: string,
      _type: string,
      _h?: unknown,
      _q?: unknown,
      options?: { data?: unknown },
    ) => {
      // Recorded before the throw, so a request that fails is still counted as sent.
      calls.push({ path, method, data: options?.data });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  );
  const api = new UserProfileApiService({ request }, 'https://api.test');
  const saves: string[] = [];
  const repository = new UserProfileRepository({ getWalletId: async () => walletId }, api, () =>
    saves.push('saved'),
  );
  return { repository, calls, saves };
}

describe('UserProfileRepository', () => {
  // The saved callback is expected only when a name or an e-mail was part of the change. Reading
  // sends neither, and a profile built from a phone and 'en' alone leaves both undefined, so those
  // two rows expect 0.
  it.each([
    ['reading the profile', (r: UserProfileRepository) => r.getOrUpdateProfile(), 0],
    [
      'sending the language alone',
      (r: UserProfileRepository) => r.getOrUpdateProfile(new UserProfile(new PhoneNumber(''), 'en')),
      0,
    ],
    [
      'saving a name',
      (r: UserProfileRepository) =>
        r.getOrUpdateProfile(new UserProfile(new PhoneNumber(''), 'en', 'Aysel', undefined)),
      1,
    ],
    ['saving the chat name', (r: UserProfileRepository) => r.updateUserName('Aysel'), 1],
    ['saving the personal details', (r: UserProfileRepository) => r.updateUserData('a@b.az', 'Aysel'), 1],
  ])('tells the user record after %s: %s time(s)', async (_case, call, times) => {
    // One answer serves both record shapes: phone and language satisfy the profile reader, and the
    // info reader takes every key as optional.
    const { repository, saves } = setUp({ payload: { ...profilePayload, userId: 'u' }, status: undefined });
    await call(repository);
    expect(saves).toHaveLength(times);
  });

  // Refusal depends on the code alone: '00000' fails although it carries no description, and a
  // description without a code passes.
  it.each([
    { status: { code: '01101' }, ok: true },
    { status: { code: '00000' }, ok: false },
    { status: { code: '40000', description: 'Bad' }, ok: false },
    { status: undefined, ok: true },
    { status: { description: 'no code' }, ok: true },
  ])('status $status accepted: $ok', async ({ status, ok }) => {
    const { repository } = setUp({ payload: profilePayload, status });
    const result = repository.getOrUpdateProfile();
    if (ok) await expect(result).resolves.toBeInstanceOf(UserProfile);
    else await expect(result).rejects.toBeInstanceOf(ProfileUpdateFailure);
  });

  // The rows fail at different depths: the first two in the service's object check, the third in
  // the repository's `payloadOf` after an accepted code, the last two while the record reads a
  // required key.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['an answer that is no object', 'oops', ProfileWrongFormatFailure],
    ['a list', [profilePayload], ProfileWrongFormatFailure],
    ['no payload', { status: { code: '01101' } }, ProfileEmptyPayloadFailure],
    ['a payload without phone', { payload: { language: 'az' } }, JsonReadError],
    ['a payload without language', { payload: { phone: '+994501234567' } }, JsonReadError],
  ])('%s fails with its kind', async (_name, answer, kind) => {
    await expect(setUp(answer).repository.getOrUpdateProfile()).rejects.toBeInstanceOf(kind);
  });

  it('an HTTP failure is logged and becomes an update failure', async () => {
    const error = new HttpClientError('badResponse', sampleRequest());
    await expect(setUp(error).repository.getOrUpdateProfile()).rejects.toBeInstanceOf(ProfileUpdateFailure);
    expect(logs.records.map((r) => r.text).join('\n')).toContain('Request failed when updating user profile');
  });

  // `toBe` checks identity, so wrapping the error in a new one would fail this case.
  it('another error passes unchanged', async () => {
    const error = new TypeError('bug');
    await expect(setUp(error).repository.getOrUpdateProfile()).rejects.toBe(error);
  });

  it('reads the profile with GET on the encoded wallet path', async () => {
    const { repository, calls } = setUp({ payload: profilePayload });
    const profile = await repository.getOrUpdateProfile();
    expect(calls).toEqual([
      {
        path: 'https://api.test/wallet/api/v1/wallet-service/users/user%2F1/user-profile',
        method: 'GET',
        data: undefined,
      },
    ]);
    // Equality with a whole `UserProfile` also proves that the back end's `username` lands in
    // `name`.
    expect(profile).toEqual(new UserProfile(new PhoneNumber('+994501234567'), 'az', 'Aysel', 'a@b.az'));
  });

  // The first profile has no name or e-mail, so its body shrinks to the language. The second shows
  // that this request writes the name as `userName`, whereas the other two updates write
  // `username`.
  it.each([
    [new UserProfile(new PhoneNumber(''), 'ru'), { language: 'ru' }],
    [
      new UserProfile(new PhoneNumber(''), 'en', 'Ömər', 'o@x.az'),
      { email: 'o@x.az', userName: 'Ömər', language: 'en' },
    ],
  ])('a profile is sent with PATCH, absent keys left out', async (profile, body) => {
    const { repository, calls } = setUp({ payload: profilePayload });
    await repository.getOrUpdateProfile(profile);
    expect(calls[0]).toMatchObject({ method: 'PATCH', data: body });
  });

  // The repository throws `ProfileNoWalletIdFailure`, which matches here because it extends
  // `ProfileUpdateFailure`. The empty `calls` shows that the id is checked before the service is
  // reached.
  it('without a stored wallet id nothing is sent', async () => {
    const { repository, calls } = setUp({ payload: profilePayload }, '');
    await expect(repository.getOrUpdateProfile()).rejects.toBeInstanceOf(ProfileUpdateFailure);
    await expect(repository.updateUserName('Aysel')).rejects.toBeInstanceOf(ProfileUpdateFailure);
    expect(calls).toEqual([]);
  });

  it.each([
    [undefined, 'Aysel', { username: 'Aysel' }],
    ['a@b.az', undefined, { email: 'a@b.az' }],
  ])('updateUserData(%s, %s) sends only what is given', async (email, name, body) => {
    // The answer has neither phone nor language; that is enough for `UserInfoResponse`, though a
    // profile read would reject it.
    const { repository, calls } = setUp({ payload: { username: 'Aysel' }, status: { code: '01101' } });
    await repository.updateUserData(email, name);
    expect(calls[0]?.data).toEqual(body);
  });

  it('updateUserData with nothing to send fails before any request', async () => {
    const { repository, calls } = setUp({ payload: {} });
    await expect(repository.updateUserData(undefined, undefined)).rejects.toBeInstanceOf(
      NothingToUpdateFailure,
    );
    expect(calls).toEqual([]);
  });

  it('the onboarding name update writes "username"', async () => {
    const { repository, calls } = setUp({ payload: { username: 'İlkin' } });
    await repository.updateUserName('İlkin');
    expect(calls[0]?.data).toEqual({ username: 'İlkin' });
  });
});
