/*
 * Pins the exact overload texts in three languages, including the sentence that takes the
 * countdown as an argument. Each row picks a text through a function, so plain strings and the
 * parameterised one go through the same check.
 */
import { describe, expect, it } from 'vitest';
import {
  type RateLimitHandlerLocalizations,
  rateLimitHandlerLocalizationsFamily,
} from './RateLimitHandlerLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: RateLimitHandlerLocalizations) => string; expected: string };

describe('RateLimitHandlerLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.serverOverloadedTitle, expected: 'Server həddən artıq yüklənib' },
    { lang: 'en', text: (t) => t.serverOverloadedTitle, expected: 'Server is overloaded' },
    { lang: 'ru', text: (t) => t.serverOverloadedTitle, expected: 'Сервер перегружен' },
    { lang: 'az', text: (t) => t.tryAgainIn('02:59'), expected: '02:59 dəqiqədən sonra yoxlayın' },
    { lang: 'en', text: (t) => t.tryAgainIn('02:59'), expected: 'Try again in 02:59' },
    { lang: 'ru', text: (t) => t.tryAgainIn('02:59'), expected: 'Попробуйте через 02:59' },
    { lang: 'az', text: (t) => t.tryAgain, expected: 'Yenidən cəhd et' },
    { lang: 'en', text: (t) => t.tryAgain, expected: 'Try again' },
    { lang: 'ru', text: (t) => t.tryAgain, expected: 'Попробовать ещё раз' },
    {
      lang: 'az',
      text: (t) => t.serverOverloadedText,
      expected:
        'Bu, bir çox insan eyni vaxtda tətbiqdən istifadə etdikdə baş verir. Bir müddət gözlədikdən sonra, lütfən, yenidən cəhd et.',
    },
    {
      lang: 'en',
      // The expected text contains U+2028 line separators, written as escapes because the
      // character is invisible in an editor. The page hands this text to `lineSeparated`; the
      // Azerbaijani text has no separators.
      text: (t) => t.serverOverloadedText,
      expected:
        'It happens, when a lot of people \u2028use the app simultaneously. \u2028Please wait some time and try again later',
    },
    {
      lang: 'ru',
      text: (t) => t.serverOverloadedText,
      expected:
        'Такое бывает, когда много людей \u2028одновременно используют приложение. \u2028Подождите немного и попробуйте снова',
    },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // The family holds classes, not ready tables, so the one for the row's language is constructed
    // first.
    expect(text(new rateLimitHandlerLocalizationsFamily[lang]())).toBe(expected);
  });
});
