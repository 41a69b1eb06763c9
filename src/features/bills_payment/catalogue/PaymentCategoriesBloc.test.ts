/*
 * Drives the categories bloc through a fake payment service whose answers are scripted per test,
 * so the real repository parsing, the search matching and the bloc's state changes are checked
 * together. Each bloc test builds its bloc from a queue of answers, adds events or calls loadOnce,
 * then waits for a state or for a pause before asserting. The last test leaves the bloc out and
 * checks only how a category is written back to JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import type { JsonMap } from '../../../models/base/json';
import { PaymentCategory } from '../../../models/records/paymentService';
import { fakePaymentService } from '../check_pay/paymentServiceTesting';
import {
  FilterPaymentCategories,
  LoadPaymentCategories,
  PaymentCategoriesBloc,
  PaymentCategoriesFiltered,
  PaymentCategoriesLoaded,
} from './PaymentCategoriesBloc';

captureLogs();

const category = (id: number, type: string, name: string, extra: JsonMap = {}): JsonMap => ({
  id,
  type,
  name,
  iconUrl: '',
  backgroundColor: '#fff',
  fontColor: '#000',
  ...extra,
});

/**
 * Each request takes the next answer from the front of the list: an Error is thrown as a failed
 * request, anything else is returned as the body. Once the list is used up a request gets
 * undefined, so a test must script one answer per request it expects.
 */
function bloc(answers: (JsonMap | Error)[]) {
  const fake = fakePaymentService({
    get: () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { ...fake, bloc: new PaymentCategoriesBloc(fake.plain, '2.14.0+301') };
}

/**
 * Gives pending promises 10 ms to finish. It is needed where a test asserts that nothing more
 * happened: waitFor would pass on its first check, before a late request or state could show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The ids run 2, 1, 3 so that sorting by id would break the order test. The dotted capital in the
 * first name and the plain one in the third let a single query test letter folding.
 */
const twoCategories = {
  payload: [
    category(2, 'internet', 'İnternet', { providers: [{ providerType: 'UNINET' }] }),
    category(1, 'housingSector', 'Kommunal', { readyToUse: false }),
    category(3, 'tv', 'Internet TV'),
  ],
};

describe('PaymentCategoriesBloc', () => {
  it('keeps the order of the answer and reads each category', async () => {
    const { bloc: b } = bloc([twoCategories]);
    b.add(new LoadPaymentCategories('az'));
    await vi.waitFor(() => expect(b.state).toBeInstanceOf(PaymentCategoriesLoaded));
    expect(b.state.categories.map((c) => c.name)).toEqual(['İnternet', 'Kommunal', 'Internet TV']);
    const [internet, housing, tv] = b.state.categories;
    expect(internet.providers?.map((p) => p.providerType)).toEqual(['uninet']);
    expect([internet.readyToUse, housing.readyToUse]).toEqual([true, false]);
    expect(housing.providers).toBeUndefined();
    expect(tv.type).toBe('unknown');
  });

  it.each([
    ['int', ['İnternet', 'Internet TV']],
    ['INT', ['İnternet', 'Internet TV']],
    ['kom', ['Kommunal']],
    [' tv', ['Internet TV']],
    ['qaz', []],
  ])('filters by %j', async (query, names) => {
    const { bloc: b } = bloc([twoCategories]);
    b.add(new LoadPaymentCategories('az'));
    // Added before the load has answered. The bloc ignores a filter while it holds no categories,
    // so these cases pass only when the filter is handled after the load has finished.
    b.add(new FilterPaymentCategories(query));
    await vi.waitFor(() => expect(b.state).toBeInstanceOf(PaymentCategoriesFiltered));
    expect(b.state.categories.map((c) => c.name)).toEqual(names);
  });

  it('asks once per language however often the tab starts, and again after a failed answer', async () => {
    const { bloc: b, api } = bloc([new Error('offline'), twoCategories, twoCategories]);
    const languages = () => api.get.mock.calls.map(([, headers]) => headers?.['accept-language']);
    b.loadOnce('az');
    b.loadOnce('az');
    await settle();
    expect(languages()).toEqual(['az']);
    // The failed answer has cleared the language mark, so this call asks again, while the next one
    // finds the mark set and adds nothing.
    b.loadOnce('az');
    b.loadOnce('az');
    await vi.waitFor(() => expect(b.state).toBeInstanceOf(PaymentCategoriesLoaded));
    b.loadOnce('az');
    await settle();
    expect(languages()).toEqual(['az', 'az']);
    b.loadOnce('en');
    b.loadOnce('en');
    await settle();
    expect(languages()).toEqual(['az', 'az', 'en']);
  });

  it('restores every category when the query is cleared', async () => {
    const { bloc: b } = bloc([twoCategories]);
    b.add(new LoadPaymentCategories('az'));
    b.add(new FilterPaymentCategories('kom'));
    b.add(new FilterPaymentCategories(''));
    await vi.waitFor(() => expect(b.state).toBeInstanceOf(PaymentCategoriesLoaded));
    expect(b.state.categories).toHaveLength(3);
  });

  // In the second case one bad entry fails the whole answer: the valid category beside it must not
  // replace the three already shown.
  it.each([
    ['a failed request', new Error('offline')],
    [
      'a category without type',
      { payload: [category(1, 'mobile', 'Mobil'), { ...category(2, 'x', 'Y'), type: null }] },
    ],
    ['a payload that is no list', { payload: {} }],
  ])('keeps the shown list after %s', async (_case, second) => {
    const { bloc: b, api } = bloc([twoCategories, second]);
    b.add(new LoadPaymentCategories('az'));
    await vi.waitFor(() => expect(b.state).toBeInstanceOf(PaymentCategoriesLoaded));
    b.add(new LoadPaymentCategories('az'));
    await vi.waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
    // The call count reaches two when the request starts, so the pause lets its answer be handled
    // before the list is checked.
    await settle();
    expect(b.state.categories).toHaveLength(3);
  });

  it('writes a category back with its eight keys', () => {
    const read = PaymentCategory.fromJson(category(1, 'housingSector', 'Kommunal'));
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'type',
      'name',
      'iconUrl',
      'backgroundColor',
      'fontColor',
      'providers',
      'readyToUse',
    ]);
    // The input has no providers: the record reads that as undefined but writes the key with null
    // instead of dropping it.
    expect(read.toJson()['providers']).toBeNull();
  });
});
