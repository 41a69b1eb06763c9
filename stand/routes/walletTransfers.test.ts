// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { secondCustomer, signedInStand } from './signedInStand';
import type { StandState } from '../state';
import { payeeBalance, payeeKey } from './payeeLedger';

/**
 * Gets and posts in these tests pass paths relative to this base, so '/operations/peer-to-peer'
 * reaches the route registered under '/wallet/api'.
 */
const setUp = () => signedInStand('/wallet/api/v1/wallet-service');
const rashad = 'c0ffee01-3333-4444-8555-000000000001';
/**
 * A seeded recipient is not in state.customers, so the credit is read from the payee ledger, under
 * the same 'wallet' key that the settlement step credits.
 */
const recipientCredit = (state: StandState, userId: string) =>
  payeeBalance(state, payeeKey('wallet', userId));

/**
 * The recipient's account id is their user id followed by 001001, and the route cuts that suffix
 * off to find them. Two calls without overrides produce identical bodies under 'ext-1', which the
 * route treats as a replay rather than a second payment.
 */
const transfer = (overrides: Record<string, unknown> = {}) => ({
  amount: 12.5,
  currency: 'AZN',
  fromAccountId: 'ACC-1001',
  toAccountId: `${rashad}001001`,
  externalOperationId: 'ext-1',
  userComment: null,
  ...overrides,
});

/**
 * A pending transfer names a phone number instead of an account, and has its own operation id so
 * that it does not collide with the default wallet transfer.
 */
const pendingTransfer = (overrides: Record<string, unknown> = {}) => ({
  fromAccountId: 'ACC-1001',
  amount: 10,
  currency: 'AZN',
  externalOperationId: 'ext-2',
  toPhone: '+994709999999',
  userComment: null,
  ...overrides,
});

/**
 * The payload is null both for a number without a wallet user and for an operation that is not
 * readable yet.
 */
type Payload = { payload: Record<string, unknown> | null };

