import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import type { Feature } from '../../../core/feature_flags/Feature';
import { captureLogs } from '../../../core/notifications/testing';
import { BillProviderKind } from '../../../models/billProviderKind';
import { UtilityCustomerRecord } from '../../../models/paymentService';
import { fakePaymentService } from '../check_pay/paymentServiceTesting';
import {
  RepeatOperationCubit,
  RepeatRecordFoundState,
  RepeatRecordNotFoundState,
  repeatMobileCategory,
  type RepeatedOperation,
} from './RepeatOperationCubit';

captureLogs();

/** A loaded flag list with just these flags on. */
const flagsOn = (on: readonly Feature[]) =>
  ({ isEnabled: (feature: Feature) => on.includes(feature) }) as unknown as FeatureFlagSource;

const allCashback = flagsOn(['PRECALCULATE_PAYMENT_CASHBACK']);

const found = new UtilityCustomerRecord(
  new Big('15.2'),
  '1234567',
  'unknown',
  undefined,
  { AbonCode: '1234567' },
  'Aysel',
);

function repeat(
  operation: RepeatedOperation,
  answer: () => Record<string, unknown> | undefined | Promise<never> = () => undefined,
  flags: FeatureFlagSource = allCashback,
) {
  const fake = fakePaymentService({ get: answer });
  return { ...fake, cubit: new RepeatOperationCubit(operation, flags, { logEvent: () => {} }, fake.plain) };
}

describe('RepeatOperationCubit.cashbackPercent', () => {
  const housing: readonly BillProviderKind[] = [
    'azerishiq',
    'azersu',
    'azerigaz',
    'yeloBank',
    'kapitalCredit',
    'unibankCredit',
    'hop',
  ];
  const none: readonly BillProviderKind[] = ['turkeySupport'];
  // Every kind, under the four states of the two cashback flags.
  const cases = BillProviderKind.values.flatMap((kind) =>
    (
      [
        [[], undefined],
        [['ONE_PERCENT_PAYMENT_CASHBACK'], undefined],
        [['PRECALCULATE_PAYMENT_CASHBACK'], 2],
        [['PRECALCULATE_PAYMENT_CASHBACK', 'ONE_PERCENT_PAYMENT_CASHBACK'], 1],
      ] as const
    ).map(([on, percent]) => [kind, on, none.includes(kind) ? undefined : percent] as const),
  );

  it.each(cases)('%s with %j on gives %s', (kind, on, percent) => {
    const { cubit } = repeat({ providerId: kind }, undefined, flagsOn(on));
    expect(cubit.cashbackPercent).toBe(percent);
  });

  it('shows the housing percent for bank credits and fines, which the catalogue gives none', () => {
    for (const kind of housing) expect(repeat({ providerId: kind }).cubit.cashbackPercent).toBe(2);
  });

  it('gives none without a provider kind', () => {
    expect(repeat({}).cubit.cashbackPercent).toBeUndefined();
  });
});

describe('RepeatOperationCubit.amountToRepeat', () => {
  it.each([
    ['a failed debit, as a positive sum', 'error', '-12.5', '12.5'],
    ['a failed zero', 'error', '0', '0'],
    ['a success', 'success', '-12.5', undefined],
    ['an operation in progress', 'inProgress', '-12.5', undefined],
    ['a failure without amount', 'error', undefined, undefined],
  ] as const)('offers %s: %s %s → %s', (_case, status, amount, expected) => {
    const { cubit } = repeat({ status, amount: amount === undefined ? undefined : new Big(amount) });
    expect(cubit.amountToRepeat?.toString()).toBe(expected);
  });
});

describe('repeatMobileCategory', () => {
  it.each([
    ['bakcell', 'bakcell'],
    [undefined, ''],
  ] as const)('for %s is the ready mobile category %j, with nothing else', (kind, name) => {
    expect(repeatMobileCategory(kind).toJson()).toEqual({
      id: 1,
      type: 'mobile',
      name,
      iconUrl: '',
      backgroundColor: '',
      fontColor: '',
      providers: [],
      readyToUse: true,
    });
  });
});

describe('RepeatOperationCubit.onRecordFound', () => {
  it.each([
    ['a failed operation, its amount offered again', 'error', new Big('15')],
    ['a successful operation, no amount', 'success', undefined],
  ] as const)('hands the record on for %s', async (_case, status, amount) => {
    const { cubit, api } = repeat(
      { providerId: 'azersu', target: '1234567', amount: new Big('-15'), status },
      () => ({ payload: { providerType: 'AZERSU' } }),
    );
    await cubit.onRecordFound(found, 'op-1');
    expect(api.get).toHaveBeenCalledWith(
      'https://api.test/backend-payment/api/v1/payment-service/provider/type/AZERSU',
    );
    const state = cubit.state as RepeatRecordFoundState;
    expect(state).toBeInstanceOf(RepeatRecordFoundState);
    expect([
      state.record.providerType,
      state.externalOperationId,
      state.amount,
      state.cashbackPercent,
    ]).toEqual(['azersu', 'op-1', amount, 2]);
  });

  it.each([
    ['an empty body', () => undefined],
    ['a refused lookup', () => Promise.reject(new Error('offline'))],
    ['an envelope without payload', () => ({ status: { code: '404' } })],
  ])('ends without a record on %s', async (_case, answer) => {
    const { cubit } = repeat({ providerId: 'azersu', target: '1', amount: new Big('5') }, answer);
    await cubit.onRecordFound(found, 'op-1');
    expect(cubit.state).toBeInstanceOf(RepeatRecordNotFoundState);
  });

  it('ignores the record of an operation without provider kind', async () => {
    const { cubit, api } = repeat({ target: '1', amount: new Big('5') }, () => ({
      payload: { providerType: 'AZERSU' },
    }));
    await cubit.onRecordFound(found, 'op-1');
    expect(api.get).not.toHaveBeenCalled();
  });
});
