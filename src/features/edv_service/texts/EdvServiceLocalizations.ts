export abstract class EdvServiceLocalizations {
  constructor(readonly localeName: string) {}

  abstract get errorOccurred(): string;
  abstract get readAndAcceptSuffix(): string;
  abstract get sendNewCode(): string;
  abstract get codeNotReceived(): string;
  abstract sendAgainIn(time: string): string;
  abstract get wrongCode(): string;
  abstract get confirm(): string;
  abstract get loginButton(): string;
  abstract get termsAndConditions(): string;
  abstract get iAccept(): string;
  abstract get createNow(): string;
  abstract get noAccountYet(): string;
  abstract get finCode(): string;
  abstract get mobileNumber(): string;
  abstract get loginTitle(): string;
  abstract get needSupport(): string;
}

export class EdvServiceLocalizationsAz extends EdvServiceLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get errorOccurred() {
    return 'Xəta baş verdi';
  }

  get readAndAcceptSuffix() {
    return ' oxudum və qəbul edirəm';
  }

  get sendNewCode() {
    return 'Yenisini göndər';
  }

  get codeNotReceived() {
    return 'Kodu almadın? ';
  }

  sendAgainIn(time: string) {
    return `${time} sonra yenidən göndərilsin`;
  }

  get wrongCode() {
    return 'Kod yanlışdır. Yenidən cəhd et';
  }

  get confirm() {
    return 'Təsdiqlə';
  }

  get loginButton() {
    return 'Daxil ol';
  }

  get termsAndConditions() {
    return 'İstifadə şərtlərini';
  }

  get iAccept() {
    return 'Mən ';
  }

  get createNow() {
    return 'İndi yarat';
  }

  get noAccountYet() {
    return 'ƏDV hesabın yoxdur? ';
  }

  get finCode() {
    return 'FİN kod';
  }

  get mobileNumber() {
    return 'Mobil nömrə';
  }

  get loginTitle() {
    return 'Daxil ol';
  }

  get needSupport() {
    return 'Kömək lazımdır';
  }
}

export class EdvServiceLocalizationsEn extends EdvServiceLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get errorOccurred() {
    return 'An error has occured';
  }

  get readAndAcceptSuffix() {
    return '';
  }

  get sendNewCode() {
    return 'Send new code';
  }

  get codeNotReceived() {
    return 'Not received? ';
  }

  sendAgainIn(time: string) {
    return `Send again in ${time}`;
  }

  get wrongCode() {
    return 'Wrong code. Please try again';
  }

  get confirm() {
    return 'Confirm';
  }

  get loginButton() {
    return 'Log in';
  }

  get termsAndConditions() {
    return 'Terms and conditions';
  }

  get iAccept() {
    return 'I accept ';
  }

  get createNow() {
    return 'Register';
  }

  get noAccountYet() {
    return "Don't have an account yet? ";
  }

  get finCode() {
    return 'FIN code';
  }

  get mobileNumber() {
    return 'Mobile number';
  }

  get loginTitle() {
    return 'Log in VAT refund';
  }

  get needSupport() {
    return 'Need support';
  }
}

export class EdvServiceLocalizationsRu extends EdvServiceLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get errorOccurred() {
    return 'Произошла ошибка';
  }

  get readAndAcceptSuffix() {
    return '';
  }

  get sendNewCode() {
    return 'Отправить снова';
  }

  get codeNotReceived() {
    return 'Не получили код? ';
  }

  sendAgainIn(time: string) {
    return `Отправить снова через ${time}`;
  }

  get wrongCode() {
    return 'Неверный код. Попробуйте еще раз';
  }

  get confirm() {
    return 'Подтвердить';
  }

  get loginButton() {
    return 'Войти';
  }

  get termsAndConditions() {
    return 'Пользовательского соглашения';
  }

  get iAccept() {
    return 'Я принимаю условия ';
  }

  get createNow() {
    return 'Создать';
  }

  get noAccountYet() {
    return 'У вас еще нет аккаунта? ';
  }

  get finCode() {
    return 'FIN-код';
  }

  get mobileNumber() {
    return 'Номер телефона';
  }

  get loginTitle() {
    return 'Вход в ƏDV geri al';
  }

  get needSupport() {
    return 'Нужна консультация';
  }
}

export const edvServiceLocalizationsFamily = {
  name: 'EdvServiceLocalizations',
  az: EdvServiceLocalizationsAz,
  en: EdvServiceLocalizationsEn,
  ru: EdvServiceLocalizationsRu,
} as const;
