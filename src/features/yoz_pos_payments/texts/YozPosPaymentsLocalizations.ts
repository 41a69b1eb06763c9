export abstract class YozPosPaymentsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get receipt(): string;
  abstract get payment(): string;
  abstract get status(): string;
  abstract get success(): string;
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

  get success() {
    return 'Uğurlu';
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

  get success() {
    return 'Success';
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

  get success() {
    return 'Успешно';
  }
}

export const yozPosPaymentsLocalizationsFamily = {
  name: 'YozPosPaymentsLocalizations',
  az: YozPosPaymentsLocalizationsAz,
  en: YozPosPaymentsLocalizationsEn,
  ru: YozPosPaymentsLocalizationsRu,
} as const;
