/*
 * Holds the refund service's wording in Azerbaijani, English and Russian, as three tables that
 * share one interface. Screens never pick a table themselves: they pass the family at the end to
 * useLocalizations and read the keys from what it returns. Most values are plain strings, while
 * texts with a changing part are functions, because the place of that part differs between
 * languages. One key is no wording at all: languageCode goes into the address of the portal's
 * page.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A key added here needs a value in each of the three tables below. Several values are pieces of a
 * longer sentence, so their edge spaces and grammatical endings matter as much as their words.
 */
export interface EdvServiceLocalizations extends TextTable {
  readonly errorOccurred: string;
  /**
   * Last piece of the consent sentence, after iAccept and termsAndConditions. In Azerbaijani the
   * verb closes the sentence: 'Mən ' + 'İstifadə şərtlərini' + ' oxudum və qəbul edirəm'. The
   * leading space belongs to the text, as nothing else in these pieces parts the words.
   */
  readonly readAndAcceptSuffix: string;
  readonly sendNewCode: string;
  /**
   * Ends in a space in all three languages, so that the words placed after it do not run into the
   * question mark.
   */
  readonly codeNotReceived: string;
  /**
   * The time is put in exactly as given, so the caller formats it. Azerbaijani opens with it,
   * while English and Russian end with it.
   */
  sendAgainIn(time: string): string;
  readonly wrongCode: string;
  readonly confirm: string;
  readonly loginButton: string;
  /**
   * Worded to follow iAccept, so the Azerbaijani and Russian values are inflected. They would read
   * wrongly as a heading; termsTitle has the plain form for that.
   */
  readonly termsAndConditions: string;
  /**
   * Opens the consent sentence and ends in a space, which keeps it apart from termsAndConditions.
   */
  readonly iAccept: string;
  readonly createNow: string;
  /**
   * Ends in a space for the same reason as codeNotReceived: another text is meant to follow on the
   * line.
   */
  readonly noAccountYet: string;
  readonly finCode: string;
  readonly mobileNumber: string;
  readonly loginTitle: string;
  readonly needSupport: string;
  /** The language of the portal's address. */
  readonly languageCode: string;
  /**
   * The Russian value holds a U+2028 line separator between its two halves. Written as an escape
   * it stays visible in the source, where the bare character could easily be lost in an edit.
   */
  readonly startTitle: string;
  readonly startSubtitle: string;
  readonly startRegister: string;
  /**
   * Has the same words as finInfo in every table, but is a key of its own, so a change of wording
   * has to be made in both.
   */
  readonly finSheetTitle: string;
  readonly finSheetClose: string;
  readonly finInfo: string;
  readonly finPicture: string;
  /**
   * The heading form of the terms' name, not interchangeable with the inflected
   * termsAndConditions.
   */
  readonly termsTitle: string;
  readonly termsButton: string;
  /** Lines broken by hand. */
  readonly termsText: string;
  readonly codeTitle: string;
  /**
   * The number is inserted unchanged, so any spacing or masking has to be done before the call.
   */
  codeSent(phone: string): string;
  readonly codeField: string;
  readonly failureTitle: string;
  readonly failureText: string;
  readonly failureClose: string;
  /**
   * EdvRegistrationScreen sets this as the aria-label of the element around the portal, so it
   * should make sense when read aloud on its own.
   */
  readonly portalTitle: string;
}

export const EdvServiceLocalizationsAz = languageClass<EdvServiceLocalizations>('az', {
  errorOccurred: 'Xəta baş verdi',
  readAndAcceptSuffix: ' oxudum və qəbul edirəm',
  sendNewCode: 'Yenisini göndər',
  codeNotReceived: 'Kodu almadın? ',
  // A time of '00:30' gives '00:30 sonra yenidən göndərilsin'.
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
  languageCode: 'az',
  startTitle: 'Qəbzləri skan et və 17.5% ƏDV geri al',
  startSubtitle: 'ƏDV-ni geri almaq üçün daxil ol və ya qeydiyyatdan keç',
  startRegister: '"ƏDV geri al" hesabı yarat',
  finSheetTitle: 'FİN haradadır?',
  finSheetClose: 'Bağla',
  finInfo: 'FİN haradadır?',
  finPicture: 'Şəxsiyyət vəsiqəsində FİN',
  termsTitle: 'İstifadə şərtləri',
  termsButton: 'Qəbul edirəm',
  termsText:
    'Qutunu işarələməklə razılaşıram ki, bank səlahiyyətli bank kimi\n' +
    'mənim və digər məlumat operatorlarının verdiyi şəxsi məlumatları\n' +
    'bank xidmətləri göstərmək üçün toplaya, emal edə və ötürə bilər\n' +
    '(o cümlədən sərhədlərdən kənara).\n\n' +
    'Bank kredit bürolarına mənim haqqımda bütün müsbət və mənfi\n' +
    'məlumatları verə və kredit tarixçəmi qurmaq üçün onlardan\n' +
    'məlumat ala bilər.\n\n' +
    'Razılıq bankın xidmətlərindən istifadə etdiyim müddətdə qüvvədədir;\n' +
    'məlumatlar qanunun və bankın qaydalarının müəyyən etdiyi müddətlərdə\n' +
    'bankın sistemlərində saxlanılır, arxivləşdirilir və məhv edilir.\n\n' +
    'Razılığı bankda geri götürə bilərəm. Razı deyiləmsə,\n' +
    'qutudan işarəni götürməliyəm.',
  codeTitle: 'SMS kod',
  // The number stands in the middle of the sentence here, between the words for "your" and
  // "number", so it must come without closing punctuation.
  codeSent: (phone: string) => `Biz kodu artıq sənin ${phone} nömrənə göndərmişik`,
  codeField: 'SMS kod',
  failureTitle: 'Xəta baş verdi',
  failureText: 'Bir az sonra yenidən cəhd et',
  failureClose: 'Bağla',
  portalTitle: 'ƏDV geri al',
});

