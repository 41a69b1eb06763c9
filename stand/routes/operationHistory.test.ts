// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aysel, secondCustomer, signedInStand } from './signedInStand';

const setUp = () => signedInStand('/wallet/api/v1/wallet-service');
type Item = Record<string, unknown>;
/**
 * `get` is a parameter so that a test can read as another customer or through another base path.
 * The status is not checked: a refusal would come back as an error object typed as a list.
 */
const page = async (get: (path: string) => Response | Promise<Response>, number: number, user = aysel) =>
  (await (await get(`/users/${user}/operation-history?page=${number}&size=40`)).json()) as Item[];

describe('operation history', () => {
  it('pages the seeded history newest first: 40, 10, then nothing, every kind among them', async () => {
    const { get } = setUp();
    // The seed holds 50 operations, so page 1 is short and page 2, past the end, is an empty list,
    // not an error.
    const [first, second, third] = [await page(get, 0), await page(get, 1), await page(get, 2)];
    expect([first.length, second.length, third.length]).toEqual([40, 10, 0]);
    const all = [...first, ...second];
    const times = all.map((item) => Date.parse(String(item.operationTime)));
    // Compares with a sorted copy, since sorting `times` itself would make the check pass for any
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const kinds = new Set(all.map((item) => item.category));
    // Collects the missing kinds, so a failure names them; a kind outside the list does not fail
    // the test.
    expect(
      [
        0, 1, 2, 3, 4, 5, 6, 20, 21, 22, 23, 24, 25, 26, 29, 30, 31, 32, 33, 34, 35, 40, 41, 42, 43, 50, 130,
      ].filter((kind) => !kinds.has(kind)),
    ).toEqual([]);
    expect(all.every((item) => typeof item.amount === 'string' && !String(item.amount).startsWith('-'))).toBe(
      true,
    );
  });

  it('serves only the bearer: another user id or another customer’s operation is forbidden', async () => {
    const { get, signedInAs } = setUp();
    expect((await get(`/users/${secondCustomer}/operation-history?page=0&size=40`)).status).toBe(403);
    // The id exists but belongs to the first customer, hence 403; an id that nobody holds gives
    // 404 below.
    expect((await get('/operation-history/seed-op-050', signedInAs(secondCustomer))).status).toBe(403);
    expect((await get('/operation-history/seed-op-050')).status).toBe(200);
    expect((await get('/operation-history/nothing')).status).toBe(404);
  });

  it('refuses a page that is no whole number', async () => {
    const { get } = setUp();
    // -1 is a whole number and fails the lower bound, while "a" becomes NaN and fails the integer
    // check.
    expect((await get(`/users/${aysel}/operation-history?page=-1&size=40`)).status).toBe(400);
    expect((await get(`/users/${aysel}/operation-history?page=a&size=40`)).status).toBe(400);
  });

  it('puts a wallet transfer on top of the payer’s history and, as incoming, of the payee’s', async () => {
    const { get, post, state, signedInAs } = setUp();
    // The payee needs a wallet to receive the transfer.
    state.customers[1].wallet = { accountId: 'ACC-2002', balance: '5.00', currency: 'AZN' };
    await post('/operations/peer-to-peer', {
      amount: 2.5,
      currency: 'AZN',
      fromAccountId: 'ACC-1001',
      toAccountId: `${secondCustomer}001001`,
      externalOperationId: 'ext-h1',
      userComment: 'çay',
    });
    const [top] = await page(get, 0);
    expect(top).toMatchObject({ category: 2, amount: '2.50', toPhone: '+994551112233', userComment: 'çay' });
    expect(String(top.fromWalletId)).toContain(aysel);
    const read = (await (await get(`/operation-history/${String(top.operationId)}`)).json()) as {
      payload: Item;
    };
    // The single read wraps in `payload` the same item that the list returns bare.
    expect(read.payload).toEqual(top);
    // Both the headers and the user id must be the payee's, as a mismatch is answered with 403.
    const theirs = await page((path) => get(path, signedInAs(secondCustomer)), 0, secondCustomer);
    // One item means that the payee's history began empty: only customers whose fixture has a
    // wallet are seeded.
    expect(theirs).toHaveLength(1);
    // Both sides share the operation id, and the payee's copy is a CREDIT that names the payer's
    // phone.
    expect(theirs[0]).toMatchObject({
      operationId: top.operationId,
      paymentOperationType: 'CREDIT',
      fromPhone: '+994501234567',
    });
    expect(String(theirs[0].fromWalletId)).not.toContain(secondCustomer);
  });
});

describe('a mobile top-up in the history', () => {
  it('tops the payer’s history as a payment to the operator, in progress, unsigned', async () => {
    // `post` is bound to the payment base path, so the history is read through `app` with the same
    // headers, on the same stand.
    const { app, post, headers } = signedInStand('/backend-payment/api/v1/payment-service/mobile-provider');
    const paid = await post('/pay', {
      fromAccountId: 'ACC-1001',
      phoneNumber: '+994552223344',
      amount: 3,
      currency: 'AZN',
      externalOperationId: 'ext-m1',
    });
    expect(paid.status).toBe(200);
    const [top] = await page((path) => app.request(`/wallet/api/v1/wallet-service${path}`, { headers }), 0);
    // The history reuses the external id. From "+994552223344" come the operator, by prefix 55,
    // and the target, with 0 in place of +994.
    expect(top).toMatchObject({
      operationId: 'ext-m1',
      category: 3,
      amount: '3.00',
      providerId: 'bakcell',
      target: '0552223344',
      status: 'IN_PROGRESS',
    });
  });
});
