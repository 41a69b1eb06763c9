/*
 * Samples one label per language, contactUs for Azerbaijani and English and myQr for Russian.
 * Picking the class by its code also catches a table filed under the wrong language.
 */
import { describe, expect, it } from 'vitest';
import { type UserProfileLocalizations, userProfileLocalizationsFamily } from './UserProfileLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: UserProfileLocalizations) => string; expected: string };

describe('UserProfileLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.contactUs, expected: 'Əlaqə' },
    { lang: 'en', text: (t) => t.contactUs, expected: 'Support' },
    { lang: 'ru', text: (t) => t.myQr, expected: 'Мой QR' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new userProfileLocalizationsFamily[lang]())).toBe(expected);
  });
});
