/*
 * Checks plural categories in three languages, including Russian 21 and 23, which follow their
 * last digit, and 12, which does not.
 */
import { describe, expect, it } from 'vitest';
import { pluralCategory } from './pluralCategory';

describe('pluralCategory', () => {
  it.each<[string, number, Intl.LDMLPluralRule]>([
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 3, 'few'],
    ['ru', 23, 'few'],
    ['ru', 12, 'many'],
    ['ru', 0, 'many'],
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['az', 1, 'one'],
    ['az', 2, 'other'],
  ])('%s %d → %s', (locale, count, expected) => {
    expect(pluralCategory(locale, count)).toBe(expected);
  });
});
