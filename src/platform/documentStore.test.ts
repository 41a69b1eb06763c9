/*
 * Checks document queries at three levels: the pure function that answers a query from a list, the
 * in-memory store, and the HTTP store with its wire format. Queries for the stores are built step
 * by step on a collection and run only by the final get. The HTTP store takes its fetch function
 * as an argument, so the tests capture the request and supply the answer without a network. The
 * last group checks how build variables become service settings and what a store without settings
 * reads.
 */
import { describe, expect, it } from 'vitest';
import {
  answerQuery,
  CollectionQuery,
  createDocumentStore,
  documentServiceSettings,
  HttpDocumentStore,
  InMemoryDocumentStore,
} from './documentStore';

/**
 * The scores tie on purpose: b and c have 3, a and d have 2, and e has none. Changing one of them
 * changes the expected orders below.
 */
const docs = [
  { id: 'a', data: { kind: 'x', score: 2 } },
  { id: 'b', data: { kind: 'x', score: 3 } },
  { id: 'c', data: { kind: 'y', score: 3 } },
  { id: 'd', data: { kind: 'x', score: 2 } },
  { id: 'e', data: { kind: 'x' } },
];

describe('answerQuery', () => {
  it('orders descending, breaks ties by id and leaves out documents without the field', () => {
    // The ids of a tie run descending too, so c comes before b and d before a; e has no score to
    // order by and drops out.
    const ids = answerQuery(docs, { collection: 'c', orderByDescending: 'score' }).map((d) => d.id);
    expect(ids).toEqual(['c', 'b', 'd', 'a']);
  });

  // The filter on kind x and the order leave b (3), d (2), a (2). After b come d and a. After d
  // comes only a, although both score 2, so the cursor must compare the id as well as the score.
  // After a nothing is left.
  it.each([
    ['b', ['d', 'a']],
    ['d', ['a']],
    ['a', []],
  ])('filters, limits and starts strictly after %s', (cursorId, expected) => {
    const cursor = docs.find((d) => d.id === cursorId);
    const page = answerQuery(docs, {
      collection: 'c',
      whereEqual: { field: 'kind', value: 'x' },
      orderByDescending: 'score',
      limit: 2,
      startAfter: cursor,
    });
    expect(page.map((d) => d.id)).toEqual(expected);
  });
});

