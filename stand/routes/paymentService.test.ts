// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payeeBalance, payeeKey } from './payeeLedger';
import { secondCustomer, signedInStand } from './signedInStand';

/**
 * Drives the payment service through its two-step flow: a check opens an operation under the
 * client's id, a poll delivers the record found, and a pay sends that record back with an amount.
 * The tests cover the charge itself, the refusals that must leave the wallet untouched, the tie
 * between an id, its customer and its single pay, and the language of the answers. Each test or
 * table row starts from a fresh stand, so balances and ids never carry over between them.
 */
const base = '/backend-payment/api/v1/payment-service';

const setUp = () => signedInStand(base);

/**
 * The record the check of code 1234567 finds. A pay must return it unchanged as its fields, with
 * "Debt" still as text, or it is refused.
 */
const record = { AbonCode: '1234567', Debt: '15.2', NameSurname: 'Aysel Məmmədova' };

/**
 * The defaults describe a check, which has neither amount nor currency. "extra" is spread last, so
 * a pay overrides them, and a "fields" given there replaces the whole object instead of merging
 * with the subscriber code.
 */
const body = (id: string, code: string, extra: Record<string, unknown> = {}) => ({
  fromAccountId: 'ACC-1001',
  providerType: 'AZERSU',
  externalOperationId: id,
  currency: null,
  amount: null,
  providerSubType: null,
  fields: { AbonCode: code },
  ...extra,
});

describe('payment-service stand', () => {
  it('answers a check at its seeded poll and pays it once, from the balance in qəpik', async () => {
    const { post, get, state } = setUp();
    expect((await post('/operations//check-pay/check', body('op-1', '1234567'))).status).toBe(200);
    const outcome = (await (await get('/notification/op-1/poll')).json()) as Record<string, unknown>;
    expect(outcome).toMatchObject({ externalOperationId: 'op-1', type: 'SUCCESS', data: [{ Debt: '15.2' }] });
    // The amount need not equal the debt: 15.1 is charged against 15.2. In qəpik that is 125050 -
    // 1510 = 123540, hence 1235.40 below.
    const pay = body('op-1', '1234567', { currency: 'AZN', amount: 15.1, fields: record });
    const paid = await post('/operations//check-pay/pay', pay);
    expect(paid.status).toBe(200);
    expect(state.customers[0].wallet?.balance).toBe('1235.40');
    // A pay deeply equal to the accepted one gets the stored answer back before any balance is
    // touched.
    const again = await post('/operations//check-pay/pay', pay);
    expect(await again.json()).toEqual(await paid.json());
    expect(state.customers[0].wallet?.balance).toBe('1235.40');
    expect(payeeBalance(state, payeeKey('provider', 'AZERSU'))).toBe('15.10');
  });

  it.each([
    ['another account', body('op-2', '1234567', { fromAccountId: 'ACC-9' }), 403],
    ['no subscriber code', { ...body('op-2', ''), fields: {} }, 400],
  ])('refuses a check for %s', async (_case, sent, status) => {
    expect((await setUp().post('/operations//check-pay/check', sent)).status).toBe(status);
  });

  it('refuses a pay for an id that was never checked, and a single slash path', async () => {
    const { post } = setUp();
    expect(
      (await post('/operations//list-pay/pay', body('op-9', '1', { currency: 'AZN', amount: 1 }))).status,
    ).toBe(404);
    // The routes are registered with the double slash, so this path matches none of them. The 404
    // above comes from the pay handler instead, which found no check under the id.
    expect((await post('/operations/check-pay/check', body('op-9', '1234567'))).status).toBe(404);
  });

  it.each([
    ['5001001', 1, { type: 'FAIL', errorData: { errorCode: '5001' } }],
    ['7777001', 2, { type: 'FAIL' }],
  ])('ends code %s at poll %i', async (code, polls, expected) => {
    const { post, get } = setUp();
    await post('/operations//check-pay/check', body('op-3', code));
    // Polls before the deciding one answer 200 with an empty body, because the check is still
    // running. With polls = 1 the loop is skipped; with 2 it runs once and the next poll carries
    // the outcome.
    for (let poll = 1; poll < polls; poll++)
      expect(await (await get('/notification/op-3/poll')).text()).toBe('');
    const outcome = (await (await get('/notification/op-3/poll')).json()) as Record<string, unknown>;
    expect(outcome).toMatchObject(expected);
    // toMatchObject ignores surplus keys, so the absence of error data needs its own assertion.
    if (code === '7777001') expect(outcome).not.toHaveProperty('errorData');
  });

  it('lists the categories in the asked language, in answer order', async () => {
    const answer = (await (
      await setUp().get('/category?app-version=2.14.0', { 'accept-language': 'ru' })
    ).json()) as {
      payload: { name: string; type: string }[];
    };
    expect(answer.payload.map((c) => c.type)).toEqual([
      'housingSector',
      'mobile',
      'internet',
      'cable',
      'charity',
      'loanPayments',
      'telephony',
      'government',
    ]);
    expect(answer.payload[0].name).toBe('Коммунальные услуги');
  });
});

const checkPath = '/operations//check-pay/check';
const payPath = '/operations//check-pay/pay';
/**
 * Two calls with the same arguments build deeply equal bodies, which the stand treats as one pay
 * repeated. The default amount takes the wallet from 1250.50 to 1235.30.
 */
const pay = (id: string, extra: Record<string, unknown> = {}) =>
  body(id, '1234567', { currency: 'AZN', amount: 15.2, fields: record, ...extra });

