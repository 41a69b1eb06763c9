// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInStand } from './signedInStand';

type Named = { name: string; displayName: string; attributes: Record<string, unknown>[] };
type Answer = {
  code?: string;
  payload: Named[] & {
    providers: Named[];
    paymentInformation: Named[];
    choices: Named[];
    status: { code: string };
  };
};
const base = '/zarirod-payments/api/v1/zarirod-payments';

function setUp() {
  const stand = signedInStand(base, { locale: 'en' });
  const post = async (path: string, body: unknown) => {
    const answer = await stand.post(path, body);
    return {
      status: answer.status,
      json: (await answer.json().catch(() => undefined)) as Answer,
    };
  };
  const get = async (path: string) => {
    const answer = await stand.get(path);
    return (await answer.json()) as Answer;
  };
  return { ...stand, post, get };
}

const check = (operationId: string, step: number, attributes: Record<string, string>, extra = {}) => ({
  fromAccountId: 'ACC-1001',
  providerId: 'p-multinet',
  operationId,
  paymentInformation: 'pi-multinet',
  step,
  attributes: Object.entries(attributes).map(([attribute_name, value]) => ({ attribute_name, value })),
  ...extra,
});

describe('bill network stand', () => {
  it('lists categories, providers, attributes and search results in the asked language', async () => {
    const { get } = setUp();
    expect((await get('/categories')).payload.map((c: { displayName: string }) => c.displayName)).toContain(
      'Internet',
    );
    expect(
      (await get('/categories/internet/providers')).payload.providers.map((p: { name: string }) => p.name),
    ).toEqual(['CityLink', 'MultiNet']);
    const info = (await get('/providers/CityLink/attributes')).payload;
    expect(info.paymentInformation[1].attributes[1]).toMatchObject({
      attributeType: 'date',
      dateFormat: '%d.%m.%Y',
    });
    expect(
      (await get('/providers?search=azeri')).payload.providers.map((p: { name: string }) => p.name),
    ).toEqual(['Azerishiq', 'Azerigaz']);
  });

  it.each([
    ['Azərişıq', ['Azerishiq']],
    ['AZƏRİŞIQ', ['Azerishiq']],
    ['azərişiq', ['Azerishiq']],
    ['İnt', ['IntelNet']],
    ['INT', ['IntelNet']],
  ])('matches the query "%s" as typed, with its own folding', async (query, names) => {
    const { get } = setUp();
    const found = await get(`/providers?search=${encodeURIComponent(query)}`);
    expect(found.payload.providers.map((p: { name: string }) => p.name)).toEqual(names);
  });

  it('asks a step again under its operation when the customer went back and chose otherwise', async () => {
    const { post } = setUp();
    await post('/payments/check', check('op-1', 1, { accountNumber: '777' }));
    await post('/payments/check', check('op-1', 2, { accountNumber: '777', region: 'BAKU' }));
    const again = await post('/payments/check', check('op-1', 2, { accountNumber: '777', region: 'GANJA' }));
    expect(again.json.payload.choices[0].name).toBe('contract-GANJA-1');
    expect(
      (await post('/payments/check', check('op-1', 3, { accountNumber: '777', region: 'GANJA' }))).status,
    ).toBe(400);
  });

  it('runs a multi-step check under one operation and pays an offered choice from the balance', async () => {
    const { post, state } = setUp();
    const first = await post('/payments/check', check('op-1', 1, { accountNumber: '777' }));
    expect(first.json.payload.choices[0].attributes[0]).toMatchObject({
      value: 'BAKU',
      nameForMultiStep: 'region',
    });
    expect(
      (await post('/payments/check', check('op-2', 2, { accountNumber: '777', region: 'BAKU' }))).status,
    ).toBe(400);
    expect((await post('/payments/check', check('op-1', 2, { region: 'BAKU' }))).status).toBe(400);
    const second = await post('/payments/check', check('op-1', 2, { accountNumber: '777', region: 'BAKU' }));
    expect(second.json.payload.choices[0].name).toBe('contract-BAKU-1');
    const pay = {
      fromAccountId: 'ACC-1001',
      providerId: 'p-multinet',
      operationId: 'op-1',
      paymentInformation: 'pi-multinet',
      amount: 25.5,
      choiceItemName: 'contract-BAKU-1',
    };
    expect((await post('/payments/pay', pay)).json.payload.status.code).toBe('IN_PROGRESS');
    expect(state.customers[0].wallet?.balance).toBe('1225.00');
    expect((await post('/payments/pay', pay)).status).toBe(400);
  });

  it.each([
    ['100101', 400],
    ['100103', 400],
    ['000000', 500],
  ])('answers the error body %s for that entered code', async (code, status) => {
    const answer = await setUp().post('/payments/check', check('op-3', 1, { accountNumber: code }));
    expect(answer).toMatchObject({ status, json: { code } });
  });

  it('answers a non-JSON page for its code and a saved payment without choices', async () => {
    const { post } = setUp();
    expect(await post('/payments/check', check('op-4', 1, { accountNumber: '999999' }))).toMatchObject({
      status: 502,
      json: undefined,
    });
    const saved = await post('/my-payments/check', { myPaymentId: 'saved-empty', operationId: 'op-5' });
    expect(saved.json.payload.choices).toEqual([]);
  });
});
