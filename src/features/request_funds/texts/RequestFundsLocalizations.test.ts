/*
 * Spot-checks one text in each language against the exact expected string, reaching the texts
 * through the family by language code.
 */
import { describe, expect, it } from 'vitest';
import { type RequestFundsLocalizations, requestFundsLocalizationsFamily } from './RequestFundsLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: RequestFundsLocalizations) => string; expected: string };

describe('RequestFundsLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.myQr, expected: 'Mənim QR' },
    { lang: 'en', text: (t) => t.savedToImages, expected: 'Saved to Images' },
    { lang: 'ru', text: (t) => t.oopsSomethingWentWrong, expected: 'Упс, что-то пошло не так' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes, so the language's class is instantiated before its text is read.
    expect(text(new requestFundsLocalizationsFamily[lang]())).toBe(expected);
  });
});
