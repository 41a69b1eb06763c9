import { createStandApp } from '../server';
import { issueTokens } from './sso';

/** The seeded customer the route tests sign in as. */
export const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
/** The seeded customer without a wallet; a test that needs a second payer gives her one. */
export const secondCustomer = 'b7d8e9f0-2222-4333-8444-a55566667777';

/** A fresh stand and JSON requests under one base path, sent as the signed-in customer. */
export function signedInStand(base: string, extraHeaders: Record<string, string> = {}) {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const headers = {
    authorization: `Bearer ${issueTokens(stand.state, aysel).accessToken}`,
    'content-type': 'application/json',
    ...extraHeaders,
  };
  const post = (path: string, body: unknown, extra: Record<string, string> = {}) =>
    stand.app.request(`${base}${path}`, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body: JSON.stringify(body),
    });
  /** The headers of another customer's requests, for `post` and `get`. */
  const signedInAs = (userId: string) => ({
    authorization: `Bearer ${issueTokens(stand.state, userId).accessToken}`,
  });
  const get = (path: string, extra: Record<string, string> = {}) =>
    stand.app.request(`${base}${path}`, { headers: { ...headers, ...extra } });
  return { ...stand, headers, post, get, signedInAs };
}

/** The realm's refresh grant as the app posts it, for the test client "demo-client". */
export function refreshForm(refreshToken: string, extra: Record<string, string> = {}) {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'demo-client',
      refresh_token: refreshToken,
      ...extra,
    }).toString(),
  };
}
