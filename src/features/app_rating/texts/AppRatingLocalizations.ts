export abstract class AppRatingLocalizations {
  constructor(readonly localeName: string) {}

  abstract get backToMainPage(): string;
  abstract get backToHomePage(): string;
}

export class AppRatingLocalizationsAz extends AppRatingLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get backToMainPage() {
    return 'Əsas səhifəyə qayıt';
  }

  get backToHomePage() {
    return 'Əsas səhifəyə qayıt';
  }
}

export class AppRatingLocalizationsEn extends AppRatingLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get backToMainPage() {
    return 'Back to main page';
  }

  get backToHomePage() {
    return 'Back to home page';
  }
}

export class AppRatingLocalizationsRu extends AppRatingLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get backToMainPage() {
    return 'На главную';
  }

  get backToHomePage() {
    return 'На главную';
  }
}

export const appRatingLocalizationsFamily = {
  name: 'AppRatingLocalizations',
  az: AppRatingLocalizationsAz,
  en: AppRatingLocalizationsEn,
  ru: AppRatingLocalizationsRu,
} as const;
