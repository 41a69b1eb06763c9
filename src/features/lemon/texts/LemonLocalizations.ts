import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';

export abstract class LemonLocalizations {
  constructor(readonly localeName: string) {}

  abstract balanceWithAmount(amount: number | Big): string;
  abstract get transferToCard(): string;
  abstract withLemon(text: string): string;
  abstract get currencySign(): string;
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
}

export const lemonLocalizationsFamily = {
  name: 'LemonLocalizations',
  az: LemonLocalizationsAz,
  en: LemonLocalizationsEn,
  ru: LemonLocalizationsRu,
} as const;
