/*
 * Reads the area's document collections and turns their documents into typed records. A source
 * builds its query on a collection reference it creates at first use, awaits the snapshots and
 * hands each document's data to a record's `fromMap`. Errors leave in two kinds: faults of the
 * content pass unchanged, and other errors of a query become a `FirestoreReadFailure`. Merchant
 * paging adds state: a page that parsed leaves its last document as a cursor, and the fetch-more
 * calls start after it. The cursors live in the instance, so a list's first and later pages must
 * be asked of the same source object.
 */
import { logError } from '../../../core/logging/AppLogger';
import { JsonReadError, type JsonMap } from '../../../models/base/json';
import { CollectionQuery, type DocumentSnapshot, type DocumentStore } from '../../../platform/documentStore';
import {
  increasedCashbackKey,
  Merchant,
  MerchantCategory,
  PayWithYozCommonParameters,
  SuperSaleBanner,
} from './records';

/** A store read failed: the store, the network or a permission. */
export class FirestoreReadFailure extends Error {
  override name = 'FirestoreReadFailure';
}

/** A document that does not match its record is a fault of the content, not of the read: it is let through. */
export const isRecordFault = (error: unknown): boolean =>
  error instanceof JsonReadError || error instanceof TypeError;

/**
 * Throws a `TypeError` on purpose: `isRecordFault` recognises that class, so a document without
 * data counts as a fault of the content and is not wrapped as a read failure.
 */
function fieldsOf(doc: DocumentSnapshot): JsonMap {
  if (!doc.data) throw new TypeError(`The document ${doc.id} holds no data`);
  return doc.data;
}

/** One `Merchant` per document, in the answer's order. */
export function readMerchants(docs: readonly DocumentSnapshot[]): Merchant[] {
  return docs.map((doc) => Merchant.fromMap(fieldsOf(doc)));
}

/**
 * Mapping happens outside the `try`, so an error thrown by `read` reaches the caller as it is;
 * only the query can end in a `FirestoreReadFailure`. One document that cannot be read rejects the
 * whole call, and an empty collection gives an empty array.
 */
async function readAll<T>(query: CollectionQuery, read: (map: JsonMap) => T): Promise<T[]> {
  let docs: readonly DocumentSnapshot[];
  try {
    docs = await query.get();
  } catch (error) {
    if (isRecordFault(error)) throw error;
    throw new FirestoreReadFailure(String(error));
  }
  return docs.map((doc) => read(fieldsOf(doc)));
}

/** Holds its collection's reference from the first read on. */
abstract class CollectionSource {
  private reference: CollectionQuery | undefined;

  constructor(
    protected readonly store: DocumentStore,
    private readonly collectionName: string,
  ) {}

  protected get collection(): CollectionQuery {
    // The reference is built at the first access and reused afterwards, so constructing a source
    // does not touch the store yet.
    this.reference ??= CollectionQuery.of(this.store, this.collectionName);
    return this.reference;
  }
}

export class SuperSaleFirestoreSource extends CollectionSource {
  constructor(store: DocumentStore) {
    super(store, 'super_sale');
  }

  fetchSuperSale(): Promise<SuperSaleBanner[]> {
    // `fromMap` is passed without its class, which works because its body names the record classes
    // outright and does not use `this`.
    return readAll(this.collection, SuperSaleBanner.fromMap);
  }
}

export class PayWithYozCommonParametersFirestoreSource extends CollectionSource {
  constructor(store: DocumentStore) {
    super(store, 'pay_with_yoz_common_parameters');
  }

  /**
   * The whole collection is read and parsed although only the first record is returned, so a
   * malformed later document fails this call too. An empty collection ends in a `RangeError`,
   * which `isRecordFault` does not count as a content fault.
   */
  async fetchCommonParameters(): Promise<PayWithYozCommonParameters> {
    const all = await readAll(this.collection, PayWithYozCommonParameters.fromMap);
    const first = all[0];
    if (!first) throw new RangeError('No element');
    return first;
  }
}

export const merchantsPageSize = 20;

/**
 * The categories and the merchants' pages. Each category key keeps its own cursor (the last document of its
 * latest non-empty page), so switching between categories neither skips nor repeats merchants.
 */
