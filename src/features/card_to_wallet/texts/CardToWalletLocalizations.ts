export abstract class CardToWalletLocalizations {
  constructor(readonly localeName: string) {}

  abstract get newCard(): string;
  abstract get backToMainPage(): string;
  abstract get backToHomePage(): string;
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
}

export const cardToWalletLocalizationsFamily = {
  name: 'CardToWalletLocalizations',
  az: CardToWalletLocalizationsAz,
  en: CardToWalletLocalizationsEn,
  ru: CardToWalletLocalizationsRu,
} as const;
