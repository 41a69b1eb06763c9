import { documentsOfAnswer, documentsRoot, structuredQueryOf } from './firestoreRest';
import { cloudService, type BuildEnv } from './serviceAddress';

/** One document's fields, as the store keeps them. */
export type DocumentData = Readonly<Record<string, unknown>>;

/** One document of an answer: its id and its fields (none when the document holds no data). */
export interface DocumentSnapshot {
  readonly id: string;
  readonly data: DocumentData | undefined;
}

/** What one read asks for: a collection, at most one equality filter, one descending order, a limit, a cursor. */
export interface DocumentQuerySpec {
  readonly collection: string;
  readonly whereEqual?: { readonly field: string; readonly value: string | number | boolean };
  readonly orderByDescending?: string;
  readonly limit?: number;
  /** Starts after this document of an earlier answer, by its ordering value and id. */
  readonly startAfter?: DocumentSnapshot;
}

export class DocumentStoreError extends Error {
  override name = 'DocumentStoreError';
}

/** The cloud document store: one-time reads of a collection's documents. */
export interface DocumentStore {
  run(spec: DocumentQuerySpec): Promise<readonly DocumentSnapshot[]>;
}

/** A read under construction; each step gives a new query, so a base query can be shared. */
export class CollectionQuery {
  constructor(
    private readonly store: DocumentStore,
    readonly spec: DocumentQuerySpec,
  ) {}

  static of(store: DocumentStore, collection: string): CollectionQuery {
    return new CollectionQuery(store, { collection });
  }

  whereEqual(field: string, value: string | number | boolean): CollectionQuery {
    return new CollectionQuery(this.store, { ...this.spec, whereEqual: { field, value } });
  }

  orderByDescending(field: string): CollectionQuery {
    return new CollectionQuery(this.store, { ...this.spec, orderByDescending: field });
  }

  limit(count: number): CollectionQuery {
    return new CollectionQuery(this.store, { ...this.spec, limit: count });
  }

  startAfter(document: DocumentSnapshot): CollectionQuery {
    return new CollectionQuery(this.store, { ...this.spec, startAfter: document });
  }

  get(): Promise<readonly DocumentSnapshot[]> {
    return this.store.run(this.spec);
  }
}

type Ordered = string | number | boolean;

const typeRank = (value: Ordered): number =>
  typeof value === 'boolean' ? 0 : typeof value === 'number' ? 1 : 2;

function compareValues(a: Ordered, b: Ordered): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

const isOrdered = (value: unknown): value is Ordered =>
  typeof value === 'string' ||
  (typeof value === 'number' && !Number.isNaN(value)) ||
  typeof value === 'boolean';

const compareIds = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

/**
 * Answers a query over a collection's documents as the cloud store does: a descending order breaks ties by
 * document id, descending too, and leaves out documents without the ordering field; a cursor starts strictly
 * after its document's place in that order.
 */
export function answerQuery(
  documents: readonly DocumentSnapshot[],
  spec: DocumentQuerySpec,
): DocumentSnapshot[] {
  let result = documents.filter((doc) => {
    if (!spec.whereEqual) return true;
    return doc.data?.[spec.whereEqual.field] === spec.whereEqual.value;
  });
  const field = spec.orderByDescending;
  if (field !== undefined) {
    const valueOf = (doc: DocumentSnapshot) => doc.data?.[field];
    result = result.filter((doc) => isOrdered(valueOf(doc)));
    const descending = (a: DocumentSnapshot, b: DocumentSnapshot) =>
      compareValues(valueOf(b) as Ordered, valueOf(a) as Ordered) || compareIds(b.id, a.id);
    result.sort(descending);
    const cursor = spec.startAfter;
    if (cursor) {
      const cursorValue = cursor.data?.[field];
      if (isOrdered(cursorValue)) {
        const place: DocumentSnapshot = { id: cursor.id, data: { [field]: cursorValue } };
        result = result.filter((doc) => descending(place, doc) < 0);
      }
    }
  } else if (spec.startAfter) {
    const cursorId = spec.startAfter.id;
    result.sort((a, b) => compareIds(a.id, b.id));
    result = result.filter((doc) => compareIds(doc.id, cursorId) > 0);
  }
  return spec.limit === undefined ? result : result.slice(0, Math.max(0, spec.limit));
}

/** Collections kept in memory (unit tests, builds without a store); `fail` makes the next reads fail. */
export class InMemoryDocumentStore implements DocumentStore {
  private readonly collections = new Map<string, DocumentSnapshot[]>();
  fail: Error | undefined;
  readonly reads: DocumentQuerySpec[] = [];

  /** Puts documents into a collection, replacing any with the same id. */
  set(collection: string, documents: readonly { id: string; data: DocumentData | undefined }[]): this {
    const list = [...(this.collections.get(collection) ?? [])];
    for (const doc of documents) {
      const index = list.findIndex((existing) => existing.id === doc.id);
      if (index >= 0) list[index] = { ...doc };
      else list.push({ ...doc });
    }
    this.collections.set(collection, list);
    return this;
  }

  async run(spec: DocumentQuerySpec): Promise<readonly DocumentSnapshot[]> {
    this.reads.push(spec);
    if (this.fail) throw this.fail;
    return answerQuery(this.collections.get(spec.collection) ?? [], spec);
  }
}

/** Where the cloud document service is and which project's database is read, with its public web key. */
export interface DocumentServiceSettings {
  /** The service's address; empty: the serving origin (the develop stand answers the same protocol). */
  readonly host: string;
  readonly project: string;
  readonly apiKey: string;
}

/** Reads collections from the cloud document service's REST protocol, one runQuery request per read. */
export class HttpDocumentStore implements DocumentStore {
  constructor(
    readonly settings: DocumentServiceSettings,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async run(spec: DocumentQuerySpec): Promise<readonly DocumentSnapshot[]> {
    const { host, project, apiKey } = this.settings;
    const key = apiKey === '' ? '' : `?key=${encodeURIComponent(apiKey)}`;
    const url = `${host}/v1/${documentsRoot(encodeURIComponent(project))}:runQuery${key}`;
    let response: Response;
    try {
      response = await this.fetchFn(url, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: JSON.stringify({ structuredQuery: structuredQueryOf(spec, project) }),
      });
    } catch (error) {
      throw new DocumentStoreError(`The document store cannot be reached: ${String(error)}`);
    }
    if (!response.ok) throw new DocumentStoreError(`The document store answered HTTP ${response.status}`);
    const documents = documentsOfAnswer(await response.json().catch(() => undefined));
    if (!documents) throw new DocumentStoreError('The document store answered no list of results');
    return documents;
  }
}

/** The document service this build reads: none when it names no project. */
export function documentServiceSettings(
  env: BuildEnv = import.meta.env,
): DocumentServiceSettings | undefined {
  return cloudService(env, env.VITE_FIRESTORE_HOST);
}

/** The store of this build: the document service it names, or empty collections where it names none. */
export function createDocumentStore(
  settings: DocumentServiceSettings | undefined = documentServiceSettings(),
): DocumentStore {
  return settings ? new HttpDocumentStore(settings) : new InMemoryDocumentStore();
}
