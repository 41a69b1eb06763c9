/*
 * Holds the PIN screens' texts in Azerbaijani, English and Russian, grouped into one family from
 * which a language's table is picked. The interface fixes the set of keys, so a text added there
 * has to be added to all three tables before the code compiles. The tables share a single greeting
 * function, which reads its words from the table it is called on.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface PinLocalizations extends TextTable {
  readonly createPinTitle: string;
  readonly confirmPinTitle: string;
  readonly pinsDoNotMatch: string;
  readonly forgotPassword: string;
  /** Under the circles after the last wrong PIN but one: the next wrong PIN ends the session. */
  readonly lastAttemptLeft: string;
  readonly greeting: string;
  /**
   * Ends with a comma and a space in each table, because the name is joined on directly.
   */
  readonly greetingWithNamePrefix: string;
  readonly pinSaveFailed: string;
  readonly deleteDigit: string;
  readonly biometricSignIn: string;
  /** The greeting, with the name when there is one. */
  greetingFor(userName: string | undefined): string;
}

/** The greeting, with the name when there is one. */
function greetingFor(this: PinLocalizations, userName: string | undefined): string {
  // For 'Aysel' the English table gives 'Hello, Aysel 👋🏻'; undefined or an empty name gives the
  // plain `greeting`, which carries its own emoji. The function depends on `this`, so call it on a
  // table and do not pass it around detached.
  return userName ? `${this.greetingWithNamePrefix}${userName} 👋🏻` : this.greeting;
}

export const PinLocalizationsAz = languageClass<PinLocalizations>('az', {
  createPinTitle: 'Giriş üçün şifrə yarat',
  confirmPinTitle: 'Şifrəni təkrarla',
  pinsDoNotMatch: 'Şifrələr uyğun deyil',
  forgotPassword: 'Şifrəni unutmusan?',
  lastAttemptLeft: 'Son cəhdin qaldı',
  greeting: 'Salam 👋🏻',
  greetingWithNamePrefix: 'Salam, ',
  pinSaveFailed: 'Şifrəni yadda saxlamaq alınmadı. Təkrarla və yenidən cəhd et.',
  deleteDigit: 'Sil',
  biometricSignIn: 'Biometrik giriş',
  greetingFor,
});

export const PinLocalizationsEn = languageClass<PinLocalizations>('en', {
  createPinTitle: 'Create PIN code',
  confirmPinTitle: 'Confirm PIN code',
  pinsDoNotMatch: 'Passcodes do not match',
  forgotPassword: 'Forgot passcode?',
  lastAttemptLeft: 'One attempt left',
  greeting: 'Hello 👋🏻',
  greetingWithNamePrefix: 'Hello, ',
  pinSaveFailed: 'Could not save the PIN code. Confirm it again to retry.',
  deleteDigit: 'Delete',
  biometricSignIn: 'Biometric sign in',
  greetingFor,
});

export const PinLocalizationsRu = languageClass<PinLocalizations>('ru', {
  createPinTitle: 'Осталось создать пароль',
  confirmPinTitle: 'Повторите пароль',
  pinsDoNotMatch: 'Код не совпадает',
  forgotPassword: 'Забыл пароль?',
  lastAttemptLeft: 'Осталась одна попытка',
  greeting: 'Привет 👋🏻',
  greetingWithNamePrefix: 'Привет, ',
  pinSaveFailed: 'Не удалось сохранить пароль. Повторите его ещё раз.',
  deleteDigit: 'Удалить',
  biometricSignIn: 'Вход по биометрии',
  greetingFor,
});

export const pinLocalizationsFamily: TextFamily<PinLocalizations> = {
  name: 'PinLocalizations',
  az: PinLocalizationsAz,
  en: PinLocalizationsEn,
  ru: PinLocalizationsRu,
};
