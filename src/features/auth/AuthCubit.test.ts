/*
 * Exercises the authentication cubit from start to sign-out with real storage, token provider and
 * services over in-memory backends; the sign-in back end, analytics, and push registration are
 * scripted. The cubit begins its start when constructed, so storage is filled beforehand and a
 * test awaits the started promise or polls for a state. The cases separate failures that keep the
 * stored session from those that end it. The last group interleaves a sign-out with a renewal
 * still under way, where the sign-out must have the final word.
 */
import { describe, expect, it, vi } from 'vitest';
import { TokenProvider } from '../../core/auth/TokenProvider';
import { TokenAnswerError } from '../../core/auth/tokenRefresh';
import { HttpClientError } from '../../core/network/HttpClient';
import { sampleRequest } from '../../core/network/testing';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemoryPushTokenSource } from '../../platform/push';
import { InMemorySecureStore } from '../../platform/secureStore';
import {
  AuthCubit,
  AuthInitialState,
  AuthResumingState,
  AuthSignedInState,
  AuthSignedOutState,
  type AuthState,
} from './AuthCubit';
import { AuthService } from './AuthService';
import { SignedInResult, type SessionTokens } from './data/authRecords';
import { AuthRepository } from './data/AuthRepository';
import type { PushTokenRepository } from './data/PushTokenRepository';
import type { SignInRepository } from './data/SignInRepository';

/**
 * Factories rather than shared instances, so each rejection carries an error object of its own.
 */
const transportFailure = () => new HttpClientError('connectionError', sampleRequest());
const timeout = () => new HttpClientError('receiveTimeout', sampleRequest());
/**
 * An answered request with the given status. The code alone decides the outcome in these tests:
 * 503 keeps the session, while 400 and 401 end it.
 */
const status = (code: number) =>
  new HttpClientError('badResponse', sampleRequest(), {
    response: {
      status: code,
      statusText: '',
      headers: new Headers(),
      data: {},
      request: sampleRequest(),
    },
  });

/** A sign-in back end whose session start answers from a script. */
function fakeRepository(takeTokens: () => Promise<SessionTokens>): SignInRepository {
  // Taking and refreshing tokens follow the same script, so a test controls both routes to a token
  // with one function. The remaining answers are fixed and merely complete the interface.
  return {
    sendPhone: async () => undefined,
    userExists: async () => true,
    confirmOtp: async () => new SignedInResult(),
    resendOtp: async () => undefined,
    phone: () => '501234567',
    takeSessionTokens: vi.fn(takeTokens),
    refresh: vi.fn(takeTokens),
    resetFlow: vi.fn(),
  };
}

/**
 * The expiry is 300,000 ms ahead, five minutes, so the token is current for the length of a test.
 * It is computed per call and does not age between tests.
 */
const freshToken = async () => ({ accessToken: 'access-1', expiresAt: Date.now() + 300_000 });

/**
 * Builds a cubit with its collaborators and returns once its start has settled. Without a wallet
 * id the secure store stays empty, which is the case of a first launch.
 */
async function setUp(options: { walletId?: string; takeTokens?: () => Promise<SessionTokens> } = {}) {
  const secure = new InMemorySecureStore();
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend({ language: 'ru' }), secure);
  // These writes must finish before the cubit is constructed, because its start reads them. The
  // PIN belongs to the set: a wallet id without one is treated as a broken session and ended.
  if (options.walletId) {
    await storage.saveWalletId(options.walletId);
    await storage.saveToken('refresh-1');
    await storage.savePinCode('1357');
  }
  // One refresh attempt: the provider's own retry waits are not what these tests are about.
  const provider = new TokenProvider(1);
  const repository = fakeRepository(options.takeTokens ?? freshToken);
  // Analytics events are reduced to their names, and the order of the list is the order of
  // logging.
  const events: string[] = [];
  const registered: [string, string][] = [];
  const push = new InMemoryPushTokenSource('push-1');
  // Supplies the register method alone, hence the cast. Each call is noted as a pair of user id
  // and push token.
  const pushTokens = {
    register: vi.fn(async (userId: string, token: string) => void registered.push([userId, token])),
  } as unknown as PushTokenRepository;
  const sleeps: number[] = [];
  const cubit = new AuthCubit({
    authService: new AuthService(repository, provider, storage),
    authRepository: new AuthRepository(storage),
    analytics: { logEvent: (event) => void events.push(event.name) },
    pushTokens,
    push,
    // Records the requested wait and returns at once, so the retry delays can be asserted without
    // spending them.
    sleep: async (ms) => void sleeps.push(ms),
  });
  const states: AuthState[] = [];
  // Nothing is awaited between construction and this line, so the states emitted during the start,
  // the resuming one included, are caught.
  cubit.subscribe((state) => states.push(state));
  await cubit.started;
  return { cubit, storage, secure, provider, repository, events, registered, push, states, sleeps };
}

