/*
 * Drives the paged list of saved payments through its loads, page by page, and checks the states
 * it ends in and the requests it sends. Only the HTTP client and the configuration reader are
 * faked, so the real repository, API service and paging run between a wire answer and the cubit's
 * state. The paging object carries the place in the list from one call to the next, which is why
 * several cases make their calls in a fixed order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../core/network/ApiClient';
import { MyPaymentsRefreshHub } from '../../core/payments/MyPaymentsRefreshHub';
import { MyPaymentsApiService } from './api/MyPaymentsApiService';
import { MyPaymentItem, PagedMyPayments, PagingMeta, PopularProvider } from './data/myPaymentsRecords';
import { MyPaymentsPaging } from './data/MyPaymentsPaging';
import { MyPaymentsRepository } from './data/MyPaymentsRepository';
import {
  MyPaymentsCubit,
  MyPaymentsErrorState,
  MyPaymentsLoadedState,
  MyPaymentsLoadingState,
  MyPaymentsSuggestionsState,
} from './MyPaymentsCubit';

const item = (id: string) => new MyPaymentItem(id, `title ${id}`, undefined, `${id}.png`);
/**
 * The total is simply the number of ids given; the paging decides by pageNumber and totalPages
 * alone.
 */
const page = (pageNumber: number, totalPages: number, ...ids: string[]) =>
  new PagedMyPayments(ids.map(item), new PagingMeta(totalPages, ids.length, pageNumber, 40));

describe('MyPaymentsPaging.nextPage', () => {
  // Pages count from 0, so after page 2 of 3 the candidate is 3, and 3 < 3 fails. An empty list
  // stops the same way, since 1 < 0 fails.
  it.each([
    ['before any page', undefined, 0],
    ['after page 0 of 3', new PagingMeta(3, 100, 0, 40), 1],
    ['after page 1 of 3', new PagingMeta(3, 100, 1, 40), 2],
    ['after page 2 of 3, the last', new PagingMeta(3, 100, 2, 40), undefined],
    ['after the only page', new PagingMeta(1, 3, 0, 40), undefined],
    ['after an empty list', new PagingMeta(0, 0, 0, 40), undefined],
  ])('%s', (_case, meta, next) => {
    const paging = new MyPaymentsPaging();
    // The first row keeps nothing, so the paging is still in its starting state and asks for page
    // 0.
    if (meta) paging.keep(meta);
    expect(paging.nextPage()).toBe(next);
  });

  it('asks for page 0 again after a reset', () => {
    const paging = new MyPaymentsPaging();
    paging.keep(new PagingMeta(3, 100, 1, 40));
    paging.reset();
    expect(paging.nextPage()).toBe(0);
  });
});

/** An API client of which the list uses only `get`. */
const client = (get: ApiClient['get']): Pick<ApiClient, 'get' | 'patch' | 'delete'> => ({
  get,
  // A list that renamed or deleted something by mistake would get a rejection here instead of a
  // silent success.
  patch: () => Promise.reject(new Error('unused')),
  delete: () => Promise.reject(new Error('unused')),
});

/**
 * The page number is read back from the query of each request, so a test can script its answers by
 * page and see what was asked from the calls of get.
 */
function listWith(answer: (pageNumber: number) => Promise<Record<string, unknown>>) {
  const get = vi.fn((_path: string, _headers?: unknown, query?: Record<string, unknown>) =>
    answer(Number(query?.['page[number]'])),
  );
  const repository = new MyPaymentsRepository(
    new MyPaymentsApiService(client(get), 'https://api.test/my-payments'),
  );
  const paging = new MyPaymentsPaging();
  // The space and slash in the user id make the encoding of the request path visible: it must come
  // out as user%201%2Fx.
  return {
    get,
    repository,
    paging,
    cubit: new MyPaymentsCubit(repository, paging, { userId: 'user 1/x', autoRefresh: false }),
  };
}

/**
 * Builds the answer from the records' own toJson, so the entries pass through JSON and are parsed
 * again on the way to the cubit.
 */
const wirePage = (pageNumber: number, totalPages: number, ...ids: string[]) => ({
  payload: { myPayments: page(pageNumber, totalPages, ...ids).toJson() },
});

