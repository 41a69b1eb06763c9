export abstract class UserProfileLocalizations {
  constructor(readonly localeName: string) {}

  abstract get myQr(): string;
  abstract get contactUs(): string;
  abstract get documents(): string;
  abstract get personalDetails(): string;
}

export class UserProfileLocalizationsAz extends UserProfileLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get myQr() {
    return 'Mənim QR';
  }

  get contactUs() {
    return 'Əlaqə';
  }

  get documents() {
    return 'Sənədlər';
  }

  get personalDetails() {
    return 'Məlumatlarım';
  }
}

export class UserProfileLocalizationsEn extends UserProfileLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get myQr() {
    return 'My QR';
  }

  get contactUs() {
    return 'Support';
  }

  get documents() {
    return 'Documents';
  }

  get personalDetails() {
    return 'Personal details';
  }
}

export class UserProfileLocalizationsRu extends UserProfileLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get myQr() {
    return 'Мой QR';
  }

  get contactUs() {
    return 'Поддержка';
  }

  get documents() {
    return 'Документы';
  }

  get personalDetails() {
    return 'Мои данные';
  }
}

export const userProfileLocalizationsFamily = {
  name: 'UserProfileLocalizations',
  az: UserProfileLocalizationsAz,
  en: UserProfileLocalizationsEn,
  ru: UserProfileLocalizationsRu,
} as const;
