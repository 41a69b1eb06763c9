// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payeeBalance, payeeKey } from './payeeLedger';
import { signedInStand } from './signedInStand';

/**
 * Checks that money taken from the payer's wallet reaches the payee's ledger entry, and that a
 * repeated read or request moves nothing more. Each test builds its own signed-in stand, posts to
 * its routes, then compares the first customer's wallet with the payee's balance in the same
 * state. The wallet opens at 1250.50, and both sides are compared as decimal text.
 */
const payer = (state: ReturnType<typeof signedInStand>['state']) => state.customers[0].wallet?.balance;
const own = { accountId: 'ACC-1001' };

describe('the payee ledger', () => {
  it('credits the merchant with a Velmor payment once, however often it is read, and takes a refund off it', async () => {
    const { post, state } = signedInStand('/velmorbank-pos/api/v1/velmorbank-pos/users/payments');
    const merchant = payeeKey('merchant', 'VELMOR-M-1');
    const settle = async (paymentId: string) => {
      await post('/init', { paymentId });
      await post('/confirm/', { operationId: `VOP-${paymentId}`, ...own });
      // Three reads would expose a second credit if reading a settled payment moved the money
      // again.
      for (let read = 0; read < 3; read++) await post('/status/', { operationId: `VOP-${paymentId}` });
    };
    await settle('P1');
    expect([payer(state), payeeBalance(state, merchant)]).toEqual(['1238.00', '12.50']);
    await settle('P-REFUND');
    // The refund returns 20.00 to the payer, 1238.00 to 1258.00, and the merchant ends at 12.50 -
    // 20.00 = -7.50: the ledger has no floor at zero.
    expect([payer(state), payeeBalance(state, merchant)]).toEqual(['1258.00', '-7.50']);
  });

  it('credits the Bravo merchant once for a confirm sent twice, and a refund comes off it', async () => {
    const { post, state } = signedInStand('/backend-shops/api/v1/user-payments');
    const bravo = payeeKey('merchant', 'Bravo');
    await post('/init', { qrCashDeskId: '42' });
    const body = { operationId: 'BRV-42', ...own, qrControlSum: null };
    expect((await post('/confirm', body)).status).toBe(200);
    // The repeat is answered as a conflict, and the balances below must still show a single
    // movement of 12.50.
    expect((await post('/confirm', body)).status).toBe(409);
    expect([payer(state), payeeBalance(state, bravo)]).toEqual(['1238.00', '12.50']);
    await post('/init', { qrCashDeskId: '43' });
    await post('/confirm', { operationId: 'BRV-43', ...own, qrControlSum: null });
    // Code 43 gives back 7.80: the payer rises to 1238.00 + 7.80 = 1245.80 and the payee keeps
    // 12.50 - 7.80 = 4.70.
    expect([payer(state), payeeBalance(state, bravo)]).toEqual(['1245.80', '4.70']);
  });

  it.each([
    [
      'a mobile top-up',
      '/backend-payment/api/v1/payment-service/mobile-provider/pay',
      {
        fromAccountId: 'ACC-1001',
        phoneNumber: '+994501234567',
        amount: 5,
        currency: 'AZN',
        externalOperationId: 'op-1',
      },
      payeeKey('operator', 'azercell'),
      ['1245.50', '5.00'],
    ],
    [
      'a bus fare',
      '/backend-shops/api/v1/user-payments/transport-pilot',
      {
        qrId: 'BUS-125',
        ...own,
        paymentDate: '2027-01-01T08:30:00.000',
        phone: '+994501234567',
        externalId: 'op-1',
      },
      payeeKey('carrier', 'BakuBus'),
      ['1249.90', '0.60'],
    ],
    [
      'a transfer to a card',
      '/wallet/api/v1/wallet-service/operations/cash-out-to-card',
      {
        fromAccountId: 'ACC-1001',
        amount: 100.1,
        currency: 'AZN',
        cardNumber: '2221001208003456',
        externalOperationId: 'op-1',
      },
      payeeKey('card', '222100******3456'),
      ['1150.40', '100.10'],
    ],
  ])(
    'moves %s from the payer to the payee once, its replay under the id included',
    async (_name, path, body, key, balances) => {
      const { post, state } = signedInStand(path);
      // A replay must be answered 200 like the first request, so only the balances can reveal a
      // second charge: the top-up leaves 1250.50 - 5.00 = 1245.50, where charging twice would
      // leave 1240.50.
      for (let time = 0; time < 2; time++) expect((await post('', body)).status).toBe(200);
      expect([payer(state), payeeBalance(state, key)]).toEqual(balances);
    },
  );

  it('answers a payee through the guarded control, and refuses a foreign origin', async () => {
    const { post, app, state } = signedInStand('/backend-payment/api/v1/payment-service/mobile-provider');
    await post('/pay', {
      fromAccountId: 'ACC-1001',
      phoneNumber: '+994701234567',
      amount: 2.5,
      currency: 'AZN',
      externalOperationId: 'op-2',
    });
    // The key contains a colon, so it is encoded as a path segment. The address is written in full
    // because this control lies outside the base path given to the stand.
    const url = `http://localhost/__stand/payees/${encodeURIComponent(payeeKey('operator', 'nar'))}`;
    expect(await (await app.request(url)).json()).toEqual({ balance: '2.50' });
    // A payee with no ledger entry reads as zero, not as an error.
    expect(await (await app.request(url.replace('nar', 'bakcell'))).json()).toEqual({ balance: '0.00' });
    expect((await app.request(url, { headers: { origin: 'http://evil.test' } })).status).toBe(403);
    expect(payeeBalance(state, payeeKey('operator', 'nar'))).toBe('2.50');
  });
});
