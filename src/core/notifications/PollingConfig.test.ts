/*
 * Checks how the polling names and values sent by the back end turn into intervals. The first
 * group covers the parsing alone: names to keys, and items that must be rejected. The second runs
 * the real repository and API service over a scripted `getList`, calling `load()` and then reading
 * `intervalFor()`. Each test builds its own repository, so neither loaded intervals nor request
 * counts carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProdEnvironmentConfig } from '../env/EnvironmentConfig';
import { buildSettings } from '../env/buildSettings';
import {
  PollingConfigApiService,
  PollingConfigItem,
  PollingConfigRepository,
  pollingConfigKeyOf,
  type PollingConfigKey,
} from './PollingConfig';
import { captureLogs } from './testing';

const logs = captureLogs();
const environment = new ProdEnvironmentConfig(buildSettings({ VITE_API_HOST: 'api.test' }));

function repository(...answers: (unknown[] | Error)[]) {
  const getList = vi.fn(async (path: string) => {
    void path;
    // Answers are used up in order and the last one stays for later calls: with two, the first
    // call gets the first and the rest get the second. An `Error` rejects the call instead of
    // being returned.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw answer;
    return answer as Record<string, unknown>[];
  });
  return {
    repo: new PollingConfigRepository(new PollingConfigApiService({ getList }, environment)),
    getList,
  };
}

describe('polling configuration names', () => {
  it.each<[string, PollingConfigKey]>([
    ['BALANCE_POLLING_MS', 'balancePollingMs'],
    ['balancePollingMs', 'balancePollingMs'],
    ['CASH_IN_CARD_TO_WALLET_POLLING_MS', 'cashInCardToWalletPollingMs'],
    ['CASHOUT_POLLING_MS', 'cashoutPollingMs'],
    ['Notification_Polling_Ms', 'notificationPollingMs'],
    ['BALANCE_POLLING', 'none'],
    ['', 'none'],
  ])('"%s" selects %s', (name, key) => {
    // `BALANCE_POLLING` becomes `balancepolling`, which equals no lower-cased member, so a missing
    // suffix gives `none` and not the nearest key.
    expect(pollingConfigKeyOf(name)).toBe(key);
  });

  it.each([
    ['a text that is no number', { name: 'BALANCE_POLLING_MS', value: '5s' }],
    ['a fraction', { name: 'BALANCE_POLLING_MS', value: '2.5' }],
    ['a number instead of text', { name: 'BALANCE_POLLING_MS', value: 5000 }],
    ['no name', { value: '5000' }],
  ])('rejects an item with %s', (_case, json) => {
    expect(() => PollingConfigItem.fromJson(json)).toThrow();
  });
});

describe('PollingConfigRepository', () => {
  it('gives the defaults before and without a configuration', async () => {
    const { repo } = repository([]);
    // A function, so that the intervals are read afresh after the load; an empty list counts as
    // loaded but sets nothing.
    const read = () => [
      repo.intervalFor('cashInCardToWalletPollingMs'),
      repo.intervalFor('cashoutPollingMs'),
      repo.intervalFor('balancePollingMs'),
      repo.intervalFor('notificationPollingMs'),
      repo.intervalFor('none'),
    ];
    expect(read()).toEqual([3000, 3000, 20000, 20000, -1]);
    await repo.load();
    expect(repo.isLoaded).toBe(true);
    expect(read()).toEqual([3000, 3000, 20000, 20000, -1]);
  });

  it('reads the list from the polling config path; a later item of a key wins, unknown names go to none', async () => {
    const { repo, getList } = repository([
      { name: 'BALANCE_POLLING_MS', value: '5000' },
      { name: 'cashoutPollingMs', value: '1000' },
      { name: 'CASHOUT_POLLING_MS', value: '1500' },
      { name: 'SOMETHING_NEW', value: '42' },
    ]);
    await repo.load();
    expect(getList).toHaveBeenCalledWith('https://api.test/wallet/api/v1/wallet-service/polling/config');
    expect(repo.intervalFor('balancePollingMs')).toBe(5000);
    // Both cashout names give the same key, so 1500 overwrites 1000 in the map.
    expect(repo.intervalFor('cashoutPollingMs')).toBe(1500);
    // An unknown name replaces even the default of -1 for `none`.
    expect(repo.intervalFor('none')).toBe(42);
    expect(repo.intervalFor('cashInCardToWalletPollingMs')).toBe(3000);
  });

  it('loads once per run, and callers arriving meanwhile share the one request', async () => {
    const { repo, getList } = repository([{ name: 'BALANCE_POLLING_MS', value: '5000' }]);
    // The second call arrives before the first has settled and gets its promise; the third finds
    // the repository loaded.
    await Promise.all([repo.load(), repo.load()]);
    await repo.load();
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an invalid value',
      [
        { name: 'BALANCE_POLLING_MS', value: '5000' },
        { name: 'CASHOUT_POLLING_MS', value: 'fast' },
      ],
    ],
    ['a failed request', new Error('offline')],
  ])('after %s keeps the defaults, logs, and tries again on the next load', async (_case, first) => {
    const { repo, getList } = repository(first, [{ name: 'BALANCE_POLLING_MS', value: '7000' }]);
    await repo.load();
    expect(repo.isLoaded).toBe(false);
    // The bad value throws while the list is still being read, before any interval is stored, so
    // the valid 5000 beside it is dropped too.
    expect(repo.intervalFor('balancePollingMs')).toBe(20000);
    expect(logs.records.some((record) => record.level === 'error')).toBe(true);

    await repo.load();
    expect(getList).toHaveBeenCalledTimes(2);
    expect(repo.isLoaded).toBe(true);
    expect(repo.intervalFor('balancePollingMs')).toBe(7000);
  });
});
