/*
 * Runs the merchants list against the real repository and an in-memory store, to check paging, the
 * cache per category and the handling of late or failed answers. Each test builds a fresh store
 * and repository, lets the load begun by the constructor finish, then drives the cubit and looks
 * at its state. The store's list of reads shows which answers came from the cache, and its `fail`
 * field makes the next read fail.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryDocumentStore } from '../../../platform/documentStore';
import {
  MerchantCategoriesFirestoreSource,
  PayWithYozCommonParametersFirestoreSource,
  SuperSaleFirestoreSource,
} from '../data/firestoreSources';
import { PayWithYozRepository } from '../data/PayWithYozRepository';
import { MerchantsListArgs, MerchantsListCubit, type MerchantsListState } from './payWithYozCubits';

/**
 * Two digits keep text order equal to number order: 02 sorts before 10, where a bare 2 would not.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The logoCode falls as the index rises, from 99 for the first shop to 75 for the twenty-fifth,
 * while the ids rise. The paging test expects the shops back in the order built here.
 */
const merchantDocs = (category: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${category}-${pad(i)}`,
    data: {
      merchantId: `${category}-${pad(i)}`,
      name: `Shop ${i}`,
      categoryKey: category,
      logoCode: pad(99 - i),
    },
  }));

/**
 * Both default categories hold more than one page of 20, so a first read never exhausts them: 25
 * leaves 5 and 22 leaves 2.
 */
function setUp(
  store = new InMemoryDocumentStore().set('merchants', [...merchantDocs('A', 25), ...merchantDocs('B', 22)]),
) {
  const storage = { getBool: () => false, setBool: async () => undefined };
  const repository = new PayWithYozRepository(
    storage,
    new SuperSaleFirestoreSource(store),
    new MerchantCategoriesFirestoreSource(store),
    new PayWithYozCommonParametersFirestoreSource(store),
  );
  return { store, repository };
}

// A few turns of the task queue, in order: every read here waits at most a turn or two.
async function settle(): Promise<void> {
  // The constructor does not hand out the promise of its first load, so the tests have nothing to
  // await and let timer turns pass instead.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * States that carry no merchants give an empty list, so a length check also fails on a wrong
 * state.
 */
function ids(state: MerchantsListState): string[] {
  return state.kind === 'loaded' || state.kind === 'loadingMore'
    ? state.merchants.map((m) => m.merchantId ?? '')
    : [];
}

describe('MerchantsListCubit paging over the store', () => {
  // Three reads in all: the constructor's 20, then 5, then none. The empty page must still end on
  // loaded, not stay on loadingMore.
  it('reads 20, then 5, then an empty page that keeps the set', async () => {
    const { store, repository } = setUp();
    const cubit = new MerchantsListCubit(repository, new MerchantsListArgs('A'));
    await settle();
    expect(ids(cubit.state)).toHaveLength(20);
    await cubit.loadMore();
    expect(ids(cubit.state)).toHaveLength(25);
    await cubit.loadMore();
    expect(cubit.state.kind).toBe('loaded');
    expect(ids(cubit.state)).toHaveLength(25);
    expect(store.reads).toHaveLength(3);
  });

  // The return to A is answered from the cache, so the next page can only be right if A's position
  // survived the read of B.
  it('keeps one cursor per category: A → B → A then more neither skips nor repeats', async () => {
    const { repository } = setUp();
    const cubit = new MerchantsListCubit(repository, new MerchantsListArgs('A'));
    await settle();
    await cubit.loadMerchantsList('B');
    await cubit.loadMerchantsList('A');
    await cubit.loadMore();
    const shown = ids(cubit.state);
    expect(shown).toEqual(merchantDocs('A', 25).map((d) => d.id));
  });

  it('answers a category again from its cache without a read', async () => {
    const { store, repository } = setUp();
    const cubit = new MerchantsListCubit(repository, new MerchantsListArgs('A'));
    await settle();
    await cubit.loadMerchantsList('A');
    expect(store.reads).toHaveLength(1);
  });

  it('does not add a merchant equal to one already shown', async () => {
    // Exactly one page of shops, so a repeated one let in by the second load would show as a
    // length of 21.
    const store = new InMemoryDocumentStore().set('merchants', merchantDocs('A', 20));
    const { repository } = setUp(store);
    const cubit = new MerchantsListCubit(repository, new MerchantsListArgs('A'));
    await settle();
    // The last shop read, again under another document id that sorts after it.
    store.set('merchants', [{ id: 'A-1', data: merchantDocs('A', 20)[19].data }]);
    await cubit.loadMore();
    expect(ids(cubit.state)).toHaveLength(20);
  });

  it('a failed page shows the error and the next load shows the set read before', async () => {
    const { store, repository } = setUp();
    const cubit = new MerchantsListCubit(repository, new MerchantsListArgs('A'));
    await settle();
    // The failure leaves the cache alone, which is why the 20 shops come back once A is asked for
    // again.
    store.fail = new Error('offline');
    await cubit.loadMore();
    expect(cubit.state).toEqual({ kind: 'error', message: 'Failed to load merchants list' });
    store.fail = undefined;
    await cubit.loadMerchantsList('A');
    expect(ids(cubit.state)).toHaveLength(20);
  });

  it('caches a late answer for a category no longer selected but does not show it', async () => {
    const { store, repository } = setUp();
    const cubit = new MerchantsListCubit(repository, new MerchantsListArgs('A'));
    await settle();
    // Left pending on purpose: the next call moves the selection back to A before B's answer
    // arrives.
    const late = cubit.loadMerchantsList('B');
    void cubit.loadMerchantsList('A');
    await late;
    expect(ids(cubit.state)[0]).toBe('A-00');
    // Counted after B has arrived, so an unchanged count proves that B is then served from the
    // cache.
    const reads = store.reads.length;
    await cubit.loadMerchantsList('B');
    expect(ids(cubit.state)[0]).toBe('B-00');
    expect(store.reads).toHaveLength(reads);
  });
});
