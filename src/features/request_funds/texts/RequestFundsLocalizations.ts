export abstract class RequestFundsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get myQr(): string;
  abstract get savedToImages(): string;
  abstract get oopsSomethingWentWrong(): string;
}

export class RequestFundsLocalizationsAz extends RequestFundsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get myQr() {
    return 'Mənim QR';
  }

  get savedToImages() {
    return 'Qalereyada saxlanıldı';
  }

  get oopsSomethingWentWrong() {
    return 'Oy! Xəta baş verdi';
  }
}

export class RequestFundsLocalizationsEn extends RequestFundsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get myQr() {
    return 'My QR';
  }

  get savedToImages() {
    return 'Saved to Images';
  }

  get oopsSomethingWentWrong() {
    return 'Oops! Something went wrong';
  }
}

export class RequestFundsLocalizationsRu extends RequestFundsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get myQr() {
    return 'Мой QR';
  }

  get savedToImages() {
    return 'Сохранено в Галерее';
  }

  get oopsSomethingWentWrong() {
    return 'Упс, что-то пошло не так';
  }
}

export const requestFundsLocalizationsFamily = {
  name: 'RequestFundsLocalizations',
  az: RequestFundsLocalizationsAz,
  en: RequestFundsLocalizationsEn,
  ru: RequestFundsLocalizationsRu,
} as const;
