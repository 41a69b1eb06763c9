export abstract class BonusMissionsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get missions(): string;
}

export class BonusMissionsLocalizationsAz extends BonusMissionsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get missions() {
    return 'Tapşırıqlar';
  }
}

export class BonusMissionsLocalizationsEn extends BonusMissionsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get missions() {
    return 'Missions';
  }
}

export class BonusMissionsLocalizationsRu extends BonusMissionsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get missions() {
    return 'Миссии';
  }
}

export const bonusMissionsLocalizationsFamily = {
  name: 'BonusMissionsLocalizations',
  az: BonusMissionsLocalizationsAz,
  en: BonusMissionsLocalizationsEn,
  ru: BonusMissionsLocalizationsRu,
} as const;
