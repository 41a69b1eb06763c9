export abstract class MainScreenLocalizations {
  constructor(readonly localeName: string) {}

  abstract get topUp(): string;
  abstract get transferAction(): string;
  abstract get balanceLabel(): string;
  abstract get navHome(): string;
  abstract get navPayments(): string;
  abstract get navQr(): string;
  abstract get navHistory(): string;
  abstract get navProfile(): string;
  abstract get transferAbroad(): string;
}

export class MainScreenLocalizationsAz extends MainScreenLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get topUp() {
    return 'Balans artımı';
  }

  get transferAction() {
    return 'Köçürmək';
  }

  get balanceLabel() {
    return 'Yoz balansım';
  }

  get navHome() {
    return 'Əsas';
  }

  get navPayments() {
    return 'Ödənişlər';
  }

  get navQr() {
    return 'QR';
  }

  get navHistory() {
    return 'Tarixçə';
  }

  get navProfile() {
    return 'Profil';
  }

  get transferAbroad() {
    return 'Beynəlxalq pulköçürmələri';
  }
}

export class MainScreenLocalizationsEn extends MainScreenLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get topUp() {
    return 'Top up';
  }

  get transferAction() {
    return 'Transfer';
  }

  get balanceLabel() {
    return 'Available balance ';
  }

  get navHome() {
    return 'Main page';
  }

  get navPayments() {
    return 'Payments';
  }

  get navQr() {
    return 'QR';
  }

  get navHistory() {
    return 'History';
  }

  get navProfile() {
    return 'Profile';
  }

  get transferAbroad() {
    return 'International transfers';
  }
}

export class MainScreenLocalizationsRu extends MainScreenLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get topUp() {
    return 'Пополнить';
  }

  get transferAction() {
    return 'Перевести';
  }

  get balanceLabel() {
    return 'Доступно';
  }

  get navHome() {
    return 'Главная';
  }

  get navPayments() {
    return 'Платежи';
  }

  get navQr() {
    return 'QR';
  }

  get navHistory() {
    return 'История';
  }

  get navProfile() {
    return 'Профиль';
  }

  get transferAbroad() {
    return 'Международные переводы';
  }
}

export const mainScreenLocalizationsFamily = {
  name: 'MainScreenLocalizations',
  az: MainScreenLocalizationsAz,
  en: MainScreenLocalizationsEn,
  ru: MainScreenLocalizationsRu,
} as const;
