export abstract class AuthLogoutLocalizations {
  constructor(readonly localeName: string) {}

  abstract get logOut(): string;
}

export class AuthLogoutLocalizationsAz extends AuthLogoutLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get logOut() {
    return 'Yoz-dan çıxmaq';
  }
}

export class AuthLogoutLocalizationsEn extends AuthLogoutLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get logOut() {
    return 'Log out';
  }
}

export class AuthLogoutLocalizationsRu extends AuthLogoutLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get logOut() {
    return 'Выйти из Yoz';
  }
}

export const authLogoutLocalizationsFamily = {
  name: 'AuthLogoutLocalizations',
  az: AuthLogoutLocalizationsAz,
  en: AuthLogoutLocalizationsEn,
  ru: AuthLogoutLocalizationsRu,
} as const;
