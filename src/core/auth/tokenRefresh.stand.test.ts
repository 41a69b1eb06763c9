// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createStandApp } from '../../../stand/server';
import { authTokenArea, issueTokens, ssoArea, type TokenIssuer } from '../../../stand/routes/sso';
import { ApiClient } from '../network/ApiClient';
import { HttpClient } from '../network/HttpClient';
import { RealmTokenRefresh, StepTokenRefresh } from './tokenRefresh';
import { TokenProvider } from './TokenProvider';

const origin = 'http://stand.test';
const userId = 'a3c4e5f6-1111-4222-8333-944455556666';

/** The app's client and provider against the stand in-process: the stand's own routes, journal and stubs. */
function againstStand(issuer: TokenIssuer) {
  const stand = createStandApp({ distDir: '/nonexistent', areas: [ssoArea, authTokenArea] });
  stand.mock.addStub({
    request: { method: 'GET', urlPathPattern: '/wallet/api/ping/.*' },
    response: { status: 200, jsonBody: { ok: true } },
  });
  // Hands each request straight to the stand's app, so the client's real request code runs without
  // a network connection.
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    stand.app.fetch(new Request(input, init))) as typeof globalThis.fetch;
  const provider = new TokenProvider();
  const http = new HttpClient({
    headers: { YozVersion: '1.0.0' },
    connectTimeoutMs: 90_000,
    sendTimeoutMs: 90_000,
    receiveTimeoutMs: 90_000,
    fetch,
  });
  const api = new ApiClient(provider, http, { getLanguage: () => 'az' });
  // Plays the app's token storage: what one refresh saves is what the next one reads.
  let stored: string | undefined;
  const storage = { readToken: async () => stored, saveToken: async (t: string) => void (stored = t) };
  const session = issueTokens(stand.state, userId, issuer);
  // Puts the issued refresh token in place before the first refresh reads it.
  stored = session.refreshToken;
  return { ...stand, provider, api, storage, session };
}

/**
 * Fakes only the date, so promises and timers of the request code keep running for real. A jump of
 * 250 s passes the 210 s refresh time of a 300 s token, leaving it due but not yet expired.
 */
async function expireAccessToken() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 250_000);
}

describe('tokens against the stand', () => {
  it('ten parallel calls with an expired token make one token request and all carry the new bearer', async () => {
    const { api, provider, storage, mock, session } = againstStand({
      flow: 'realm',
      realm: 'Demo',
      clientId: 'demo-client',
    });
    const sso = { baseUrl: origin, realm: 'Demo', clientId: 'demo-client', clientSecret: '' };
    const refresh = new RealmTokenRefresh(api, storage, sso);
    await provider.startSession(
      { accessToken: session.accessToken, expiresAt: Date.now() + 300_000 },
      () => undefined,
      refresh.refresh,
    );
    await expireAccessToken();
    // Empties the journal so that the counts below cover the parallel calls alone.
    mock.resetJournal();

    await Promise.all(Array.from({ length: 10 }, (_, i) => api.get(`${origin}/wallet/api/ping/${i}`)));
    vi.useRealTimers();

    const journal = mock.listRequests();
    const tokenCalls = journal.filter((e) => e.request.url.endsWith('/openid-connect/token'));
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].request.body).not.toContain('client_secret');
    const bearer = `Bearer ${await provider.getAccessToken()}`;
    // Without this check the comparison below would also pass if the calls had kept the first
    // token.
    expect(bearer).not.toBe(`Bearer ${session.accessToken}`);
    const pings = journal.filter((e) => e.request.url.startsWith('/wallet/api/ping/'));
    expect(pings).toHaveLength(10);
    for (const ping of pings) expect(ping.request.headers['authorization']).toBe(bearer);
    // Header names arrive in lower case, so YozVersion is looked up as yozversion.
    for (const ping of pings)
      expect(ping.request.headers).toMatchObject({ locale: 'az', yozversion: '1.0.0' });
  });

  it('a revoked refresh token signs out once and later calls carry no Authorization', async () => {
    const { api, provider, storage, mock, session, state } = againstStand({ flow: 'steps' });
    // Resets the stand after the tokens were issued, while the app's storage still holds its
    // refresh token; the refresh is then refused.
    state.resetState();
    const ended = vi.fn();
    const refresh = new StepTokenRefresh(api, storage, origin);
    await provider.startSession(
      { accessToken: session.accessToken, expiresAt: Date.now() + 300_000 },
      ended,
      refresh.refresh,
    );
    // Here setTimeout is faked too, because the refused refresh is retried after 1 s and 3 s,
    // which the 4,000 ms below step through.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(Date.now() + 250_000);
    // Both calls fail with the one shared refresh; allSettled collects the failures, so neither
    // rejection goes unhandled.
    const calls = Promise.allSettled([
      api.get(`${origin}/wallet/api/ping/a`),
      api.get(`${origin}/wallet/api/ping/b`),
    ]);
    await vi.advanceTimersByTimeAsync(4_000);
    expect((await calls).map((c) => c.status)).toEqual(['rejected', 'rejected']);
    vi.useRealTimers();
    // Two calls failed, yet only the first to handle the error still matches the session's
    // generation and ends it.
    expect(ended).toHaveBeenCalledTimes(1);

    mock.resetJournal();
    // With the session gone the provider gives no token and attempts no refresh, so the request
    // goes out without the header.
    await api.get(`${origin}/wallet/api/ping/c`);
    expect(mock.listRequests()[0].request.headers['authorization']).toBeUndefined();
  });
});
