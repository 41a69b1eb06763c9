/*
 * Checks that the support title comes out in the right language from each of the family's three
 * classes.
 */
import { describe, expect, it } from 'vitest';
import { type SupportInfoLocalizations, supportInfoLocalizationsFamily } from './SupportInfoLocalizations';

/**
 * The text is a function, so a row can read any entry, including one that takes arguments.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: SupportInfoLocalizations) => string; expected: string };

describe('SupportInfoLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.supportTitle, expected: 'Dəstək' },
    { lang: 'en', text: (t) => t.supportTitle, expected: 'Support' },
    { lang: 'ru', text: (t) => t.supportTitle, expected: 'Поддержка' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new supportInfoLocalizationsFamily[lang]())).toBe(expected);
  });
});
