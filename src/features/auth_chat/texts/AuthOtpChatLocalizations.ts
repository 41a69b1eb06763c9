import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The sign-in chat's own texts: its messages and the texts of its phone and code controls. */
export interface AuthOtpChatLocalizations extends TextTable {
  readonly firstMessage: string;
  readonly secondMessage: string;
  readonly thirdMessage: string;
  readonly phoneFirstMessage: string;
  readonly phoneSecondMessage: string;
  /** The consent text; "<terms>…</terms>" and "<privacy>…</privacy>" enclose its two links. */
  readonly phoneThirdMessage: string;
  readonly phoneSendErrorMessage: string;
  readonly otpFirstMessage: string;
  /** The text before the change-number link, naming the phone the code went to. */
  otpSecondMessage(phone: string): string;
  readonly changeNumber: string;
  readonly otpSendErrorMessage: string;
  /** Over the greeting after the session ended for too many wrong PINs in a row. */
  readonly pinAttemptsExhaustedMessage: string;
  readonly phoneFieldLabel: string;
  readonly wrongCode: string;
  readonly languageButton: string;
  /** Accessible name of the code field. */
  readonly otpFieldLabel: string;
  readonly startButton: string;
  readonly confirmButton: string;
}

export const AuthOtpChatLocalizationsAz = languageClass<AuthOtpChatLocalizations>('az', {
  firstMessage: 'Salam! 👋🏻',
  secondMessage: 'yoz-a xoş gəldin',
  thirdMessage: 'yoz telefonundakı pulqabıdır 📲',
  phoneFirstMessage: 'Giriş üçün telefon nömrəni daxil et',
  phoneSecondMessage: 'Həmin nömrəyə kod ilə SMS\ngöndərəcəyik ✉️',
  phoneThirdMessage:
    'Təsdiq etməklə <terms>Tətbiqin İstifadə Şərtləri</terms> və\n<privacy>Məxfilik Siyasəti</privacy> ilə razılaşırsan',
  phoneSendErrorMessage: 'Xəta baş verdi. Yenidən cəhd et 😬',
  otpFirstMessage: 'Kodu daxil et 👇🏻',
  otpSecondMessage: (phone: string) => `Kodu ${phone} nömrəsinə\ngöndərdik `,
  changeNumber: 'Nömrəni dəyiş',
  otpSendErrorMessage: 'Kod səhvdir. Yenidən cəhd et 😬',
  pinAttemptsExhaustedMessage: 'Şifrə 5 dəfə səhv daxil edildi. Təhlükəsizlik üçün yenidən daxil ol 🔒',
  phoneFieldLabel: 'Telefon nömrəsi',
  wrongCode: 'Daxil olunan kod yanlışdır',
  languageButton: 'AZE',
  otpFieldLabel: 'SMS kodu',
  startButton: 'Başlamaq',
  confirmButton: 'Təsdiqləmək',
});

export const AuthOtpChatLocalizationsEn = languageClass<AuthOtpChatLocalizations>('en', {
  firstMessage: 'Hello! 👋🏻',
  secondMessage: 'Welcome to yoz',
  thirdMessage: 'This is a wallet in your phone 📲',
  phoneFirstMessage: 'Enter your phone number to sign in',
  phoneSecondMessage: 'We will send SMS with a code ✉️',
  phoneThirdMessage:
    'By clicking “Get code”, you confirm that you accept \n<terms>Terms of use of the application</terms> and <privacy>Privacy Policy</privacy>',
  phoneSendErrorMessage: 'Something went wrong. Please, try again 😬',
  otpFirstMessage: 'Enter code 👇🏻',
  otpSecondMessage: (phone: string) => `We send SMS with code to\n${phone}, `,
  changeNumber: 'Change number',
  otpSendErrorMessage: 'Code is wrong. Please, try again 😬',
  pinAttemptsExhaustedMessage:
    'The passcode was entered wrong 5 times. For your safety, please sign in again 🔒',
  phoneFieldLabel: 'Phone number',
  wrongCode: 'Wrong code, please try again.',
  languageButton: 'ENG',
  otpFieldLabel: 'SMS code',
  startButton: 'Start',
  confirmButton: 'Get code',
});

export const AuthOtpChatLocalizationsRu = languageClass<AuthOtpChatLocalizations>('ru', {
  firstMessage: 'Привет! 👋🏻',
  secondMessage: 'Добро пожаловать в yoz',
  thirdMessage: 'Это электронный кошелек \nв твоем телефоне 📲',
  phoneFirstMessage: 'Для входа введи номер телефона',
  phoneSecondMessage: 'Мы отправим SMS с кодом ✉️',
  phoneThirdMessage:
    'Подтверждая, вы соглашаетесь\nс <terms>Условиями пользования приложения</terms>\nи <privacy>Политикой конфиденциальности</privacy>',
  phoneSendErrorMessage: 'Что то пошло не так.\nПопробуйте еще раз 😬',
  otpFirstMessage: 'Введи код 👇🏻',
  otpSecondMessage: (phone: string) => `Мы его отправили на номер\n${phone}, `,
  changeNumber: 'Заменить номер',
  otpSendErrorMessage: 'Неверный код. Попробуйте еще раз 😬',
  pinAttemptsExhaustedMessage: 'Пароль 5 раз введён неверно. Для безопасности войдите заново 🔒',
  phoneFieldLabel: 'Номер телефона',
  wrongCode: 'Неверный код. Попробуйте еще раз',
  languageButton: 'РУС',
  otpFieldLabel: 'SMS-код',
  startButton: 'Начать',
  confirmButton: 'Подтвердить',
});

export const authOtpChatLocalizationsFamily: TextFamily<AuthOtpChatLocalizations> = {
  name: 'AuthOtpChatLocalizations',
  az: AuthOtpChatLocalizationsAz,
  en: AuthOtpChatLocalizationsEn,
  ru: AuthOtpChatLocalizationsRu,
};
