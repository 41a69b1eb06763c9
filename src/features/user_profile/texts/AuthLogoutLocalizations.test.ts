/*
 * Checks the log-out label in three languages: the family's class for the language is constructed
 * and its text compared exactly, so a reworded label has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { type AuthLogoutLocalizations, authLogoutLocalizationsFamily } from './AuthLogoutLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: AuthLogoutLocalizations) => string; expected: string };

describe('AuthLogoutLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.logOut, expected: 'Yoz-dan çıxmaq' },
    { lang: 'en', text: (t) => t.logOut, expected: 'Log out' },
    { lang: 'ru', text: (t) => t.logOut, expected: 'Выйти из Yoz' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new authLogoutLocalizationsFamily[lang]())).toBe(expected);
  });
});
