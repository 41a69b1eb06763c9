/*
 * Checks sample texts of the three languages by creating each language's class from the family and
 * reading one text from it.
 */
import { describe, expect, it } from 'vitest';
import { type MainScreenLocalizations, mainScreenLocalizationsFamily } from './MainScreenLocalizations';

/**
 * The text function picks the entry under test, so one row type serves any key and the compiler
 * checks the key's name.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: MainScreenLocalizations) => string; expected: string };

describe('MainScreenLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.topUp, expected: 'Balans artımı' },
    { lang: 'en', text: (t) => t.transferAction, expected: 'Transfer' },
    { lang: 'ru', text: (t) => t.topUp, expected: 'Пополнить' },
    { lang: 'az', text: (t) => t.balanceLabel, expected: 'Yoz balansım' },
    { lang: 'en', text: (t) => t.balanceLabel, expected: 'Available balance ' },
    { lang: 'ru', text: (t) => t.balanceLabel, expected: 'Доступно' },
    { lang: 'en', text: (t) => t.navHome, expected: 'Main page' },
    { lang: 'az', text: (t) => t.navHistory, expected: 'Tarixçə' },
    { lang: 'ru', text: (t) => t.navProfile, expected: 'Профиль' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // toBe compares the whole string exactly, so the space at the end of the English balanceLabel
    // is part of what passes.
    expect(text(new mainScreenLocalizationsFamily[lang]())).toBe(expected);
  });
});
