// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payeeBalance, payeeKey } from './payeeLedger';
import { secondCustomer, signedInStand } from './signedInStand';

/**
 * Serves for categories, providers, payment informations and choices alike, since the tests read
 * only these three fields from them.
 */
type Named = { name: string; displayName: string; attributes: Record<string, unknown>[] };
/**
 * `payload` is typed as an array and an object at once, because `/categories` answers a bare list
 * while the other routes answer named fields. Nothing checks the shape at run time, so reading a
 * field the route did not send gives undefined, not a type error.
 */
type Answer = {
  code?: string;
  payload: Named[] & {
    providers: Named[];
    paymentInformation: Named[];
    choices: Named[];
    status: { code: string };
  };
};
/**
 * Has to equal the area's `basePath`. `send` further down also builds its full paths from it.
 */
const base = '/zarirod-payments/api/v1/zarirod-payments';

/**
 * Tests reuse ids such as `op-1` and expect the opening balance of 1250.50, so each one calls this
 * for a stand of its own.
 */
function setUp() {
  const stand = signedInStand(base, { locale: 'en' });
  const post = async (path: string, body: unknown, extra: Record<string, string> = {}) => {
    const answer = await stand.post(path, body, extra);
    // Status and body are read together so that a whole answer can be compared with `toEqual`. A
    // body that is not JSON becomes undefined instead of failing the test, which the 502 page
    // relies on.
    return {
      status: answer.status,
      json: (await answer.json().catch(() => undefined)) as Answer,
    };
  };
  // Drops the status, so a refused GET is recognised by the `code` in its body.
  const get = async (path: string, extra: Record<string, string> = {}) => {
    const answer = await stand.get(path, extra);
    return (await answer.json()) as Answer;
  };
  // The wrappers come after the spread and so replace the stand's raw `post` and `get`, while
  // `state`, `app`, `headers` and `signedInAs` pass through.
  return { ...stand, post, get };
}

/**
 * Builds a MultiNet check. The record is turned into the name and value pairs the route expects,
 * in the order written, and `extra` comes last so that it can override any field.
 */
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
    // The query is lower case and the names are not, so this also covers case folding. The order
    // is that of the catalogue.
    expect(
      (await get('/providers?search=azeri')).payload.providers.map((p: { name: string }) => p.name),
    ).toEqual(['Azerishiq', 'Azerigaz']);
  });

  // `AZƏRİŞIQ` folds to `azərişiq`, which the name `Azerishiq` does not contain, so those rows can
  // match only through the display name. `İnt` and `INT` both fold to `int`.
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
    // Step 2 is asked a second time. It is accepted because the values of step 1 are still held
    // under `op-1`, and the choices are rebuilt from the new region.
    const again = await post('/payments/check', check('op-1', 2, { accountNumber: '777', region: 'GANJA' }));
    expect(again.json.payload.choices[0].name).toBe('contract-GANJA-1');
    // This request carries everything step 2 held, GANJA included, so what refuses it is the step
    // number going past the provider's step count.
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
    // No check was ever made under `op-2`, so its step 2 has nothing to continue from.
    expect(
      (await post('/payments/check', check('op-2', 2, { accountNumber: '777', region: 'BAKU' }))).status,
    ).toBe(400);
    // The region is there but the account number of step 1 is not repeated. The refusal leaves the
    // check as it was, which is why the full step 2 below still works.
    expect((await post('/payments/check', check('op-1', 2, { region: 'BAKU' }))).status).toBe(400);
    const second = await post('/payments/check', check('op-1', 2, { accountNumber: '777', region: 'BAKU' }));
    expect(second.json.payload.choices[0].name).toBe('contract-BAKU-1');
    // The amount differs from the contract's debt of 30.00 on purpose: a pay is held to the limits
    // and the balance, not to the debt.
    const pay = {
      fromAccountId: 'ACC-1001',
      providerId: 'p-multinet',
      operationId: 'op-1',
      paymentInformation: 'pi-multinet',
      amount: 25.5,
      choiceItemName: 'contract-BAKU-1',
    };
    const paid = await post('/payments/pay', pay);
    expect(paid.json.payload.status.code).toBe('IN_PROGRESS');
    // 1250.50 is 125050 qəpik; less 2550 that leaves 122500, written as 1225.00.
    expect(state.customers[0].wallet?.balance).toBe('1225.00');
    // An identical body is a repeat: it gets the same status and answer, and the balance and the
    // payee's credit below show that only one charge was made.
    expect(await post('/payments/pay', pay)).toEqual(paid);
    expect(state.customers[0].wallet?.balance).toBe('1225.00');
    expect(payeeBalance(state, payeeKey('provider', 'MultiNet'))).toBe('25.50');
  });

  // The code is typed in as the account number and comes back as the error's code. Only `000000`
  // maps to status 500.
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
    // This entry passes its check but offers nothing, so no choice could be named in a pay under
    // `op-5`.
    const saved = await post('/my-payments/check', { myPaymentId: 'saved-empty', operationId: 'op-5' });
    expect(saved.json.payload.choices).toEqual([]);
  });
});

