/*
 * Checks sample texts of the bills payment family in its three languages. Each table row names a
 * language, a function that reads one text and the exact string expected, including trailing
 * blanks.
 */
import { describe, expect, it } from 'vitest';
import { type BillsPaymentLocalizations, billsPaymentLocalizationsFamily } from './BillsPaymentLocalizations';

/**
 * text is a function because the instance it reads is created inside the test, from the class that
 * lang selects.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: BillsPaymentLocalizations) => string; expected: string };

describe('BillsPaymentLocalizations', () => {
  // The payAmount row covers a text that comes from the payment table spread into the family, not
  // from its own entries.
  it.each<Row>([
    { lang: 'az', text: (t) => t.paymentLimitFrom('1'), expected: 'Ödəmə limiti 1 ₼-dən başlayır. ' },
    { lang: 'en', text: (t) => t.paymentLimitFrom('1'), expected: 'Payment limit is from 1 ₼' },
    { lang: 'ru', text: (t) => t.paymentLimitRange('1', '500'), expected: 'Лимит оплаты от 1 ₼ до 500 ₼' },
    { lang: 'az', text: (t) => t.paymentLimitRange('1', '500'), expected: 'Limit 1 ₼ - 500 ₼' },
    { lang: 'en', text: (t) => t.paymentLimitUpTo('500'), expected: 'Payment limit up to 500 ₼' },
    { lang: 'ru', text: (t) => t.zennerCardNfc, expected: 'Zenner kart NFC' },
    { lang: 'az', text: (t) => t.corporateCustomer, expected: 'Qeyri əhali' },
    { lang: 'ru', text: (t) => t.payAmount('3'), expected: 'Оплатить 3 ₼' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new billsPaymentLocalizationsFamily[lang]())).toBe(expected);
  });
});