describe('wallet transfers', () => {
  // The plus sign is sent as %2B because a bare + in a query string decodes to a space, and the
  // number would then fail the phone check.
  it.each([
    ['%2B994701234567', { userId: rashad }],
    ['%2B994501234567', { userId: 'a3c4e5f6-1111-4222-8333-944455556666' }],
    ['%2B994709999999', null],
    ['%2B994401234567', null],
    ['%2B994441234567', null],
    ['%2B994365541234', null],
  ])('looks up %s', async (phone, payload) => {
    const answer = await setUp().get(`/users/user-id-by-phone?phone=${phone}`);
    expect(((await answer.json()) as Payload).payload).toEqual(payload);
  });

  // The wallet starts at 1250.50, so paying 12.50 leaves 1238.00. The repeat is answered from the
  // stored operation with the same id, and the unchanged balances on both sides show that it did
  // not settle again.
  it('debits in qəpik, credits the recipient in the same step and answers a repeat under the same id once', async () => {
    const { post, get, state } = setUp();
    const first = (await (await post('/operations/peer-to-peer', transfer())).json()) as Payload;
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
    expect(recipientCredit(state, rashad)).toBe('12.50');
    const again = (await (await post('/operations/peer-to-peer', transfer())).json()) as Payload;
    expect(again.payload).toEqual(first.payload);
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
    expect(recipientCredit(state, rashad)).toBe('12.50');
    const read = (await (await get(`/operation-history/${String(first.payload?.id)}`)).json()) as Payload;
    // The request carried only an account id; the phone comes from the recipient found behind it.
    // The history amount is positive even though the stored operation keeps the debit as a
    // negative.
    expect(read.payload).toMatchObject({ amount: '12.50', status: 'SUCCESS', toPhone: '+994701234567' });
  });

  it('credits a customer of the stand who has a wallet', async () => {
    const { post, get, state } = setUp();
    // A customer counts as a wallet user only while they have a wallet, so it must be set before
    // the lookup and the transfer.
    state.customers[1].wallet = { accountId: 'ACC-2002', balance: '5.00', currency: 'AZN' };
    const found = (await (await get('/users/user-id-by-phone?phone=%2B994551112233')).json()) as Payload;
    expect(found.payload).toEqual({ userId: secondCustomer });
    await post(
      '/operations/peer-to-peer',
      transfer({ toAccountId: `${secondCustomer}001001`, amount: 0.05 }),
    );
    // The 0.05 is 5 qəpik: 1250.50 becomes 1250.45 for the payer and 5.00 becomes 5.05 for the
    // payee, without floating-point residue.
    expect(state.customers[0].wallet?.balance).toBe('1250.45');
    expect(state.customers[1].wallet?.balance).toBe('5.05');
  });

  // The recipient decides how a transfer ends. For these three statuses the settlement debits the
  // payer, adds the same sum back and returns before any credit.
  it.each([
    ['ERROR', 'c0ffee04-3333-4444-8555-000000000004'],
    ['CANCEL', 'c0ffee05-3333-4444-8555-000000000005'],
    ['REIMBURSEMENT', 'c0ffee06-3333-4444-8555-000000000006'],
  ])('gives the money of a transfer that ends %s back to the sender', async (status, userId) => {
    const { post, get, state } = setUp();
    const toAccountId = `${userId}001001`;
    const created = (await (
      await post('/operations/peer-to-peer', transfer({ toAccountId }))
    ).json()) as Payload;
    const read = (await (await get(`/operation-history/${String(created.payload?.id)}`)).json()) as Payload;
    expect(read.payload).toMatchObject({ status });
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
    expect(recipientCredit(state, userId)).toBe('0.00');
  });

  // Paying 1250 out of 1250.50 leaves 0.50, so the second call would fail the balance check if
  // that ran before the id lookup.
  it('looks the id up before the balance: an exact replay gets the first answer once the money is gone', async () => {
    const { post, state } = setUp();
    const first = (await (
      await post('/operations/peer-to-peer', transfer({ amount: 1250 }))
    ).json()) as Payload;
    expect(state.customers[0].wallet?.balance).toBe('0.50');
    const again = await post('/operations/peer-to-peer', transfer({ amount: 1250 }));
    expect(again.status).toBe(200);
    expect(((await again.json()) as Payload).payload).toEqual(first.payload);
  });

  // Amount, recipient and comment are all part of the stored intent, so changing any one of them
  // turns a replay into a refusal. The balance of 1238.00 reflects the first transfer alone.
  it.each([
    ['another amount', { amount: 13 }],
    ['another recipient', { toAccountId: 'c0ffee02-3333-4444-8555-000000000002001001' }],
    ['another comment', { userComment: 'more' }],
  ])('refuses %s under a paid id and moves nothing', async (_, overrides) => {
    const { post, state } = setUp();
    await post('/operations/peer-to-peer', transfer());
    const other = await post('/operations/peer-to-peer', transfer(overrides));
    expect(other.status).toBe(400);
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
  });

  it('refuses a pending transfer under the id of a wallet transfer, and another customer’s id', async () => {
    const { post, state, signedInAs } = setUp();
    await post('/operations/peer-to-peer', transfer());
    const pending = await post('/operations/peer-to-pending-peer', {
      ...pendingTransfer(),
      externalOperationId: 'ext-1',
    });
    expect(pending.status).toBe(400);
    state.customers[1].wallet = { accountId: 'ACC-2002', balance: '50.00', currency: 'AZN' };
    // The paying account is not part of the intent, so this body matches the first customer's
    // transfer exactly. Only the owner check stops the second customer from receiving the answer
    // to someone else's operation.
    const foreign = await post(
      '/operations/peer-to-peer',
      transfer({ fromAccountId: 'ACC-2002', toAccountId: `${rashad}001001` }),
      signedInAs(secondCustomer),
    );
    expect(foreign.status).toBe(400);
    expect(state.customers[1].wallet.balance).toBe('50.00');
  });

  // The unknown recipient still ends in 001001, so it passes the suffix check and fails on the
  // user lookup. That happens after the shared checks, hence 404 instead of 400.
  it.each([
    ['another customer’s account', { fromAccountId: 'ACC-9' }, 403],
    ['a third decimal', { amount: 1.005 }, 400],
    ['more than the balance', { amount: 5000 }, 400],
    ['an unknown recipient', { toAccountId: 'nobody001001' }, 404],
  ])('refuses %s', async (_, overrides, status) => {
    const answer = await setUp().post('/operations/peer-to-peer', transfer(overrides));
    expect(answer.status).toBe(status);
  });

  // The sum leaves the wallet at once, 1250.50 to 1240.50, although no payee is credited: the
  // money is held for the number.
  it.each(['+994709999999', '+994401234567', '+994441234567', '+994365541234'])(
    'keeps a pending transfer for %s',
    async (toPhone) => {
      const { post, state } = setUp();
      const answer = await post('/operations/peer-to-pending-peer', pendingTransfer({ toPhone }));
      expect(answer.status).toBe(200);
      expect(state.customers[0].wallet?.balance).toBe('1240.50');
    },
  );

  // Each refusal comes before anything is recorded, so the balance stays at 1250.50.
  it.each([
    ['the customer’s own number', '+994501234567'],
    ['a number with a wallet', '+994701234567'],
    ['an invalid number', '+994201234567'],
  ])('refuses a pending transfer to %s', async (_, toPhone) => {
    const { post, state } = setUp();
    const answer = await post('/operations/peer-to-pending-peer', pendingTransfer({ toPhone }));
    expect(answer.status).toBe(400);
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
  });

  it('answers without a payload while the operation is not in the history yet', async () => {
    const { post, get } = setUp();
    const toAccountId = 'c0ffee02-3333-4444-8555-000000000002001001';
    const created = (await (
      await post('/operations/peer-to-peer', transfer({ toAccountId }))
    ).json()) as Payload;
    const reads = [];
    // Reads run one after another because each empty answer uses up one of the operation's
    // scripted empty reads; this recipient has two.
    for (let i = 0; i < 3; i += 1) {
      reads.push(
        ((await (await get(`/operation-history/${String(created.payload?.id)}`)).json()) as Payload).payload,
      );
    }
    expect(reads.map((payload) => payload?.status ?? null)).toEqual([null, null, 'SUCCESS']);
  });

  it('lists the frequent recipients as a bare array', async () => {
    const { app, headers } = setUp();
    // This service has a different base path, so the request goes straight to the app with the
    // signed-in headers.
    const answer = await app.request('/backend-transfers-frequency/api/v1/w2w/frequency/by-user', {
      headers,
    });
    expect(((await answer.json()) as unknown[])[0]).toEqual({
      toPhone: '+994701234567',
      userId: rashad,
      toAccountId: `${rashad}001001`,
    });
  });
});
