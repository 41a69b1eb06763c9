/*
 * Runs both refresh classes and the expiry reader against a real ApiClient, TokenProvider and
 * HttpClient, with only fetch replaced by a fake that records each call. Some tests call refresh
 * directly and check the request sent, the record returned and the token left in the store. Others
 * hand refresh to the provider through startSession and send ordinary API calls, so the provider
 * decides when to run it. The session has to be started before those calls, because that is where
 * the provider gets its token and its refresh function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../network/ApiClient';
import { HttpClient } from '../network/HttpClient';
import { fakeFetch } from '../network/testing';
import type { SeenCall } from '../network/testing';
import { RealmTokenRefresh, StepTokenRefresh, TokenAnswerError, tokenExpiry } from './tokenRefresh';
import { UnexpectedBodyError } from '../network/ApiClient';
import { TokenProvider } from './TokenProvider';

/**
 * The signature can be any text, because tokenClaims only counts three parts and decodes the
 * middle one. Padding is stripped as in a real JWT, so the decoder has to restore it before atob.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * The token lives in the closure, so a save made by the refresh shows through `current` at once.
 * Leaving `initial` out gives a store that holds no token.
 */
function memoryTokens(initial?: string) {
  let token = initial;
  return {
    readToken: async () => token,
    saveToken: async (next: string) => void (token = next),
    // A getter reads the variable on each access; a plain property would keep the initial token
    // after a save.
    get current() {
      return token;
    },
  };
}

/**
 * The returned provider is the same one the client uses, so a session started on it governs the
 * bearer of later `api` calls.
 */
function stack(handler: Parameters<typeof fakeFetch>[0]) {
  const { fetch, calls } = fakeFetch(handler);
  const provider = new TokenProvider();
  const http = new HttpClient({
    connectTimeoutMs: 90_000,
    sendTimeoutMs: 90_000,
    receiveTimeoutMs: 90_000,
    fetch,
  });
  return { api: new ApiClient(provider, http, { getLanguage: () => 'az' }), provider, calls };
}

const sso = { baseUrl: 'https://sso.test', realm: 'Demo', clientId: 'demo-client', clientSecret: '' };
/**
 * Written out in full instead of built from ssoTokenPath, so a changed path fails here. Handlers
 * also use it to tell token requests from API calls.
 */
const tokenUrl = 'https://sso.test/realms/Demo/protocol/openid-connect/token';

// A faked clock left in place would leak into later tests that work out expiries from Date.now().
afterEach(() => vi.useRealTimers());

