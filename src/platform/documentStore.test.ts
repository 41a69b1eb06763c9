import { describe, expect, it } from 'vitest';
import { answerQuery, CollectionQuery, HttpDocumentStore, InMemoryDocumentStore } from './documentStore';

const docs = [
  { id: 'a', data: { kind: 'x', score: 2 } },
  { id: 'b', data: { kind: 'x', score: 3 } },
  { id: 'c', data: { kind: 'y', score: 3 } },
  { id: 'd', data: { kind: 'x', score: 2 } },
  { id: 'e', data: { kind: 'x' } },
];

describe('answerQuery', () => {
  it('orders descending, breaks ties by id and leaves out documents without the field', () => {
    const ids = answerQuery(docs, { collection: 'c', orderByDescending: 'score' }).map((d) => d.id);
    expect(ids).toEqual(['c', 'b', 'd', 'a']);
  });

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
    const next = await base.limit(2).startAfter(first[0]).get();
    expect([...first, ...next].map((d) => d.id)).toEqual(['b', 'd', 'a']);
    expect(store.reads).toHaveLength(2);
  });

  it('the HTTP store sends the query in the address and reads the documents', async () => {
    const calls: string[] = [];
    const store = new HttpDocumentStore('https://stand.test/__documents', async (input) => {
      calls.push(String(input));
      return new Response(JSON.stringify({ documents: [{ id: 'b', data: { score: 3 } }, { id: 'x' }] }));
    });
    const answer = await CollectionQuery.of(store, 'merchants')
      .whereEqual('categoryKey', 'food')
      .orderByDescending('logoCode')
      .limit(20)
      .startAfter({ id: 'm-1', data: {} })
      .get();
    expect(calls).toEqual([
      'https://stand.test/__documents/merchants?where=categoryKey&equals=%22food%22&orderByDescending=logoCode&limit=20&startAfter=m-1',
    ]);
    expect(answer).toEqual([
      { id: 'b', data: { score: 3 } },
      { id: 'x', data: undefined },
    ]);
  });

  it('the HTTP store fails on an error answer', async () => {
    const store = new HttpDocumentStore(
      'https://stand.test/__documents',
      async () => new Response('', { status: 503 }),
    );
    await expect(CollectionQuery.of(store, 'merchants').get()).rejects.toThrow('HTTP 503');
  });
});
