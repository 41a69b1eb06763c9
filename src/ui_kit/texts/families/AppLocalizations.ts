/*
 * Gathers the wording shared across the app's screens in three languages and publishes it as one
 * app-wide family. Each language class is built from that language's payment texts spread together
 * with the entries written here, so a reader of this family gets both sets from one object. Below
 * a root that sets a supported locale the texts are read without being installed; elsewhere the
 * family's rule throws unless an accessor brings its own.
 */
import { languageClass, type TextFamily, type TextTable } from '../TextFamily';
import { appLocalizationsStrict } from '../fallbacks';
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
  type PaymentLocalizations,
} from './PaymentLocalizations';

/**
 * A new entry has to be added to all three language tables, or the type-check fails. Payment texts
 * such as `payAmount` and `tryAgain` come through `PaymentLocalizations` and are worded there.
 */
export interface AppLocalizations extends TextTable, PaymentLocalizations {
  readonly goodsAndServicesPayment: string;
  readonly paymentAmount: string;
  readonly confirm: string;
  readonly receipt: string;
  readonly address: string;
  /**
   * Carries a line break in every language, as in "Share the\nreceipt", so the element showing it
   * must keep newlines if it is to stand on two lines. `paymentInProgress` is built the same way.
   */
  readonly shareReceipt: string;
  readonly openReceipt: string;
  readonly topUp: string;
  readonly operationId: string;
  readonly status: string;
  readonly amountLabel: string;
  readonly customerCode: string;
  readonly total: string;
  readonly transfers: string;
  readonly transferAction: string;
  // The transfer-choice tile words it differently ("Bank kartına köçürmə"): give that one its own entry.
  readonly transferToCard: string;
  readonly cardNumber: string;
  /**
   * Not interchangeable with `continueButton`: Azerbaijani has "Davam etmək" here and "Davam et"
   * there, though English and Russian use the same word for both.
   */
  readonly continueAction: string;
  readonly moneySafeTryAgain: string;
  readonly mobile: string;
  readonly oopsSomethingWentWrong: string;
  /**
   * A function and not a prefix because the word order differs: "100" gives "Transfer 100 ₼" in
   * English but "100 ₼ köçürmək" in Azerbaijani. The sign is added here, so `amount` comes without
   * it.
   */
  transferAmount(amount: string): string;
  readonly great: string;
  readonly consentOnPersonalDataTitle: string;
  readonly profile: string;
  /**
   * Separate from the payment texts' `tryAgain`; in Russian this one reads "Попробовать снова" and
   * that one "Попробовать ещё раз".
   */
  readonly tryAgainRetry: string;
  readonly somethingWentWrong: string;
  readonly backToMainPage: string;
  /**
   * Differs from `backToMainPage` in English alone; the other two languages repeat the same words.
   */
  readonly backToHomePage: string;
  readonly paymentInProgress: string;
  readonly payments: string;
  /**
   * Differs from `payments` in Azerbaijani alone ("Ödəmələr" against "Ödənişlər"), so a mix-up of
   * the two would not show in English or Russian.
   */
  readonly paymentsShort: string;
  readonly search: string;
  /**
   * Russian words this as "Продолжить", the same as its `continueAction`, while Azerbaijani and
   * English have a separate word for it.
   */
  readonly next: string;
  readonly regularPayments: string;
  readonly hello: string;
  /**
   * Puts a thin space before the sign where `amountWithSign` puts an ordinary one. The two look
   * nearly alike on screen but are different strings, so a comparison or search for one will not
   * match the other.
   */
  amountWithThinSpace(amount: string): string;
  amountWithSign(amount: string): string;
  /**
   * `hello` is the greeting without a name. Here the name goes between the greeting and the emoji,
   * so appending a name to `hello` would not give the same text.
   */
  helloName(name: string): string;
  readonly currencySign: string;
  /**
   * Quotes the label of the button the user presses, and in each language that label equals
   * `continueButton`. Change the two together, or the consent will name a button that is not on
   * the screen.
   */
  readonly faceConsent: string;
  readonly faceTitle: string;
  readonly continueButton: string;
  readonly seeMore: string;
  readonly faceOnlyYou: string;
  readonly faceSecurityStandard: string;
  readonly security: string;
  /**
   * "NEW" in all three languages, so it stays as it is when the language changes.
   */
  readonly newBadge: string;
  readonly paymentTypes: string;
  readonly transferByQr: string;
  readonly transferToBankCard: string;
  readonly transferToWallet: string;
  readonly add: string;
  readonly back: string;
  /** The accessible names of the kit's calendar and clear controls. */
  readonly calendar: string;
  readonly clear: string;
  /** The toast of a text shared where the browser has no share sheet: it went to the clipboard. */
  readonly copiedToClipboard: string;
}

