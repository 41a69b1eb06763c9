/*
 * Spot-checks one text in each language, reading it through a typed getter so that a renamed key
 * fails type checking.
 */
import { describe, expect, it } from 'vitest';
import { type MyPaymentsLocalizations, myPaymentsLocalizationsFamily } from './MyPaymentsLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: MyPaymentsLocalizations) => string; expected: string };

describe('MyPaymentsLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.regularPayments, expected: 'Populyar ödənişlərim' },
    { lang: 'en', text: (t) => t.nothingFound, expected: 'Nothing found' },
    { lang: 'ru', text: (t) => t.myPayments, expected: 'Мои платежи' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes, not ready tables, so one is instantiated first.
    expect(text(new myPaymentsLocalizationsFamily[lang]())).toBe(expected);
  });
});