describe('MyPaymentsCubit.emitPage', () => {
  const popular = [new PopularProvider({ id: '1', name: 'Nar', displayName: 'Nar', icon: 'nar.png' })];

  // The columns after the loaded page are all items, the items of the last page, the popular list
  // shown and the page number the paging holds afterwards.
  it.each([
    ['a new page: appended, its entries the page items', page(1, 3, 'c'), ['a', 'b', 'c'], ['c'], popular, 1],
    ['no page: the earlier items, no page items, the meta kept', undefined, ['a', 'b'], [], popular, 0],
    ['the kept page again: the state unchanged', page(0, 3, 'a', 'b'), ['a', 'b'], ['a', 'b'], [], 0],
  ])('%s', (_case, loaded, items, newItems, shownPopular, keptPage) => {
    const { cubit, paging } = listWith(() => Promise.reject(new Error('unused')));
    // Page 0 is taken in first with an empty popular list. In the last row page 0 comes again,
    // keep refuses it because 0 <= 0, and nothing is emitted, so that popular list stays empty.
    cubit.emitPage([], page(0, 3, 'a', 'b'), []);
    cubit.emitPage((cubit.state as MyPaymentsLoadedState).items, loaded, popular);
    expect(cubit.state).toEqual(new MyPaymentsLoadedState(items.map(item), newItems.map(item), shownPopular));
    expect(paging.lastPage?.pageNumber).toBe(keptPage);
  });
});

describe('MyPaymentsCubit.loadPage', () => {
  it('reads pages 0 to the last in order and asks for nothing after the last', async () => {
    const { cubit, get } = listWith((n) => Promise.resolve(wirePage(n, 2, `p${n}`)));
    // Three rounds for two pages: the third finds no next page and returns before any request,
    // which leaves the loaded state in place.
    for (let i = 0; i < 3; i += 1) {
      // The items are taken from the state before the call, because loadPage replaces it with the
      // loading state and appends only to what it is handed.
      const state = cubit.state;
      await cubit.loadPage(state instanceof MyPaymentsLoadedState ? state.items : [], []);
    }
    expect(get.mock.calls.map((call) => call[2]?.['page[number]'])).toEqual([0, 1]);
    expect(get.mock.calls[0]).toEqual([
      'https://api.test/my-payments/user%201%2Fx',
      undefined,
      { 'page[number]': 0, 'page[size]': 40, sort: '-frequency,-lastPaymentAt' },
    ]);
    expect((cubit.state as MyPaymentsLoadedState).items).toEqual([item('p0'), item('p1')]);
  });

  // With no saved payments in the answer and no popular list passed in, loadPage falls through to
  // the providers of the answer.
  it('offers the suggested providers when nothing is saved, and starts again from page 0', async () => {
    const { cubit, paging } = listWith(() =>
      Promise.resolve({ payload: { providers: [{ id: '1', name: 'Nar', displayName: 'Nar', icon: 'n' }] } }),
    );
    await cubit.loadPage([], []);
    expect(cubit.state).toBeInstanceOf(MyPaymentsSuggestionsState);
    expect(paging.nextPage()).toBe(0);
  });

  // Each of these failures ends in the one catch of loadPage; for the answer without payload it is
  // the API service that throws.
  it.each([
    ['a refused request', () => Promise.reject(new Error('offline'))],
    ['an answer without payload', () => Promise.resolve({ status: { code: '500' } })],
    ['a page without meta', () => Promise.resolve({ payload: { myPayments: { data: [] } } })],
  ])('turns %s into the error state', async (_case, answer) => {
    const { cubit } = listWith(answer);
    await cubit.loadPage([], []);
    expect(cubit.state).toBeInstanceOf(MyPaymentsErrorState);
  });
});

