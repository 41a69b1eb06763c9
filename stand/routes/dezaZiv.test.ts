// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payeeBalance, payeeKey } from './payeeLedger';
import { cashierPhone } from '../fixtures/posPayments';
import { signedInStand } from './signedInStand';

/**
 * The base path already ends in "payments", so the tests name just the operation or "/accept".
 */
const setUp = () => signedInStand('/wallet/api/v1/deza-ziv/payments');

async function statusOf(response: Response): Promise<unknown> {
  return ((await response.json()) as { payload: { status: string } }).payload.status;
}

describe('deza-ziv stand', () => {
  it('plays a payment script from the accept on and pays its success once, in qəpik', async () => {
    const { get, post, state } = setUp();
    // A read before the accept answers NEW and uses up no step of the script.
    expect(await statusOf(await get('/POS-1250'))).toBe('NEW');
    expect(await statusOf(await post('/accept', { operationId: 'POS-1250' }))).toBe('IN_PROGRESS');
    const seen = [];
    // The script has three steps; the fourth read must repeat the final status without paying
    // again.
    for (let read = 0; read < 4; read++) seen.push(await statusOf(await get('/POS-1250')));
    expect(seen).toEqual(['NEW', 'IN_PROGRESS', 'SUCCESS', 'SUCCESS']);
    // 1250.50 less a single 12.50; a second payment would leave 1225.50.
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
    expect(payeeBalance(state, payeeKey('cashier', cashierPhone))).toBe('12.50');
  });

  it.each([
    ['POS-EXPIRED', 'dezaziv-40901', 'EXPIRED'],
    ['POS-CANCEL', 'dezaziv-40903', 'CANCELLED'],
  ])('refuses the accept of %s with 409 %s, then reads %s', async (id, code, status) => {
    const { get, post } = setUp();
    // The refused accept still binds the payment to the customer, which is why the read after it
    // plays the script instead of answering NEW.
    const accept = await post('/accept', { operationId: id });
    expect(accept.status).toBe(409);
    expect(await accept.json()).toMatchObject({ payload: null, status: { code } });
    expect(await statusOf(await get(`/${id}`))).toBe(status);
  });

  it('turns a success larger than the balance into insufficient funds', async () => {
    const { get, post, state } = setUp();
    await post('/accept', { operationId: 'POS-RICH' });
    expect(await statusOf(await get('/POS-RICH'))).toBe('INSUFFICIENT_FUNDS');
    // The balance stays whole, because the amount is compared before anything is taken.
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
  });

  it.each([['/..%2Fx'], ['/NOPE']])('knows no payment %s', async (path) => {
    expect((await setUp().get(path)).status).toBe(404);
  });

  // In turn a missing id, a number, an empty text and one far beyond the 64 characters allowed.
  it.each([[{}], [{ operationId: 12 }], [{ operationId: '' }], [{ operationId: 'P'.repeat(100_000) }]])(
    'refuses the accept of %j as a bad request in its envelope',
    async (body) => {
      const accept = await setUp().post('/accept', body);
      expect(accept.status).toBe(400);
      expect(await accept.json()).toMatchObject({ payload: null, status: { code: 'dezaziv-40000' } });
    },
  );

  it('answers only a signed-in customer', async () => {
    const { app } = setUp();
    // Sent without the signed-in headers, so the sign-in check answers first.
    expect((await app.request('/wallet/api/v1/deza-ziv/payments/POS-500')).status).toBe(401);
  });

  it('draws the seeded payments as QR codes', async () => {
    const page = await setUp().app.request('/__stand/pos-payments');
    const html = await page.text();
    expect(html).toContain('POS-1250');
    // Counts the bold labels over the whole page, so a payment added to the fixtures changes this
    // number.
    expect(html.match(/<b>POS-/g)?.length).toBe(7);
  });
});
