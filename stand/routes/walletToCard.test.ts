// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInStand } from './signedInStand';

const cashOut = '/wallet/api/v1/wallet-service/operations/cash-out-to-card';
const templatePay = '/wallet-to-card/api/v1/wallet-to-card/template/pay';
/**
 * Reads the balance through the wallet route, as the app does, so the tests compare the
 * two-decimal text that is sent out.
 */
const balanceOf = async (app: ReturnType<typeof signedInStand>['app'], headers: HeadersInit) =>
  (
    (await (await app.request('/wallet/api/v1/wallet-service/accounts/ACC-1001', { headers })).json()) as {
      balance: string;
    }
  ).balance;

/**
 * A complete transfer that needs no extra fields. Tests spread their changes over it, so each case
 * states only what differs.
 */
const respublikaCard = {
  fromAccountId: 'ACC-1001',
  amount: 100.1,
  currency: 'AZN',
  cardNumber: '2221001208003456',
  externalOperationId: 'op-1',
};

/**
 * Worked out from today's date so the card never expires as years pass: in 2030 it gives "31", and
 * the expiry below becomes "1231". Padding keeps the two digits the MMYY pattern demands.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const kapitalDetails = { expireDate: `12${nextYear}`, finOrVoen: '1234567', clientCode: '12345' };
/**
 * Its first six digits, 416973, belong to a bank that requires extra fields; sent without them,
 * the transfer is refused.
 */
const kapital = { cardNumber: '4169738809003456', amount: 10 };

describe('the transfer to a card', () => {
  it.each([
    ['416973', 200, 'Kapital Bank'],
    ['537541', 200, 'Rabitəbank'],
    ['999999', 404, undefined],
  ])('looks the BIN %s up', async (bin, status, bankName) => {
    const { app, headers } = signedInStand('');
    const answer = await app.request(`/wallet/api/v1/wallet-service/operations/bin-info/${bin}`, { headers });
    expect(answer.status).toBe(status);
    // The row for an unknown BIN has no bank name, so only its 404 is checked.
    if (bankName)
      expect(((await answer.json()) as { payload: { bankName: string } }).payload.bankName).toBe(bankName);
  });

  // The second request has the same operation id and a deeply equal body, so it gets the stored
  // answer before the debit is reached. 1250.50 less 100.10 leaves 1150.40; a second debit would
  // leave 1050.30.
  it('debits the bearer in qəpik, once for an exact repeat', async () => {
    const { app, headers } = signedInStand('');
    for (let i = 0; i < 2; i += 1) {
      const answer = await app.request(cashOut, {
        method: 'POST',
        headers,
        body: JSON.stringify(respublikaCard),
      });
      expect(answer.status).toBe(200);
      expect(((await answer.json()) as { payload: unknown }).payload).toMatchObject({
        externalOperationId: 'op-1',
        status: 'IN_PROGRESS',
      });
    }
    expect(await balanceOf(app, headers)).toBe('1150.40');
  });

  // Each change replaces top-level keys of the valid transfer, `extraFields` as a whole. Amounts
  // sit just past their bounds: 1250.51 is one qəpik above the balance, and 5000.01 one above the
  // limit for unknown banks. "0120" means January 2020, long gone by.
  it.each([
    ['another account', { fromAccountId: 'ACC-9' }, 403],
    ['a number failing its check digit', { cardNumber: '2221001208003457' }, 400],
    [
      'more than the balance',
      { amount: 1250.51, cardNumber: '5375411206003456', extraFields: { description: 'x' } },
      400,
    ],
    ['above the bank limit', { amount: 2000.01 }, 400],
    ['without the bank’s details', { cardNumber: '4169738809003456', amount: 10 }, 400],
    ['a third decimal', { amount: 10.001 }, 400],
    ['a number of zeros', { cardNumber: '0000000000000000', amount: 10 }, 400],
    [
      'an unknown bank above the limit of unknown banks',
      { cardNumber: '4111110000000005', amount: 5000.01 },
      400,
    ],
    ['an expired card', { ...kapital, extraFields: { ...kapitalDetails, expireDate: '0120' } }, 400],
    ['month 13', { ...kapital, extraFields: { ...kapitalDetails, expireDate: '1330' } }, 400],
    [
      'a client code of letters',
      { ...kapital, extraFields: { ...kapitalDetails, clientCode: 'abcde' } },
      400,
    ],
    ['a short client code', { ...kapital, extraFields: { ...kapitalDetails, clientCode: '1234' } }, 400],
    [
      'a comment of 200,000 characters',
      { cardNumber: '5375411206003456', amount: 10, extraFields: { description: 'x'.repeat(200_000) } },
      400,
    ],
    ['an operation id of 100,000 characters', { externalOperationId: 'o'.repeat(100_000) }, 400],
  ])('refuses %s', async (_, change, status) => {
    const { app, headers } = signedInStand('');
    const answer = await app.request(cashOut, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...respublikaCard, ...change }),
    });
    expect(answer.status).toBe(status);
    // Every refusal is decided before the wallet is debited, so the starting balance must be
    // intact.
    expect(await balanceOf(app, headers)).toBe('1250.50');
  });

  it('takes a card of a bank with valid details, and one of an unknown bank within its limit', async () => {
    const { app, headers } = signedInStand('');
    const send = (change: Record<string, unknown>) =>
      app.request(cashOut, {
        method: 'POST',
        headers,
        body: JSON.stringify({ ...respublikaCard, ...change }),
      });
    expect((await send({ ...kapital, extraFields: kapitalDetails })).status).toBe(200);
    // No bank matches 411111, so the limits for unknown banks apply, and 5000 is still within
    // them.
    const unknown = { cardNumber: '4111110000000005', amount: 5000, externalOperationId: 'op-2' };
    // Raises the balance far above both amounts, so that the refusal of 99,999 can only come from
    // the limit and not from a lack of funds.
    await app.request('/__stand/balance', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accountId: 'ACC-1001', balance: '200000.00' }),
    });
    expect((await send({ ...unknown, amount: 99_999, externalOperationId: 'op-3' })).status).toBe(400);
    expect((await send(unknown)).status).toBe(200);
    // Only the 5000 is taken from the 200000.00 just set; the earlier payment of 10 was
    // overwritten with the old balance.
    expect(await balanceOf(app, headers)).toBe('195000.00');
  });

  it('lists the templates and pays one of them by its id', async () => {
    const { app, headers } = signedInStand('');
    const list = (await (
      await app.request('/wallet-to-card/api/v1/wallet-to-card/template/popular', { headers })
    ).json()) as { payload: { id: number }[] };
    // Carries no card number: the route finds the template among the caller's own and takes the
    // bank from the first six digits of its masked number.
    const body = { fromAccountId: 'ACC-1001', amount: 7.5, currency: 'AZN', externalOperationId: 'op-2' };
    const paid = await app.request(templatePay, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...body, templateId: list.payload[0].id }),
    });
    expect(paid.status).toBe(200);
    // A new operation id keeps this from being seen as a repeat of op-2. The template lookup fails
    // first, so nothing is debited and 1250.50 less 7.50 stays at 1243.00.
    const unknown = await app.request(templatePay, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...body, externalOperationId: 'op-3', templateId: 999 }),
    });
    expect(unknown.status).toBe(404);
    expect(await balanceOf(app, headers)).toBe('1243.00');
  });
});