describe('AuthCubit start', () => {
  // The absence of a token request matters as much as the state: a launch without a user must not
  // contact the back end for a session.
  it('without a stored user id is signed out and logs the non-registered launch', async () => {
    const { cubit, events, repository } = await setUp();
    expect(cubit.state).toEqual(new AuthSignedOutState());
    expect(events).toEqual(['reg_app_launch_non_registered']);
    expect(repository.takeSessionTokens).not.toHaveBeenCalled();
  });

  // The event order shows that the launch is logged before the login. Reading the token from the
  // provider proves the session reached it and not just the cubit's state.
  it('with a stored user id starts the session, registers the push token and is signed in', async () => {
    const { cubit, events, registered, provider } = await setUp({ walletId: 'u-1' });
    expect(cubit.state).toEqual(new AuthSignedInState('u-1'));
    expect(events).toEqual(['reg_app_launch_registered', 'login']);
    expect(registered).toEqual([['u-1', 'push-1']]);
    expect(await provider.getAccessToken()).toBe('access-1');
  });

  it('with a stored user id is resuming while the token is renewed, before any push registration', async () => {
    let renew: (tokens: SessionTokens) => void = () => undefined;
    const secure = new InMemorySecureStore();
    const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), secure);
    await storage.saveWalletId('u-1');
    await storage.savePinCode('1357');
    const register = vi.fn(async () => undefined);
    const cubit = new AuthCubit({
      authService: new AuthService(
        fakeRepository(() => new Promise((resolve) => (renew = resolve))),
        new TokenProvider(1),
        storage,
      ),
      authRepository: new AuthRepository(storage),
      analytics: { logEvent: () => undefined },
      pushTokens: { register } as unknown as PushTokenRepository,
      push: new InMemoryPushTokenSource('push-1'),
    });
    // Polls instead of awaiting the start, which cannot finish while the renewal is held back.
    await vi.waitFor(() => expect(cubit.state).toEqual(new AuthResumingState('u-1')));
    expect(register).not.toHaveBeenCalled();
    renew({ accessToken: 'access-1', expiresAt: Date.now() + 300_000 });
    await cubit.started;
    expect(cubit.state).toEqual(new AuthSignedInState('u-1'));
    expect(register).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('registers a refreshed push token once for the same user', async () => {
    const { registered, push } = await setUp({ walletId: 'u-1' });
    push.refresh('push-2');
    // Yields one microtask, enough for the listener to reach the registration, before the list is
    // compared.
    await Promise.resolve();
    expect(registered).toEqual([
      ['u-1', 'push-1'],
      ['u-1', 'push-2'],
    ]);
    // A single listener means the refreshed token did not add another subscription, which would
    // register later tokens twice.
    expect(push.listenerCount).toBe(1);
  });

  // Four failures that say nothing about whether the session is still valid, so none of them may
  // cost the customer the stored login.
  it.each([
    ['offline', transportFailure],
    ['a time-out', timeout],
    ['a failing server', () => status(503)],
    ['a token answer that does not read', () => new TokenAnswerError('empty')],
  ])(
    '%s at start retries three times, then keeps the session, the PIN and the wallet id',
    async (_, failure) => {
      const { cubit, storage, sleeps, repository, states } = await setUp({
        walletId: 'u-1',
        takeTokens: () => Promise.reject(failure()),
      });
      // The wait grows by 500 ms per retry. Three waits lie between four attempts, which is why
      // the token request below is counted four times.
      expect(sleeps).toEqual([500, 1000, 1500]);
      expect(repository.takeSessionTokens).toHaveBeenCalledTimes(4);
      expect(cubit.state).toEqual(new AuthSignedInState('u-1'));
      // Checks the whole history, since a brief signed-out state in between would already have
      // sent listeners elsewhere.
      expect(states).not.toContainEqual(new AuthSignedOutState());
      expect(await storage.getWalletId()).toBe('u-1');
      expect(await storage.readToken()).toBe('refresh-1');
      expect(await storage.hasPinCode()).toBe(true);
    },
  );

  it('after a kept session the next call refreshes, and a refused refresh then signs out', async () => {
    // The script calls whatever this variable holds at that moment, so the back end can be offline
    // during the start and refuse later.
    let answer: () => Promise<SessionTokens> = () => Promise.reject(transportFailure());
    const { cubit, provider, storage } = await setUp({ walletId: 'u-1', takeTokens: () => answer() });
    await vi.waitFor(() => expect(cubit.state).toEqual(new AuthSignedInState('u-1')));
    answer = () => Promise.reject(status(401));
    // The session was kept without an access token, so asking for one starts a refresh, and this
    // time the refusal reaches the caller.
    await expect(provider.getAccessToken()).rejects.toThrow();
    // The sign-out runs beside the rejected call and is not awaited by it, so the state is polled.
    await vi.waitFor(() => expect(cubit.state).toEqual(new AuthSignedOutState()));
    expect(await storage.getWalletId()).toBeUndefined();
    expect(await storage.hasPinCode()).toBe(false);
  });

  // Here the back end did answer and refused the token, so the stored session is of no further use
  // and goes at once.
  it.each([400, 401])('a refresh refused with %i ends the session and clears the storage', async (code) => {
    const { cubit, storage, states } = await setUp({
      walletId: 'u-1',
      takeTokens: () => Promise.reject(status(code)),
    });
    // The exact list shows there is no signed-in state on the way: resuming is followed by the
    // initial state and then the signed-out one.
    expect(states).toEqual([new AuthResumingState('u-1'), new AuthInitialState(), new AuthSignedOutState()]);
    expect(cubit.state).toEqual(new AuthSignedOutState());
    expect(await storage.getWalletId()).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
    expect(await storage.hasPinCode()).toBe(false);
  });

  // Set up by hand because the shared helper saves a PIN along with the wallet id. The biometric
  // preference starts as true to show that the clean-up covers preferences as well as secure
  // entries.
  it('a stored session whose PIN record is gone is ended without being started', async () => {
    const secure = new InMemorySecureStore();
    const storage = await LocalStorage.open(new InMemoryPreferencesBackend({ useBiometric: true }), secure);
    await storage.saveWalletId('u-1');
    await storage.saveToken('refresh-1');
    const repository = fakeRepository(freshToken);
    const cubit = new AuthCubit({
      authService: new AuthService(repository, new TokenProvider(1), storage),
      authRepository: new AuthRepository(storage),
      analytics: { logEvent: () => undefined },
      pushTokens: { register: vi.fn() } as unknown as PushTokenRepository,
      push: new InMemoryPushTokenSource('push-1'),
    });
    await cubit.started;
    expect(cubit.state).toEqual(new AuthSignedOutState());
    // The check for the PIN comes before the renewal, so the stored refresh token is not spent on
    // a session about to be ended.
    expect(repository.takeSessionTokens).not.toHaveBeenCalled();
    expect(secure.values.size).toBe(0);
    expect(storage.getBool('useBiometric')).toBe(false);
  });

  // A plain error is neither a transport failure nor an unreadable token answer, so it is not
  // retried: no waits are recorded and the state is signed out.
  it('a failure that is not an HTTP error signs out at once without a retry', async () => {
    const { cubit, sleeps } = await setUp({
      walletId: 'u-1',
      takeTokens: () => Promise.reject(new Error('Authorization token is null')),
    });
    expect(sleeps).toEqual([]);
    expect(cubit.state).toEqual(new AuthSignedOutState());
  });

  it('a failing push registration does not fail the sign-in', async () => {
    // Lends its storage to a second cubit. The first has already settled as signed out on the
    // empty store, so the wallet id and PIN saved next are there for the second one's start.
    const secureStorage = await setUp();
    const { cubit } = secureStorage;
    await secureStorage.storage.saveWalletId('u-2');
    await secureStorage.storage.savePinCode('2468');
    const failing = new AuthCubit({
      authService: new AuthService(fakeRepository(freshToken), new TokenProvider(), secureStorage.storage),
      authRepository: new AuthRepository(secureStorage.storage),
      analytics: { logEvent: () => undefined },
      pushTokens: { register: () => Promise.reject(status(500)) } as unknown as PushTokenRepository,
      push: new InMemoryPushTokenSource(),
    });
    await failing.started;
    expect(failing.state).toEqual(new AuthSignedInState('u-2'));
    await cubit.close();
  });
});

