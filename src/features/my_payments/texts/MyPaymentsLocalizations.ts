export abstract class MyPaymentsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get nothingFound(): string;
  abstract get regularPayments(): string;
  abstract get myPayments(): string;
}

export class MyPaymentsLocalizationsAz extends MyPaymentsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get nothingFound() {
    return 'Heç nə tapılmadı';
  }

  get regularPayments() {
    return 'Populyar ödənişlərim';
  }

  get myPayments() {
    return 'Mənim ödənişlərim';
  }
}

export class MyPaymentsLocalizationsEn extends MyPaymentsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get nothingFound() {
    return 'Nothing found';
  }

  get regularPayments() {
    return 'Regular payments';
  }

  get myPayments() {
    return 'My payments';
  }
}

export class MyPaymentsLocalizationsRu extends MyPaymentsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get nothingFound() {
    return 'Ничего не найдено';
  }

  get regularPayments() {
    return 'Популярные платежи';
  }

  get myPayments() {
    return 'Мои платежи';
  }
}

export const myPaymentsLocalizationsFamily = {
  name: 'MyPaymentsLocalizations',
  az: MyPaymentsLocalizationsAz,
  en: MyPaymentsLocalizationsEn,
  ru: MyPaymentsLocalizationsRu,
} as const;
