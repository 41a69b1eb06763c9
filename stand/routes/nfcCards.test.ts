// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInStand } from './signedInStand';

const base = '/backend-payment/api/v1/payment-service';
/**
 * The code fills characters 28 to 31, right before the part that a payment rewrites; zeros bring
 * the image to 1504 characters.
 */
const zennerHash = (code: string) => `5A454E4E45520000000000000000${code}`.padEnd(1504, '0');

/**
 * Without `pay` this is a check, with currency and amount both null; with it, a payment in AZN.
 */
const body = (id: string, subtype: string, fields: Record<string, unknown>, pay?: number) => ({
  fromAccountId: 'ACC-1001',
  providerType: 'AZERIGAZ',
  externalOperationId: id,
  currency: pay === undefined ? null : 'AZN',
  amount: pay ?? null,
  providerSubType: subtype,
  fields,
});

/**
 * A poll brings either `data` or `errorData`; the tests assert `data` with `!` where the check
 * should succeed.
 */
type Poll = { type: string; data?: Record<string, string>[]; errorData?: { errorCode: string } };

describe('the gas-meter cards of the payment-service stand', () => {
  it('finds a Zenner account, pays it once and gives the new card image to write', async () => {
    const { post, get, state } = signedInStand(base);
    const hash = zennerHash('0001');
    await post(
      '/operations//check-pay/check',
      body('z-1', 'ZENNER_CARD', { CardData_in: hash, Utility: '1' }),
    );
    const [account] = ((await (await get('/notification/z-1/poll')).json()) as Poll).data!;
    expect(account).toMatchObject({ full_name: 'Əliyev Rəşad', card_data: '' });
    // The account found by the check goes back as the payment's fields, under the same operation
    // id.
    const pay = body('z-1', 'ZENNER_CARD', { ...account, Listjson: '' }, 25);
    expect((await post('/operations//check-pay/pay', pay)).status).toBe(200);
    // The identical payment again must succeed without a second charge: 1250.50 less 25 once is
    // 1225.50, twice would be 1200.50.
    expect((await post('/operations//check-pay/pay', pay)).status).toBe(200);
    expect(state.customers[0].wallet?.balance).toBe('1225.50');
    const [written] = ((await (await get('/notification/z-1/poll')).json()) as Poll).data!;
    // Only characters 32 to 63 change, so the length stays the same. 9C4 is hexadecimal for 2500,
    // the 25 AZN paid in qəpik.
    expect(written.card_data).toBe(
      hash.slice(0, 32) + '5041494400000000' + '9C4'.padStart(16, '0') + hash.slice(64),
    );
  });

  it('restores a Zenner payment by its entry, with utility "2", charging nothing', async () => {
    const { post, get, state } = signedInStand(base);
    const hash = zennerHash('0001');
    await post(
      '/operations//check-pay/check',
      body('z-2', 'ZENNER_CARD_RECOVERY', { CardData_in: hash, Utility: '1' }),
    );
    const [account] = ((await (await get('/notification/z-2/poll')).json()) as Poll).data!;
    const unknownEntry = body(
      'z-2',
      'ZENNER_CARD_RECOVERY',
      { ...account, Selection: '99', Utility: '2' },
      1,
    );
    // An entry that does not exist is refused, and the refusal must not use up the id: the next
    // payment under it succeeds.
    expect((await post('/operations//check-pay/pay', unknownEntry)).status).toBe(400);
    const fields = { ...account, Listjson: '', Selection: '32', Utility: '2' };
    expect(
      (await post('/operations//check-pay/pay', body('z-2', 'ZENNER_CARD_RECOVERY', fields, 1))).status,
    ).toBe(200);
    // The recovery sends an amount of 1, yet the balance stays at its starting value.
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
  });

  // In the first three rows the card's last four digits are the expected code; in the last, a
  // serial ending in 0042 leads to 5001.
  it.each([
    ['ZENNER_CARD', { CardData_in: zennerHash('7779'), Utility: '1' }, '7779'],
    ['ZENNER_CARD', { CardData_in: zennerHash('5001'), Utility: '1' }, '5001'],
    ['GALLUS_CARD', { SERIALNUM: '00000000A1B29001' }, '9001'],
    ['GALLUS_CARD_RECOVERY', { SERIALNUM: '0000000000000042' }, '5001'],
  ])('scripts a %s check to code %s', async (subtype, fields, code) => {
    const { post, get } = signedInStand(base);
    await post('/operations//check-pay/check', body('c-1', subtype, fields));
    // The scripted error arrives through the poll, so the status of the check itself is not
    // asserted.
    expect(((await (await get('/notification/c-1/poll')).json()) as Poll).errorData?.errorCode).toBe(code);
  });

  it('refuses a card check without its card data', async () => {
    const { post } = signedInStand(base);
    // Here the refusal is the check's own HTTP status, with no poll involved.
    expect(
      (await post('/operations//check-pay/check', body('c-2', 'GALLUS_CARD', { In: 'A1' }))).status,
    ).toBe(400);
  });
});
