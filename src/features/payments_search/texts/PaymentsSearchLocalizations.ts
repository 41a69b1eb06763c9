export abstract class PaymentsSearchLocalizations {
  constructor(readonly localeName: string) {}

  abstract get search(): string;
}

export class PaymentsSearchLocalizationsAz extends PaymentsSearchLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get search() {
    return 'Axtarış';
  }
}

export class PaymentsSearchLocalizationsEn extends PaymentsSearchLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get search() {
    return 'Search';
  }
}

export class PaymentsSearchLocalizationsRu extends PaymentsSearchLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get search() {
    return 'Поиск';
  }
}

export const paymentsSearchLocalizationsFamily = {
  name: 'PaymentsSearchLocalizations',
  az: PaymentsSearchLocalizationsAz,
  en: PaymentsSearchLocalizationsEn,
  ru: PaymentsSearchLocalizationsRu,
} as const;
