// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { lemonPrizeOperationsOf } from './lottery';
import { historyOperation } from './operationHistory';
import { issueTokens } from './sso';

const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
const walletless = 'b7d8e9f0-2222-4333-8444-a55566667777';
const base = '/zestik/api/v1/lemons';

/**
 * The answer as these tests read it. `status.code` is a string inside the body, separate from the
 * HTTP status.
 */
type Envelope = { payload: Record<string, unknown> | null; status: { code: string } };

/**
 * Gives each test its own stand with helpers bound to it, so lemons played or taken away in one
 * test do not show in another.
 */
function client() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  const call = async (userId: string | undefined, path: string, method = 'GET') => {
    const headers: Record<string, string> = {};
    // A new token is issued for every signed-in call, so calls made after a reset do not depend on
    // an earlier one. Without a user id the header is left out.
    if (userId) headers.authorization = `Bearer ${issueTokens(stand.state, userId).accessToken}`;
    return stand.app.request(`${base}${path}`, { method, headers });
  };
  // Returns the body without checking the HTTP status, so a refused play is recognised by its
  // `status.code`.
  const read = async (userId: string, path: string, method = 'GET') =>
    (await (await call(userId, path, method)).json()) as Envelope;
  // Reads the wallet straight from the stand's state, as a decimal string, to show that a play
  // really moved money.
  const balance = () => stand.state.findCustomerByUserId(aysel)?.wallet?.balance;
  // The test control that gives Aysel the lemon player's lemons again, or none.
  const player = async (lemons?: string) =>
    stand.app.request('/__stand/lemons', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: aysel, lemons }),
    });
  return { stand, call, read, balance, player };
}

describe('lemon programme', () => {
  it("answers the seeded customers' totals, operations and open game", async () => {
    const { read } = client();
    expect((await read(aysel, '/total')).payload).toEqual({
      total: 640000,
      thresholds: [250000, 500000, 1000000],
    });
    const operations = (await read(aysel, '/operations')).payload?.operationDtoList as {
      categoryId: number;
    }[];
    // The list has a fixed order, and a play later adds its operation at the front.
    expect(operations.map((operation) => operation.categoryId)).toEqual([888, 878, 812, 878, 231]);
    expect((await read(aysel, '/games')).payload).toEqual({
      game: 1,
      prizes: [5, 7, 9, 10],
      thresholds: [250000, 500000, 1000000],
      total: 640000,
    });
    // 125000 lemons are below the lowest threshold of 250000, so no game is open.
    expect((await read(walletless, '/games')).payload).toMatchObject({ game: null, total: 125000 });
  });

  it("the control takes every lemon away, and gives the player's back", async () => {
    const { read, player } = client();
    expect(await (await player('none')).json()).toEqual({ total: 0 });
    expect((await read(aysel, '/total')).payload?.total).toBe(0);
    expect((await read(aysel, '/operations')).payload).toEqual({ operationDtoList: [] });
    expect((await read(aysel, '/games')).payload).toMatchObject({ game: null, prizes: [] });
    // With `lemons` undefined, `JSON.stringify` drops the key and the control receives just the
    // user id, which restores the 640000.
    expect(await (await player()).json()).toEqual({ total: 640000 });
    expect((await read(aysel, '/games')).payload).toMatchObject({ game: 1 });
    // A value other than "none" is refused here, not treated as a request to restore.
    expect((await player('some')).status).toBe(400);
  });

  // Of the thresholds, 500000 is the largest that 640000 reaches. The play takes it and leaves
  // 140000, and the prize of 5 lifts the balance from 1250.50 to 1255.50.
  it('a play takes the threshold, pays the prize onto the wallet and records both', async () => {
    const { stand, read, balance } = client();
    expect(balance()).toBe('1250.50');
    expect(await read(aysel, '/games/play', 'POST')).toEqual({
      payload: { prize: 5, superPrize: false },
      status: { code: '200', description: 'OK' },
    });
    expect(balance()).toBe('1255.50');
    expect((await read(aysel, '/total')).payload?.total).toBe(140000);
    // The first entry is the newest, so this picks the play that was just made.
    const [latest] = (await read(aysel, '/operations')).payload?.operationDtoList as unknown[];
    expect(latest).toMatchObject({ categoryId: 812, lemonAmount: -500000, prize: 5 });
    // The same prize is also kept as a money operation, with the amount as a two-decimal string
    // and not the number 5.
    expect(lemonPrizeOperationsOf(stand.state, aysel)).toMatchObject([
      { category: 26, amount: '5.00', currency: 'AZN', status: 'SUCCESS' },
    ]);
    // The id from the prize list must open the same operation in the wallet's history, where it
    // appears as a credit.
    const [won] = lemonPrizeOperationsOf(stand.state, aysel);
    expect(historyOperation(stand.state, aysel, won.operationId)).toMatchObject({
      category: 26,
      amount: '5.00',
      paymentOperationType: 'CREDIT',
    });
    // Below every threshold now: nothing more to play, and nothing moves.
    expect((await read(aysel, '/games/play', 'POST')).status.code).toBe('400');
    // The 140000 left is under 250000, so the refused play must leave the wallet as the first one
    // did.
    expect(balance()).toBe('1255.50');
  });

  // Resets twice because lemons change in two ways: a play spends them and wins a prize, and the
  // control takes them away. Each must return to 640000, and the prize list must end empty.
  it('a reset forgets the lemons a test took and won', async () => {
    const { stand, read, player } = client();
    await read(aysel, '/games/play', 'POST');
    stand.state.resetState();
    expect((await read(aysel, '/total')).payload?.total).toBe(640000);
    await player('none');
    stand.state.resetState();
    expect((await read(aysel, '/total')).payload?.total).toBe(640000);
    expect(lemonPrizeOperationsOf(stand.state, aysel)).toEqual([]);
  });

  // Passing no user id sends no authorization header, so each path is tried as a signed-out
  // caller.
  it.each(['/total', '/operations', '/games'])('%s answers 401 without a bearer', async (path) => {
    expect((await client().call(undefined, path)).status).toBe(401);
  });

  it('refuses a play without a bearer or without a wallet', async () => {
    const { call, read } = client();
    expect((await call(undefined, '/games/play', 'POST')).status).toBe(401);
    // This caller is signed in, so the refusal is read from the code in the body, unlike the 401
    // above, which is the HTTP status.
    expect((await read(walletless, '/games/play', 'POST')).status.code).toBe('400');
  });
});
