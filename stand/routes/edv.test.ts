// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { issueTokens } from './sso';

const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
const newcomer = 'b7d8e9f0-2222-4333-8444-a55566667777';
const base = '/backend-dev/api/v1/edv/otp';
/**
 * Both texts are compared exactly with the seeded account, so the spaces in the number count.
 */
const pair = { mobile: '+994 50 123 45 67', fin: '5ZX9K2P' };

/**
 * One stand serves all calls of a client, because the record of sent codes lives beside its data.
 * A 200 gives the service's code as a string, any other status the number itself.
 */
function client() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  return async (userId: string | undefined, path: string, body: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (userId) headers.authorization = `Bearer ${issueTokens(stand.state, userId).accessToken}`;
    const response = await stand.app.request(`${base}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return response.status === 200 ? ((await response.json()) as { code: string }).code : response.status;
  };
}

describe('the VAT-refund sign-in', () => {
  // The order matters: "/verify" comes once before any send, and the refused send must not count
  // as one. The newcomer gets "40102" and not "40401" because the pair is checked before the sent
  // record. A numeric otp fails as no text, and wrong tries leave the sent record in place.
  it('acts for the bearer: only their own pair gets a code, and only their code passes', async () => {
    const call = client();
    expect(await call(undefined, '/send', pair)).toBe(401);
    expect(await call(newcomer, '/send', pair)).toBe('40102');
    expect(await call(aysel, '/verify', { ...pair, otp: '4821' })).toBe('40401');
    expect(await call(aysel, '/send', { ...pair, fin: 'AAAAAAA' })).toBe('40102');
    expect(await call(aysel, '/send', pair)).toBe('200');
    expect(await call(newcomer, '/verify', { ...pair, otp: '4821' })).toBe('40102');
    expect(await call(aysel, '/verify', { ...pair, otp: '1111' })).toBe('40101');
    expect(await call(aysel, '/verify', { ...pair, otp: 4821 })).toBe('50001');
    expect(await call(aysel, '/verify', { ...pair, otp: '4821' })).toBe('200');
  });
});
