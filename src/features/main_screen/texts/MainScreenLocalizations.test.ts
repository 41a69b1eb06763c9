import { describe, expect, it } from 'vitest';
import { type MainScreenLocalizations, mainScreenLocalizationsFamily } from './MainScreenLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: MainScreenLocalizations) => string; expected: string };

describe('MainScreenLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.topUp, expected: 'Balans artımı' },
    { lang: 'en', text: (t) => t.transferAction, expected: 'Transfer' },
    { lang: 'ru', text: (t) => t.topUp, expected: 'Пополнить' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new mainScreenLocalizationsFamily[lang]())).toBe(expected);
  });
});
