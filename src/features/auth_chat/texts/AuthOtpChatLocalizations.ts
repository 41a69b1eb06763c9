/** The sign-in chat's own texts: its messages and the texts of its phone and code controls. */
export abstract class AuthOtpChatLocalizations {
  constructor(readonly localeName: string) {}

  abstract get firstMessage(): string;
  abstract get secondMessage(): string;
  abstract get thirdMessage(): string;
  abstract get phoneFirstMessage(): string;
  abstract get phoneSecondMessage(): string;
  /** The consent text; "<terms>…</terms>" and "<privacy>…</privacy>" enclose its two links. */
  abstract get phoneThirdMessage(): string;
  abstract get phoneSendErrorMessage(): string;
  abstract get otpFirstMessage(): string;
  /** The text before the change-number link, naming the phone the code went to. */
  abstract otpSecondMessage(phone: string): string;
  abstract get changeNumber(): string;
  abstract get otpSendErrorMessage(): string;
  abstract get phoneFieldLabel(): string;
  abstract get wrongCode(): string;
  abstract get languageButton(): string;
  /** Accessible name of the code field. */
  abstract get otpFieldLabel(): string;
  abstract get startButton(): string;
  abstract get confirmButton(): string;
}

export class AuthOtpChatLocalizationsAz extends AuthOtpChatLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get firstMessage() {
    return 'Salam! 👋🏻';
  }

  get secondMessage() {
    return 'yoz-a xoş gəldin';
  }

  get thirdMessage() {
    return 'yoz telefonundakı pulqabıdır 📲';
  }

  get phoneFirstMessage() {
    return 'Giriş üçün telefon nömrəni daxil et';
  }

  get phoneSecondMessage() {
    return 'Həmin nömrəyə kod ilə SMS\ngöndərəcəyik ✉️';
  }

  get phoneThirdMessage() {
    return 'Təsdiq etməklə <terms>Tətbiqin İstifadə Şərtləri</terms> və\n<privacy>Məxfilik Siyasəti</privacy> ilə razılaşırsan';
  }

  get phoneSendErrorMessage() {
    return 'Xəta baş verdi. Yenidən cəhd et 😬';
  }

  get otpFirstMessage() {
    return 'Kodu daxil et 👇🏻';
  }

  otpSecondMessage(phone: string) {
    return `Kodu ${phone} nömrəsinə\ngöndərdik `;
  }

  get changeNumber() {
    return 'Nömrəni dəyiş';
  }

  get otpSendErrorMessage() {
    return 'Kod səhvdir. Yenidən cəhd et 😬';
  }

  get phoneFieldLabel() {
    return 'Telefon nömrəsi';
  }

  get wrongCode() {
    return 'Daxil olunan kod yanlışdır';
  }

  get languageButton() {
    return 'AZE';
  }

  get otpFieldLabel() {
    return 'SMS kodu';
  }

  get startButton() {
    return 'Başlamaq';
  }

  get confirmButton() {
    return 'Təsdiqləmək';
  }
}

export class AuthOtpChatLocalizationsEn extends AuthOtpChatLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get firstMessage() {
    return 'Hello! 👋🏻';
  }

  get secondMessage() {
    return 'Welcome to yoz';
  }

  get thirdMessage() {
    return 'This is a wallet in your phone 📲';
  }

  get phoneFirstMessage() {
    return 'Enter your phone number to sign in';
  }

  get phoneSecondMessage() {
    return 'We will send SMS with a code ✉️';
  }

  get phoneThirdMessage() {
    return 'By clicking “Get code”, you confirm that you accept \n<terms>Terms of use of the application</terms> and <privacy>Privacy Policy</privacy>';
  }

  get phoneSendErrorMessage() {
    return 'Something went wrong. Please, try again 😬';
  }

  get otpFirstMessage() {
    return 'Enter code 👇🏻';
  }

  otpSecondMessage(phone: string) {
    return `We send SMS with code to\n${phone}, `;
  }

  get changeNumber() {
    return 'Change number';
  }

  get otpSendErrorMessage() {
    return 'Code is wrong. Please, try again 😬';
  }

  get phoneFieldLabel() {
    return 'Phone number';
  }

  get wrongCode() {
    return 'Wrong code, please try again.';
  }

  get languageButton() {
    return 'ENG';
  }

  get otpFieldLabel() {
    return 'SMS code';
  }

  get startButton() {
    return 'Start';
  }

  get confirmButton() {
    return 'Get code';
  }
}

export class AuthOtpChatLocalizationsRu extends AuthOtpChatLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get firstMessage() {
    return 'Привет! 👋🏻';
  }

  get secondMessage() {
    return 'Добро пожаловать в yoz';
  }

  get thirdMessage() {
    return 'Это электронный кошелек \nв твоем телефоне 📲';
  }

  get phoneFirstMessage() {
    return 'Для входа введи номер телефона';
  }

  get phoneSecondMessage() {
    return 'Мы отправим SMS с кодом ✉️';
  }

  get phoneThirdMessage() {
    return 'Подтверждая, вы соглашаетесь\nс <terms>Условиями пользования приложения</terms>\nи <privacy>Политикой конфиденциальности</privacy>';
  }

  get phoneSendErrorMessage() {
    return 'Что то пошло не так.\nПопробуйте еще раз 😬';
  }

  get otpFirstMessage() {
    return 'Введи код 👇🏻';
  }

  otpSecondMessage(phone: string) {
    return `Мы его отправили на номер\n${phone}, `;
  }

  get changeNumber() {
    return 'Заменить номер';
  }

  get otpSendErrorMessage() {
    return 'Неверный код. Попробуйте еще раз 😬';
  }

  get phoneFieldLabel() {
    return 'Номер телефона';
  }

  get wrongCode() {
    return 'Неверный код. Попробуйте еще раз';
  }

  get languageButton() {
    return 'РУС';
  }

  get otpFieldLabel() {
    return 'SMS-код';
  }

  get startButton() {
    return 'Начать';
  }

  get confirmButton() {
    return 'Подтвердить';
  }
}

export const authOtpChatLocalizationsFamily = {
  name: 'AuthOtpChatLocalizations',
  az: AuthOtpChatLocalizationsAz,
  en: AuthOtpChatLocalizationsEn,
  ru: AuthOtpChatLocalizationsRu,
} as const;
