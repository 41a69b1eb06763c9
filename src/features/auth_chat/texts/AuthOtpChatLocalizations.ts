import { pluralCategory } from '../../../ui_kit/texts/families/pluralCategory';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The back end's wait as the chat names it: up to a minute and a half in seconds, longer in whole minutes. */
export function phoneWaitText(texts: AuthOtpChatLocalizations, seconds: number): string {
  return seconds <= 90 ? texts.phoneWaitSeconds(seconds) : texts.phoneWaitMinutes(Math.ceil(seconds / 60));
}

/** The Russian noun form after a number: 1 секунду, 2 секунды, 5 секунд. */
function ruForms(count: number, localeName: string, one: string, few: string, other: string): string {
  const category = pluralCategory(localeName, count);
  return category === 'one' ? one : category === 'few' ? few : other;
}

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
  /** The back end sends no new code to this phone yet: how long to wait (`phoneWaitText` picks the unit). */
  phoneWaitSeconds(seconds: number): string;
  phoneWaitMinutes(minutes: number): string;
  /** The code took too many wrong tries and is refused whatever is typed: a new one is needed. */
  readonly otpLockedMessage: string;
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
  /** Under the code cells while a new code cannot be asked for yet. */
  otpResendIn(time: string): string;
  readonly sendAgain: string;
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
  phoneWaitSeconds: (seconds: number) => `Yeni kodu ${seconds} saniyə sonra istəyə bilərsən ⏳`,
  phoneWaitMinutes: (minutes: number) => `Yeni kodu ${minutes} dəqiqə sonra istəyə bilərsən ⏳`,
  otpLockedMessage: 'Kod çox sayda səhv cəhddən sonra bloklandı. Yeni kod istə 👇🏻',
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
  otpResendIn: (time: string) => `Kodu təkrar göndər ${time}`,
  sendAgain: 'Yenidən göndər',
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
  phoneWaitSeconds(seconds: number) {
    return `You can ask for a new code in ${seconds} second${pluralCategory(this.localeName, seconds) === 'one' ? '' : 's'} ⏳`;
  },
  phoneWaitMinutes(minutes: number) {
    return `You can ask for a new code in ${minutes} minute${pluralCategory(this.localeName, minutes) === 'one' ? '' : 's'} ⏳`;
  },
  otpLockedMessage: 'This code is locked after too many wrong tries. Ask for a new one 👇🏻',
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
  otpResendIn: (time: string) => `Send again in ${time}`,
  sendAgain: 'Send again',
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
  phoneWaitSeconds(seconds: number) {
    const word = ruForms(seconds, this.localeName, 'секунду', 'секунды', 'секунд');
    return `Новый код можно запросить через ${seconds} ${word} ⏳`;
  },
  phoneWaitMinutes(minutes: number) {
    const word = ruForms(minutes, this.localeName, 'минуту', 'минуты', 'минут');
    return `Новый код можно запросить через ${minutes} ${word} ⏳`;
  },
  otpLockedMessage: 'Код заблокирован: слишком много неверных попыток. Запросите новый 👇🏻',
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
  otpResendIn: (time: string) => `Можно отправить снова через ${time}`,
  sendAgain: 'Отправить заново',
});

export const authOtpChatLocalizationsFamily: TextFamily<AuthOtpChatLocalizations> = {
  name: 'AuthOtpChatLocalizations',
  az: AuthOtpChatLocalizationsAz,
  en: AuthOtpChatLocalizationsEn,
  ru: AuthOtpChatLocalizationsRu,
};
