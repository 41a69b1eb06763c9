/*
 * Checks what init leaves in an amount controller: the text with two decimals, 0.005 rounding up
 * to 0.01, and the sign, separator and zero text.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { AmountInputController } from './AmountInputController';

describe('AmountInputController.init', () => {
  it.each([
    [new Big('12.5'), '12.50'],
    [new Big('0.005'), '0.01'],
    [new Big('1000'), '1000.00'],
    [undefined, ''],
  ])('opened with %s shows "%s"', (amount, text) => {
    // Starting from 'old' lets the undefined row prove that init empties the text.
    const controller = AmountInputController.init(new AmountInputController('old'), amount);
    expect(controller.text).toBe(text);
    expect([controller.currencySign, controller.decimalSeparator, controller.zeroText]).toEqual([
      '₼',
      '.',
      '0',
    ]);
  });
});
