import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { ApiClient } from '../network/ApiClient';
import { HttpClientError } from '../network/HttpClient';
import { Operation, type OperationFields } from '../../models/records/operation';
import { PosCampaignRule } from './LotteryChance';
import { LotteryChanceApiService, LotteryChanceRepository } from './LotteryChanceApiService';
import { LotteryChanceCubit } from './LotteryChanceCubit';
import { ensureLotteryChanceRegistrations } from './module';

vi.mock('../logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../logging/AppLogger')>()),
  logError: vi.fn(),
}));

const bravo = (fields: Partial<OperationFields> = {}) =>
  new Operation({
    operationId: 'BRV-1',
    category: 'bravoPayments',
    status: 'success',
    amount: new Big('-5.00'),
    operationTime: new Date(2023, 11, 1, 12, 0),
    ...fields,
  });

describe('PosCampaignRule', () => {
  it.each<[string, Operation, boolean]>([
    ['a Bravo payment of 5.00 on 1 December 2023', bravo({ amount: new Big('5.00') }), true],
    ['one of 4.99', bravo({ amount: new Big('-4.99') }), false],
    ['the window’s first instant', bravo({ operationTime: new Date(2023, 10, 15, 0, 0, 0) }), false],
    ['a moment after it', bravo({ operationTime: new Date(2023, 10, 15, 0, 0, 1) }), true],
    ['10 January 2024', bravo({ operationTime: new Date(2024, 0, 10, 23, 59) }), true],
    ['11 January 2024 at 10:00', bravo({ operationTime: new Date(2024, 0, 11, 10, 0) }), false],
    ['a bank POS payment of -20', bravo({ category: 'velmorbankPosPayment', amount: new Big(-20) }), true],
    ['one still in progress', bravo({ status: 'inProgress' }), false],
    ['a transfer of 50', bravo({ category: 'transferToWallet', amount: new Big(-50) }), false],
    ['a Bravo refund', bravo({ category: 'bravoPaymentsRefunds', amount: new Big(20) }), false],
  ])('%s: %s', (_, operation, matches) => {
    expect(PosCampaignRule.matches(operation)).toBe(matches);
  });
});

/** A loyalty back end answering the chance read as given; it keeps the addresses it was asked. */
function cubitFor(operation: Operation, answer: () => Promise<unknown>) {
  const urls: string[] = [];
  const api = {
    async get(url: string) {
      urls.push(url);
      return (await answer()) as never;
    },
  };
  const repository = new LotteryChanceRepository(new LotteryChanceApiService(api, '/zestik/api/v1'));
  return { cubit: new LotteryChanceCubit(repository, operation), urls };
}

describe('LotteryChanceCubit', () => {
  it('asks for the operation and takes the back end’s word, also outside the window', async () => {
    const outside = bravo({ operationTime: new Date(2025, 5, 1) });
    const { cubit, urls } = cubitFor(outside, async () => ({
      payload: { operationId: 'BRV-1', hasChance: true },
      status: { code: '200' },
    }));
    expect(cubit.state).toEqual({ kind: 'LotteryChanceInitial' });
    await cubit.loaded;
    expect(urls).toEqual(['/zestik/api/v1/lottery/BRV-1']);
    expect(cubit.state).toEqual({ kind: 'LotteryChanceState', operationId: 'BRV-1', hasChance: true });
  });

  it.each([
    ['a failed call', () => Promise.reject(new HttpClientError('badResponse', {} as never))],
    ['an envelope without payload', () => Promise.resolve({ payload: null })],
    ['no answer', () => Promise.resolve(undefined)],
    ['a mistyped answer', () => Promise.resolve({ payload: { operationId: 'BRV-1', hasChance: 'yes' } })],
  ])('%s falls back to the local rule', async (_, answer) => {
    const inside = cubitFor(bravo({ amount: new Big('-7.50') }), answer);
    const small = cubitFor(bravo({ amount: new Big('-4.99') }), answer);
    await Promise.all([inside.cubit.loaded, small.cubit.loaded]);
    expect(inside.cubit.state).toMatchObject({ hasChance: true });
    expect(small.cubit.state).toMatchObject({ hasChance: false });
  });

  it('a transfer has no chance, and nothing is asked', async () => {
    const { cubit, urls } = cubitFor(
      bravo({ category: 'transferToWallet', operationId: 'T-1' }),
      async () => ({}),
    );
    await cubit.loaded;
    expect(urls).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'LotteryChanceState', operationId: 'T-1', hasChance: false });
  });
});

describe('LotteryChanceModule', () => {
  it('makes one state holder per operation, each asking for its own', async () => {
    const urls: string[] = [];
    getIt.registerSingleton(EnvironmentConfig, { baseAddress: 'https://api.test' } as never);
    getIt.registerSingleton(ApiClient, {
      get: async (url: string) => {
        urls.push(url);
        return { payload: { operationId: url.split('/').pop(), hasChance: false } };
      },
    } as never);
    try {
      ensureLotteryChanceRegistrations();
      ensureLotteryChanceRegistrations();
      const first = getIt.get(LotteryChanceCubit, { param1: bravo({ operationId: 'A' }) });
      const second = getIt.get(LotteryChanceCubit, { param1: bravo({ operationId: 'B' }) });
      await Promise.all([first.loaded, second.loaded]);
      expect(first).not.toBe(second);
      expect(urls).toEqual([
        'https://api.test/zestik/api/v1/lottery/A',
        'https://api.test/zestik/api/v1/lottery/B',
      ]);
    } finally {
      await getIt.reset();
    }
  });
});
