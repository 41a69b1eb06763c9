/*
 * Checks the amount rules, their messages and the choice of error sheet without rendering a
 * screen. The cubit cases use real providers and choices built by the helpers, and the message and
 * sheet functions are compared by their plain results.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { BillingChoice, BillingInfo } from '../../../models/records/billCatalogue';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import {
  BillFlowLocalizationsAz,
  BillFlowLocalizationsEn,
  BillFlowLocalizationsRu,
} from './texts/BillFlowLocalizations';
import {
  BillAmountCubit,
  BillAmountInitialState,
  BillAmountOverBalanceState,
  BillAmountValidState,
} from './BillAmountCubit';
import { billAmountMessage } from './billAmountMessage';
import { checkFailureSheet, paymentFailureSheet } from './flowSheets';

const dec = (text: string) => new Big(text);
/**
 * Leaving out `maxAmount` means a merchant without an upper limit.
 */
const merchant = (maxAmount?: string) =>
  new PaymentProvider({
    id: 'm',
    name: 'M',
    displayName: 'M',
    icon: 'i',
    maxAmount: maxAmount ? dec(maxAmount) : undefined,
  });
/**
 * The lower limit comes from the bill choice and the upper one from the merchant, so a case can
 * set either alone. The same provider object is used for the billing info too.
 */
const cubitFor = (balance: string, minAmount?: string, merchantMax?: string) => {
  const provider = merchant(merchantMax);
  const choice = new BillingChoice({ attributes: [], minAmount: minAmount ? dec(minAmount) : undefined });
  return new BillAmountCubit({
    provider,
    billingInfo: new BillingInfo('b', provider),
    choice,
    balance: dec(balance),
  });
};

describe('BillAmountCubit', () => {
  it('accepts the balance itself and refuses one cent more, limits or not', () => {
    // Both amounts lie within the limits of 1 and 5000, so the balance alone decides the outcome.
    const cubit = cubitFor('1250.50', '1', '5000');
    cubit.validate(dec('1250.50'));
    expect(cubit.state).toBeInstanceOf(BillAmountValidState);
    cubit.validate(dec('1250.51'));
    expect(cubit.state).toBeInstanceOf(BillAmountOverBalanceState);
  });

  it('checks the typed amount again when the wallet balance changes', () => {
    // 20 is validated once; the later states come from `updateBalance` alone. It passes at 25 and
    // fails again at 19.99, one cent short.
    const cubit = cubitFor('10');
    cubit.validate(dec('20'));
    expect(cubit.state).toBeInstanceOf(BillAmountOverBalanceState);
    cubit.updateBalance(dec('25'));
    expect(cubit.state).toBeInstanceOf(BillAmountValidState);
    expect(cubit.state.args.balance.toFixed(2)).toBe('25.00');
    cubit.updateBalance(dec('19.99'));
    expect(cubit.state).toBeInstanceOf(BillAmountOverBalanceState);
  });

  it('takes an emptied field for no amount: no message and nothing to pay', () => {
    const cubit = cubitFor('10');
    // Starts from a refused amount, so the test shows that zero clears an error and not merely
    // that none appeared.
    cubit.validate(dec('20'));
    cubit.validate(dec('0'));
    expect(cubit.state).toBeInstanceOf(BillAmountInitialState);
  });

  it.each([
    ['min and max', '1', '500', '600', 'Payment limit is from 1.0 ₼ to 500.0 ₼'],
    ['max only', undefined, '250.5', '251', 'Payment limit up to 250.5 ₼'],
    ['min only', '5', undefined, '4.99', 'Payment limit is from 5.0 ₼'],
    ['over balance', '1', '5000', '1000.01', 'Insufficient funds. Balance 1000.0 ₼'],
    ['no limits', undefined, undefined, '0', undefined],
  ])('says %s', (_, min, max, amount, message) => {
    // The balance is 1000 in each row: 600 breaks the limit of 500 while still affordable, and
    // 1000.01 is within 5000 but above the balance.
    const cubit = cubitFor('1000', min, max);
    cubit.validate(dec(amount));
    expect(
      billAmountMessage(cubit.state.status, cubit.limits, dec('1000'), new BillFlowLocalizationsEn()),
    ).toBe(message);
  });

  it.each([
    [new BillFlowLocalizationsAz(), 'Limit 1.0 ₼ - 500.0 ₼', 'Vəsait çatışmır. Balans 2.5 ₼'],
    [new BillFlowLocalizationsRu(), 'Лимит оплаты от 1.0 ₼ до 500.0 ₼', 'Не хватает средств. Баланс 2.5 ₼'],
  ])('words the messages in %s', (texts, limits, balance) => {
    // The status is passed in directly, so this covers the wording alone; no amount is checked.
    const range = { min: dec('1'), max: dec('500') };
    expect(billAmountMessage('outOfLimits', range, dec('2.5'), texts)).toBe(limits);
    expect(billAmountMessage('overBalance', range, dec('2.5'), texts)).toBe(balance);
  });
});

describe('flow error sheets', () => {
  it.each([
    ['invalidInput', false, { kind: 'notFound', popsTwice: false }],
    ['checkWrongCode', true, { kind: 'notFound', popsTwice: true }],
    ['paymentInformationNotExists', false, { kind: 'generalError', popsTwice: false }],
    ['unknownError', true, { kind: 'generalError', popsTwice: true }],
  ] as const)('a check failing with %s (saved: %s)', (reason, saved, sheet) => {
    // `popsTwice` follows the saved flag, whatever the reason.
    expect(checkFailureSheet(reason, saved)).toEqual(sheet);
  });

  it.each([
    ['unknownError', 'generalError'],
    ['constraintViolation', 'failedTransaction'],
    ['invalidInput', 'failedTransaction'],
  ] as const)('a payment failing with %s', (reason, kind) => {
    // `invalidInput` means a failed transaction here, although the same reason during a check
    // gives `notFound`.
    expect(paymentFailureSheet(reason)).toEqual({ kind, popsTwice: false });
  });
});
