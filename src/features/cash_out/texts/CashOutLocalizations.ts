export abstract class CashOutLocalizations {
  constructor(readonly localeName: string) {}

  abstract get balance(): string;
  abstract get confirmGetCode(): string;
}

export class CashOutLocalizationsAz extends CashOutLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get balance() {
    return 'Balans';
  }

  get confirmGetCode() {
    return 'Təsdiqləmək';
  }
}

export class CashOutLocalizationsEn extends CashOutLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get balance() {
    return 'Balance';
  }

  get confirmGetCode() {
    return 'Get code';
  }
}

export class CashOutLocalizationsRu extends CashOutLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get balance() {
    return 'Баланс';
  }

  get confirmGetCode() {
    return 'Подтвердить';
  }
}

export const cashOutLocalizationsFamily = {
  name: 'CashOutLocalizations',
  az: CashOutLocalizationsAz,
  en: CashOutLocalizationsEn,
  ru: CashOutLocalizationsRu,
} as const;
