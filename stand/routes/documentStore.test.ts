// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { CollectionQuery, HttpDocumentStore, type DocumentSnapshot } from '../../src/platform/documentStore';
import { issueTokens } from './sso';

/**
 * Only the lottery test signs in with this id; the document queries carry no bearer at all.
 */
const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';

type StandApp = ReturnType<typeof createStandApp>['app'];
/**
 * The route splits this path at its slashes into project, database and method, so
 * "documents:runQuery" is matched as one segment.
 */
const runQuery = '/v1/projects/yoz-develop/databases/(default)/documents:runQuery';

/** The app's own adapter, reading the stand as it reads the cloud service. */
const storeOf = (app: StandApp) =>
  new HttpDocumentStore(
    { host: 'http://localhost', project: 'yoz-develop', apiKey: 'web-key' },
    async (input, init) => app.request(String(input), init),
  );

/**
 * Reads through the app's adapter with no filter, order or limit set, so a test can compare the
 * result with the whole collection. The result is spread into a new array.
 */
async function read(app: StandApp, collection: string): Promise<{ documents: DocumentSnapshot[] }> {
  return { documents: [...(await CollectionQuery.of(storeOf(app), collection).get())] };
}

/**
 * Sends a raw body past the adapter, which lets tests try malformed queries and see the answer as
 * it is written on the wire. Another path can be given to reach another database.
 */
const post = (app: StandApp, body: unknown, path = runQuery) =>
  app.request(`http://localhost${path}?key=web-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the document store', () => {
  // The 45 documents split into pages of 20, 20 and 5. Each later page needs the last document of
  // the page before it, as the cursor carries that document's "logoCode" and its name.
  it('pages the seeded category of 45 merchants by "logoCode" descending, 20 at a time', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    const query = CollectionQuery.of(storeOf(app), 'merchants')
      .whereEqual('categoryKey', 'groceries')
      .orderByDescending('logoCode')
      .limit(20);
    const first = await query.get();
    expect(first).toHaveLength(20);
    expect(first[0]?.data?.name).toBe('Market 45');
    const second = await query.startAfter(first[19]).get();
    // The document at index 19 of the second page is the 40th overall, so exactly five are left. A
    // short second page would leave no cursor here.
    const third = await query.startAfter(second[19]).get();
    // The exact list in order shows that no document is repeated or skipped where pages meet, and
    // that the last page is not padded.
    expect(third.map((d) => d.data?.name)).toEqual([
      'Market 05',
      'Market 04',
      'Market 03',
      'Market 02',
      'Market 01',
    ]);
  });

  it('holds a virtual category and the common parameters', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    const categories = await read(app, 'merchant_categories');
    expect(categories.documents.filter((d) => d.data?.isVirtual === true)).toHaveLength(1);
    expect((await read(app, 'pay_with_yoz_common_parameters')).documents[0]?.data).toEqual({
      cashbackPercent: 2,
    });
  });

  it('answers typed documents by their full names, and a read time alone when none matches', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    // Goes round the adapter on purpose, since the adapter returns decoded snapshots and would
    // hide the full name and the typed fields checked below.
    const answer = await post(app, {
      structuredQuery: {
        from: [{ collectionId: 'pay_with_yoz_common_parameters' }],
        limit: 1,
      },
    });
    const [result] = (await answer.json()) as { document: { name: string; fields: unknown } }[];
    // The closing dot asks for at least one character of id after the slash, whatever the id is.
    expect(result?.document.name).toMatch(
      /^projects\/yoz-develop\/databases\/\(default\)\/documents\/pay_with_yoz_common_parameters\/./,
    );
    // The protocol writes integers as decimal strings, so the stored number 2 travels as "2".
    expect(result?.document.fields).toEqual({ cashbackPercent: { integerValue: '2' } });
    // An empty result is still a list of one entry. The exact match below fails if that entry
    // carries a "document" key beside its read time.
    const none = await post(app, {
      structuredQuery: {
        from: [{ collectionId: 'merchants' }],
        where: {
          fieldFilter: { field: { fieldPath: 'categoryKey' }, op: 'EQUAL', value: { stringValue: 'none' } },
        },
      },
    });
    expect(await none.json()).toEqual([{ readTime: expect.any(String) }]);
  });

  // A valid source shared by the rows below, so that the part each row names is what gets it
  // refused.
  const merchants = [{ collectionId: 'merchants' }];
  // The cursor row sets no order, so one value is the right count and "before" is right too; it
  // fails only because its name lies under "x" and not "merchants". The limit row uses -1, a whole
  // number below the lowest accepted value, 0.
  it.each([
    ['no structured query', {}],
    [
      'a collection group',
      { structuredQuery: { from: [{ collectionId: 'merchants', allDescendants: true }] } },
    ],
    [
      'another operator',
      {
        structuredQuery: {
          from: merchants,
          where: {
            fieldFilter: { field: { fieldPath: 'logoCode' }, op: 'LESS_THAN', value: { integerValue: '3' } },
          },
        },
      },
    ],
    [
      'an ascending order',
      {
        structuredQuery: {
          from: merchants,
          orderBy: [{ field: { fieldPath: 'logoCode' }, direction: 'ASCENDING' }],
        },
      },
    ],
    [
      'a cursor of another collection',
      {
        structuredQuery: {
          from: merchants,
          startAt: {
            values: [{ referenceValue: 'projects/yoz-develop/databases/(default)/documents/x/1' }],
            before: false,
          },
        },
      },
    ],
    ['a limit that is no whole number', { structuredQuery: { from: merchants, limit: -1 } }],
  ])('refuses %s', async (_name, body) => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    const answer = await post(app, body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { status: string } }).error.status).toBe('INVALID_ARGUMENT');
  });

  it('answers the default database only', async () => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    // The query itself is valid, so the 404 comes from the database name, which the route checks
    // before it reads the body.
    const path = runQuery.replace('(default)', 'other');
    expect((await post(app, { structuredQuery: { from: merchants } }, path)).status).toBe(404);
  });

  it('lets tests put documents, and a reset brings the fixtures back', async () => {
    const { app, state } = createStandApp({ distDir: '/nonexistent' });
    // With "replace" the list starts empty, so "x" ends up alone. Without it "x" would join the
    // seeded categories, as only a document of the same id is overwritten.
    const put = await app.request('http://localhost/__stand/documents/merchant_categories', {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: 'localhost' },
      body: JSON.stringify({ documents: [{ id: 'x', data: { categoryId: 'x' } }], replace: true }),
    });
    expect(put.status).toBe(200);
    expect((await read(app, 'merchant_categories')).documents).toEqual([
      { id: 'x', data: { categoryId: 'x' } },
    ]);
    // The collections are kept in a weak map under the stand's data object, so after a reset the
    // next read finds none and seeds them again from the fixtures.
    state.resetState();
    expect((await read(app, 'merchant_categories')).documents).toHaveLength(4);
  });
});

describe('the lottery', () => {
  it('answers the signed-in customer chances and refuses a call without a bearer', async () => {
    const stand = createStandApp({ distDir: '/nonexistent' });
    // The token is issued in this stand's own state, so the request has to go to the same stand.
    const bearer = `Bearer ${issueTokens(stand.state, aysel).accessToken}`;
    const answer = await stand.app.request('/zestik/api/v1/lottery/total', {
      headers: { authorization: bearer },
    });
    expect(await answer.json()).toEqual({
      payload: { count: 3 },
      status: { code: '200', description: 'OK' },
    });
    expect((await stand.app.request('/zestik/api/v1/lottery/total')).status).toBe(401);
  });
});
