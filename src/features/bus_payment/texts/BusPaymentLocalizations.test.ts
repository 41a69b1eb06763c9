/*
 * Spot-checks one text in each of the three languages, building the table through the family so
 * that the step from language code to class is covered together with the wording.
 */
import { describe, expect, it } from 'vitest';
import { type BusPaymentLocalizations, busPaymentLocalizationsFamily } from './BusPaymentLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: BusPaymentLocalizations) => string; expected: string };

describe('BusPaymentLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.backToMainPageBus, expected: 'Əsas sahifəyə qayıt' },
    { lang: 'en', text: (t) => t.great, expected: 'Great' },
    { lang: 'ru', text: (t) => t.category, expected: 'Категория' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new busPaymentLocalizationsFamily[lang]())).toBe(expected);
  });
});
