export abstract class YozPosPaymentsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get receipt(): string;
  abstract get payment(): string;
  abstract get status(): string;
}

export class YozPosPaymentsLocalizationsAz extends YozPosPaymentsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get receipt() {
    return 'Qəbz';
  }

  get payment() {
    return 'Ödəniş';
  }

  get status() {
    return 'Status';
  }
}

export class YozPosPaymentsLocalizationsEn extends YozPosPaymentsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get receipt() {
    return 'Receipt';
  }

  get payment() {
    return 'Payment';
  }

  get status() {
    return 'Status';
  }
}

export class YozPosPaymentsLocalizationsRu extends YozPosPaymentsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get receipt() {
    return 'Чек';
  }

  get payment() {
    return 'Оплата';
  }

  get status() {
    return 'Статус';
  }
}

export const yozPosPaymentsLocalizationsFamily = {
  name: 'YozPosPaymentsLocalizations',
  az: YozPosPaymentsLocalizationsAz,
  en: YozPosPaymentsLocalizationsEn,
  ru: YozPosPaymentsLocalizationsRu,
} as const;
