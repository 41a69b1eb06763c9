/*
 * Checks that numbers and decimal strings give the same text: whole amounts bare, others with two
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { formatBonusAmount } from './formatBonusAmount';

describe('formatBonusAmount', () => {
  it.each([
    [12, '12'],
    [12.5, '12.50'],
    ['2.50', '2.50'],
    ['0', '0'],
  ])('%s → %s', (value, text) => {
    expect(formatBonusAmount(value)).toBe(text);
  });
});
