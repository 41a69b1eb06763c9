export abstract class FeatureManagerLocalizations {
  constructor(readonly localeName: string) {}

  abstract get appUnavailableTitle(): string;
  abstract get appUnavailableText(): string;
}

export class FeatureManagerLocalizationsAz extends FeatureManagerLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get appUnavailableTitle() {
    return 'Tezliklə sizinləyik';
  }

  get appUnavailableText() {
    return 'Müvəqqəti narahatlığa görə üzr istəyirik. Tətbiqi sizin üçün mükəmməlləşdiririk.';
  }
}

export class FeatureManagerLocalizationsEn extends FeatureManagerLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get appUnavailableTitle() {
    return "We'll be back soon";
  }

  get appUnavailableText() {
    return 'Sorry for inconvenience! To make things better we need some time to rebuild. See you soon!';
  }
}

export class FeatureManagerLocalizationsRu extends FeatureManagerLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get appUnavailableTitle() {
    return 'Скоро вернёмся';
  }

  get appUnavailableText() {
    return 'Сейчас приложение недоступно, так как мы стараемся его улучшить. Ждём вас позже!';
  }
}

export const featureManagerLocalizationsFamily = {
  name: 'FeatureManagerLocalizations',
  az: FeatureManagerLocalizationsAz,
  en: FeatureManagerLocalizationsEn,
  ru: FeatureManagerLocalizationsRu,
} as const;
