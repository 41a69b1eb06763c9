export abstract class MerchantsListLocalizations {
  constructor(readonly localeName: string) {}

  abstract get tryAgainLater(): string;
}

export class MerchantsListLocalizationsAz extends MerchantsListLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get tryAgainLater() {
    return 'Az sonra yenidən cəhd edə bilərsən';
  }
}

export class MerchantsListLocalizationsEn extends MerchantsListLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get tryAgainLater() {
    return 'You can try again later';
  }
}

export class MerchantsListLocalizationsRu extends MerchantsListLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get tryAgainLater() {
    return 'Вы можете попробовать снова позже';
  }
}

export const merchantsListLocalizationsFamily = {
  name: 'MerchantsListLocalizations',
  az: MerchantsListLocalizationsAz,
  en: MerchantsListLocalizationsEn,
  ru: MerchantsListLocalizationsRu,
} as const;