describe('MyPaymentsCubit.load', () => {
  const popularJson = JSON.stringify({
    providers: [{ id: '1', name: 'Socar', displayName: 'SOCAR', icon: 's' }],
  });

  function loadWith(redesign: boolean, config: string) {
    // Every request gets the same single page. A second load can reach the loaded state only
    // because load resets the paging first; otherwise there would be no next page to ask for.
    const get = vi.fn(() => Promise.resolve(wirePage(0, 1, 'a')));
    const getString = vi.fn(() => Promise.resolve(config));
    const repository = new MyPaymentsRepository(
      new MyPaymentsApiService(client(get), 'https://api.test/my-payments'),
      { getString },
    );
    const hub = new MyPaymentsRefreshHub();
    const cubit = new MyPaymentsCubit(
      repository,
      new MyPaymentsPaging(),
      { userId: 'u1', autoRefresh: true },
      { redesignOn: () => redesign, hub },
    );
    return { cubit, get, getString, hub };
  }

  // The last column counts configuration reads over two loads: 1 means the first result was kept,
  // 2 that an empty or unreadable one was not, and 0 that the flag was off.
  it.each([
    ['with the redesign on, reads the popular list once and keeps it', true, popularJson, ['Socar'], 1],
    ['with the redesign off, never reads the configuration', false, popularJson, [], 0],
    ['a configured value that is no object gives no popular list', true, '[1, 2]', [], 2],
    ['a configured value that is no JSON gives no popular list', true, '{"providers": [', [], 2],
    ['an empty configured list is read again', true, '{"providers": []}', [], 2],
  ])('%s', async (_case, redesign, config, names, reads) => {
    const { cubit, getString } = loadWith(redesign, config);
    await cubit.load();
    await cubit.load();
    const state = cubit.state as MyPaymentsLoadedState;
    expect(state.items).toEqual([item('a')]);
    expect(state.popular.map((provider) => provider.name)).toEqual(names);
    expect(getString).toHaveBeenCalledTimes(reads);
  });

  it('loads again from page 0 when the hub asks, until it is closed', async () => {
    const { cubit, get, hub } = loadWith(false, '');
    await cubit.load();
    hub.reload();
    // The hub starts load without handing back its promise, so the test has to wait for the second
    // request to show up.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls.map((call) => (call as unknown[])[2])).toEqual([
      expect.objectContaining({ 'page[number]': 0 }),
      expect.objectContaining({ 'page[number]': 0 }),
    ]);
    // Closing takes the cubit's callback off the hub, so the next reload reaches nobody and the
    // count stays at 2.
    await cubit.close();
    hub.reload();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('MyPaymentsCubit.loadNextPage', () => {
  // Each row makes one call more than its number says. With 1 that extra call fetches page 2; with
  // 2 it comes after the last page and asks nothing, so both rows end with the same requests.
  it.each([
    ['after page 1 of 3: page 2, all three pages in the list, page 2 the new ones', 1, [0, 1, 2]],
    ['after page 2 of 3, the last: nothing', 2, [0, 1, 2]],
  ])('%s', async (_case, last, asked) => {
    const { cubit, get } = listWith((n) => Promise.resolve(wirePage(n, 3, `p${n}`)));
    await cubit.load();
    for (let n = 1; n <= last; n += 1) await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(get.mock.calls.map((call) => call[2]?.['page[number]'])).toEqual(asked);
    // The second list holds page 2 alone, while the first has grown with each page.
    expect(cubit.state).toEqual(
      new MyPaymentsLoadedState([item('p0'), item('p1'), item('p2')], [item('p2')], []),
    );
  });

  it('asks nothing while a page is on the way, nor before the first page', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // Keeps the resolver of the request, so the answer can be held back while loadNextPage is
    // tried.
    const { cubit, get } = listWith(() => new Promise((resolve) => (answer = resolve)));
    await cubit.loadNextPage();
    expect(get).not.toHaveBeenCalled();
    const loading = cubit.load();
    // The resolver exists only once get has been called; answering earlier would call the empty
    // placeholder and the load would never finish.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // The state is the loading one now, and loadNextPage goes on only from a loaded state.
    await cubit.loadNextPage();
    answer(wirePage(0, 3, 'a'));
    await loading;
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The place in the pages lives in each cubit's own paging object, not in the shared repository.
  // The strip's second load therefore starts at page 0 again without moving the screen, which
  // keeps both its pages.
  it('pages two lists of one repository apart', async () => {
    const { repository, get } = listWith((n) => Promise.resolve(wirePage(n, 3, `p${n}`)));
    const strip = new MyPaymentsCubit(repository, new MyPaymentsPaging(), {
      userId: 'u',
      autoRefresh: false,
    });
    const screen = new MyPaymentsCubit(repository, new MyPaymentsPaging(), {
      userId: 'u',
      autoRefresh: false,
    });
    await strip.load();
    await screen.load();
    await screen.loadNextPage();
    await strip.load();
    expect(get.mock.calls.map((call) => call[2]?.['page[number]'])).toEqual([0, 0, 1, 0]);
    expect((screen.state as MyPaymentsLoadedState).items).toEqual([item('p0'), item('p1')]);
    expect((strip.state as MyPaymentsLoadedState).items).toEqual([item('p0')]);
  });

  // Neither branch of loadPage applies to this answer, so nothing is emitted after the loading
  // state set before the request.
  it('leaves the loading state for an answer with neither entries nor providers and no popular list', async () => {
    const { cubit } = listWith(() => Promise.resolve({ payload: {} }));
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MyPaymentsLoadingState);
  });
});
