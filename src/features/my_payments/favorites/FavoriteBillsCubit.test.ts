/*
 * Drives the favourites cubit through the real FrequentPaymentsApiService with only getList
 * replaced, so wire reading, group lookup and search are tested together. Each test builds its own
 * cubit; the filter cases load first, because filtering works on the list that load keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import {
  FavoriteBillsCubit,
  FavoriteBillsInitialState,
  FavoriteBillsLoadedState,
} from './FavoriteBillsCubit';
import { FrequentPaymentsApiService, type FavoriteBill } from './FrequentPaymentsApiService';

const logs = captureLogs();

function favorites(answer: () => Promise<Record<string, unknown>[]>) {
  const getList = vi.fn((_path: string) => answer());
  return {
    getList,
    cubit: new FavoriteBillsCubit(new FrequentPaymentsApiService({ getList }, 'https://api.test')),
  };
}

const groups =
  (...names: string[]) =>
  () =>
    Promise.resolve(names.map((providerGroup) => ({ providerGroup })));

describe('FavoriteBillsCubit', () => {
  it('loads the frequent providers in order and leaves out groups it does not know', async () => {
    const { cubit, getList } = favorites(groups('AZERSU', 'NOT_A_KIND', 'nar'));
    await cubit.load();
    expect(getList).toHaveBeenCalledWith(
      'https://api.test/backend-transfers-frequency/api/v1/payments/frequency/by-user',
    );
    // 'NOT_A_KIND' reads as unknown and is dropped by load, while lower-case 'nar' is recognised:
    // three groups give two kinds.
    const kinds: FavoriteBill[] = [{ kind: 'azersu' }, { kind: 'nar' }];
    expect(cubit.state).toEqual(new FavoriteBillsLoadedState(kinds, kinds));
  });

  it('gives two empty lists when the request fails', async () => {
    const { cubit } = favorites(() => Promise.reject(new Error('offline')));
    await cubit.load();
    expect(cubit.state).toEqual(new FavoriteBillsLoadedState([], []));
    // The service swallows the failure, so the log record is what tells it from an answer without
    // favourites.
    expect(logs.records).not.toHaveLength(0);
  });

  // Queries meet the tile's name, which is not translated: the Azerbaijani spelling finds nothing,
  // and an empty query keeps all four.
  it.each([
    ['azeri', ['azerishiq', 'azerigaz']],
    ['AZERI', ['azerishiq', 'azerigaz']],
    ['İnt', ['kaTvNet']],
    ['int', ['kaTvNet']],
    ['', ['azerishiq', 'azersu', 'azerigaz', 'kaTvNet']],
    ['Azərişıq', []],
  ])('filters "%s" by the names of the tiles', async (query, kinds) => {
    const { cubit } = favorites(groups('AZERISHIQ', 'AZERSU', 'AZERIGAZ', 'KATV_INET'));
    await cubit.load();
    cubit.filter(query);
    const state = cubit.state as FavoriteBillsLoadedState;
    expect(state.filtered.map((bill) => bill.kind)).toEqual(kinds);
    // Filtering leaves the full list alone, so the next query starts from all four again.
    expect(state.all).toHaveLength(4);
  });

  it('only warns when asked to filter before the first answer', () => {
    const { cubit } = favorites(groups('AZERSU'));
    cubit.filter('az');
    expect(cubit.state).toEqual(new FavoriteBillsInitialState());
    expect(logs.records.map((record) => record.text).join('\n')).toContain(
      '_allFavoriteBills is not initialized',
    );
  });
});
