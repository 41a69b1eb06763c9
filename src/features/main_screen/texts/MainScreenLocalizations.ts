export abstract class MainScreenLocalizations {
  constructor(readonly localeName: string) {}

  abstract get topUp(): string;
  abstract get transferAction(): string;
}

export class MainScreenLocalizationsAz extends MainScreenLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get topUp() {
    return 'Balans artımı';
  }

  get transferAction() {
    return 'Köçürmək';
  }
}

export class MainScreenLocalizationsEn extends MainScreenLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get topUp() {
    return 'Top up';
  }

  get transferAction() {
    return 'Transfer';
  }
}

export class MainScreenLocalizationsRu extends MainScreenLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get topUp() {
    return 'Пополнить';
  }

  get transferAction() {
    return 'Перевести';
  }
}

export const mainScreenLocalizationsFamily = {
  name: 'MainScreenLocalizations',
  az: MainScreenLocalizationsAz,
  en: MainScreenLocalizationsEn,
  ru: MainScreenLocalizationsRu,
} as const;
