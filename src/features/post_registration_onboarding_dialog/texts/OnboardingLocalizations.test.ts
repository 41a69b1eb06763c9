/*
 * Picks single texts out of the Azerbaijani, English and Russian tables through the family, so a
 * swapped language or an altered string fails by name.
 */
import { describe, expect, it } from 'vitest';
import { type OnboardingLocalizations, onboardingLocalizationsFamily } from './OnboardingLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: OnboardingLocalizations) => string; expected: string };

describe('OnboardingLocalizations', () => {
  it.each<Row>([
    {
      lang: 'ru',
      // U+2028 and U+FE0F are written as escapes because neither shows in an editor; toBe fails if
      // one is lost.
      text: (t) => t.enterPromoCodeIfAny,
      expected: 'Если у вас есть промокод — введите \u2028его ⭐\uFE0F',
    },
    { lang: 'az', text: (t) => t.promoCode, expected: 'Promo kod' },
    { lang: 'en', text: (t) => t.skipStep, expected: 'Skip' },
    { lang: 'az', text: (t) => t.wrongPromoCode, expected: 'Promo kod səhvdir' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new onboardingLocalizationsFamily[lang]())).toBe(expected);
  });
});
