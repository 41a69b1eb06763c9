import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';

export abstract class LemonLocalizations {
  constructor(readonly localeName: string) {}

  abstract balanceWithAmount(amount: number | Big): string;
  abstract get transferToCard(): string;
  abstract withLemon(text: string): string;
  abstract get currencySign(): string;
  abstract get collected(): string;
  abstract get confirmShort(): string;
}

export class LemonLocalizationsAz extends LemonLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  balanceWithAmount(amount: number | Big) {
    return `Balans: ${decimalText(amount)}₼`;
  }

  get transferToCard() {
    return 'Karta köçürmə';
  }

  withLemon(text: string) {
    return `${text} 🍋`;
  }

  get currencySign() {
    return '₼';
  }

  get collected() {
    return 'Toplanıb';
  }

  get confirmShort() {
    return 'Təstiq et';
  }
}

export class LemonLocalizationsEn extends LemonLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  balanceWithAmount(amount: number | Big) {
    return `Balance: ${decimalText(amount)}₼`;
  }

  get transferToCard() {
    return 'Transfer to card';
  }

  withLemon(text: string) {
    return `${text} 🍋`;
  }

  get currencySign() {
    return '₼';
  }

  get collected() {
    return 'Collected';
  }

  get confirmShort() {
    return 'Confirm';
  }
}

export class LemonLocalizationsRu extends LemonLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  balanceWithAmount(amount: number | Big) {
    return `Баланс: ${decimalText(amount)}₼`;
  }

  get transferToCard() {
    return 'Перевод на карту';
  }

  withLemon(text: string) {
    return `${text} 🍋`;
  }

  get currencySign() {
    return '₼';
  }

  get collected() {
    return 'Собрано';
  }

  get confirmShort() {
    return 'Подтвердить';
  }
}

export const lemonLocalizationsFamily = {
  name: 'LemonLocalizations',
  az: LemonLocalizationsAz,
  en: LemonLocalizationsEn,
  ru: LemonLocalizationsRu,
} as const;
