import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface EdvServiceLocalizations extends TextTable {
  readonly errorOccurred: string;
  readonly readAndAcceptSuffix: string;
  readonly sendNewCode: string;
  readonly codeNotReceived: string;
  sendAgainIn(time: string): string;
  readonly wrongCode: string;
  readonly confirm: string;
  readonly loginButton: string;
  readonly termsAndConditions: string;
  readonly iAccept: string;
  readonly createNow: string;
  readonly noAccountYet: string;
  readonly finCode: string;
  readonly mobileNumber: string;
  readonly loginTitle: string;
  readonly needSupport: string;
}

export const EdvServiceLocalizationsAz = languageClass<EdvServiceLocalizations>('az', {
  errorOccurred: 'Xəta baş verdi',
  readAndAcceptSuffix: ' oxudum və qəbul edirəm',
  sendNewCode: 'Yenisini göndər',
  codeNotReceived: 'Kodu almadın? ',
  sendAgainIn: (time: string) => `${time} sonra yenidən göndərilsin`,
  wrongCode: 'Kod yanlışdır. Yenidən cəhd et',
  confirm: 'Təsdiqlə',
  loginButton: 'Daxil ol',
  termsAndConditions: 'İstifadə şərtlərini',
  iAccept: 'Mən ',
  createNow: 'İndi yarat',
  noAccountYet: 'ƏDV hesabın yoxdur? ',
  finCode: 'FİN kod',
  mobileNumber: 'Mobil nömrə',
  loginTitle: 'Daxil ol',
  needSupport: 'Kömək lazımdır',
});

export const EdvServiceLocalizationsEn = languageClass<EdvServiceLocalizations>('en', {
  errorOccurred: 'An error has occured',
  readAndAcceptSuffix: '',
  sendNewCode: 'Send new code',
  codeNotReceived: 'Not received? ',
  sendAgainIn: (time: string) => `Send again in ${time}`,
  wrongCode: 'Wrong code. Please try again',
  confirm: 'Confirm',
  loginButton: 'Log in',
  termsAndConditions: 'Terms and conditions',
  iAccept: 'I accept ',
  createNow: 'Register',
  noAccountYet: "Don't have an account yet? ",
  finCode: 'FIN code',
  mobileNumber: 'Mobile number',
  loginTitle: 'Log in VAT refund',
  needSupport: 'Need support',
});

export const EdvServiceLocalizationsRu = languageClass<EdvServiceLocalizations>('ru', {
  errorOccurred: 'Произошла ошибка',
  readAndAcceptSuffix: '',
  sendNewCode: 'Отправить снова',
  codeNotReceived: 'Не получили код? ',
  sendAgainIn: (time: string) => `Отправить снова через ${time}`,
  wrongCode: 'Неверный код. Попробуйте еще раз',
  confirm: 'Подтвердить',
  loginButton: 'Войти',
  termsAndConditions: 'Пользовательского соглашения',
  iAccept: 'Я принимаю условия ',
  createNow: 'Создать',
  noAccountYet: 'У вас еще нет аккаунта? ',
  finCode: 'FIN-код',
  mobileNumber: 'Номер телефона',
  loginTitle: 'Вход в ƏDV geri al',
  needSupport: 'Нужна консультация',
});

export const edvServiceLocalizationsFamily: TextFamily<EdvServiceLocalizations> = {
  name: 'EdvServiceLocalizations',
  az: EdvServiceLocalizationsAz,
  en: EdvServiceLocalizationsEn,
  ru: EdvServiceLocalizationsRu,
};
