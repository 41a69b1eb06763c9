// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { issueTokens } from './sso';

/**
 * The expectations below show this customer has a seeded code and seeded statistics.
 */
const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
/**
 * This customer has neither, so the code is built from this id and the totals start at zero.
 */
const newcomer = 'b7d8e9f0-2222-4333-8444-a55566667777';
const base = '/tovlund-fest-2023/api/v1/referral-program';

function client() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const call = (userId: string | undefined, path: string, body?: unknown) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // The token is issued straight from this stand's state, so no test has to sign in first;
    // leaving out the user id sends no bearer at all.
    if (userId) headers.authorization = `Bearer ${issueTokens(stand.state, userId).accessToken}`;
    return stand.app.request(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };
  // Reads the code inside the body, because a refused activation still answers with HTTP 200.
  const code = async (userId: string, referralCode: unknown) =>
    (
      (await (await call(userId, '/activate-referral-code', { referralCode })).json()) as {
        status: { code: string };
      }
    ).status.code;
  return { call, code };
}

describe('referral programme', () => {
  it('activates a friend code once and counts the invitation for its owner', async () => {
    const { call, code } = client();
    // The order matters: an unknown code records nothing, so the next attempt still succeeds,
    // while the repeat after it finds the newcomer recorded.
    expect(await code(newcomer, 'NOBODY')).toBe('referral-40200');
    expect(await code(newcomer, 'AYSEL25')).toBe('referral-00');
    expect(await code(newcomer, 'AYSEL25')).toBe('referral-60200');
    expect(await code(aysel, 'AYSEL25')).toBe('referral-50200');
    // The newcomer's activation adds 1 to the seeded 3 invitations; the refused attempts add
    // nothing. The bonus is the seeded sum, which an activation leaves as it is.
    expect(await (await call(aysel, '/get-referral-info')).json()).toEqual({
      payload: { totalInvitationsAccepted: 4, totalBonusAmountEarned: { amount: '12.90', currency: 'AZN' } },
      status: { code: 'referral-00', description: 'OK' },
    });
  });

  it('hands each customer their own code in an invitation link, and their own statistics', async () => {
    const { call } = client();
    const read = async (userId: string, path: string) =>
      ((await (await call(userId, path)).json()) as { payload: unknown }).payload;
    expect(await read(aysel, '/request-referral-link')).toEqual({
      referralLink: 'https://links.yoz.test/invite?refCode=AYSEL25',
      referralCode: 'AYSEL25',
    });
    // The id starts with b7d8e9f0: its first six hex digits are upper-cased and YOZ goes in front.
    expect(await read(newcomer, '/request-referral-link')).toEqual({
      referralLink: 'https://links.yoz.test/invite?refCode=YOZB7D8E9',
      referralCode: 'YOZB7D8E9',
    });
    expect(await read(newcomer, '/get-referral-info')).toEqual({
      totalInvitationsAccepted: 0,
      totalBonusAmountEarned: { amount: '0', currency: 'AZN' },
    });
  });

  it.each(['/get-referral-info', '/request-referral-link'])(
    'answers %s to no one without a bearer',
    async (path) => {
      expect((await client().call(undefined, path)).status).toBe(401);
    },
  );

  // The first row sends a valid code, so only the absent bearer can cause its 401; the second is
  // signed in, so the number 25 in place of a string causes its 400.
  it.each([
    ['without a bearer', undefined, { referralCode: 'AYSEL25' }, 401],
    ['with a code that is no text', newcomer, { referralCode: 25 }, 400],
  ])('refuses an activation %s', async (_case, userId, body, status) => {
    expect((await client().call(userId, '/activate-referral-code', body)).status).toBe(status);
  });
});