describe('document stores', () => {
  it('the in-memory store answers a built query and remembers its reads', async () => {
    const store = new InMemoryDocumentStore().set('things', docs);
    const base = CollectionQuery.of(store, 'things').whereEqual('kind', 'x').orderByDescending('score');
    const first = await base.limit(1).get();
    // The last document of one page is the cursor of the next: b ends the first page, so the
    // second holds d and a, with no document repeated or skipped.
    const next = await base.limit(2).startAfter(first[0]).get();
    expect([...first, ...next].map((d) => d.id)).toEqual(['b', 'd', 'a']);
    // Two gets make two reads; building the queries adds none.
    expect(store.reads).toHaveLength(2);
  });

  const service = { host: 'https://documents.test', project: 'yoz-test', apiKey: 'web-key' };
  const runQuery =
    'https://documents.test/v1/projects/yoz-test/databases/(default)/documents:runQuery?key=web-key';
  // The service names a document by its full path. The store returns only the last part as the id,
  // and has to build the whole path again for a cursor.
  const name = (id: string) => `projects/yoz-test/databases/(default)/documents/merchants/${id}`;

  it("the HTTP store sends the read as the service's structured query and reads its typed answer", async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    // The answer holds one document with a field of each kind under test, nested ones included,
    // and one document with no fields at all.
    const store = new HttpDocumentStore(service, async (input, init) => {
      calls.push({ url: String(input), init });
      return new Response(
        JSON.stringify([
          {
            document: {
              name: name('b'),
              fields: {
                score: { integerValue: '3' },
                share: { doubleValue: 0.5 },
                open: { booleanValue: true },
                tags: { arrayValue: { values: [{ stringValue: 'a' }] } },
                owner: { mapValue: { fields: { name: { stringValue: 'Yoz' }, note: { nullValue: null } } } },
              },
            },
            readTime: '2027-01-01T00:00:00Z',
          },
          { document: { name: name('x') }, readTime: '2027-01-01T00:00:00Z' },
        ]),
      );
    });
    // The cursor needs just the id and the ordered field, here logoCode 7, because these two
    // values fix its place in the order.
    const answer = await CollectionQuery.of(store, 'merchants')
      .whereEqual('categoryKey', 'food')
      .orderByDescending('logoCode')
      .limit(20)
      .startAfter({ id: 'm-1', data: { logoCode: 7 } })
      .get();
    expect(calls.map((call) => [call.url, call.init?.method])).toEqual([[runQuery, 'POST']]);
    // The order gets a second key, the document name, so that equal logoCodes still have one fixed
    // order. The cursor lists its values in the same sequence as the order keys, and before: false
    // starts the page after that document rather than at it. The integer 7 travels as the text
    // "7".
    expect(JSON.parse(String(calls[0]?.init?.body))).toEqual({
      structuredQuery: {
        from: [{ collectionId: 'merchants' }],
        where: {
          fieldFilter: { field: { fieldPath: 'categoryKey' }, op: 'EQUAL', value: { stringValue: 'food' } },
        },
        orderBy: [
          { field: { fieldPath: 'logoCode' }, direction: 'DESCENDING' },
          { field: { fieldPath: '__name__' }, direction: 'DESCENDING' },
        ],
        startAt: { values: [{ integerValue: '7' }, { referenceValue: name('m-1') }], before: false },
        limit: 20,
      },
    });
    // The typed values come back as plain ones: the integer text "3" is the number 3, and lists
    // and maps are unwrapped at each level. A document without fields keeps its id and has
    // undefined data.
    expect(answer).toEqual([
      {
        id: 'b',
        data: { score: 3, share: 0.5, open: true, tags: ['a'], owner: { name: 'Yoz', note: null } },
      },
      { id: 'x', data: undefined },
    ]);
  });

  it('the HTTP store reads an answer without results as no documents, and sends no empty key', async () => {
    const urls: string[] = [];
    const store = new HttpDocumentStore({ ...service, apiKey: '' }, async (input) => {
      urls.push(String(input));
      // A query that matches nothing still answers with an entry, which carries a read time but no
      // document; that entry must not turn into a result.
      return new Response(JSON.stringify([{ readTime: '2027-01-01T00:00:00Z' }]));
    });
    expect(await CollectionQuery.of(store, 'merchants').get()).toEqual([]);
    expect(urls).toEqual([runQuery.replace('?key=web-key', '')]);
  });

  // Both failures reject instead of reading as an empty collection, so a caller can tell a failed
  // read from one that found nothing.
  it.each([
    ['an error answer', () => new Response('', { status: 503 }), 'HTTP 503'],
    ['an answer that is no list', () => new Response('{"documents": []}'), 'no list of results'],
  ])('the HTTP store fails on %s', async (_name, answer, message) => {
    const store = new HttpDocumentStore(service, async () => answer());
    await expect(CollectionQuery.of(store, 'merchants').get()).rejects.toThrow(message);
  });
});

describe("the build's document service", () => {
  // The project id decides whether there are settings at all: without it the result is undefined.
  // A bare host name gains the https scheme.
  it.each([
    [{}, undefined],
    [
      {
        VITE_FIREBASE_PROJECT_ID: 'yoz',
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIRESTORE_HOST: 'firestore.googleapis.com',
      },
      { host: 'https://firestore.googleapis.com', project: 'yoz', apiKey: 'k' },
    ],
    [
      { VITE_FIREBASE_PROJECT_ID: 'yoz-develop', VITE_FIRESTORE_HOST: '' },
      { host: window.location.origin, project: 'yoz-develop', apiKey: '' },
    ],
  ])('from %j is %j', (env, settings) => {
    expect(documentServiceSettings(env)).toEqual(settings);
  });

  // A build without settings still gets a working store, so callers need no special case: the read
  // resolves to an empty list instead of failing.
  it('without a project, reads empty collections', async () => {
    expect(await CollectionQuery.of(createDocumentStore(undefined), 'merchants').get()).toEqual([]);
  });
});
