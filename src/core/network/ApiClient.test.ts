/*
 * Checks what ApiClient adds to a call before HttpClient sends it, and how it shapes the answer.
 * The header steps are first tried alone on a bare map. The other cases run a real ApiClient over
 * a real HttpClient whose fetch is faked, so the assertions look at the recorded calls: address,
 * method, headers and encoded body. Each test builds its own client through `setUp`, so no calls
 * or tokens carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient, bearerHeader, localeHeader, UnexpectedBodyError } from './ApiClient';
import type { AccessTokenSource } from './ApiClient';
import { HttpClient } from './HttpClient';
import { fakeFetch } from './testing';

function setUp(options: { token?: string; language?: string; answer?: unknown } = {}) {
  // An empty string stands for a body with no text at all. Any other answer is sent as JSON, and
  // leaving it out (or passing null) gives `{ ok: true }`.
  const { fetch, calls } = fakeFetch(() =>
    options.answer === '' ? { text: '' } : { body: options.answer ?? { ok: true } },
  );
  // Without a `token` option the source resolves to undefined, which is how a signed-out session
  // looks to the client.
  const tokens = { getAccessToken: vi.fn(async () => options.token) };
  const storage = { getLanguage: () => options.language ?? 'az' };
  const http = new HttpClient({
    connectTimeoutMs: 90_000,
    sendTimeoutMs: 90_000,
    receiveTimeoutMs: 90_000,
    headers: { YozVersion: '1.0.0' },
    fetch,
  });
  return { api: new ApiClient(tokens, http, storage), calls, tokens };
}

describe('header steps', () => {
  it('localeHeader sets the stored language', async () => {
    const headers: Record<string, string> = {};
    await localeHeader({ getLanguage: () => 'ru' })(headers, { authorised: true });
    expect(headers).toEqual({ locale: 'ru' });
  });

  // The bearer needs both an authorised call and a token; with either missing the map stays empty.
  it.each([
    [true, 'abc', { Authorization: 'Bearer abc' }],
    [true, undefined, {}],
    [false, 'abc', {}],
  ])('bearerHeader with authorised %s and token %s gives %o', async (authorised, token, expected) => {
    const tokens: AccessTokenSource = { getAccessToken: vi.fn(async () => token) };
    const headers: Record<string, string> = {};
    await bearerHeader(tokens)(headers, { authorised });
    expect(headers).toEqual(expected);
    // An unauthorised call must not even ask for the token, since asking may start a refresh that
    // can fail.
    expect(tokens.getAccessToken).toHaveBeenCalledTimes(authorised ? 1 : 0);
  });
});

describe('ApiClient', () => {
  it('sends "locale" az when no language is stored, and the default headers', async () => {
    const { api, calls } = setUp();
    await api.get('https://api.test/a');
    // The 'az' comes from the storage stub in `setUp`; ApiClient passes on whatever `getLanguage`
    // returns. Recorded header names are in lower case, hence `yozversion`.
    expect(calls[0].headers).toMatchObject({ locale: 'az', yozversion: '1.0.0' });
  });

  it('sends the bearer for an authorised call and none while no session exists', async () => {
    const signedIn = setUp({ token: 'tok', language: 'en' });
    await signedIn.api.get('https://api.test/a');
    expect(signedIn.calls[0].headers).toMatchObject({ authorization: 'Bearer tok', locale: 'en' });

    const signedOut = setUp();
    await signedOut.api.get('https://api.test/a');
    expect(signedOut.calls[0].headers.authorization).toBeUndefined();
  });

  it('fills a given headers map in place', async () => {
    const { api } = setUp({ token: 'tok' });
    const headers: Record<string, string> = { 'X-Request-Id': '1' };
    await api.post('https://api.test/a', { a: 1 }, headers);
    // Exact equality also shows that the content type and the client's default headers are not
    // written into the caller's map.
    expect(headers).toEqual({ 'X-Request-Id': '1', locale: 'az', Authorization: 'Bearer tok' });
  });

  // GET and DELETE expect an undefined body, while the other verbs send their data as JSON text.
  it.each([
    ['get', 'GET', undefined, (api: ApiClient) => api.get('https://api.test/x')],
    ['post', 'POST', '{"a":1}', (api: ApiClient) => api.post('https://api.test/x', { a: 1 })],
    ['patch', 'PATCH', '{"a":1}', (api: ApiClient) => api.patch('https://api.test/x', { a: 1 })],
    ['put', 'PUT', '{"a":1}', (api: ApiClient) => api.put('https://api.test/x', { a: 1 })],
    ['delete', 'DELETE', undefined, (api: ApiClient) => api.delete('https://api.test/x')],
  ])('%s sends %s with its body and the bearer', async (_name, method, body, call) => {
    const { api, calls } = setUp({ token: 'tok' });
    expect(await call(api)).toEqual({ ok: true });
    expect(calls[0]).toMatchObject({ method, body });
    expect(calls[0].headers.authorization).toBe('Bearer tok');
  });

  it('postWithoutAuth never asks for the token and sends its content type', async () => {
    const { api, calls, tokens } = setUp({ token: 'tok' });
    await api.postWithoutAuth('https://sso.test/t', { a: 'b' }, 'application/x-www-form-urlencoded');
    expect(tokens.getAccessToken).not.toHaveBeenCalled();
    expect(calls[0].headers.authorization).toBeUndefined();
    expect(calls[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The content type decides the encoding: `{ a: 'b' }` becomes `a=b` here, where JSON would
    // give `{"a":"b"}`.
    expect(calls[0].body).toBe('a=b');
  });

  it('getList yields an empty list for an absent body and copies objects otherwise', async () => {
    // Only an absent body counts as an empty list. A list holding something other than an object,
    // such as `[1]`, is rejected as a whole.
    expect(await setUp({ answer: '' }).api.getList('https://api.test/l')).toEqual([]);
    expect(await setUp({ answer: [{ a: 1 }] }).api.getList('https://api.test/l')).toEqual([{ a: 1 }]);
    await expect(setUp({ answer: [1] }).api.getList('https://api.test/l')).rejects.toBeInstanceOf(
      UnexpectedBodyError,
    );
  });

  it('a failing token refresh fails the call before it is sent', async () => {
    const { api, calls, tokens } = setUp();
    // The header steps are awaited before `send`, so a rejection in the bearer step leaves `calls`
    // empty.
    tokens.getAccessToken.mockRejectedValueOnce(new Error('refresh failed'));
    await expect(api.get('https://api.test/a')).rejects.toThrow('refresh failed');
    expect(calls).toHaveLength(0);
  });
});