describe('RealmTokenRefresh', () => {
  it('uses the sign-in token once, then posts the refresh grant without a secret when none is set', async () => {
    const storage = memoryTokens('rt-1');
    const { api, calls } = stack(() => ({
      body: { access_token: 'at-2', refresh_token: 'rt-2', expires_in: 300 },
    }));
    const refresh = new RealmTokenRefresh(api, storage, sso, { accessToken: 'at-1', expiresIn: 60 });

    expect((await refresh.refresh()).accessToken).toBe('at-1');
    // The sign-in token is returned and cleared before the store or the network is touched, so
    // only the second refresh sends a request.
    expect(calls).toHaveLength(0);

    const before = Date.now();
    const next = await refresh.refresh();
    expect(next.accessToken).toBe('at-2');
    // The expiry is 300 s added to a clock read after `before`, so the difference may exceed
    // 300,000 ms by the time the call took. An exact match would be flaky.
    expect(next.expiresAt - before).toBeGreaterThanOrEqual(300_000);
    expect(calls[0].url).toBe(tokenUrl);
    expect(calls[0].headers.authorization).toBeUndefined();
    // The whole form is compared, so an extra field fails too, even one sent with an empty value.
    expect(Object.fromEntries(new URLSearchParams(calls[0].body))).toEqual({
      grant_type: 'refresh_token',
      client_id: 'demo-client',
      refresh_token: 'rt-1',
    });
    expect(storage.current).toBe('rt-2');
  });

  it('sends the client secret when the build sets one', async () => {
    const { api, calls } = stack(() => ({ body: { access_token: 'a', refresh_token: 'r', expires_in: 1 } }));
    await new RealmTokenRefresh(api, memoryTokens('rt'), { ...sso, clientSecret: 's3' }).refresh();
    expect(new URLSearchParams(calls[0].body).get('client_secret')).toBe('s3');
  });

  // The first row throws before any request, so its answer is not used. A string given to toThrow
  // matches as a substring, so the last row only needs the missing field's name to appear in the
  // message.
  it.each([
    ['no stored refresh token', undefined, { body: {} }, 'Authorization token is null'],
    [
      'an answer that is not an object',
      'rt',
      { body: ['x'] },
      'token_api_service: response is not map<String, dynamic>',
    ],
    ['an empty answer', 'rt', { text: '' }, 'token_api_service: response is not map<String, dynamic>'],
    ['an answer without expires_in', 'rt', { body: { access_token: 'a', refresh_token: 'r' } }, 'expires_in'],
  ])('fails on %s', async (_name, stored, answer, message) => {
    const { api } = stack(() => answer);
    await expect(new RealmTokenRefresh(api, memoryTokens(stored), sso).refresh()).rejects.toThrow(message);
  });

  // A 2xx that does not read is a failure of the moment (as a 500 is), never a refusal that ends the session.
  it.each([
    ['an empty body', { text: '' }],
    ['an HTML page', { text: '<html>maintenance</html>' }],
    ['malformed JSON', { text: '{"access_token":' }],
    ['an object without tokens', { body: {} }],
  ])('an answer of 200 with %s is an unreadable answer and keeps the stored token', async (_name, answer) => {
    const storage = memoryTokens('rt-1');
    const { api } = stack(() => answer);
    const refresh = new RealmTokenRefresh(api, storage, sso).refresh();
    // The base class is checked, so an error raised by the client while reading the body passes as
    // well as a TokenAnswerError.
    await expect(refresh).rejects.toBeInstanceOf(UnexpectedBodyError);
    // saveToken runs only after every field has been read, so a bad answer cannot overwrite the
    // token needed for the next try.
    expect(storage.current).toBe('rt-1');
  });

  it('ten parallel calls after expiry cause one token request, and all carry the new bearer', async () => {
    const storage = memoryTokens('rt-1');
    let tokenRequests = 0;
    const { api, provider, calls } = stack(async (call: SeenCall) => {
      if (call.url === tokenUrl) {
        tokenRequests++;
        // Holds the token request open for 5 ms so the other calls arrive while it is pending and
        // have to share it.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return { body: { access_token: 'at-new', refresh_token: 'rt-2', expires_in: 300 } };
      }
      return { body: { ok: true } };
    });
    const refresh = new RealmTokenRefresh(api, storage, sso);
    await provider.startSession(
      { accessToken: 'at-old', expiresAt: Date.now() + 300_000 },
      () => undefined,
      refresh.refresh,
    );
    // Only Date is faked. The handler's 5 ms setTimeout needs real timers, or Promise.all below
    // would never settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 250 s of the 300 s life are gone. The old token has 50 s left, yet the provider is expected
    // to renew it already.
    vi.setSystemTime(Date.now() + 250_000);

    await Promise.all(Array.from({ length: 10 }, (_, i) => api.get(`https://api.test/item/${i}`)));

    expect(tokenRequests).toBe(1);
    const apiCalls = calls.filter((call) => call.url !== tokenUrl);
    expect(apiCalls).toHaveLength(10);
    for (const call of apiCalls) expect(call.headers.authorization).toBe('Bearer at-new');
  });

  it('a refresh answered 401 signs out once and later calls carry no bearer', async () => {
    vi.useFakeTimers();
    const ended = vi.fn();
    const { api, provider, calls } = stack((call: SeenCall) =>
      call.url === tokenUrl
        ? { status: 401, statusText: 'Unauthorized', body: { error: 'invalid_grant' } }
        : {},
    );
    const refresh = new RealmTokenRefresh(api, memoryTokens('revoked'), sso);
    await provider.startSession(
      { accessToken: 'at-old', expiresAt: Date.now() + 300_000 },
      ended,
      refresh.refresh,
    );
    vi.setSystemTime(Date.now() + 250_000);

    // allSettled is attached before the clock moves, so neither rejection goes unhandled while the
    // timers advance.
    const failed = Promise.allSettled([api.get('https://api.test/a'), api.get('https://api.test/b')]);
    await vi.advanceTimersByTimeAsync(4_000);
    expect((await failed).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(ended).toHaveBeenCalledTimes(1);

    await api.get('https://api.test/c');
    // Taken from the end, because the number of token requests made before it is not fixed by this
    // test.
    const last = calls.at(-1)!;
    expect(last.url).toBe('https://api.test/c');
    expect(last.headers.authorization).toBeUndefined();
  });
});

describe('StepTokenRefresh', () => {
  it('puts the refresh token to /auth/token without a bearer and reads the expiry from the token', async () => {
    // Whole seconds, as the claim is given, so the expected expiry is exactly exp * 1000. No clock
    // reading is added, which is why the record can be compared with toEqual.
    const exp = Math.floor(Date.now() / 1000) + 600;
    const access = jwt({ sub: 'u1', exp });
    const storage = memoryTokens('rt-1');
    const { api, calls } = stack(() => ({ body: { accessToken: access, refreshToken: 'rt-2' } }));
    const record = await new StepTokenRefresh(api, storage, 'https://api.test').refresh();
    expect(calls[0]).toMatchObject({
      url: 'https://api.test/auth/token',
      method: 'PUT',
      body: '{"refreshToken":"rt-1"}',
    });
    expect(calls[0].headers.authorization).toBeUndefined();
    expect(record).toEqual({ accessToken: access, expiresAt: exp * 1000 });
    expect(storage.current).toBe('rt-2');
  });

  it.each([
    ['a list', { body: ['x'] }],
    ['an empty answer', { text: '' }],
  ])('fails on %s with the refresh text', async (_, answer) => {
    const { api } = stack(() => answer);
    await expect(new StepTokenRefresh(api, memoryTokens('rt'), 'https://api.test').refresh()).rejects.toThrow(
      'refresh response.data is not a Map<String, dynamic>',
    );
  });

  // In the last row "opaque" has one part instead of three, so tokenExpiry throws inside the
  // reading callback and the error is rewrapped as a TokenAnswerError. That happens before the
  // save, so "rt-2" is not stored although the answer carried it.
  it.each([
    ['an empty body', { text: '' }],
    ['an object without tokens', { body: {} }],
    ['an access token that is no token', { body: { accessToken: 'opaque', refreshToken: 'rt-2' } }],
  ])('an answer with %s is an unreadable answer and keeps the stored token', async (_name, answer) => {
    const storage = memoryTokens('rt-1');
    const { api } = stack(() => answer);
    await expect(new StepTokenRefresh(api, storage, 'https://api.test').refresh()).rejects.toBeInstanceOf(
      TokenAnswerError,
    );
    expect(storage.current).toBe('rt-1');
  });

  it('uses the sign-in token once and fails without a stored refresh token', async () => {
    const access = jwt({ exp: 2_000_000_000 });
    const { api, calls } = stack(() => ({ body: {} }));
    const refresh = new StepTokenRefresh(api, memoryTokens(undefined), 'https://api.test', {
      accessToken: access,
    });
    expect((await refresh.refresh()).expiresAt).toBe(2_000_000_000_000);
    // The first call used up the sign-in token, so this one turns to the empty store and throws
    // before sending anything.
    await expect(refresh.refresh()).rejects.toThrow('Stored in local storage refresh token is null');
    expect(calls).toHaveLength(0);
  });
});

describe('tokenExpiry', () => {
  // A number and a text of digits only are both multiplied by 1000; other text goes to Date.parse.
  it.each([
    ['seconds', 1_700_000_000, 1_700_000_000_000],
    ['seconds as text', '1700000000', 1_700_000_000_000],
    ['an ISO 8601 text', '2030-01-01T00:00:00Z', Date.UTC(2030, 0, 1)],
  ])('reads "exp" given as %s', (_name, exp, expected) => {
    expect(tokenExpiry(jwt({ exp }))).toBe(expected);
  });

  // The first two have the wrong number of parts. The third has three, but its payload is a list
  // instead of an object. The pattern covers both messages.
  it.each(['a.b', 'not-a-token', `x.${btoa('[1]')}.y`])('refuses %s', (token) => {
    expect(() => tokenExpiry(token)).toThrow(/Invalid/);
  });
});
