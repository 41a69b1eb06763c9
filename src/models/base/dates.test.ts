/*
 * Checks date formatting by language and the normalising of locale names. The default locale is
 * module state shared by these tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate } from './dateFormat';
import { canonicalizedLocale, getDefaultFormattingLocale, setDefaultFormattingLocale } from './dates';

/**
 * Months count from zero, so 0 is January.
 */
const fifthOfJanuary = new Date(2024, 0, 5, 9, 7);

afterEach(() => setDefaultFormattingLocale('en_US'));

describe('formatDate', () => {
  // "de" has no locale of its own here and falls back to English.
  it.each([
    ['az', '5 Yanvar 2024'],
    ['en', '5 January 2024'],
    ['ru', '5 января 2024'],
    ['en_US', '5 January 2024'],
    ['de', '5 January 2024'],
  ])('%s → %s', (locale, text) => {
    expect(formatDate(fifthOfJanuary, 'd MMMM yyyy', locale)).toBe(text);
  });

  it('uses the default formatting locale, "en_US" until a language is chosen', () => {
    expect(getDefaultFormattingLocale()).toBe('en_US');
    expect(formatDate(fifthOfJanuary, 'LLLL')).toBe('January');
    setDefaultFormattingLocale('ru');
    // LLLL gives the standalone month name, unlike the inflected "января" that MMMM gives beside a
    // day.
    expect(formatDate(fifthOfJanuary, 'LLLL')).toBe('январь');
  });
});

describe('canonicalizedLocale', () => {
  // "Hans_CN" is longer than three characters, so its case is kept.
  it.each([
    ['az', 'az'],
    ['en', 'en'],
    ['C', 'en_ISO'],
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
  ])('%s → %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});
