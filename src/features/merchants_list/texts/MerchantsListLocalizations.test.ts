/*
 * Checks one text in each language through the family, which would reveal two language classes
 * registered under each other's code.
 */
import { describe, expect, it } from 'vitest';
import {
  type MerchantsListLocalizations,
  merchantsListLocalizationsFamily,
} from './MerchantsListLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: MerchantsListLocalizations) => string; expected: string };

describe('MerchantsListLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.tryAgainLater, expected: 'Az sonra yenidən cəhd edə bilərsən' },
    { lang: 'en', text: (t) => t.tryAgainLater, expected: 'You can try again later' },
    { lang: 'ru', text: (t) => t.tryAgainLater, expected: 'Вы можете попробовать снова позже' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes rather than ready texts, so the chosen one is instantiated before
    // the row's `text` function picks the string to compare.
    expect(text(new merchantsListLocalizationsFamily[lang]())).toBe(expected);
  });
});