describe('AuthCubit.signOut', () => {
  // Set after the start, so the preference counts as something the session left behind. The
  // language was put into the same backend and must survive, which shows that the clearing is
  // selective.
  it('clears the session, the secure entries and the session preferences, and keeps the language', async () => {
    const { cubit, storage, secure, provider, states, push, repository } = await setUp({ walletId: 'u-1' });
    await storage.setBool('useBiometric', true);
    await cubit.signOut();
    // Only the tail is compared, as the list also holds the states from the start.
    expect(states.slice(-2)).toEqual([new AuthInitialState(), new AuthSignedOutState()]);
    expect(provider.hasSession).toBe(false);
    // Without a session the provider answers undefined rather than rejecting, unlike the refused
    // refresh tested above.
    expect(await provider.getAccessToken()).toBeUndefined();
    expect(secure.values.size).toBe(0);
    expect(storage.getBool('useBiometric')).toBe(false);
    expect(storage.getLanguage()).toBe('ru');
    // The push listener is gone too, so a token refreshed later is not registered for the user who
    // left.
    expect(push.listenerCount).toBe(0);
    expect(repository.resetFlow).toHaveBeenCalled();
  });

  it('names its reason in the signed-out state, for the sign-in chat to tell', async () => {
    const { cubit, states } = await setUp({ walletId: 'u-1' });
    await cubit.signOut('pinAttemptsExhausted');
    expect(states.at(-1)).toEqual(new AuthSignedOutState('pinAttemptsExhausted'));
    // Guards the check above it: if equality ignored the reason, the first expectation would pass
    // for any signed-out state.
    expect(states.at(-1)).not.toEqual(new AuthSignedOutState());
  });

  it('two sign-outs at once run one log-out and emit the signed-out states once', async () => {
    const { cubit, states } = await setUp({ walletId: 'u-1' });
    // Marks where the start's states end, so the comparison covers what the two sign-outs emit
    // together. Two separate runs would give four states instead of two.
    const before = states.length;
    await Promise.all([cubit.signOut(), cubit.signOut()]);
    expect(states.slice(before)).toEqual([new AuthInitialState(), new AuthSignedOutState()]);
  });
});

