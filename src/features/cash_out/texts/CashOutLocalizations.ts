export abstract class CashOutLocalizations {
  constructor(readonly localeName: string) {}

  abstract get balance(): string;
}

export class CashOutLocalizationsAz extends CashOutLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get balance() {
    return 'Balans';
  }
}

export class CashOutLocalizationsEn extends CashOutLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get balance() {
    return 'Balance';
  }
}

export class CashOutLocalizationsRu extends CashOutLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get balance() {
    return 'Баланс';
  }
}

export const cashOutLocalizationsFamily = {
  name: 'CashOutLocalizations',
  az: CashOutLocalizationsAz,
  en: CashOutLocalizationsEn,
  ru: CashOutLocalizationsRu,
} as const;