/**
 * The payment texts are spread first, so an entry of the same name written below would replace the
 * payment one. Moving the spread to the end would reverse that.
 */
export const AppLocalizationsAz = languageClass<AppLocalizations>('az', {
  ...paymentLocalizationsAz,
  goodsAndServicesPayment: 'Xidmət və məhsul üçün ödəniş',
  paymentAmount: 'Ödəniş məbləği',
  confirm: 'Təsdiq et',
  receipt: 'Qəbz',
  address: 'Ünvan',
  shareReceipt: 'Qəbzi\npaylaş',
  openReceipt: 'Qəbzi aç',
  topUp: 'Balans artımı',
  operationId: 'Əməliyyat ID',
  status: 'Status',
  amountLabel: 'Məbləğ',
  customerCode: 'Alıcının kodu',
  total: 'Ümumi',
  transfers: 'Pul köçürmələri',
  transferAction: 'Köçürmək',
  transferToCard: 'Karta köçürmə',
  cardNumber: 'Kartın nömrəsi',
  continueAction: 'Davam etmək',
  moneySafeTryAgain: 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə',
  mobile: 'Mobil',
  oopsSomethingWentWrong: 'Oy! Xəta baş verdi',
  transferAmount: (amount: string) => `${amount} ₼ köçürmək`,
  great: 'Əla',
  consentOnPersonalDataTitle: 'Fərdi məlumatlara dair razılıq',
  profile: 'Profil',
  tryAgainRetry: 'Yenidən cəhd etmək',
  somethingWentWrong: 'Xəta baş verdi',
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToHomePage: 'Əsas səhifəyə qayıt',
  paymentInProgress: 'Əməliyyat\ndavam edir',
  payments: 'Ödənişlər',
  paymentsShort: 'Ödəmələr',
  search: 'Axtarış',
  next: 'İrəli',
  regularPayments: 'Populyar ödənişlərim',
  hello: 'Salam 👋🏻',
  amountWithThinSpace: (amount: string) => `${amount}\u2009₼`,
  amountWithSign: (amount: string) => `${amount} ₼`,
  helloName: (name: string) => `Salam, ${name} 👋🏻`,
  currencySign: '₼',
  faceConsent:
    '"Davam et" düyməsini klikləməklə, şəxsi məlumatlarımın toplanmasına, emalına və foto təsdiq üçün istifadəsinə razıyam.',
  faceTitle: 'Şəklini çək, özünü təsdiqlə',
  continueButton: 'Davam et',
  seeMore: 'Ətraflı...',
  faceOnlyYou: 'Öz şəklini çək ki, yoz-a səndən başqa heç kim daxil ola bilməsin.',
  faceSecurityStandard: 'Təhlükəsizlikdə yeni standart',
  security: 'Təhlükəsizlik',
  newBadge: 'NEW',
  paymentTypes: 'Ödəmə növləri',
  transferByQr: 'QR kod ilə köçürmə',
  transferToBankCard: 'Bank kartına köçürmə',
  transferToWallet: 'yoz-a köçürmə',
  add: 'Əlavə etmək',
  back: 'Geri',
  calendar: 'Təqvim',
  clear: 'Təmizlə',
  copiedToClipboard: 'Kopyalandı',
});

/**
 * English is one of the supported tables and not the default: a missing English entry is a type
 * error and is not filled in from Azerbaijani.
 */
export const AppLocalizationsEn = languageClass<AppLocalizations>('en', {
  ...paymentLocalizationsEn,
  goodsAndServicesPayment: 'Payment for goods and services',
  paymentAmount: 'Payment amount',
  confirm: 'Confirm',
  receipt: 'Receipt',
  address: 'Address',
  shareReceipt: 'Share the\nreceipt',
  openReceipt: 'Open the receipt',
  topUp: 'Top up',
  operationId: 'Operation ID',
  status: 'Status',
  amountLabel: 'Amount',
  customerCode: 'User ID',
  total: 'Total',
  transfers: 'Transfers',
  transferAction: 'Transfer',
  transferToCard: 'Transfer to card',
  cardNumber: 'Card number',
  continueAction: 'Continue',
  moneySafeTryAgain: 'Don’t worry, your money is safe and intact. Please try again later',
  mobile: 'Mobile',
  oopsSomethingWentWrong: 'Oops! Something went wrong',
  // The verb goes before the amount here, as in Russian.
  transferAmount: (amount: string) => `Transfer ${amount} ₼`,
  great: 'Great',
  consentOnPersonalDataTitle: 'Consent on personal data',
  profile: 'Profile',
  tryAgainRetry: 'Try again',
  somethingWentWrong: 'Something went wrong',
  backToMainPage: 'Back to main page',
  backToHomePage: 'Back to home page',
  paymentInProgress: 'Payment\nin progress',
  payments: 'Payments',
  paymentsShort: 'Payments',
  search: 'Search',
  next: 'Next',
  regularPayments: 'Regular payments',
  hello: 'Hello 👋🏻',
  amountWithThinSpace: (amount: string) => `${amount}\u2009₼`,
  amountWithSign: (amount: string) => `${amount} ₼`,
  helloName: (name: string) => `Hello, ${name} 👋🏻`,
  currencySign: '₼',
  faceConsent:
    'By clicking the "Continue" button, I agree to the storing and using of my personal data, including photo identification.',
  faceTitle: 'Take a snap and verify your identity',
  continueButton: 'Continue',
  seeMore: 'See more...',
  faceOnlyYou: 'Take a snap and only you will have guaranteed access.',
  faceSecurityStandard: 'Highest security standard',
  security: 'Security',
  newBadge: 'NEW',
  paymentTypes: 'Payment types',
  transferByQr: 'Scan QR code',
  transferToBankCard: 'Transfer to bank card',
  transferToWallet: 'Transfer to yoz',
  add: 'Add',
  back: 'Back',
  calendar: 'Calendar',
  clear: 'Clear',
  copiedToClipboard: 'Copied',
});

