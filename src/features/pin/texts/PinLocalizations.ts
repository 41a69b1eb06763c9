export abstract class PinLocalizations {
  constructor(readonly localeName: string) {}

  abstract get createPinTitle(): string;
  abstract get confirmPinTitle(): string;
  abstract get pinsDoNotMatch(): string;
  abstract get forgotPassword(): string;
  abstract get greeting(): string;
  abstract get greetingWithNamePrefix(): string;
  abstract get pinSaveFailed(): string;
  abstract get deleteDigit(): string;
  abstract get biometricSignIn(): string;

  /** The greeting, with the name when there is one. */
  greetingFor(userName: string | undefined): string {
    return userName ? `${this.greetingWithNamePrefix}${userName} 👋🏻` : this.greeting;
  }
}

export class PinLocalizationsAz extends PinLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get createPinTitle() {
    return 'Giriş üçün şifrə yarat';
  }

  get confirmPinTitle() {
    return 'Şifrəni təkrarla';
  }

  get pinsDoNotMatch() {
    return 'Şifrələr uyğun deyil';
  }

  get forgotPassword() {
    return 'Şifrəni unutmusan?';
  }

  get greeting() {
    return 'Salam 👋🏻';
  }

  get greetingWithNamePrefix() {
    return 'Salam, ';
  }

  get pinSaveFailed() {
    return 'Şifrəni yadda saxlamaq alınmadı. Təkrarla və yenidən cəhd et.';
  }

  get deleteDigit() {
    return 'Sil';
  }

  get biometricSignIn() {
    return 'Biometrik giriş';
  }
}

export class PinLocalizationsEn extends PinLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get createPinTitle() {
    return 'Create PIN code';
  }

  get confirmPinTitle() {
    return 'Confirm PIN code';
  }

  get pinsDoNotMatch() {
    return 'Passcodes do not match';
  }

  get forgotPassword() {
    return 'Forgot passcode?';
  }

  get greeting() {
    return 'Hello 👋🏻';
  }

  get greetingWithNamePrefix() {
    return 'Hello, ';
  }

  get pinSaveFailed() {
    return 'Could not save the PIN code. Confirm it again to retry.';
  }

  get deleteDigit() {
    return 'Delete';
  }

  get biometricSignIn() {
    return 'Biometric sign in';
  }
}

export class PinLocalizationsRu extends PinLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get createPinTitle() {
    return 'Осталось создать пароль';
  }

  get confirmPinTitle() {
    return 'Повторите пароль';
  }

  get pinsDoNotMatch() {
    return 'Код не совпадает';
  }

  get forgotPassword() {
    return 'Забыл пароль?';
  }

  get greeting() {
    return 'Привет 👋🏻';
  }

  get greetingWithNamePrefix() {
    return 'Привет, ';
  }

  get pinSaveFailed() {
    return 'Не удалось сохранить пароль. Повторите его ещё раз.';
  }

  get deleteDigit() {
    return 'Удалить';
  }

  get biometricSignIn() {
    return 'Вход по биометрии';
  }
}

export const pinLocalizationsFamily = {
  name: 'PinLocalizations',
  az: PinLocalizationsAz,
  en: PinLocalizationsEn,
  ru: PinLocalizationsRu,
} as const;