/** A one-step check of a network provider with the subscriber code, and a pay of its one bill. */
const simpleCheck = (providerId: string, operationId: string) => ({
  fromAccountId: 'ACC-1001',
  providerId,
  operationId,
  paymentInformation: providerId === 'p-azersu' ? 'pi-Azersu' : 'pi-kabelplus',
  step: 0,
  attributes: [{ attribute_name: 'subscriberCode', value: '123456' }],
});
/**
 * `bill` is the name of the one choice offered by providers other than CityLink and MultiNet.
 * `amount` is unknown so that a text can be sent as well.
 */
const billPay = (providerId: string, operationId: string, amount: unknown) => ({
  fromAccountId: 'ACC-1001',
  providerId,
  operationId,
  paymentInformation: providerId === 'p-azersu' ? 'pi-Azersu' : 'pi-kabelplus',
  amount,
  choiceItemName: 'bill',
});

describe('bill network stand refuses what the back end refuses', () => {
  it.each<[string, string, unknown]>([
    ['less than a qəpik', 'p-azersu', 0.001],
    ['a third decimal', 'p-azersu', 12.345],
    ['nothing', 'p-azersu', 0],
    ['a negative amount', 'p-azersu', -5],
    ['an amount as text', 'p-azersu', '5'],
    ['decimals for a whole-amount provider', 'p-kabelplus', 10.5],
  ])('refuses %s with 100101 and charges nothing', async (_case, providerId, amount) => {
    const { post, state } = setUp();
    // The check has to succeed first. A choice that was not offered is refused with 100101 too, so
    // without it the pay's code would not point to the amount.
    expect((await post('/payments/check', simpleCheck(providerId, 'op-a'))).status).toBe(200);
    const answer = await post('/payments/pay', billPay(providerId, 'op-a', amount));
    expect(answer).toMatchObject({ status: 400, json: { code: '100101' } });
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
  });

  // In qəpik: 125050 less 1, less 1230 and less 1000 gives 125049, 123820 and 124050.
  it.each([
    ['p-azersu', 0.01, '1250.49'],
    ['p-azersu', 12.3, '1238.20'],
    ['p-kabelplus', 10, '1240.50'],
  ])('pays %s an amount of %s in whole qəpik', async (providerId, amount, balance) => {
    const { post, state } = setUp();
    await post('/payments/check', simpleCheck(providerId, 'op-a'));
    expect((await post('/payments/pay', billPay(providerId, 'op-a', amount))).status).toBe(200);
    expect(state.customers[0].wallet?.balance).toBe(balance);
  });

  // A page number may be 0 but a size may not, and both have to be plain digits. The last row
  // takes the slice from 1 to 2 and so gets the second entry alone.
  it.each([
    ['page[size]=0', 400],
    ['page[size]=-1', 400],
    ['page[size]=abc', 400],
    ['page[size]=1.5', 400],
    ['page[number]=-1', 400],
    ['page[number]=abc', 400],
    ['page[number]=1&page[size]=1', 200],
  ])('answers saved payments with %s with %i', async (query, status) => {
    const { get } = setUp();
    const answer = (await get(`/my-payments/a3c4e5f6-1111-4222-8333-944455556666?${query}`)) as Answer & {
      payload: { myPayments: { data: { id: string }[] } };
    };
    // `get` gives no status, so a refusal is told by its code and a success by the entry it lists.
    if (status === 400) expect(answer.code).toBe('100101');
    else expect(answer.payload.myPayments.data.map((saved) => saved.id)).toEqual(['saved-empty']);
  });
});

