import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import { UtilityCustomerRecord } from '../../../models/paymentService';
import { fakePaymentService } from '../check_pay/paymentServiceTesting';
import { RepeatFailedState, RepeatOperationCubit, RepeatRecordReadyState } from './RepeatOperationCubit';

captureLogs();

const found = new UtilityCustomerRecord(
  new Big('15.2'),
  '1234567',
  'unknown',
  undefined,
  { AbonCode: '1234567' },
  'Aysel',
);

function repeat(answer: () => Record<string, unknown> | undefined | Promise<never>) {
  const fake = fakePaymentService({ get: answer });
  return { ...fake, cubit: new RepeatOperationCubit(undefined, fake.plain, () => 2) };
}

describe('RepeatOperationCubit.onCustomerRecord', () => {
  it.each([
    ['a failed operation, its amount offered again', true, new Big('15')],
    ['a successful operation, no amount', false, undefined],
  ])('hands the record on for %s', async (_case, failed, amount) => {
    const { cubit, api } = repeat(() => ({ payload: { providerType: 'AZERSU' } }));
    cubit.operation = { providerType: 'azersu', subscriberCode: '1234567', amount: new Big('-15'), failed };
    await cubit.onCustomerRecord(found, 'op-1');
    expect(api.get).toHaveBeenCalledWith(
      'https://api.test/backend-payment/api/v1/payment-service/provider/type/AZERSU',
    );
    const state = cubit.state as RepeatRecordReadyState;
    expect(state).toBeInstanceOf(RepeatRecordReadyState);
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
  ])('fails on %s', async (_case, answer) => {
    const { cubit } = repeat(answer);
    cubit.operation = { providerType: 'azersu', subscriberCode: '1', amount: new Big('5'), failed: false };
    await cubit.onCustomerRecord(found, 'op-1');
    expect(cubit.state).toBeInstanceOf(RepeatFailedState);
  });

  it('ignores the record of an operation without provider kind', async () => {
    const { cubit, api } = repeat(() => ({ payload: { providerType: 'AZERSU' } }));
    cubit.operation = { providerType: undefined, subscriberCode: '1', amount: new Big('5'), failed: false };
    await cubit.onCustomerRecord(found, 'op-1');
    expect(api.get).not.toHaveBeenCalled();
  });
});
