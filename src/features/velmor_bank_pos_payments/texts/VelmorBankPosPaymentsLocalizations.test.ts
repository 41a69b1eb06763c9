/*
 * Checks a few texts in the three languages, above all how balanceWithAmount prints a whole
 * number, a fraction and a Big.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  type VelmorBankPosPaymentsLocalizations,
  velmorBankPosPaymentsLocalizationsFamily,
} from './VelmorBankPosPaymentsLocalizations';

type Row = {
  lang: 'az' | 'en' | 'ru';
  text: (t: VelmorBankPosPaymentsLocalizations) => string;
  expected: string;
};

describe('VelmorBankPosPaymentsLocalizations', () => {
  // A whole amount keeps one decimal: 10 prints as 10.0, and a Big made from '7.00' as 7.0.
  it.each<Row>([
    { lang: 'az', text: (t) => t.toMainPage, expected: 'Əsas səhifəyə' },
    { lang: 'en', text: (t) => t.balanceWithAmount(10), expected: 'Balance: 10.0₼' },
    { lang: 'ru', text: (t) => t.balanceWithAmount(12.5), expected: 'Баланс: 12.5₼' },
    { lang: 'az', text: (t) => t.balanceWithAmount(new Big('7.00')), expected: 'Balans: 7.0₼' },
    { lang: 'ru', text: (t) => t.refund, expected: 'Возврат' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes and not instances, hence the new.
    expect(text(new velmorBankPosPaymentsLocalizationsFamily[lang]())).toBe(expected);
  });
});
