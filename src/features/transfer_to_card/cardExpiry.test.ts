/*
 * Runs isCardExpiryValid over a table of texts with the clock fixed at 15 June 2026 (month index
 * 5), so "06/26" is the earliest accepted month whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isCardExpiryValid } from './cardExpiry';

describe('isCardExpiryValid', () => {
  const now = new Date(2026, 5, 15);

  it.each([
    ['06/26', true],
    ['07/26', true],
    ['01/27', true],
    ['12/99', true],
    ['05/26', false],
    ['12/25', false],
    ['13/27', false],
    ['00/27', false],
    ['0627', false],
    ['06/2', false],
    ['', false],
  ])('%j in June 2026: %s', (text, valid) => {
    expect(isCardExpiryValid(text, now)).toBe(valid);
  });
});
