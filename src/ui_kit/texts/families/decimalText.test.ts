/*
 * Checks that whole values gain ".0" while fractions keep their digits, for plain numbers and Big
 * values alike.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each<[number | Big, string]>([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [new Big('10.00'), '10.0'],
    [new Big('1234.56'), '1234.56'],
  ])('%s → %s', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});
