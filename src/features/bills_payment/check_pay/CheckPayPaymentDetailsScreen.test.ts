/*
 * Checks the rule and the label of the pay button as plain functions, without rendering the
 * screen.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { isPayableAmount, payButtonLabel } from './CheckPayPaymentDetailsScreen';

const big = (text: string | undefined) => (text === undefined ? undefined : new Big(text));

describe('the pay button of the details screen', () => {
  // The columns after the name are amount, largest amount, balance, validity and label. Each
  // failing row breaks one condition alone: 60 is over the balance of 50 but well under the
  // largest amount of 500.
  it.each<[string, string | undefined, string, string | undefined, boolean, string]>([
    ['within the balance and the largest amount', '50', '500', '50', true, 'Pay 50.0 ₼'],
    ['above the balance', '60', '500', '50', false, 'Pay'],
    ['above the largest amount', '501', '500', '1000', false, 'Pay'],
    ['the minimum', '1', '500', '50', true, 'Pay 1.0 ₼'],
    ['below the minimum', '0.99', '500', '50', false, 'Pay'],
    ['two decimals', '12.5', '500', '50', true, 'Pay 12.5 ₼'],
    ['no amount', undefined, '500', '50', false, 'Pay'],
    ['no balance known', '10', '500', undefined, false, 'Pay'],
  ])('%s', (_case, amount, largest, balance, valid, label) => {
    expect(isPayableAmount(big(amount), new Big(largest), big(balance))).toBe(valid);
    expect(payButtonLabel('Pay', big(amount), valid)).toBe(label);
  });
});
