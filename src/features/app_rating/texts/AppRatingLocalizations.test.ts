/*
 * Spot-checks one text per language, building each table from the family by its language code as a
 * consumer would.
 */
import { describe, expect, it } from 'vitest';
import { type AppRatingLocalizations, appRatingLocalizationsFamily } from './AppRatingLocalizations';

/**
 * The text is picked by a function instead of a key string, so a renamed entry breaks compilation
 * and not just the run.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: AppRatingLocalizations) => string; expected: string };

describe('AppRatingLocalizations', () => {
  // The English row reads a different key from the other two; only in English do the main page and
  // home page texts differ.
  it.each<Row>([
    { lang: 'az', text: (t) => t.backToHomePage, expected: 'Əsas səhifəyə qayıt' },
    { lang: 'en', text: (t) => t.backToMainPage, expected: 'Back to main page' },
    { lang: 'ru', text: (t) => t.backToHomePage, expected: 'На главную' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new appRatingLocalizationsFamily[lang]())).toBe(expected);
  });
});
