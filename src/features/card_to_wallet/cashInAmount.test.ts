/*
 * Pins the bounds and the texts of a top-up amount: 100000 itself is allowed, 100000.01 is over
 * the limit, and zero may not go yet does not count as over.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { canCashIn, cashInSubtitle, formatCashInAmount, isOverCashInLimit } from './cashInAmount';

describe('the top-up amount', () => {
  it.each([
    ['100000', true, false],
    ['100000.01', false, true],
    ['0', false, false],
    ['0.01', true, false],
  ])('%s: may go %s, over the limit %s', (amount, allowed, over) => {
    expect(canCashIn(new Big(amount))).toBe(allowed);
    expect(isOverCashInLimit(new Big(amount))).toBe(over);
  });

  // A whole amount gets one decimal, 50 becoming 50.0, while 12.25 keeps both; thousands are not
  // separated.
  it.each([
    ['50', '+50.0 ₼'],
    ['12.5', '+12.5 ₼'],
    ['12.25', '+12.25 ₼'],
    ['1234', '+1234.0 ₼'],
    ['100', '+100.0 ₼'],
  ])('%s is confirmed as %s', (amount, text) => {
    expect(formatCashInAmount(new Big(amount))).toBe(text);
  });

  // The leading digits choose the type, and an unmatched number or no card gives 'text'.
  it.each([
    ['416974******1234', 'Kartdan *1234', 'cardVisa'],
    ['537541******0731', 'Kartdan *0731', 'cardMasterCard'],
    ['222100******4410', 'Kartdan *4410', 'cardMasterCard'],
    ['600000******9999', 'Kartdan *9999', 'text'],
    [undefined, '', 'text'],
  ])('the card %s reads "%s" as %s', (masked, subtitle, subtitleType) => {
    expect(cashInSubtitle(masked, (mask) => `Kartdan ${mask}`)).toEqual({ subtitle, subtitleType });
  });
});
