export abstract class SupportInfoLocalizations {
  constructor(readonly localeName: string) {}

  abstract get supportTitle(): string;
}

export class SupportInfoLocalizationsAz extends SupportInfoLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get supportTitle() {
    return 'Dəstək';
  }
}

export class SupportInfoLocalizationsEn extends SupportInfoLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get supportTitle() {
    return 'Support';
  }
}

export class SupportInfoLocalizationsRu extends SupportInfoLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get supportTitle() {
    return 'Поддержка';
  }
}

export const supportInfoLocalizationsFamily = {
  name: 'SupportInfoLocalizations',
  az: SupportInfoLocalizationsAz,
  en: SupportInfoLocalizationsEn,
  ru: SupportInfoLocalizationsRu,
} as const;