describe('AuthCubit sign-out during a sign-in', () => {
  /** A stored session whose renewal waits for the test; the renewal stores its next refresh token as a real one does. */
  async function resuming(pushToken: () => Promise<string | undefined> = async () => 'push-1') {
    let renew: () => void = () => undefined;
    const secure = new InMemorySecureStore();
    const storage = await LocalStorage.open(new InMemoryPreferencesBackend(), secure);
    await storage.saveWalletId('u-1');
    await storage.saveToken('refresh-1');
    await storage.savePinCode('1357');
    const provider = new TokenProvider(1);
    const push = new InMemoryPushTokenSource('push-1');
    // Replaces the method on this one instance, before the cubit can call it.
    push.getToken = pushToken;
    const takeTokens = () =>
      new Promise<SessionTokens>((resolve) => {
        // The refresh token is written first and the answer given after it. Following a sign-out
        // this puts a token back into a store already cleared, which is the leftover the first
        // test looks for.
        renew = () => {
          void storage
            .saveToken('refresh-2')
            .then(() => resolve({ accessToken: 'access-2', expiresAt: Date.now() + 300_000 }));
        };
      });
    const cubit = new AuthCubit({
      authService: new AuthService(fakeRepository(takeTokens), provider, storage),
      authRepository: new AuthRepository(storage),
      analytics: { logEvent: () => undefined },
      pushTokens: { register: async () => undefined } as unknown as PushTokenRepository,
      push,
    });
    const states: AuthState[] = [];
    cubit.subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(cubit.state).toEqual(new AuthResumingState('u-1')));
    // The wrapper looks up the variable when it is called, so it reaches the function set by the
    // latest token request.
    return { cubit, states, secure, provider, push, renew: () => renew() };
  }

  it('a renewal that answers after the sign-out neither signs in nor leaves a token behind', async () => {
    const { cubit, states, secure, provider, renew } = await resuming();
    // Completes although the renewal is still unanswered, so a sign-out does not wait for the
    // network.
    await cubit.signOut('pinAttemptsExhausted');
    renew();
    // The start has to run to its end before the checks, or they would pass simply because the
    // late answer had not been handled yet.
    await cubit.started;
    expect(states.at(-1)).toEqual(new AuthSignedOutState('pinAttemptsExhausted'));
    expect(states.some((state) => state instanceof AuthSignedInState)).toBe(false);
    expect(provider.hasSession).toBe(false);
    // An empty store proves that "refresh-2", written after the sign-out had cleared it, was
    // removed again.
    expect(secure.values.size).toBe(0);
  });

  it('a sign-out while the push token is read after the renewal still wins', async () => {
    let answerPush: (token: string) => void = () => undefined;
    const { cubit, states, provider, push, renew } = await resuming(
      () => new Promise((resolve) => (answerPush = resolve)),
    );
    renew();
    // The provider having a session shows the renewal is through, so the sign-out meets the start
    // at the step after it, where the push token is read.
    await vi.waitFor(() => expect(provider.hasSession).toBe(true));
    // Not awaited yet: the push token has to arrive while the sign-out is still running.
    const signingOut = cubit.signOut();
    answerPush('push-1');
    await Promise.all([signingOut, cubit.started]);
    expect(states.at(-1)).toEqual(new AuthSignedOutState());
    expect(states.some((state) => state instanceof AuthSignedInState)).toBe(false);
    expect(provider.hasSession).toBe(false);
    // The start continues after the push token arrives, and it must not leave a listener behind
    // for a user who has signed out.
    expect(push.listenerCount).toBe(0);
  });
});
