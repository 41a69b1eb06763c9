// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { velmorPaymentFixtures, velmorPaymentQrText } from '../fixtures/velmorPayments';
import { secondCustomer, signedInStand } from './signedInStand';

/**
 * Binds the area's base path and a signed-in customer, so the tests post to short paths such as
 * '/init'.
 */
const setUp = () => signedInStand('/velmorbank-pos/api/v1/velmorbank-pos/users/payments');

type Answer = { payload: Record<string, unknown> | null; status: { code: string } };
/**
 * Business refusals also travel with HTTP 200 and differ just by the envelope's code, so this
 * insists on 200. Tests that expect 400, 401 or 403 check the response directly instead.
 */
const read = async (response: Response) => {
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
};
/**
 * The bearer's own account, which confirm and cancel compare with the wallet before they act.
 */
const own = { accountId: 'ACC-1001' };

describe('the Velmor bank POS stand', () => {
  it('inits, confirms and pays a payment once, from the bearer balance', async () => {
    const { post, state } = setUp();
    const init = await read(await post('/init', { paymentId: 'P1' }));
    expect(init.status.code).toBe('velmorBankPos-00200');
    expect(init.payload).toMatchObject({
      operationId: 'VOP-P1',
      money: { amount: '12.50' },
      operationStatus: null,
    });
    // A status read before the confirm moves no money and reports a null status.
    const waiting = await read(await post('/status/', { operationId: 'VOP-P1' }));
    expect(waiting.payload?.operationStatus).toBeNull();
    await read(await post('/confirm/', { operationId: 'VOP-P1', ...own }));
    // The first read settles the payment and the second returns the stored outcome, so the balance
    // falls once: 1250.50 - 12.50 = 1238.00.
    for (let time = 0; time < 2; time++) {
      expect((await read(await post('/status/', { operationId: 'VOP-P1' }))).payload?.operationStatus).toBe(
        'SUCCESS',
      );
    }
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
  });

  // The code comes from the payment's fixture. Expecting null for the timeout also proves that a
  // payload is present, since a null payload would read as undefined here.
  it.each([
    ['P-15S', 'velmorBankPos-00300', 15000],
    ['P-PAID', 'velmorBankPos-00400', null],
    ['P-OLD', 'velmorBankPos-40502', null],
    ['P-ODD', 'velmorBankPos-00500', null],
  ])('answers %s at init with %s in a 2xx envelope', async (paymentId, code, timeout) => {
    const answer = await read(await setUp().post('/init', { paymentId }));
    expect(answer.status.code).toBe(code);
    expect(answer.payload?.operationTimeoutMs).toBe(timeout);
  });

  // An undefined status means the payload itself is null, as for a payment whose fixture gives a
  // bare code after the confirm. The other two share one code, so just operationStatus tells them
  // apart.
  it.each([
    ['P-CASHIER', { code: 'velmorBankPos-40421', status: undefined }],
    ['P-SLOW', { code: 'velmorBankPos-00402', status: 'IN_PROGRESS' }],
    ['P-RICH', { code: 'velmorBankPos-00402', status: 'ERROR' }],
  ])('reads %s after its confirm as %j', async (paymentId, expected) => {
    const { post } = setUp();
    await post('/init', { paymentId });
    await post('/confirm/', { operationId: `VOP-${paymentId}`, ...own });
    const answer = await read(await post('/status/', { operationId: `VOP-${paymentId}` }));
    expect(answer.status.code).toBe(expected.code);
    expect(answer.payload?.operationStatus).toBe(expected.status);
  });

  it('credits a refund', async () => {
    const { post, state } = setUp();
    // A confirm needs no init before it, because it takes ownership of the payment itself. The
    // credit comes with the status read that follows: 1250.50 + 20.00 = 1270.50.
    await post('/confirm/', { operationId: 'VOP-P-REFUND', ...own });
    await post('/status/', { operationId: 'VOP-P-REFUND' });
    expect(state.customers[0].wallet?.balance).toBe('1270.50');
  });

  it('cancels before a confirm, after which the status reads CANCEL', async () => {
    const { post } = setUp();
    // Cancel works without an init as well; the payment is unconfirmed, so it is marked cancelled
    // and later reads report that.
    expect((await read(await post('/cancel/', { operationId: 'VOP-P1', ...own }))).status.code).toBe(
      'velmorBankPos-00200',
    );
    expect((await read(await post('/status/', { operationId: 'VOP-P1' }))).payload?.operationStatus).toBe(
      'CANCEL',
    );
  });

  it.each(['/confirm/', '/cancel/'])('refuses %s for an account that is not the bearer’s', async (path) => {
    // The account is compared before the payment is looked up, so the answer is a plain 403 and
    // not an envelope code.
    const response = await setUp().post(path, { operationId: 'VOP-P1', accountId: 'ACC-2002' });
    expect(response.status).toBe(403);
  });

  it('knows no other payment, answers only a signed-in customer and keeps the paths’ trailing slashes', async () => {
    const { post, app } = setUp();
    // An unknown payment is a 200 with a code in the envelope, while the next line's path without
    // its slash matches no route and is a real HTTP 404.
    expect((await read(await post('/init', { paymentId: 'NOPE' }))).status.code).toBe('velmorBankPos-40404');
    expect((await post('/confirm', { operationId: 'VOP-P1', ...own })).status).toBe(404);
    // Sent through the app directly, without the bearer that the post helper adds; the sign-in
    // check comes before the body is looked at.
    const bare = await app.request('/velmorbank-pos/api/v1/velmorbank-pos/users/payments/init', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"paymentId":"P1"}',
    });
    expect(bare.status).toBe(401);
  });

  describe('binds a payment to its own customer', () => {
    function twoCustomers() {
      const stand = setUp();
      // The second customer needs a wallet of its own, or money wrongly taken from it would not
      // show in the balances.
      stand.state.customers[1].wallet = { accountId: 'ACC-2002', balance: '50.00', currency: 'AZN' };
      const other = stand.signedInAs(secondCustomer);
      const balances = () => stand.state.customers.map((customer) => customer.wallet?.balance);
      return { ...stand, other, balances };
    }

    it("settles A's payment against A when B reads its status, and refuses B's confirm", async () => {
      const { post, other, balances } = twoCustomers();
      await post('/init', { paymentId: 'P1' });
      await post('/confirm/', { operationId: 'VOP-P1', ...own });
      // B reads after A's confirm but before A's own read, the moment when a settlement is due. B
      // must be refused without triggering it, so both balances stay as they were.
      const theirRead = await read(await post('/status/', { operationId: 'VOP-P1' }, other));
      expect(theirRead.status.code).toBe('velmorBankPos-40404');
      const theirConfirm = await post('/confirm/', { operationId: 'VOP-P1', accountId: 'ACC-2002' }, other);
      expect((await read(theirConfirm)).status.code).toBe('velmorBankPos-40404');
      expect(balances()).toEqual(['1250.50', '50.00']);
      // A's own read is what finally moves the 12.50.
      await post('/status/', { operationId: 'VOP-P1' });
      expect(balances()).toEqual(['1238.00', '50.00']);
    });

    it('keeps a payment another customer opened from a second customer', async () => {
      const { post, other } = twoCustomers();
      // The first init makes the second customer the owner, so the bearer's later init and confirm
      // are both answered as if the payment did not exist.
      await post('/init', { paymentId: 'P1' }, other);
      expect((await read(await post('/init', { paymentId: 'P1' }))).status.code).toBe('velmorBankPos-40404');
      const confirm = await post('/confirm/', { operationId: 'VOP-P1', ...own });
      expect((await read(confirm)).status.code).toBe('velmorBankPos-40404');
    });

    it('credits a refund only to the customer of the purchase it gives back', async () => {
      const { post, other, balances } = twoCustomers();
      // A refund is tied to its purchaser by the fixture, so the other customer is refused even
      // while nobody owns the run.
      const init = await read(await post('/init', { paymentId: 'P-REFUND' }, other));
      expect(init.status.code).toBe('velmorBankPos-40404');
      // Refused calls must leave no trace: if this confirm took ownership, the purchaser's own
      // confirm below would fail.
      await post('/confirm/', { operationId: 'VOP-P-REFUND', accountId: 'ACC-2002' }, other);
      await post('/status/', { operationId: 'VOP-P-REFUND' }, other);
      expect(balances()).toEqual(['1250.50', '50.00']);
      await post('/confirm/', { operationId: 'VOP-P-REFUND', ...own });
      // The refund is confirmed now, yet the wrong customer's read still settles nothing; the
      // credit of 20.00 comes with the purchaser's read on the next line.
      await post('/status/', { operationId: 'VOP-P-REFUND' }, other);
      await post('/status/', { operationId: 'VOP-P-REFUND' });
      expect(balances()).toEqual(['1270.50', '50.00']);
    });
  });

  // Covers ids that are missing, too long, not text and empty. The rows with the bearer's account
  // show that a matching account does not excuse a bad id.
  it.each([
    ['/init', {}],
    ['/init', { paymentId: 'P'.repeat(100_000) }],
    ['/confirm/', { accountId: 'ACC-1001' }],
    ['/confirm/', { operationId: 'V'.repeat(100_000), ...own }],
    ['/status/', { operationId: 7 }],
    ['/cancel/', { operationId: '', ...own }],
  ])('refuses %s with %j as a bad request in its envelope', async (path, body) => {
    const response = await setUp().post(path, body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as Answer).status.code).toBe('velmorBankPos-40001');
  });

  it('lists the seeded payments with their QR texts on the develop QR page', async () => {
    const html = await (await setUp().app.request('/__stand/pos-payments')).text();
    expect(html).toContain('Velmor bank POS');
    // Looping over the fixtures means a newly seeded payment is checked on the page without a
    // change here.
    for (const fixture of velmorPaymentFixtures)
      expect(html).toContain(velmorPaymentQrText(fixture.paymentId));
  });
});
