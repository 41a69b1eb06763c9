/*
 * Pins the wording of the connectivity texts in each language, character for character. The first
 * table covers the plain strings, and the other two cover characters that are easy to lose in an
 * edit: look-alike letters and the invisible line separator.
 */
import { describe, expect, it } from 'vitest';
import {
  type ConnectivityWrapperLocalizations,
  connectivityWrapperLocalizationsFamily,
} from './ConnectivityWrapperLocalizations';

/**
 * The text is picked by a function and not by a key string, so renaming a field breaks the compile
 * here.
 */
type Row = {
  lang: 'az' | 'en' | 'ru';
  text: (t: ConnectivityWrapperLocalizations) => string;
  expected: string;
};

describe('ConnectivityWrapperLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.noInternetConnection, expected: 'İnternet əlaqəsi kəsildi' },
    { lang: 'en', text: (t) => t.noInternetConnection, expected: 'No internet connection' },
    { lang: 'ru', text: (t) => t.noInternetConnection, expected: 'Соединение с интернетом прервано' },
    { lang: 'az', text: (t) => t.connectionRestored, expected: 'Bağlantı bərpa olundu' },
    { lang: 'az', text: (t) => t.connectionLostTitle, expected: 'İnternet bağlantısı yoxdur 😔' },
    { lang: 'en', text: (t) => t.connectionLostTitle, expected: 'Poor connection 😔' },
    { lang: 'ru', text: (t) => t.connectionLostTitle, expected: 'Потеряли связь с вами 😔' },
    { lang: 'az', text: (t) => t.connectionLostSubtitle, expected: 'Bağlantını yoxla və yenidən cəhd et' },
    { lang: 'az', text: (t) => t.tryAgain, expected: 'Yenidən cəhd et' },
    { lang: 'en', text: (t) => t.tryAgain, expected: 'Try again' },
    { lang: 'ru', text: (t) => t.tryAgain, expected: 'Попробовать ещё раз' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family is indexed by language code and gives a class, so an instance is created before
    // its text is read.
    expect(text(new connectivityWrapperLocalizationsFamily[lang]())).toBe(expected);
  });

  // The index is that of the odd letter: "Соединение" takes 0 to 9, the space 10 and "вос" 11 to
  // 13, which puts the Latin letter at 14.
  it.each([
    ['en', '\u0421onnection restored', 0, 0x0421],
    ['ru', 'Соединение вос\u0063тановлено', 14, 0x0063],
  ] as const)('%s restored text keeps its mixed-alphabet letter', (lang, expected, index, codePoint) => {
    const text = new connectivityWrapperLocalizationsFamily[lang]().connectionRestored;
    expect(text).toBe(expected);
    // Checks the code point as a number, since a failed string comparison would print two texts
    // that look the same.
    expect(text.codePointAt(index)).toBe(codePoint);
  });

  // The space before the separator is part of the expected text.
  it.each([
    ['en', 'Please check your \u2028internet connection and try again'],
    ['ru', 'Проверьте интернет \u2028и попробуйте подключиться заново'],
  ] as const)('%s subtitle breaks the line with a line separator', (lang, expected) => {
    expect(new connectivityWrapperLocalizationsFamily[lang]().connectionLostSubtitle).toBe(expected);
  });
});
