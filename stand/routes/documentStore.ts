import { answerQuery, type DocumentQuerySpec, type DocumentSnapshot } from '../../src/platform/documentStore';
import {
  documentsRoot,
  fieldOfPath,
  fromFirestoreValue,
  toFirestoreFields,
} from '../../src/platform/firestoreRest';
import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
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

type QueryReading = { spec: DocumentQuerySpec } | { refused: string };

const fieldOf = (reference: unknown): string | undefined =>
  isObject(reference) && typeof reference.fieldPath === 'string'
    ? fieldOfPath(reference.fieldPath)
    : undefined;

const isOrderedValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Reads the part of the structured query the stand answers: one top-level collection, one field equal to a value,
 * one descending order (then by name, descending), a start after a cursor, a limit. Anything else is refused, as
 * the stand does not answer it.
 */
function readStructuredQuery(body: unknown, documents: string): QueryReading {
  const query = isObject(body) ? body.structuredQuery : undefined;
  if (!isObject(query)) return { refused: 'A "structuredQuery" object is required' };
  const from = query.from;
  const source = Array.isArray(from) && from.length === 1 ? from[0] : undefined;
  if (!isObject(source) || typeof source.collectionId !== 'string' || source.allDescendants === true) {
    return { refused: '"from" must name one collection' };
  }
  const collection = source.collectionId;
  let whereEqual: DocumentQuerySpec['whereEqual'];
  if (query.where !== undefined) {
    const filter = isObject(query.where) ? query.where.fieldFilter : undefined;
    const field = isObject(filter) ? fieldOf(filter.field) : undefined;
    const value = isObject(filter) ? fromFirestoreValue(filter.value) : undefined;
    if (!isObject(filter) || filter.op !== 'EQUAL' || field === undefined || !isOrderedValue(value)) {
      return { refused: 'Only a field filter "EQUAL" to a string, number or boolean is answered' };
    }
    whereEqual = { field, value };
  }
  let orderByDescending: string | undefined;
  if (query.orderBy !== undefined) {
    const orders = Array.isArray(query.orderBy) ? query.orderBy : [];
    const fields = orders.map((order) => (isObject(order) ? fieldOf(order.field) : undefined));
    const descending = orders.every((order) => isObject(order) && order.direction === 'DESCENDING');
    const byName = fields.length === 2 ? fields[1] === '__name__' : fields.length === 1;
    if (!descending || !byName || fields[0] === undefined || fields[0] === '__name__') {
      return { refused: 'Only one descending order (then by "__name__", descending) is answered' };
    }
    orderByDescending = fields[0];
  }
  let startAfter: DocumentSnapshot | undefined;
  if (query.startAt !== undefined) {
    const cursor = isObject(query.startAt) ? query.startAt : {};
    const values = Array.isArray(cursor.values) ? cursor.values : [];
    const reference = isObject(values[values.length - 1])
      ? values[values.length - 1].referenceValue
      : undefined;
    const prefix = `${documents}/${collection}/`;
    const wanted = orderByDescending === undefined ? 1 : 2;
    if (cursor.before !== false || values.length !== wanted || typeof reference !== 'string') {
      return { refused: '"startAt" must start after a document: its ordering value and name' };
    }
    if (!reference.startsWith(prefix)) return { refused: 'The cursor names no document of the collection' };
    const id = reference.slice(prefix.length);
    startAfter =
      orderByDescending === undefined
        ? { id, data: undefined }
        : { id, data: { [orderByDescending]: fromFirestoreValue(values[0]) } };
  }
  const limit = query.limit;
  if (limit !== undefined && !(Number.isInteger(limit) && (limit as number) >= 0)) {
    return { refused: '"limit" must be a whole number' };
  }
  return {
    spec: { collection, whereEqual, orderByDescending, limit: limit as number | undefined, startAfter },
  };
}

/** An error as the service writes it. */
function serviceError(c: Context<StandEnv>, code: 400 | 404, message: string) {
  return c.json({ error: { code, message, status: code === 400 ? 'INVALID_ARGUMENT' : 'NOT_FOUND' } }, code);
}

/** A document as the protocol writes it: its full name and its typed fields. */
function writtenDocument(documents: string, collection: string, doc: DocumentSnapshot) {
  const name = `${documents}/${collection}/${doc.id}`;
  return doc.data === undefined ? { name } : { name, fields: toFirestoreFields(doc.data) };
}

/**
 * The cloud document service of the develop environment, answering its public REST query protocol at the same
 * path: POST "/v1/projects/{project}/databases/(default)/documents:runQuery" with a structured query, answered as
 * a list of results (one carrying only the read time when none matched). Every read is in the journal, so tests
 * count page reads there.
 */
export const documentStoreArea: StandArea = {
  basePath: '/v1/projects',
  register(app, state) {
    app.post('/:project/databases/:database/:method', (c) => {
      const { project, database, method } = c.req.param();
      if (database !== '(default)' || method !== 'documents:runQuery') {
        return serviceError(c, 404, 'The stand answers runQuery on the default database only');
      }
      const documents = documentsRoot(project);
      const reading = readStructuredQuery(readBody(c), documents);
      if ('refused' in reading) return serviceError(c, 400, reading.refused);
      const { spec } = reading;
      const readTime = new Date().toISOString();
      const found = answerQuery(documentCollectionsOf(state).get(spec.collection) ?? [], spec);
      if (found.length === 0) return c.json([{ readTime }]);
      return c.json(
        found.map((doc) => ({ document: writtenDocument(documents, spec.collection, doc), readTime })),
      );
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