export class MerchantCategoriesFirestoreSource extends CollectionSource {
  private merchantsReference: CollectionQuery | undefined;
  private increasedReference: CollectionQuery | undefined;
  /**
   * A key without an entry means that this instance has kept no page of that category yet;
   * fetching more then starts from the beginning.
   */
  private readonly categoryCursors = new Map<string, DocumentSnapshot>();
  private increasedCashbackCursor: DocumentSnapshot | undefined;

  constructor(store: DocumentStore) {
    super(store, 'merchant_categories');
  }

  fetchCategories(): Promise<MerchantCategory[]> {
    return readAll(this.collection, MerchantCategory.fromMap);
  }

  private get merchants(): CollectionQuery {
    this.merchantsReference ??= CollectionQuery.of(this.store, 'merchants');
    return this.merchantsReference;
  }

  private get increasedCashbackMerchants(): CollectionQuery {
    this.increasedReference ??= CollectionQuery.of(this.store, 'increased_cashback_merchants');
    return this.increasedReference;
  }

  /**
   * First and later pages both build on this query, so a cursor is applied to the same filter and
   * order that produced it. Giving the two kinds of page different orders would make merchants
   * repeat or go missing.
   */
  private categoryQuery(categoryKey: string): CollectionQuery {
    return this.merchants
      .whereEqual('categoryKey', categoryKey)
      .orderByDescending('logoCode')
      .limit(merchantsPageSize);
  }

  private increasedQuery(): CollectionQuery {
    return this.increasedCashbackMerchants.orderByDescending('increasedCashback').limit(merchantsPageSize);
  }

  /**
   * Shared by the four merchant reads, which differ in query, log text and the place where the
   * cursor is kept. Unlike `readAll`, it parses inside the `try`, so faults of the content are
   * logged here as well before they pass through.
   */
  private async page(
    query: CollectionQuery,
    failure: string,
    keepCursor: (last: DocumentSnapshot) => void,
  ): Promise<Merchant[]> {
    try {
      const docs = await query.get();
      // For an empty page this is index -1, which gives undefined; the cursor then stays on the
      // last merchant already delivered.
      const last = docs[docs.length - 1];
      // Parsing comes before the cursor moves. If a document on page two is malformed, the cursor
      // still points at the end of page one, and a repeated call asks for page two again instead
      // of skipping it.
      const merchants = readMerchants(docs);
      if (last) keepCursor(last);
      return merchants;
    } catch (error) {
      logError(this, error, { message: failure });
      if (isRecordFault(error)) throw error;
      throw new FirestoreReadFailure(String(error));
    }
  }

  fetchMerchants(categoryKey: string): Promise<Merchant[]> {
    // The increased-cashback list has a collection, an order and a cursor of its own, so its key
    // must branch off before a category query is built.
    if (categoryKey === increasedCashbackKey) return this.fetchIncreasedCashbackMerchants();
    return this.page(this.categoryQuery(categoryKey), 'Error when fetchMerchants from repository', (last) =>
      this.categoryCursors.set(categoryKey, last),
    );
  }

  /**
   * With 45 merchants in a category, the first fetch gives 20 and the next calls give 20, 5 and
   * then none; the empty answer leaves the cursor on the 45th.
   */
  fetchMoreMerchants(categoryKey: string): Promise<Merchant[]> {
    if (categoryKey === increasedCashbackKey) return this.fetchMoreIncreasedCashbackMerchants();
    const cursor = this.categoryCursors.get(categoryKey);
    const query = this.categoryQuery(categoryKey);
    return this.page(
      cursor ? query.startAfter(cursor) : query,
      'Error when fetchMoreMerchants from repository',
      (last) => this.categoryCursors.set(categoryKey, last),
    );
  }

  fetchIncreasedCashbackMerchants(): Promise<Merchant[]> {
    return this.page(
      this.increasedQuery(),
      'Error when _fetchIncreasedCashbackMerchants from repository',
      (last) => (this.increasedCashbackCursor = last),
    );
  }

  fetchMoreIncreasedCashbackMerchants(): Promise<Merchant[]> {
    const cursor = this.increasedCashbackCursor;
    const query = this.increasedQuery();
    return this.page(
      cursor ? query.startAfter(cursor) : query,
      'Error when _fetchMoreIncreasedCashbackMerchants from repository',
      (last) => (this.increasedCashbackCursor = last),
    );
  }
}
