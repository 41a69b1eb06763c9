// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { computeQrControlSum } from '../../src/features/bravo_payment/data/controlSum';
import { bravoOperationFixtures, bravoQrText } from '../fixtures/bravoPayments';
import { bravoControlSum } from './backendShops';
import { secondCustomer, signedInStand } from './signedInStand';

/**
 * Every call gives a new stand, so balances and taken operations start afresh in each test.
 */
const setUp = () => signedInStand('/backend-shops/api/v1/user-payments');
/**
 * The `!` holds only for ids that exist in the fixtures.
 */
const issued = (id: string) => bravoOperationFixtures.find((item) => item.operationId === id)!;
const sumOf = (id: string) => bravoControlSum(bravoQrText(issued(id)));

async function codeOf(response: Response): Promise<string> {
  return ((await response.json()) as { status: { code: string } }).status.code;
}

describe('the shops stand', () => {
  // Desk 42 costs 12.50, so the wallet goes from 1250.50 to 1238.00. The repeated confirm meets an
  // ended run and must leave that balance alone.
  it('opens a desk, confirms it once and debits the bearer in qəpik', async () => {
    const { post, state } = setUp();
    const init = await post('/init', { qrCashDeskId: '42' });
    expect(await init.json()).toMatchObject({
      payload: { operationId: 'BRV-42', accountId: 'ACC-1001', money: { amount: '12.50' } },
      status: { code: 'shops-00200' },
    });
    const body = { operationId: 'BRV-42', accountId: 'ACC-1001', qrControlSum: null };
    expect(await codeOf(await post('/confirm', body))).toBe('shops-00210');
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
    const again = await post('/confirm', body);
    expect([again.status, await codeOf(again)]).toEqual([409, 'shops-40902']);
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
    // Once an operation has ended, init reports the desk as having nothing open (40401), not as
    // being in a bad state (40902).
    expect(await codeOf(await post('/init', { qrCashDeskId: '42' }))).toBe('shops-40401');
  });

  // Both desks open normally and fail only at the confirm: 44 for lack of money, 45 because its
  // cashier cancelled.
  it.each([
    ['44', 409, 'shops-40906'],
    ['45', 409, 'shops-40908'],
  ])('desk %s refuses the confirm with %i %s', async (desk, status, code) => {
    const { post } = setUp();
    const { payload } = (await (await post('/init', { qrCashDeskId: desk })).json()) as {
      payload: { operationId: string };
    };
    // `accountId` stands after the spread, so it replaces the one that came in the init payload.
    const confirm = await post('/confirm', { ...payload, accountId: 'ACC-1001', qrControlSum: null });
    expect([confirm.status, await codeOf(confirm)]).toEqual([status, code]);
  });

  // Both answers are 404, but the codes differ: 46 is a known desk with nothing open, 99 is no
  // desk at all.
  it.each([
    ['46', 'shops-40401'],
    ['99', 'shops-40403'],
  ])('desk %s has no operation open: %s', async (desk, code) => {
    const init = await setUp().post('/init', { qrCashDeskId: desk });
    expect([init.status, await codeOf(init)]).toEqual([404, code]);
  });

  it('confirms an operation code only with the control sum of the text it issued', async () => {
    const { post, state } = setUp();
    // The stand and the app each have their own implementation of the sum; this line fails as soon
    // as the two disagree.
    expect(sumOf('BRV-QR-1')).toBe(computeQrControlSum(bravoQrText(issued('BRV-QR-1'))));
    // Lowering the amount in the text from 23.40 to 2.34 gives another sum, which the stand does
    // not match to its own text. The refusal comes before the operation is taken, so the correct
    // confirm below still works.
    const changed = bravoQrText(issued('BRV-QR-1')).replace('23.40', '2.34');
    const refused = await post('/confirm', {
      operationId: 'BRV-QR-1',
      accountId: 'ACC-1001',
      qrControlSum: bravoControlSum(changed),
    });
    expect([refused.status, await codeOf(refused)]).toEqual([404, 'shops-40401']);
    const accepted = await post('/confirm', {
      operationId: 'BRV-QR-1',
      accountId: 'ACC-1001',
      qrControlSum: sumOf('BRV-QR-1'),
    });
    expect(await accepted.json()).toMatchObject({
      payload: { operationId: 'BRV-QR-1', money: { amount: '23.40' } },
      status: { code: 'shops-00210' },
    });
    // 1250.50 less 23.40; the refused attempt took nothing.
    expect(state.customers[0].wallet?.balance).toBe('1227.10');
  });

  it("refuses to debit an account that is not the bearer's", async () => {
    const { post, state } = setUp();
    // The control sum is correct here, so the 403 can come only from the account check.
    const confirm = await post('/confirm', {
      operationId: 'BRV-QR-1',
      accountId: 'ACC-2002',
      qrControlSum: sumOf('BRV-QR-1'),
    });
    expect(confirm.status).toBe(403);
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
  });

  it("keeps one customer's desk from another", async () => {
    const { post, signedInAs } = setUp();
    await post('/init', { qrCashDeskId: '42' });
    // The first init has already marked the desk as taken, so the second customer gets a conflict,
    // not a missing operation.
    const other = await post('/init', { qrCashDeskId: '42' }, signedInAs(secondCustomer));
    expect([other.status, await codeOf(other)]).toEqual([409, 'shops-40901']);
  });

  it('credits a refund and cancels with the refund code', async () => {
    const { post, state } = setUp();
    // An operation code needs no init. This refund raises the balance by 4.10, from 1250.50 to
    // 1254.60.
    const refund = await post('/confirm', {
      operationId: 'BRV-QR-2',
      accountId: 'ACC-1001',
      qrControlSum: sumOf('BRV-QR-2'),
    });
    expect(await codeOf(refund)).toBe('shops-00211');
    expect(state.customers[0].wallet?.balance).toBe('1254.60');
    // A desk operation must be opened first, because cancel finds it only for the customer who
    // took it.
    await post('/init', { qrCashDeskId: '43' });
    const cancel = await post('/cancel', { operationId: 'BRV-43', qrControlSum: null });
    expect(await cancel.json()).toEqual({
      payload: { operationId: 'BRV-43' },
      status: { code: 'shops-00221', description: 'User refund canceled successfully' },
    });
  });

  it('credits a refund only to the customer of the purchase it gives back', async () => {
    const { post, state, signedInAs } = setUp();
    // The second customer gets a wallet so that the refusals below cannot be blamed on a missing
    // one.
    state.customers[1].wallet = { accountId: 'ACC-2002', balance: '50.00', currency: 'AZN' };
    const other = signedInAs(secondCustomer);
    // The sum is valid, yet the refund is hidden because its purchase belongs to the other
    // customer.
    const byCode = await post(
      '/confirm',
      { operationId: 'BRV-QR-2', accountId: 'ACC-2002', qrControlSum: sumOf('BRV-QR-2') },
      other,
    );
    expect([byCode.status, await codeOf(byCode)]).toEqual([404, 'shops-40402']);
    // The desk is known, but its refund is passed over for this customer, so init answers as if
    // nothing were open.
    const byDesk = await post('/init', { qrCashDeskId: '43' }, other);
    expect([byDesk.status, await codeOf(byDesk)]).toEqual([404, 'shops-40401']);
    // Naming the operation id directly, without a successful init, must not get round the desk's
    // refusal.
    const confirm = await post(
      '/confirm',
      { operationId: 'BRV-43', accountId: 'ACC-2002', qrControlSum: null },
      other,
    );
    expect(confirm.status).toBe(404);
    expect(state.customers.map((customer) => customer.wallet?.balance)).toEqual(['1250.50', '50.00']);
  });

  // Each row spoils one field: missing, far above the limit of 64 characters, or a number in place
  // of text. The same code is expected from all three routes.
  it.each([
    ['/init', {}],
    ['/init', { qrCashDeskId: '4'.repeat(100_000) }],
    ['/confirm', { accountId: 'ACC-1001', qrControlSum: null }],
    ['/confirm', { operationId: 'B'.repeat(100_000), accountId: 'ACC-1001', qrControlSum: null }],
    ['/confirm', { operationId: 'BRV-QR-1', accountId: 'ACC-1001', qrControlSum: 'c'.repeat(100_000) }],
    ['/cancel', { operationId: 42 }],
  ])('refuses %s with %j as a bad request in its envelope', async (path, body) => {
    const response = await setUp().post(path, body);
    expect([response.status, await codeOf(response)]).toEqual([400, 'shops-40000']);
  });

  // Before the payment there is no chance to report, hence the 404. Afterwards 23.40 is 2340
  // qəpik, above the 500 needed.
  it('answers the lottery chance of a paid operation, and knows no other', async () => {
    const { post, app, headers } = setUp();
    const chance = (id: string) => app.request(`/zestik/api/v1/lottery/${id}`, { headers });
    expect((await chance('BRV-QR-1')).status).toBe(404);
    await post('/confirm', {
      operationId: 'BRV-QR-1',
      accountId: 'ACC-1001',
      qrControlSum: sumOf('BRV-QR-1'),
    });
    expect(await (await chance('BRV-QR-1')).json()).toMatchObject({
      payload: { operationId: 'BRV-QR-1', hasChance: true },
    });
  });

  it('lists the Bravo codes on the develop QR page', async () => {
    const html = await (await setUp().app.request('/__stand/pos-payments')).text();
    expect(html).toContain('Bravo checkouts');
    expect(html).toContain('shops=42');
    expect(html).toContain('BRV-QR-1');
  });
});