describe('bill network stand keeps each customer’s saved payments', () => {
  // The customer the stand signs in by default; the list route refuses any other id in the path
  // for that sign-in.
  const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';
  // Both fields are optional because an answer holds one or the other: saved payments, or
  // providers when nothing is saved.
  type ListAnswer = {
    payload: {
      myPayments?: { data: { id: string; title: string }[]; meta: { totalPages: number } };
      providers?: unknown[];
    };
  };
  // Reads the first page of 40 only. `userId` and `extra` have to name the same customer, as the
  // route compares the path with the sign-in.
  const list = async (stand: ReturnType<typeof setUp>, userId = aysel, extra = {}) =>
    (await stand.get(`/my-payments/${userId}?page[number]=0&page[size]=40`, extra)) as unknown as ListAnswer;
  // Goes to the app directly because PATCH and DELETE are needed. `extra` is spread after the
  // stand's own headers, so that another customer's sign-in wins.
  const send = (stand: ReturnType<typeof setUp>, method: string, id: string, body?: unknown, extra = {}) =>
    stand.app.request(`${base}/my-payments/${id}`, {
      method,
      headers: { ...stand.headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('serves the seeded customer 50 entries on two pages, the two checked ones first, without providers', async () => {
    const stand = setUp();
    const first = await list(stand);
    expect(first.payload.myPayments?.data.slice(0, 2).map((entry) => entry.id)).toEqual([
      'saved-citylink',
      'saved-empty',
    ]);
    // 50 entries in pages of 40 round up to 2 pages, the second holding the remaining 10.
    expect(first.payload.myPayments?.meta.totalPages).toBe(2);
    expect(first.payload.providers).toBeUndefined();
    const second = (await stand.get(
      `/my-payments/${aysel}?page[number]=1&page[size]=40`,
    )) as unknown as ListAnswer;
    expect(second.payload.myPayments?.data).toHaveLength(10);
  });

  it('offers the customer with nothing saved providers only', async () => {
    const stand = setUp();
    const answer = await list(stand, secondCustomer, stand.signedInAs(secondCustomer));
    expect(answer.payload.myPayments).toBeUndefined();
    expect(answer.payload.providers?.length).toBeGreaterThan(0);
  });

  it('renames and deletes an entry, and lists the change', async () => {
    const stand = setUp();
    // The spaces around the title are part of the case: it is stored as sent, without trimming,
    // and both the answer and the later list have to show it so.
    const renamed = await send(stand, 'PATCH', 'saved-03', { title: ' Ev  ' });
    expect(((await renamed.json()) as { payload: unknown }).payload).toMatchObject({
      id: 'saved-03',
      title: ' Ev  ',
    });
    expect((await send(stand, 'DELETE', 'saved-04')).status).toBe(200);
    const data = (await list(stand)).payload.myPayments?.data ?? [];
    expect(data.find((entry) => entry.id === 'saved-03')?.title).toBe(' Ev  ');
    expect(data.map((entry) => entry.id)).not.toContain('saved-04');
  });

  it.each([
    ['renames', 'PATCH', { title: 'Mine' }],
    ['deletes', 'DELETE', undefined],
  ])('%s no other customer’s entry: 404', async (_case, method, body) => {
    const stand = setUp();
    // The id is real but is looked up among the second customer's own entries, so it is not found.
    // The list below shows that the first customer's entry was left alone.
    const answer = await send(stand, method, 'saved-citylink', body, stand.signedInAs(secondCustomer));
    expect(answer.status).toBe(404);
    expect((await list(stand)).payload.myPayments?.data[0].title).toBe('CityLink');
  });

  it('refuses an empty title', async () => {
    const stand = setUp();
    expect((await send(stand, 'PATCH', 'saved-03', { title: '' })).status).toBe(400);
  });

  it('offers providers once the last entry is deleted', async () => {
    const stand = setUp();
    // One listing holds at most 40 entries, so the first round deletes 40 and the second the last
    // 10. Deleting inside the loop does not disturb it, as it walks a list already fetched.
    for (let round = 0; round < 2; round += 1) {
      for (const entry of (await list(stand)).payload.myPayments?.data ?? []) {
        await send(stand, 'DELETE', entry.id);
      }
    }
    expect((await list(stand)).payload.providers?.length).toBeGreaterThan(0);
  });
});

describe('bill network stand binds an operation id to its customer and its one pay', () => {
  function twoCustomers() {
    const stand = setUp();
    // Without a wallet, a body with `fromAccountId` is refused with 100105, the same code as for
    // another customer's operation. The wallet makes sure that these tests reach the check of the
    // operation's owner.
    stand.state.customers[1].wallet = { accountId: 'ACC-2002', balance: '50.00', currency: 'AZN' };
    const other = stand.signedInAs(secondCustomer);
    const asOther = (body: Record<string, unknown>) => ({ ...body, fromAccountId: 'ACC-2002' });
    return { ...stand, other, asOther };
  }

  // Each row acts on `op-1` after it was paid. Its own customer gets 100104 and the other one
  // 100105, because the owner is compared before the paid state is looked at.
  it.each<
    [string, (s: ReturnType<typeof twoCustomers>) => Promise<{ status: number; json: Answer }>, string]
  >([
    [
      'a check again under the paid id',
      (s) => s.post('/payments/check', simpleCheck('p-azersu', 'op-1')),
      '100104',
    ],
    [
      'a saved payment’s check under the paid id',
      (s) => s.post('/my-payments/check', { myPaymentId: 'saved-citylink', operationId: 'op-1' }),
      '100104',
    ],
    [
      'another pay under the paid id',
      (s) => s.post('/payments/pay', billPay('p-azersu', 'op-1', 1)),
      '100104',
    ],
    [
      'another customer’s check under the id',
      (s) => s.post('/payments/check', s.asOther(simpleCheck('p-azersu', 'op-1')), s.other),
      '100105',
    ],
    [
      'another customer’s pay under the id',
      (s) => s.post('/payments/pay', s.asOther(billPay('p-azersu', 'op-1', 5)), s.other),
      '100105',
    ],
  ])('refuses %s; the first pay keeps its one charge and answer', async (_case, send, code) => {
    const s = twoCustomers();
    await s.post('/payments/check', simpleCheck('p-azersu', 'op-1'));
    const first = await s.post('/payments/pay', billPay('p-azersu', 'op-1', 14));
    expect(first.status).toBe(200);
    expect(await send(s)).toMatchObject({ status: 400, json: { code } });
    // The first pay is sent once more after the refused attempt, to show that the attempt neither
    // replaced the stored answer nor caused a charge.
    expect(await s.post('/payments/pay', billPay('p-azersu', 'op-1', 14))).toEqual(first);
    expect(s.state.customers.map((customer) => customer.wallet?.balance)).toEqual(['1236.50', '50.00']);
  });

  // Here the id has been checked but not paid. The saved payment is not the second customer's
  // either, yet the answer is 100105 and not 100103, since the owner of the id is compared first.
  it.each([
    [
      'check',
      (s: ReturnType<typeof twoCustomers>) =>
        s.post('/payments/check', s.asOther(simpleCheck('p-azersu', 'op-2')), s.other),
    ],
    [
      'saved payment’s check',
      (s: ReturnType<typeof twoCustomers>) =>
        s.post('/my-payments/check', { myPaymentId: 'saved-citylink', operationId: 'op-2' }, s.other),
    ],
  ])(
    'refuses another customer’s %s under a live id and leaves the first customer’s pay whole',
    async (_case, send) => {
      const s = twoCustomers();
      await s.post('/payments/check', simpleCheck('p-azersu', 'op-2'));
      expect(await send(s)).toMatchObject({ status: 400, json: { code: '100105' } });
      // Both routes store a new check under the id they are given. Had the other customer's been
      // stored, this pay would find a check that is not the payer's.
      expect((await s.post('/payments/pay', billPay('p-azersu', 'op-2', 14))).status).toBe(200);
      expect(s.state.customers.map((customer) => customer.wallet?.balance)).toEqual(['1236.50', '50.00']);
    },
  );
});

describe('bill network stand answers in the request’s language', () => {
  it.each([
    [
      'az',
      'Vəsait kifayət deyil',
      ['Kommunal', 'Mobil operatorlar', 'Telekommunikasiya', 'Yanacaq'],
      'Ödəniş icra olunur',
    ],
    [
      'en',
      'Insufficient funds',
      ['Utilities', 'Mobile operators', 'Telecommunications', 'Fuel'],
      'Payment in progress',
    ],
    [
      'ru',
      'Недостаточно средств',
      ['Коммунальные', 'Мобильные операторы', 'Телекоммуникации', 'Топливо'],
      'Платёж выполняется',
    ],
  ])(
    '%s: refusals, search subtitles and the pay’s status',
    async (locale, insufficient, subtitles, inProgress) => {
      const { post, get } = setUp();
      // Passed with each call, because `setUp` asks for `en` otherwise.
      const lang = { locale };
      // Reads the service name of the first match only, which the search shows as a subtitle.
      const found = async (search: string) =>
        (await get(`/providers?search=${search}`, lang)).payload.providers.map(
          (provider) => (provider as unknown as { serviceName: string }).serviceName,
        )[0];
      expect([
        await found('Azersu'),
        await found('Azercell'),
        await found('IntelNet'),
        await found('Socar'),
      ]).toEqual(subtitles);
      await post('/payments/check', simpleCheck('p-azersu', 'op-l'), lang);
      const refused = await post('/payments/pay', billPay('p-azersu', 'op-l', 5000), lang);
      // An amount outside the limits has the same code, so the message is what shows that the
      // balance was the reason.
      expect(refused.json).toMatchObject({ code: '100104', message: insufficient });
      // A refused pay does not end the operation, so the same id can still be paid with an amount
      // the balance covers.
      const paid = await post('/payments/pay', billPay('p-azersu', 'op-l', 1), lang);
      expect(paid.json.payload.status).toEqual({ code: 'IN_PROGRESS', description: inProgress });
    },
  );
});
