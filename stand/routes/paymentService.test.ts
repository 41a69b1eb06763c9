// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInStand } from './signedInStand';

const base = '/backend-payment/api/v1/payment-service';

const setUp = () => signedInStand(base);

const record = { AbonCode: '1234567', Debt: '15.2', NameSurname: 'Aysel Məmmədova' };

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
    const pay = body('op-1', '1234567', { currency: 'AZN', amount: 15.1, fields: record });
    const paid = await post('/operations//check-pay/pay', pay);
    expect(paid.status).toBe(200);
    expect(state.customers[0].wallet?.balance).toBe('1235.40');
    const again = await post('/operations//check-pay/pay', pay);
    expect(await again.json()).toEqual(await paid.json());
    expect(state.customers[0].wallet?.balance).toBe('1235.40');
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
    expect((await post('/operations/check-pay/check', body('op-9', '1234567'))).status).toBe(404);
  });

  it.each([
    ['5001001', 1, { type: 'FAIL', errorData: { errorCode: '5001' } }],
    ['7777001', 2, { type: 'FAIL' }],
  ])('ends code %s at poll %i', async (code, polls, expected) => {
    const { post, get } = setUp();
    await post('/operations//check-pay/check', body('op-3', code));
    for (let poll = 1; poll < polls; poll++)
      expect(await (await get('/notification/op-3/poll')).text()).toBe('');
    const outcome = (await (await get('/notification/op-3/poll')).json()) as Record<string, unknown>;
    expect(outcome).toMatchObject(expected);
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
