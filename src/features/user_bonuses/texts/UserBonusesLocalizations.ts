export abstract class UserBonusesLocalizations {
  constructor(readonly localeName: string) {}

  abstract get earnedWithYoz(): string;
}

export class UserBonusesLocalizationsAz extends UserBonusesLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get earnedWithYoz() {
    return 'Yoz ilə qazandığım';
  }
}

export class UserBonusesLocalizationsEn extends UserBonusesLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get earnedWithYoz() {
    return 'Earned with Yoz';
  }
}

export class UserBonusesLocalizationsRu extends UserBonusesLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get earnedWithYoz() {
    return 'Заработано с Yoz';
  }
}

export const userBonusesLocalizationsFamily = {
  name: 'UserBonusesLocalizations',
  az: UserBonusesLocalizationsAz,
  en: UserBonusesLocalizationsEn,
  ru: UserBonusesLocalizationsRu,
} as const;
