/*
 * Tests which top-up amounts may be paid, how a check of the operator changes that, and what the
 * operator check sends and makes of its answer. Only the HTTP `post` is replaced; the service, the
 * repository and both cubits are the real ones. The first group sets balance and maximum directly,
 * the second runs the whole start with a delayed answer, and the third looks at the operator cubit
 * alone.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/notifications/testing';
import { Contact, ContactPhone } from '../../models/records/contact';
import type { BillProviderKind } from '../../models/records/billProviderKind';
import { PhoneNumber } from '../../models/base/phone';
import { MobilePaymentApiService } from './api/MobilePaymentApiService';
import { MobileProviderRepository } from './data/MobileProviderRepository';
import { mobileProviderMaxAmount } from './data/mobileTopUpRecords';
import { MobileOperatorState, MobilePaymentCubit } from './MobilePaymentCubit';
import { MobileTopUpAmountCubit, startMobileTopUp } from './MobileTopUpAmountCubit';

const logs = captureLogs();

/**
 * `answer` is called anew for each post, so a test decides when and how the request ends. The spy
 * is returned as well, to check what was sent.
 */
function carrier(answer: () => Promise<Record<string, unknown> | undefined>) {
  const post = vi.fn((_path: string, _body?: unknown) => answer());
  const api = new MobilePaymentApiService({ post }, 'https://api.test/backend-payment/api');
  return { post, cubit: new MobilePaymentCubit(new MobileProviderRepository(api)) };
}

/**
 * The number is written with brackets, spaces and dashes on purpose: the request test expects it
 * reduced to "+994501234567".
 */
const contact = new Contact({ phones: [new ContactPhone('mobile', new PhoneNumber('+994 (50) 123-45-67'))] });

describe('mobile top-up amount', () => {
  // The columns are operator, balance, amount and result. The lower of balance and maximum counts,
  // and the bound itself is allowed: with a balance of 500 and a maximum of 200, 200 passes and
  // 200.01 does not.
  it.each<[string, BillProviderKind, string, string, boolean]>([
    ['Azercell at its maximum', 'azercell', '500', '200', true],
    ['Azercell one cent above', 'azercell', '500', '200.01', false],
    ['Nar bounded by the balance', 'nar', '500', '500', true],
    ['Nar one cent above the balance', 'nar', '500', '500.01', false],
    ['Bakcell at the balance', 'bakcell', '150', '150', true],
    ['Bakcell above the balance', 'bakcell', '150', '151', false],
    ['the least amount', 'naxtel', '1', '1', true],
    ['below the least amount', 'naxtel', '1000', '0.99', false],
    ['an unknown operator, the balance alone', 'unknown', '3000', '3000', true],
    ['an unknown operator, one cent above the balance', 'unknown', '3000', '3000.01', false],
    ['the amount at a balance equal to the maximum', 'azercell', '200', '200', true],
    ['one cent above a balance equal to the maximum', 'azercell', '200', '200.01', false],
  ])('%s', (_case, operator, balance, amount, valid) => {
    const cubit = new MobileTopUpAmountCubit();
    // The balance has to come first, because setting it validates zero and would overwrite the
    // result of an earlier amount.
    cubit.setBalance(new Big(balance));
    cubit.validateAmount(new Big(amount), mobileProviderMaxAmount(operator));
    expect(cubit.state.valid).toBe(valid);
    // The amount is kept in the state even when it is invalid, so that it can be checked again
    // against another maximum.
    expect(cubit.state.amount).toEqual(new Big(amount));
  });

  it('is invalid with amount 0 once the balance is set', () => {
    const cubit = new MobileTopUpAmountCubit();
    cubit.setBalance(new Big(500));
    // Setting the balance validates zero, which is below the minimum of 1 whatever the balance is.
    expect([cubit.state.valid, cubit.state.amount]).toEqual([false, new Big(0)]);
  });

  it('logs an operator without maximum', () => {
    expect(mobileProviderMaxAmount('azersu')).toBeUndefined();
    expect(logs.records.map((r) => `${r.text} ${String(r.error)}`).join('\n')).toContain(
      'Not found mobile provider max amount by type azersu',
    );
  });
});

describe('start of the top-up', () => {
  it.each<[string, BillProviderKind, boolean]>([
    ['Azercell: above its 200 maximum', 'azercell', false],
    ['Nar: within its 1000 maximum', 'nar', true],
  ])(
    'checks an initial 300 with balance 500 again once the operator is known, %s',
    async (_c, kind, valid) => {
      // Replaced by the promise's resolver when the post is made. No await comes before `answer`
      // is called, so the post has to go out in the same synchronous run; otherwise this
      // placeholder would be called and `started` would never end.
      let answer: (body: Record<string, unknown>) => void = () => undefined;
      const { cubit: operator } = carrier(() => new Promise((resolve) => (answer = resolve)));
      const amount = new MobileTopUpAmountCubit();
      const started = startMobileTopUp({
        amount,
        operator,
        balance: new Big(500),
        contact,
        accountId: 'acc-1',
        initialAmount: new Big(300),
      });
      // The operator is still unknown, so 300 is measured against the balance of 500 alone.
      expect(amount.state.valid).toBe(true);
      answer({ payload: kind });
      await started;
      // For Azercell the bound falls to 200 and 300 is refused. For Nar the maximum of 1000 is
      // above the balance, so 500 remains the bound and 300 passes.
      expect([amount.state.valid, amount.state.amount]).toEqual([valid, new Big(300)]);
    },
  );
});

describe('operator check', () => {
  it('posts the account and the number as "+994" and its national digits', async () => {
    const { cubit, post } = carrier(() => Promise.resolve({ payload: 'bakcell' }));
    await cubit.selectContact(contact, 'acc-1');
    expect(post).toHaveBeenCalledWith(
      'https://api.test/backend-payment/api/v1/payment-service/mobile-provider/carrier',
      { fromAccountId: 'acc-1', phoneNumber: '+994501234567' },
    );
    // All three fields are compared: the answered operator, its maximum of 250 and the common
    // minimum of 1.
    expect(cubit.state).toEqual(new MobileOperatorState('bakcell', new Big(250), new Big(1)));
  });

  it.each([
    ['an answer without body', () => Promise.resolve(undefined)],
    ['a refused check', () => Promise.reject(new Error('offline'))],
    ['a payload that is no operator', () => Promise.resolve({ payload: 'Azercell' })],
  ])('gives the unknown operator, bounded by the balance alone, for %s', async (_case, answer) => {
    // Neither a missing body nor a rejected request may reach the caller as an error. The last row
    // shows that the payload is matched by case: 'Azercell' is not the kind 'azercell'.
    const { cubit } = carrier(answer);
    await cubit.selectContact(contact, 'acc-1');
    expect(cubit.state).toEqual(new MobileOperatorState('unknown', undefined, new Big(1)));
  });

  it('asks nothing for a contact without number', async () => {
    const { cubit, post } = carrier(() => Promise.resolve({ payload: 'nar' }));
    await cubit.selectContact(new Contact({ phones: [] }), 'acc-1');
    expect(post).not.toHaveBeenCalled();
    // Equal to a fresh state, without even the minimum, which shows that no check has ended.
    expect(cubit.state).toEqual(new MobileOperatorState());
  });
});
