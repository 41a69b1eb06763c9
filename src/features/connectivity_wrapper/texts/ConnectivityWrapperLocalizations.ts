export abstract class ConnectivityWrapperLocalizations {
  constructor(readonly localeName: string) {}

  abstract get noInternetConnection(): string;
  abstract get connectionRestored(): string;
  abstract get connectionLostTitle(): string;
  abstract get connectionLostSubtitle(): string;
  abstract get tryAgain(): string;
}

export class ConnectivityWrapperLocalizationsAz extends ConnectivityWrapperLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get noInternetConnection() {
    return 'İnternet əlaqəsi kəsildi';
  }

  get connectionRestored() {
    return 'Bağlantı bərpa olundu';
  }

  get connectionLostTitle() {
    return 'İnternet bağlantısı yoxdur 😔';
  }

  get connectionLostSubtitle() {
    return 'Bağlantını yoxla və yenidən cəhd et';
  }

  get tryAgain() {
    return 'Yenidən cəhd et';
  }
}

export class ConnectivityWrapperLocalizationsEn extends ConnectivityWrapperLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get noInternetConnection() {
    return 'No internet connection';
  }

  // The first letter is the Cyrillic "С", as the product text has it.
  get connectionRestored() {
    return '\u0421onnection restored';
  }

  get connectionLostTitle() {
    return 'Poor connection 😔';
  }

  get connectionLostSubtitle() {
    return 'Please check your \u2028internet connection and try again';
  }

  get tryAgain() {
    return 'Try again';
  }
}

export class ConnectivityWrapperLocalizationsRu extends ConnectivityWrapperLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get noInternetConnection() {
    return 'Соединение с интернетом прервано';
  }

  // A Latin "c" after "вос", as the product text has it.
  get connectionRestored() {
    return 'Соединение вос\u0063тановлено';
  }

  get connectionLostTitle() {
    return 'Потеряли связь с вами 😔';
  }

  get connectionLostSubtitle() {
    return 'Проверьте интернет \u2028и попробуйте подключиться заново';
  }

  get tryAgain() {
    return 'Попробовать ещё раз';
  }
}

export const connectivityWrapperLocalizationsFamily = {
  name: 'ConnectivityWrapperLocalizations',
  az: ConnectivityWrapperLocalizationsAz,
  en: ConnectivityWrapperLocalizationsEn,
  ru: ConnectivityWrapperLocalizationsRu,
} as const;
