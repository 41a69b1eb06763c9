import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface LemonLocalizations extends TextTable {
  balanceWithAmount(amount: number | Big): string;
  readonly transferToCard: string;
  withLemon(text: string): string;
  readonly currencySign: string;
  readonly collected: string;
  readonly confirmShort: string;
}

export const LemonLocalizationsAz = languageClass<LemonLocalizations>('az', {
  balanceWithAmount: (amount: number | Big) => `Balans: ${decimalText(amount)}₼`,
  transferToCard: 'Karta köçürmə',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Toplanıb',
  confirmShort: 'Təstiq et',
});

export const LemonLocalizationsEn = languageClass<LemonLocalizations>('en', {
  balanceWithAmount: (amount: number | Big) => `Balance: ${decimalText(amount)}₼`,
  transferToCard: 'Transfer to card',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Collected',
  confirmShort: 'Confirm',
});

export const LemonLocalizationsRu = languageClass<LemonLocalizations>('ru', {
  balanceWithAmount: (amount: number | Big) => `Баланс: ${decimalText(amount)}₼`,
  transferToCard: 'Перевод на карту',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Собрано',
  confirmShort: 'Подтвердить',
});

export const lemonLocalizationsFamily: TextFamily<LemonLocalizations> = {
  name: 'LemonLocalizations',
  az: LemonLocalizationsAz,
  en: LemonLocalizationsEn,
  ru: LemonLocalizationsRu,
};
