export abstract class AppRatingLocalizations {
  constructor(readonly localeName: string) {}

  abstract get backToMainPage(): string;
  abstract get backToHomePage(): string;
  abstract get whatIsWrong(): string;
  abstract get chooseSeveral(): string;
  abstract get submit(): string;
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

  get whatIsWrong() {
    return 'Çətinliyin nədədir?';
  }

  get chooseSeveral() {
    return 'Bir neçə variant seçə və rəyini yaza bilərsən';
  }

  get submit() {
    return 'Göndər';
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

  get whatIsWrong() {
    return 'Let us know what’s wrong';
  }

  get chooseSeveral() {
    return 'You can choose multiple options and leave your feedback';
  }

  get submit() {
    return 'Submit';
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

  get whatIsWrong() {
    return 'Расскажите, что не так';
  }

  get chooseSeveral() {
    return 'Вы можете выбрать сразу несколько вариантов и оставить отзыв';
  }

  get submit() {
    return 'Отправить';
  }
}

export const appRatingLocalizationsFamily = {
  name: 'AppRatingLocalizations',
  az: AppRatingLocalizationsAz,
  en: AppRatingLocalizationsEn,
  ru: AppRatingLocalizationsRu,
} as const;
