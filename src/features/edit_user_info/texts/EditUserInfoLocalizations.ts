export abstract class EditUserInfoLocalizations {
  constructor(readonly localeName: string) {}

  abstract get nameLabel(): string;
  abstract get emailLabel(): string;
  abstract get phoneNumberLabel(): string;
  abstract get phoneCannotBeChanged(): string;
  abstract get contactUs(): string;
  abstract get save(): string;
  abstract get fullNameLabel(): string;
  abstract get finLabel(): string;
}

export class EditUserInfoLocalizationsAz extends EditUserInfoLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get nameLabel() {
    return 'Ad';
  }

  get emailLabel() {
    return 'e-mail';
  }

  get phoneNumberLabel() {
    return 'Telefon nömrəsi';
  }

  get phoneCannotBeChanged() {
    return 'Telefon nömrəsi dəyişdirilmir. Pul kisəsini başqa nömrə ilə əlaqələndirmək istəyirsənsə, ';
  }

  get contactUs() {
    return 'bizimlə əlaqə saxla';
  }

  get save() {
    return 'Yadda saxla';
  }

  get fullNameLabel() {
    return 'Ad, Soyad, Ata adı';
  }

  get finLabel() {
    return 'FIN';
  }
}

export class EditUserInfoLocalizationsEn extends EditUserInfoLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get nameLabel() {
    return 'Name';
  }

  get emailLabel() {
    return 'e-mail';
  }

  get phoneNumberLabel() {
    return 'Phone number';
  }

  get phoneCannotBeChanged() {
    return 'The phone number can not be changed. If you want to link the wallet to another number, ';
  }

  get contactUs() {
    return 'please contact us.';
  }

  get save() {
    return 'Save';
  }

  get fullNameLabel() {
    return 'Full Name';
  }

  get finLabel() {
    return 'FIN';
  }
}

export class EditUserInfoLocalizationsRu extends EditUserInfoLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get nameLabel() {
    return 'имя';
  }

  get emailLabel() {
    return 'e-mail';
  }

  get phoneNumberLabel() {
    return 'Телефон';
  }

  get phoneCannotBeChanged() {
    return 'Номер телефона не может быть изменен. Если вы хотите привязать ваш кошелек к другому номеру, пожалуйста, ';
  }

  get contactUs() {
    return 'свяжитесь с нами';
  }

  get save() {
    return 'Сохранить';
  }

  get fullNameLabel() {
    return 'ФИО';
  }

  get finLabel() {
    return 'FIN';
  }
}

export const editUserInfoLocalizationsFamily = {
  name: 'EditUserInfoLocalizations',
  az: EditUserInfoLocalizationsAz,
  en: EditUserInfoLocalizationsEn,
  ru: EditUserInfoLocalizationsRu,
} as const;
