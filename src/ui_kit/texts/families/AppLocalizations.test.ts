/*
 * Pins selected wordings of the shared texts, and the locale name their classes give to the
 * objects they build. Each table row picks one text through a function, so plain strings and texts
 * with arguments go through the same check, and the built object comes straight from the family
 * with no scope or fallback involved.
 */
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, appLocalizationsFamily } from './AppLocalizations';

/**
 * `lang` doubles as the key of the class on the family, so its values must match the family's
 * field names.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: AppLocalizations) => string; expected: string };

describe('AppLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.status, expected: 'Status' },
    { lang: 'en', text: (t) => t.status, expected: 'Status' },
    { lang: 'ru', text: (t) => t.shareReceipt, expected: 'Отправить\nчек' },
    { lang: 'az', text: (t) => t.payAmount('12,50'), expected: 'Ödəmək 12,50 ₼' },
    { lang: 'en', text: (t) => t.transferAmount('100'), expected: 'Transfer 100 ₼' },
    { lang: 'az', text: (t) => t.transferAmount('100'), expected: '100 ₼ köçürmək' },
    { lang: 'ru', text: (t) => t.paymentInProgress, expected: 'Операция в\nпроцессе' },
    { lang: 'en', text: (t) => t.amountWithThinSpace('5'), expected: '5\u2009₼' },
    { lang: 'ru', text: (t) => t.helloName('Aysel'), expected: 'Привет, Aysel 👋🏻' },
    { lang: 'az', text: (t) => t.next, expected: 'İrəli' },
    { lang: 'ru', text: (t) => t.next, expected: 'Продолжить' },
    { lang: 'en', text: (t) => t.noCommission, expected: 'No comission' },
    { lang: 'az', text: (t) => t.consentOnPersonalDataTitle, expected: 'Fərdi məlumatlara dair razılıq' },
    { lang: 'ru', text: (t) => t.tryAgain, expected: 'Попробовать ещё раз' },
    {
      lang: 'en',
      text: (t) => t.moneySafeTryAgain,
      expected: 'Don’t worry, your money is safe and intact. Please try again later',
    },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new appLocalizationsFamily[lang]())).toBe(expected);
  });
});

describe('appLocalizationsFamily', () => {
  it.each([
    ['az', appLocalizationsFamily.az],
    ['en', appLocalizationsFamily.en],
    ['ru', appLocalizationsFamily.ru],
  ] as const)('%s class is built for its own locale by default', (locale, Language) => {
    expect(new Language().localeName).toBe(locale);
    // The argument changes the reported name alone; it does not choose another language's texts.
    expect(new Language('en_US').localeName).toBe('en_US');
  });
});