/** Aysel's check "op-1" of the seeded Azərsu subscriber, polled to its record. */
async function checked() {
  const stand = setUp();
  await stand.post(checkPath, body('op-1', '1234567'));
  await stand.get('/notification/op-1/poll');
  return stand;
}

describe('payment-service stand refuses what the back end refuses', () => {
  it.each<[string, Record<string, unknown>]>([
    ['less than a qəpik', { amount: 0.001 }],
    ['a third decimal', { amount: 15.155 }],
    ['nothing', { amount: 0 }],
    ['no amount', { amount: null }],
    ['an amount as text', { amount: '15.20' }],
    ['another currency', { currency: 'USD' }],
    ['fields of no record found', { fields: { AbonCode: '1234567' } }],
    ['a record changed', { fields: { ...record, Debt: '0' } }],
    ['a record with a key added', { fields: { ...record, extra: 'x' } }],
    ['another provider', { providerType: 'AZERIGAZ' }],
  ])('refuses a utility pay with %s and charges nothing', async (_case, change) => {
    const { post, state } = await checked();
    const answer = await post(payPath, pay('op-1', change));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'wallet-40000' });
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
    // A refused pay must not use up the operation: the check is marked paid only after every test
    // has passed and the wallet is charged, so the correct pay still goes through under the same
    // id.
    expect((await post(payPath, pay('op-1'))).status).toBe(200);
  });
});

describe('payment-service stand binds an operation id to its customer and its one pay', () => {
  async function twoCustomers() {
    const stand = await checked();
    // The second customer needs a wallet and account of their own. Otherwise the request would
    // fail on the account, as the 403 case above does, before the owner of the operation id is
    // compared.
    stand.state.customers[1].wallet = { accountId: 'ACC-2002', balance: '50.00', currency: 'AZN' };
    const other = stand.signedInAs(secondCustomer);
    const asOther = (sent: Record<string, unknown>) => ({ ...sent, fromAccountId: 'ACC-2002' });
    return { ...stand, other, asOther };
  }
  type Stand = Awaited<ReturnType<typeof twoCustomers>>;

  it.each<[string, (s: Stand) => Response | Promise<Response>]>([
    ['a check again under the paid id', (s) => s.post(checkPath, body('op-1', '1234567'))],
    ['another pay under the paid id', (s) => s.post(payPath, pay('op-1', { amount: 1 }))],
    [
      'another customer’s check under the id',
      (s) => s.post(checkPath, s.asOther(body('op-1', '1234567')), s.other),
    ],
    ['another customer’s pay under the id', (s) => s.post(payPath, s.asOther(pay('op-1')), s.other)],
  ])('refuses %s; the first pay keeps its one charge and answer', async (_case, send) => {
    const s = await twoCustomers();
    const first = await s.post(payPath, pay('op-1'));
    const answer = await first.json();
    expect(first.status).toBe(200);
    expect((await send(s)).status).toBe(400);
    const again = await s.post(payPath, pay('op-1'));
    // The refused request in between must not have replaced the stored pay or its answer, so the
    // original pay still counts as a repeat.
    expect([again.status, await again.json()]).toEqual([200, answer]);
    expect(s.state.customers.map((customer) => customer.wallet?.balance)).toEqual(['1235.30', '50.00']);
  });

  it('refuses another customer’s check under a live id and leaves the first customer’s operation whole', async () => {
    const s = await twoCustomers();
    // Accepting this check would overwrite the entry stored under "op-1", so the owner is compared
    // before anything is written. The different code would show up as a changed record in the poll
    // below.
    const taken = await s.post(checkPath, s.asOther(body('op-1', '2222222')), s.other);
    expect([taken.status, await taken.json()]).toEqual([
      400,
      expect.objectContaining({ message: 'Əməliyyat başqa müştəriyə aiddir' }),
    ]);
    expect((await s.get('/notification/op-1/poll', s.other)).status).toBe(400);
    expect(await (await s.get('/notification/op-1/poll')).json()).toMatchObject({ data: [record] });
    expect((await s.post(payPath, pay('op-1'))).status).toBe(200);
  });
});

describe('payment-service stand answers in the request’s language', () => {
  it.each([
    ['az', 'Kommunal xidmətlər', 'Abonent tapılmadı', 'Vəsait kifayət deyil'],
    ['en', 'Utilities', 'Subscriber not found', 'Insufficient funds'],
    ['ru', 'Коммунальные услуги', 'Абонент не найден', 'Недостаточно средств'],
  ])(
    '%s: category names, a check’s error and a refused pay',
    async (locale, category, notFound, insufficient) => {
      const { post, get } = await checked();
      const lang = { locale };
      const categories = (await (await get('/category', lang)).json()) as { payload: { name: string }[] };
      expect(categories.payload[0].name).toBe(category);
      // A separate id keeps "op-1" unpaid and payable for the last step. The error text is chosen
      // when the notification is polled, so the poll has to carry the language too.
      await post(checkPath, body('op-2', '5001001'), lang);
      expect(await (await get('/notification/op-2/poll', lang)).json()).toMatchObject({
        errorData: { errorCode: '5001', errorMessage: notFound },
      });
      // The record and currency are valid, so the pay gets as far as the balance: 500000 qəpik
      // against 125050.
      const refused = await post(payPath, pay('op-1', { amount: 5000 }), lang);
      expect(await refused.json()).toMatchObject({ code: 'wallet-40000', message: insufficient });
    },
  );
});
