export abstract class LanguageSelectorLocalizations {
  constructor(readonly localeName: string) {}

  abstract get title(): string;
}

export class LanguageSelectorLocalizationsAz extends LanguageSelectorLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get title() {
    return 'Dil';
  }
}

export class LanguageSelectorLocalizationsEn extends LanguageSelectorLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get title() {
    return 'Language';
  }
}

export class LanguageSelectorLocalizationsRu extends LanguageSelectorLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get title() {
    return 'Язык приложения';
  }
}

export const languageSelectorLocalizationsFamily = {
  name: 'LanguageSelectorLocalizations',
  az: LanguageSelectorLocalizationsAz,
  en: LanguageSelectorLocalizationsEn,
  ru: LanguageSelectorLocalizationsRu,
} as const;
