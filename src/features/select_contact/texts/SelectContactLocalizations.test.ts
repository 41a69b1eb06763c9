/*
 * Checks the picker's texts in three languages against full expected strings. Each row names a
 * language and a function that reads one text, and the shared test body creates that language's
 * class and compares the result.
 */
import { describe, expect, it } from 'vitest';
import {
  type SelectContactLocalizations,
  selectContactLocalizationsFamily,
} from './SelectContactLocalizations';

/**
 * The text is a function rather than a value, so one table can hold plain properties and methods
 * with arguments, and nothing is read until the row's own test runs.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: SelectContactLocalizations) => string; expected: string };

describe('SelectContactLocalizations', () => {
  // The Russian counts cover the three noun forms: 1 and 21 take the first, 2, 4, 22 and 24 the
  // second, and 5, 11, 20, 25 and 30 the third. The 11 matters most, since it ends in 1 but does
  // not take the form of 1. The Azerbaijani noun stays the same for 1 and 3.
  it.each<Row>([
    { lang: 'az', text: (t) => t.toNumber('50 123 45 67'), expected: '50 123 45 67 nömrəsinə' },
    { lang: 'en', text: (t) => t.toNumber('50 123 45 67'), expected: 'to 50 123 45 67' },
    {
      lang: 'az',
      // A whole amount keeps one decimal, so 10 is written as 10.0.
      text: (t) => t.shareTransferMessage(10, '+994501234567', 'https://l.example/x'),
      expected:
        'Salam! Yoz hesabına +994501234567 10.0 göndərdim. Məbləğ hesabında səni gözləyir. Linkə keçid edib tətbiqi endir: https://l.example/x',
    },
    {
      lang: 'en',
      // An amount that already has a decimal gets no further zero: 2.5 stays 2.5.
      text: (t) => t.shareTransferMessage(2.5, '+994501234567', 'https://l.example/x'),
      expected:
        'Hey! Just sent you 2.5₼ to Yoz wallet (+994501234567). The money is already in the app, click on the link to get it: https://l.example/x',
    },
    {
      lang: 'ru',
      text: (t) => t.shareTransferMessage(10, '+994501234567', 'https://l.example/x'),
      expected:
        'Привет! Я отправил тебе 10.0₼ на кошелек Yoz (+994501234567). Деньги уже в приложении, перейди по ссылке и скачай: https://l.example/x',
    },
    {
      lang: 'ru',
      // The highlight tags are expected in the raw text, because HighlightedText needs them to
      // find the piece to colour and removes them itself.
      text: (t) => t.contactsAccessForMobileTopUp,
      expected: '<highlight>Дай доступ к контактам,</highlight> пополни мобильный баланс быстрее',
    },
    {
      lang: 'en',
      text: (t) => t.contactsAccessForTransfers,
      expected: '<highlight>Allow access to your contacts</highlight> to make money transfers faster',
    },
    { lang: 'az', text: (t) => t.andMoreNumbers(1), expected: 'və əlavə 1 nömrə' },
    { lang: 'az', text: (t) => t.andMoreNumbers(3), expected: 'və əlavə 3 nömrə' },
    { lang: 'en', text: (t) => t.andMoreNumbers(1), expected: 'and 1 more number' },
    { lang: 'en', text: (t) => t.andMoreNumbers(2), expected: 'and 2 more numbers' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(1), expected: 'и еще 1 номер' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(21), expected: 'и еще 21 номер' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(2), expected: 'и еще 2 номера' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(4), expected: 'и еще 4 номера' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(22), expected: 'и еще 22 номера' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(24), expected: 'и еще 24 номера' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(5), expected: 'и еще 5 номеров' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(11), expected: 'и еще 11 номеров' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(20), expected: 'и еще 20 номеров' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(25), expected: 'и еще 25 номеров' },
    { lang: 'ru', text: (t) => t.andMoreNumbers(30), expected: 'и еще 30 номеров' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // A new instance is made for each row, so rows share no state.
    expect(text(new selectContactLocalizationsFamily[lang]())).toBe(expected);
  });
});
