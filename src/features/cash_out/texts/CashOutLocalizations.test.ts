/*
 * Checks that each language class of the family gives its own word for the balance, the one text
 * taken over from the shared payment texts.
 */
import { describe, expect, it } from 'vitest';
import { type CashOutLocalizations, cashOutLocalizationsFamily } from './CashOutLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: CashOutLocalizations) => string; expected: string };

describe('CashOutLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.balance, expected: 'Balans' },
    { lang: 'en', text: (t) => t.balance, expected: 'Balance' },
    { lang: 'ru', text: (t) => t.balance, expected: 'Баланс' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new cashOutLocalizationsFamily[lang]())).toBe(expected);
  });
});
