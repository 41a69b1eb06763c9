export abstract class CardToWalletLocalizations {
  constructor(readonly localeName: string) {}

  abstract get newCard(): string;
  abstract get backToMainPage(): string;
  abstract get backToHomePage(): string;
  abstract get byCard(): string;
  abstract get byCash(): string;
  abstract fromCard(cardMask: string): string;
  abstract get topUpWallet(): string;
  abstract get onBalance(): string;
}

export class CardToWalletLocalizationsAz extends CardToWalletLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get newCard() {
    return 'Yeni kartdan';
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }

  get backToHomePage() {
    return 'Əsas səhifəyə qayıt';
  }

  get byCard() {
    return 'Kartdan';
  }

  get byCash() {
    return 'Nağd pul ilə';
  }

  fromCard(cardMask: string) {
    return `Kartdan ${cardMask}`;
  }

  get topUpWallet() {
    return 'yoz balans artımı';
  }

  get onBalance() {
    return 'Balansda';
  }
}

export class CardToWalletLocalizationsEn extends CardToWalletLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get newCard() {
    return 'New card';
  }

  get backToMainPage() {
    return 'Back to main page';
  }

  get backToHomePage() {
    return 'Back to home page';
  }

  // The first letter is the Cyrillic Es, as the table has it.
  get byCard() {
    return '\u0421ard';
  }

  get byCash() {
    return 'Cash';
  }

  fromCard(cardMask: string) {
    return `Card ${cardMask}`;
  }

  get topUpWallet() {
    return 'Top-up wallet';
  }

  get onBalance() {
    return 'On balance';
  }
}

export class CardToWalletLocalizationsRu extends CardToWalletLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get newCard() {
    return 'Новой картой';
  }

  get backToMainPage() {
    return 'На главную';
  }

  get backToHomePage() {
    return 'На главную';
  }

  get byCard() {
    return 'Картой';
  }

  get byCash() {
    return 'Наличными';
  }

  fromCard(cardMask: string) {
    return `С карты ${cardMask}`;
  }

  get topUpWallet() {
    return 'Пополнить кошелек';
  }

  get onBalance() {
    return 'На балансе';
  }
}

export const cardToWalletLocalizationsFamily = {
  name: 'CardToWalletLocalizations',
  az: CardToWalletLocalizationsAz,
  en: CardToWalletLocalizationsEn,
  ru: CardToWalletLocalizationsRu,
} as const;
