import { answerQuery, type DocumentSnapshot } from '../../src/platform/documentStore';
import { readBody } from '../env';
import { merchantDocumentFixtures } from '../fixtures/merchantDocuments';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { isObject } from './shared';
import { initialPicture } from './pictures';
import { errorBody } from './wallet';

const collectionsByData = new WeakMap<StandData, Map<string, DocumentSnapshot[]>>();

/** The document store's collections, seeded from the fixtures and brought back by a reset. */
export function documentCollectionsOf(state: StandState): Map<string, DocumentSnapshot[]> {
  let collections = collectionsByData.get(state.data);
  if (!collections) {
    collections = new Map(
      Object.entries(merchantDocumentFixtures).map(([name, docs]) => [name, structuredClone([...docs])]),
    );
    collectionsByData.set(state.data, collections);
  }
  return collections;
}

function readEquals(text: string | undefined): string | number | boolean | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The cloud document store of the develop environment: one GET per read of a collection, with an equality
 * filter ("where", "equals" as JSON), a descending order, a limit and a cursor ("startAfter", a document id).
 * Every read is in the journal, so tests count page reads there.
 */
export const documentStoreArea: StandArea = {
  basePath: '/__documents',
  register(app, state) {
    app.get('/:collection', (c) => {
      const docs = documentCollectionsOf(state).get(c.req.param('collection')) ?? [];
      const where = c.req.query('where');
      const equals = readEquals(c.req.query('equals'));
      if (where !== undefined && equals === undefined)
        return errorBody(c, 400, 'equals must be a JSON value');
      const limitText = c.req.query('limit');
      const limit = limitText === undefined ? undefined : Number.parseInt(limitText, 10);
      if (limit !== undefined && !(limit >= 0)) return errorBody(c, 400, 'limit must be a whole number');
      const cursorId = c.req.query('startAfter');
      const cursor = cursorId === undefined ? undefined : docs.find((doc) => doc.id === cursorId);
      if (cursorId !== undefined && !cursor) return errorBody(c, 400, 'startAfter names no document');
      const documents = answerQuery(docs, {
        collection: c.req.param('collection'),
        whereEqual: where !== undefined && equals !== undefined ? { field: where, value: equals } : undefined,
        orderByDescending: c.req.query('orderByDescending'),
        limit,
        startAfter: cursor,
      });
      return c.json({ documents });
    });
  },
};

/** Tests put documents into a collection (replacing those of the same id) or empty it. */
export const documentControlsArea: StandArea = {
  basePath: '/__stand/documents',
  register(app, state) {
    // {"documents": [{"id", "data"}], "replace"?: true}.
    app.post('/:collection', (c) => {
      const body = readBody(c);
      if (!isObject(body) || !Array.isArray(body.documents)) {
        return errorBody(c, 400, 'A JSON object with "documents" is required');
      }
      const incoming = body.documents.filter(
        (doc): doc is { id: string; data: Record<string, unknown> } =>
          isObject(doc) && typeof doc.id === 'string' && (doc.data === null || isObject(doc.data)),
      );
      if (incoming.length !== body.documents.length) {
        return errorBody(c, 400, 'Each document needs an "id" and an object "data"');
      }
      const collections = documentCollectionsOf(state);
      const name = c.req.param('collection');
      const list = body.replace === true ? [] : [...(collections.get(name) ?? [])];
      for (const doc of incoming) {
        const entry = { id: doc.id, data: doc.data ?? undefined };
        const index = list.findIndex((existing) => existing.id === doc.id);
        if (index >= 0) list[index] = entry;
        else list.push(entry);
      }
      collections.set(name, list);
      return c.json({ collection: name, count: list.length });
    });
  },
};

/** Small pictures for the seeded documents' addresses: a coloured disc with the name's first letter. */
export const documentPicturesArea: StandArea = {
  basePath: '/__pictures',
  register(app) {
    app.get('/:name', (c) => {
      const name = c.req.param('name').replace(/\.svg$/, '');
      // A shop's logo carries its category's letter, coloured by the shop; any other picture its name's.
      const letter = /[a-z]/i.exec(name.replace(/^logo-/, ''))?.[0] ?? 'Y';
      const svg = initialPicture(name, letter, 80);
      return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' });
    });
  },
};
