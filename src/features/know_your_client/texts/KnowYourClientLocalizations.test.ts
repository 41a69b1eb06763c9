/*
 * Pins selected KYC texts in the three languages by building the class for each language from the
 * family and comparing one text at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  type KnowYourClientLocalizations,
  knowYourClientLocalizationsFamily,
} from './KnowYourClientLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: KnowYourClientLocalizations) => string; expected: string };

describe('KnowYourClientLocalizations', () => {
  // The Russian rows fix the exact break characters, U+2028 and \n. The gotIt and great rows show
  // two separate keys: equal in Azerbaijani, but apart by an exclamation mark in English.
  it.each<Row>([
    { lang: 'ru', text: (t) => t.decisionInMinutes, expected: 'Мы пришлем решение через \u20283-5 минут' },
    { lang: 'ru', text: (t) => t.failedToVerifyIdentity, expected: 'Не удалось подтвердить\nличность' },
    { lang: 'az', text: (t) => t.gotIt, expected: 'Əla' },
    { lang: 'az', text: (t) => t.great, expected: 'Əla' },
    { lang: 'en', text: (t) => t.gotIt, expected: 'Great!' },
    { lang: 'en', text: (t) => t.great, expected: 'Great' },
    { lang: 'az', text: (t) => t.supportTitle, expected: 'Dəstək' },
    { lang: 'az', text: (t) => t.finApproved, expected: 'FİN kod təsdiqləndi' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new knowYourClientLocalizationsFamily[lang]())).toBe(expected);
  });
});
