import type { Big } from 'big.js';
import { printDouble } from '../../../models/money';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface LemonLocalizations extends TextTable {
  balanceWithAmount(amount: number | Big): string;
  readonly transferToCard: string;
  withLemon(text: string): string;
  readonly currencySign: string;
  readonly collected: string;
  readonly confirmShort: string;
  readonly newcomersTitle: string;
  readonly newcomersMessage: string;
  readonly howItWorks: string;
  readonly newcomersClose: string;
}

export const LemonLocalizationsAz = languageClass<LemonLocalizations>('az', {
  balanceWithAmount: (amount: number | Big) => `Balans: ${printDouble(amount)}₼`,
  transferToCard: 'Karta köçürmə',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Toplanıb',
  confirmShort: 'Təstiq et',
  newcomersTitle: '+125 000 limon',
  newcomersMessage:
    'Təbriklər! Sən qeydiyyatdan keçdiyin üçün limonlar qazandın.\nDaha çox qazanmaq istəyirsən?',
  howItWorks: 'Bu necə işləyir',
  newcomersClose: 'Bağla',
});

export const LemonLocalizationsEn = languageClass<LemonLocalizations>('en', {
  balanceWithAmount: (amount: number | Big) => `Balance: ${printDouble(amount)}₼`,
  transferToCard: 'Transfer to card',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Collected',
  confirmShort: 'Confirm',
  newcomersTitle: '+125 000 lemons',
  newcomersMessage: 'Congratulations! You received lemons for registration.\nWould you like to earn more?',
  howItWorks: 'How it works',
  newcomersClose: 'Close',
});

export const LemonLocalizationsRu = languageClass<LemonLocalizations>('ru', {
  balanceWithAmount: (amount: number | Big) => `Баланс: ${printDouble(amount)}₼`,
  transferToCard: 'Перевод на карту',
  withLemon: (text: string) => `${text} 🍋`,
  currencySign: '₼',
  collected: 'Собрано',
  confirmShort: 'Подтвердить',
  newcomersTitle: '+125 000 лимонов',
  newcomersMessage: 'Поздравляем! Вы получили лимоны за регистрацию.\nХотите получить больше?',
  howItWorks: 'Как это работает',
  newcomersClose: 'Закрыть',
});

export const lemonLocalizationsFamily: TextFamily<LemonLocalizations> = {
  name: 'LemonLocalizations',
  az: LemonLocalizationsAz,
  en: LemonLocalizationsEn,
  ru: LemonLocalizationsRu,
};
