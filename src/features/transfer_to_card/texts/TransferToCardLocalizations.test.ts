/*
 * Spot-checks a few texts in each language, picking the class from the family by its language
 * code, so a language wired to the wrong table fails too.
 */
import { describe, expect, it } from 'vitest';
import {
  type TransferToCardLocalizations,
  transferToCardLocalizationsFamily,
} from './TransferToCardLocalizations';

/**
 * The text is read through a function, which lets one row cover a plain string and another a text
 * with an amount.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: TransferToCardLocalizations) => string; expected: string };

describe('TransferToCardLocalizations', () => {
  it.each<Row>([
    { lang: 'ru', text: (t) => t.moneyTransfer, expected: 'Кому перевести' },
    { lang: 'en', text: (t) => t.moneyTransfer, expected: 'Transfer' },
    { lang: 'az', text: (t) => t.invalidCardNumber, expected: 'Kartın nömrəsi düzgün deyil' },
    { lang: 'ru', text: (t) => t.transferAmount('25'), expected: 'Перевести 25 ₼' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new transferToCardLocalizationsFamily[lang]())).toBe(expected);
  });
});
