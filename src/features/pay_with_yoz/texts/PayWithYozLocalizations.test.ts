/*
 * Pins a handful of payment texts in three languages, so an accidental edit to one of those
 * sentences fails here. Rows hold a language code, a function that reads one text, and the exact
 * string expected from it.
 */
import { describe, expect, it } from 'vitest';
import { type PayWithYozLocalizations, payWithYozLocalizationsFamily } from './PayWithYozLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: PayWithYozLocalizations) => string; expected: string };

describe('PayWithYozLocalizations', () => {
  it.each<Row>([
    {
      lang: 'az',
      text: (t) => t.cashbackUpToEachPurchase(5),
      expected: 'Hər alış-verişdən 5%-dək keşbek veririk',
    },
    {
      lang: 'en',
      text: (t) => t.cashbackUpToEachPayment('3'),
      expected: 'Get up to 3% back from each purchase',
    },
    {
      lang: 'ru',
      text: (t) => t.cashbackUpToAllPurchases(10),
      expected: 'Вернем до 10% за покупки в любом месте',
    },
    {
      lang: 'ru',
      text: (t) => t.howToPayTopUpHint,
      expected: 'Пополнить можно с любой карты или наличными с помощью терминалов ZezozIZ',
    },
    {
      lang: 'en',
      text: (t) => t.howToPayStep2,
      expected: '2. Tell cashier you’re paying with Yoz, and scan QR code',
    },
    { lang: 'az', text: (t) => t.paymentPoints, expected: 'Yoz-la ödəniş et' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes, not ready objects, so a row builds its own instance first. toBe
    // compares whole strings, down to the curly apostrophe in "you’re".
    expect(text(new payWithYozLocalizationsFamily[lang]())).toBe(expected);
  });
});
