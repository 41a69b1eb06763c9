/*
 * Spot-checks the three language tables by picking a text through the family and comparing it with
 * the expected wording.
 */
import { describe, expect, it } from 'vitest';
import { type BravoPaymentLocalizations, bravoPaymentLocalizationsFamily } from './BravoPaymentLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: BravoPaymentLocalizations) => string; expected: string };

describe('BravoPaymentLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.oneChance, expected: '1 şans' },
    { lang: 'en', text: (t) => t.operationId, expected: 'Operation ID' },
    { lang: 'ru', text: (t) => t.qrPayment, expected: 'Оплата по QR' },
    { lang: 'az', text: (t) => t.backToMainPage, expected: 'Əsas səhifəyə qayıt' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family is indexed by language code and yields a class, so it is instantiated before the
    // text is read.
    expect(text(new bravoPaymentLocalizationsFamily[lang]())).toBe(expected);
  });
});