/**
 * The tag given to languageClass and the languageCode inside the table agree in each language.
 * With this table the portal's path becomes `/en/register`.
 */
export const EdvServiceLocalizationsEn = languageClass<EdvServiceLocalizations>('en', {
  errorOccurred: 'An error has occured',
  readAndAcceptSuffix: '',
  sendNewCode: 'Send new code',
  codeNotReceived: 'Not received? ',
  // A time of '00:30' gives 'Send again in 00:30'.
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
  languageCode: 'en',
  startTitle: 'Scan receipts and refund 17.5% VAT',
  startSubtitle: 'To refund VAT, log in or register',
  startRegister: 'Register',
  finSheetTitle: 'Where to find FIN?',
  finSheetClose: 'Close',
  finInfo: 'Where to find FIN?',
  finPicture: 'The FIN on the identity card',
  termsTitle: 'Terms and conditions',
  termsButton: 'Confirm',
  termsText:
    'By ticking the box I agree that the bank, as the authorised bank,\n' +
    'may collect, process and transfer (also across borders) the personal\n' +
    'data that I and other data operators give it, in order to provide\n' +
    'banking services.\n\n' +
    'The bank may give the credit bureaus all positive and negative\n' +
    'information about me and take data from them to build my credit\n' +
    'history.\n\n' +
    "The consent holds while I use the bank's services; the data are\n" +
    "stored, archived and destroyed in the bank's systems for the terms\n" +
    "set by law and the bank's rules.\n\n" +
    'I can withdraw the consent at the bank. If I disagree,\n' +
    'I should remove the tick from the box.',
  codeTitle: 'SMS code',
  codeSent: (phone: string) => `We have already sent the code to number ${phone}`,
  codeField: 'SMS code',
  failureTitle: 'Something went wrong',
  failureText: 'Please try again later',
  failureClose: 'Close',
  portalTitle: 'VAT refund',
});

/**
 * The tax's name and the service's name stay in Azerbaijani within the Russian sentences, so this
 * table mixes two alphabets and a check for Cyrillic text alone would reject it.
 */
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
  languageCode: 'ru',
  startTitle: 'Сканируйте чеки\u2028и получайте 17.5% ƏDV',
  startSubtitle: 'Переходите дальше, чтобы войти в ƏDV geri al или зарегистрируйтесь',
  startRegister: 'Создать аккаунт ƏDV geri al',
  finSheetTitle: 'Где искать FIN?',
  finSheetClose: 'Нашел!',
  finInfo: 'Где искать FIN?',
  finPicture: 'FIN в удостоверении личности',
  termsTitle: 'Пользовательское соглашение',
  termsButton: 'Принять и продолжить',
  termsText:
    'Отмечая поле, я соглашаюсь, что банк как уполномоченный банк\n' +
    'может собирать, обрабатывать и передавать (в том числе за границу)\n' +
    'персональные данные, которые предоставляю я и другие операторы\n' +
    'данных, для оказания банковских услуг.\n\n' +
    'Банк может передавать кредитным бюро всю положительную и\n' +
    'отрицательную информацию обо мне и получать от них данные\n' +
    'для формирования кредитной истории.\n\n' +
    'Согласие действует, пока я пользуюсь услугами банка; данные\n' +
    'хранятся, архивируются и уничтожаются в системах банка в сроки,\n' +
    'установленные законом и правилами банка.\n\n' +
    'Согласие можно отозвать в банке. Если я не согласен,\n' +
    'мне следует снять отметку с поля.',
  codeTitle: 'SMS код',
  codeSent: (phone: string) => `Мы уже отправили вам код на номер ${phone}`,
  codeField: 'SMS код',
  failureTitle: 'Что-то пошло не так',
  failureText: 'Попробуйте позже',
  failureClose: 'Закрыть',
  portalTitle: 'ƏDV geri al',
});

/**
 * The one object that screens and the page map pass around. Because it carries all three tables,
 * no screen has to name a language.
 */
export const edvServiceLocalizationsFamily: TextFamily<EdvServiceLocalizations> = {
  name: 'EdvServiceLocalizations',
  az: EdvServiceLocalizationsAz,
  en: EdvServiceLocalizationsEn,
  ru: EdvServiceLocalizationsRu,
};
