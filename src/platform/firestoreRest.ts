import type { DocumentData, DocumentQuerySpec, DocumentSnapshot } from './documentStore';

// The cloud document service's public REST protocol (documents:runQuery with a structured query), as the app
// sends it and the develop stand answers it.

/** A typed value of the protocol: exactly one of its members is set. */
export type FirestoreValue = Readonly<{
  nullValue?: null;
  booleanValue?: boolean;
  integerValue?: string;
  doubleValue?: number | string;
  timestampValue?: string;
  stringValue?: string;
  bytesValue?: string;
  referenceValue?: string;
  geoPointValue?: { latitude?: number; longitude?: number };
  arrayValue?: { values?: readonly FirestoreValue[] };
  mapValue?: { fields?: Readonly<Record<string, FirestoreValue>> };
}>;

type FieldReference = { fieldPath: string };

export type StructuredQuery = {
  from: { collectionId: string }[];
  where?: { fieldFilter: { field: FieldReference; op: 'EQUAL'; value: FirestoreValue } };
  orderBy?: { field: FieldReference; direction: 'DESCENDING' | 'ASCENDING' }[];
  startAt?: { values: FirestoreValue[]; before: boolean };
  limit?: number;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain JSON value as a typed value: whole numbers as integers, others as doubles. */
export function toFirestoreValue(value: unknown): FirestoreValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toFirestoreValue) } };
  if (isObject(value)) return { mapValue: { fields: toFirestoreFields(value) } };
  return { nullValue: null };
}

export function toFirestoreFields(data: DocumentData): Record<string, FirestoreValue> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toFirestoreValue(value)]));
}

/** A typed value as plain JSON: integers and doubles as numbers, timestamps, bytes and references as text. */
export function fromFirestoreValue(value: unknown): unknown {
  if (!isObject(value)) return undefined;
  if ('nullValue' in value) return null;
  if (typeof value.booleanValue === 'boolean') return value.booleanValue;
  if (typeof value.integerValue === 'string' || typeof value.integerValue === 'number') {
    return Number(value.integerValue);
  }
  if (typeof value.doubleValue === 'number' || typeof value.doubleValue === 'string') {
    return Number(value.doubleValue);
  }
  for (const text of ['stringValue', 'timestampValue', 'bytesValue', 'referenceValue'] as const) {
    if (typeof value[text] === 'string') return value[text];
  }
  if (isObject(value.geoPointValue)) return { ...value.geoPointValue };
  if (isObject(value.arrayValue)) {
    const values = value.arrayValue.values;
    return Array.isArray(values) ? values.map(fromFirestoreValue) : [];
  }
  if (isObject(value.mapValue)) return fromFirestoreFields(value.mapValue.fields);
  return undefined;
}

export function fromFirestoreFields(fields: unknown): Record<string, unknown> {
  if (!isObject(fields)) return {};
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromFirestoreValue(value)]));
}

/** A field name as a field path: one that is not a plain name is quoted, so dots in it do not nest. */
export function fieldPathOf(field: string): string {
  return /^[a-zA-Z_][a-zA-Z_0-9]*$/.test(field) ? field : `\`${field.replace(/[\\`]/g, '\\$&')}\``;
}

/** A field path of one segment back to its field name; undefined for a nested path. */
export function fieldOfPath(path: string): string | undefined {
  if (/^[a-zA-Z_][a-zA-Z_0-9]*$/.test(path)) return path;
  const quoted = /^`((?:[^`\\]|\\.)*)`$/.exec(path);
  return quoted ? quoted[1].replace(/\\(.)/g, '$1') : undefined;
}

/** The database's documents as the protocol names them: the parent of every top-level collection. */
export const documentsRoot = (project: string) => `projects/${project}/databases/(default)/documents`;

/**
 * The structured query of one read. A descending order continues by document name, descending too, as the service
 * orders it; a cursor starts after its document's ordering value and name (by name alone without an order).
 */
export function structuredQueryOf(spec: DocumentQuerySpec, project: string): StructuredQuery {
  const query: StructuredQuery = { from: [{ collectionId: spec.collection }] };
  if (spec.whereEqual) {
    query.where = {
      fieldFilter: {
        field: { fieldPath: fieldPathOf(spec.whereEqual.field) },
        op: 'EQUAL',
        value: toFirestoreValue(spec.whereEqual.value),
      },
    };
  }
  const field = spec.orderByDescending;
  if (field !== undefined) {
    query.orderBy = [
      { field: { fieldPath: fieldPathOf(field) }, direction: 'DESCENDING' },
      { field: { fieldPath: '__name__' }, direction: 'DESCENDING' },
    ];
  }
  const cursor = spec.startAfter;
  if (cursor) {
    const name = { referenceValue: `${documentsRoot(project)}/${spec.collection}/${cursor.id}` };
    const orderValue = field === undefined ? undefined : cursor.data?.[field];
    if (field === undefined) query.startAt = { values: [name], before: false };
    else if (orderValue !== undefined) {
      query.startAt = { values: [toFirestoreValue(orderValue), name], before: false };
    }
  }
  if (spec.limit !== undefined) query.limit = spec.limit;
  return query;
}

/** The documents of a runQuery answer (a list of results, some carrying only a read time); undefined if not one. */
export function documentsOfAnswer(body: unknown): DocumentSnapshot[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const documents: DocumentSnapshot[] = [];
  for (const result of body) {
    if (!isObject(result) || !isObject(result.document) || typeof result.document.name !== 'string') continue;
    const id = result.document.name.slice(result.document.name.lastIndexOf('/') + 1);
    const fields = result.document.fields;
    documents.push({ id, data: isObject(fields) ? fromFirestoreFields(fields) : undefined });
  }
  return documents;
}
