/*
 * Checks the button's text in three languages: the bare verb for zero, else the amount with two
 * decimals, which Azerbaijani puts before the verb.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { transferButtonLabel } from './transferButtonLabel';

describe('transferButtonLabel', () => {
  it.each([
    ['az', '0', 'Köçürmək'],
    ['en', '0', 'Transfer'],
    ['ru', '0', 'Перевести'],
    ['az', '12.5', '12.50 ₼ köçürmək'],
    ['en', '12.5', 'Transfer 12.50 ₼'],
    ['ru', '1000', 'Перевести 1000.00 ₼'],
  ] as const)('in %s for %s is %j', (language, amount, label) => {
    expect(transferButtonLabel(language, new Big(amount))).toBe(label);
  });
});
