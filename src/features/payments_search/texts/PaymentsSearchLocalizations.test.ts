/*
 * Checks the search title in each of the three languages by creating that language's class from
 * the family.
 */
import { describe, expect, it } from 'vitest';
import {
  type PaymentsSearchLocalizations,
  paymentsSearchLocalizationsFamily,
} from './PaymentsSearchLocalizations';

/**
 * `text` picks the entry to compare, so a row can test another text without a new test body.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: PaymentsSearchLocalizations) => string; expected: string };

describe('PaymentsSearchLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.search, expected: 'Axtarış' },
    { lang: 'en', text: (t) => t.search, expected: 'Search' },
    { lang: 'ru', text: (t) => t.search, expected: 'Поиск' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new paymentsSearchLocalizationsFamily[lang]())).toBe(expected);
  });
});
