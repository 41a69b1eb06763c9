/*
 * Spot-checks a few texts across the three languages, covering plain strings as well as ones built
 * from an argument.
 */
import { describe, expect, it } from 'vitest';
import { type LemonLocalizations, lemonLocalizationsFamily } from './LemonLocalizations';

/**
 * The text is a function, so a row can read a field or call a template.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: LemonLocalizations) => string; expected: string };

describe('LemonLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.withLemon('120'), expected: '120 🍋' },
    { lang: 'en', text: (t) => t.currencySign, expected: '₼' },
    { lang: 'ru', text: (t) => t.balanceWithAmount(10), expected: 'Баланс: 10.0₼' },
    { lang: 'az', text: (t) => t.transferToCard, expected: 'Karta köçürmə' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes, so each row creates its own table.
    expect(text(new lemonLocalizationsFamily[lang]())).toBe(expected);
  });
});