/**
 * Spreads the Russian payment texts, so the language of the spread and the code passed to
 * `languageClass` have to agree; the types are the same for all three and would not catch a
 * mismatch.
 */
export const AppLocalizationsRu = languageClass<AppLocalizations>('ru', {
  ...paymentLocalizationsRu,
  goodsAndServicesPayment: 'Оплата товаров и услуг',
  paymentAmount: 'Сумма оплаты',
  confirm: 'Подтвердить',
  receipt: 'Чек',
  address: 'Адрес',
  shareReceipt: 'Отправить\nчек',
  openReceipt: 'Открыть чек',
  topUp: 'Пополнить',
  operationId: 'ID операции',
  status: 'Статус',
  amountLabel: 'Сумма',
  customerCode: 'Код клиента',
  total: 'Всего',
  transfers: 'Переводы',
  transferAction: 'Перевести',
  transferToCard: 'Перевод на карту',
  cardNumber: 'Номер карты',
  continueAction: 'Продолжить',
  moneySafeTryAgain: 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз',
  mobile: 'Мобильная связь',
  oopsSomethingWentWrong: 'Упс, что-то пошло не так',
  // With "100" this gives "Перевести 100 ₼".
  transferAmount: (amount: string) => `Перевести ${amount} ₼`,
  great: 'Отлично',
  consentOnPersonalDataTitle: 'Согласие по персональным данным',
  profile: 'Профиль',
  tryAgainRetry: 'Попробовать снова',
  somethingWentWrong: 'Что-то пошло не так',
  backToMainPage: 'На главную',
  backToHomePage: 'На главную',
  paymentInProgress: 'Операция в\nпроцессе',
  payments: 'Платежи',
  paymentsShort: 'Платежи',
  search: 'Поиск',
  next: 'Продолжить',
  regularPayments: 'Популярные платежи',
  hello: 'Привет 👋🏻',
  amountWithThinSpace: (amount: string) => `${amount}\u2009₼`,
  amountWithSign: (amount: string) => `${amount} ₼`,
  // The name is inserted as given, with no change of case or script: "Aysel" gives "Привет, Aysel
  // 👋🏻".
  helloName: (name: string) => `Привет, ${name} 👋🏻`,
  currencySign: '₼',
  faceConsent:
    'Нажимая кнопку "Продолжить" даю согласие на сбор и обработку моих персональных данных, фотоидентификацию',
  faceTitle: 'Сделайте селфи, подтвердите что это вы',
  continueButton: 'Продолжить',
  seeMore: 'Подробнее...',
  faceOnlyYou: 'Сделайте селфи, чтобы никто, кроме вас не смог зайти в кошелёк.',
  faceSecurityStandard: 'Новый уровень безопасности',
  security: 'Безопасность',
  newBadge: 'NEW',
  paymentTypes: 'Виды платежей',
  transferByQr: 'Перевести по QR-коду',
  transferToBankCard: 'Перевести на карту',
  transferToWallet: 'Перевести на yoz',
  add: 'Добавить',
  back: 'Назад',
  calendar: 'Календарь',
  clear: 'Очистить',
  copiedToClipboard: 'Скопировано',
});

// Read below the application root without the root holding it: its code loads with the screens that read it.
export const appLocalizationsFamily: TextFamily<AppLocalizations> = {
  name: 'AppLocalizations',
  appWide: true,
  az: AppLocalizationsAz,
  en: AppLocalizationsEn,
  ru: AppLocalizationsRu,
  fallback: appLocalizationsStrict,
};
