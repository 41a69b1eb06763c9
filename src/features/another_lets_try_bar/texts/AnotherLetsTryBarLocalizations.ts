export abstract class AnotherLetsTryBarLocalizations {
  constructor(readonly localeName: string) {}

  abstract get letsTryTitle(): string;
}

export class AnotherLetsTryBarLocalizationsAz extends AnotherLetsTryBarLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get letsTryTitle() {
    return 'Sən də sına';
  }
}

export class AnotherLetsTryBarLocalizationsEn extends AnotherLetsTryBarLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get letsTryTitle() {
    return 'Let’s explore';
  }
}

export class AnotherLetsTryBarLocalizationsRu extends AnotherLetsTryBarLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get letsTryTitle() {
    return 'Попробуй';
  }
}

export const anotherLetsTryBarLocalizationsFamily = {
  name: 'AnotherLetsTryBarLocalizations',
  az: AnotherLetsTryBarLocalizationsAz,
  en: AnotherLetsTryBarLocalizationsEn,
  ru: AnotherLetsTryBarLocalizationsRu,
} as const;
