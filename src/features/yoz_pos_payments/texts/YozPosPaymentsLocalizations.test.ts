/*
 * Checks one text in each language, reached through the family by language code, so a class placed
 * under the wrong code fails.
 */
import { describe, expect, it } from 'vitest';
import {
  type YozPosPaymentsLocalizations,
  yozPosPaymentsLocalizationsFamily,
} from './YozPosPaymentsLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: YozPosPaymentsLocalizations) => string; expected: string };

describe('YozPosPaymentsLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.receipt, expected: 'Qəbz' },
    { lang: 'en', text: (t) => t.payment, expected: 'Payment' },
    { lang: 'ru', text: (t) => t.status, expected: 'Статус' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes rather than ready objects, hence the "new" before a text is read.
    expect(text(new yozPosPaymentsLocalizationsFamily[lang]())).toBe(expected);
  });
});
