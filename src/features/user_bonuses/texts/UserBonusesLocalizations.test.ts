/*
 * Builds each language's class from the family and compares one text, which catches a language
 * wired to the wrong class.
 */
import { describe, expect, it } from 'vitest';
import { type UserBonusesLocalizations, userBonusesLocalizationsFamily } from './UserBonusesLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: UserBonusesLocalizations) => string; expected: string };

describe('UserBonusesLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.earnedWithYoz, expected: 'Yoz ilə qazandığım' },
    { lang: 'en', text: (t) => t.earnedWithYoz, expected: 'Earned with Yoz' },
    { lang: 'ru', text: (t) => t.earnedWithYoz, expected: 'Заработано с Yoz' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes, not ready objects, hence the `new` before reading a text.
    expect(text(new userBonusesLocalizationsFamily[lang]())).toBe(expected);
  });
});
