/*
 * Checks a few texts in each language by building the language's class from the family and
 * comparing one entry.
 */
import { describe, expect, it } from 'vitest';
import { type CardToWalletLocalizations, cardToWalletLocalizationsFamily } from './CardToWalletLocalizations';

/**
 * The text is picked by a function, not a key string, so a renamed entry fails type checking.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: CardToWalletLocalizations) => string; expected: string };

describe('CardToWalletLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.newCard, expected: 'Yeni kartdan' },
    { lang: 'en', text: (t) => t.backToHomePage, expected: 'Back to home page' },
    { lang: 'ru', text: (t) => t.newCard, expected: 'Новой картой' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new cardToWalletLocalizationsFamily[lang]())).toBe(expected);
  });
});
