/*
 * Holds the bills payment texts in Azerbaijani, English and Russian. Each language class is made
 * from a plain object that first spreads the shared payment texts of the same language and then
 * adds its own entries, so a name present in both takes the value given here. The family at the
 * end groups the three classes by language code, and a caller picks one and creates it, as in new
 * billsPaymentLocalizationsFamily['en']().
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../../ui_kit/texts/fallbacks';
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
  type PaymentLocalizations,
} from '../../../../ui_kit/texts/families/PaymentLocalizations';

/**
 * Extending PaymentLocalizations is what lets callers read shared texts such as payAmount from the
 * same object. A member added here must be added to all three language objects before they
 * compile.
 */
export interface BillsPaymentLocalizations extends TextTable, PaymentLocalizations {
  /**
   * The limits take amounts that are already formatted, without a currency sign: each text adds ₼
   * itself, so passing '500 ₼' would show the sign twice.
   */
  paymentLimitUpTo(max: string): string;
  paymentLimitFrom(min: string): string;
  /**
   * Both ends are shown as given; the order of min and max is not checked.
   */
  paymentLimitRange(min: string, max: string): string;
  readonly retailCustomer: string;
  readonly corporateCustomer: string;
  readonly allCategories: string;
  readonly gasVolume: string;
  readonly zennerCardNfc: string;
  readonly gallusPayNfc: string;
  /**
   * This and backToHomePage differ only in English; Azerbaijani and Russian use one wording for
   * both.
   */
  readonly backToMainPage: string;
  readonly backToHomePage: string;
  readonly withSubscriberCode: string;
  readonly selectPaymentType: string;
  readonly subscriberCode: string;
  /**
   * The Azerbaijani text asks for the full subscriber code, while English and Russian speak of a
   * number in general. The English one ends in a line break.
   */
  readonly enterFullNumber: string;
  /**
   * In Azerbaijani this says that no subscriber was found for the code, so it suits a lookup by
   * code; nothingFound is the neutral wording.
   */
  readonly noDataFound: string;
  readonly all: string;
  readonly search: string;
  readonly nothingFound: string;
  /**
   * Takes the bare number, as the percent sign is part of the text: '5' gives 'Cashback 5%'.
   */
  cashbackPercent(percent: string): string;
  readonly somethingWentWrong: string;
  readonly close: string;
  readonly transactionError: string;
  readonly noDetailsFound: string;
}

export const BillsPaymentLocalizationsAz = languageClass<BillsPaymentLocalizations>('az', {
  ...paymentLocalizationsAz,
  paymentLimitUpTo: (max: string) => `Ödəmək üçün limit ${max} ₼ qədərdir`,
  // The trailing blank is part of the text, and the test compares it exactly.
  paymentLimitFrom: (min: string) => `Ödəmə limiti ${min} ₼-dən başlayır. `,
  // Shorter than the other two languages: '1' and '500' give 'Limit 1 ₼ - 500 ₼', with a dash in
  // place of words for from and to.
  paymentLimitRange: (min: string, max: string) => `Limit ${min} ₼ - ${max} ₼`,
  retailCustomer: 'Əhali',
  corporateCustomer: 'Qeyri əhali',
  allCategories: 'Bütün kateqoriyalar',
  gasVolume: 'Qazın həcmi',
  zennerCardNfc: 'Zenner kart NFC',
  gallusPayNfc: 'Gallus Pay NFC',
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToHomePage: 'Əsas səhifəyə qayıt',
  withSubscriberCode: 'Abonent kodu ilə',
  selectPaymentType: 'Ödəniş növünü seç',
  subscriberCode: 'Abonent kodu',
  enterFullNumber: 'Abonent kodunu tam daxil edin',
  noDataFound: 'Bu koda əsasən abonent tapılmadı',
  all: 'Hamısı',
  search: 'Axtarış',
  nothingFound: 'Heç nə tapılmadı',
  cashbackPercent: (percent: string) => `Keşbek ${percent}%`,
  somethingWentWrong: 'Oy! Xəta baş verdi',
  close: 'Bağla',
  transactionError: 'Uğursuz əməliyyat',
  noDetailsFound: 'Məlumat tapılmayib',
});

export const BillsPaymentLocalizationsEn = languageClass<BillsPaymentLocalizations>('en', {
  ...paymentLocalizationsEn,
  paymentLimitUpTo: (max: string) => `Payment limit up to ${max} ₼`,
  paymentLimitFrom: (min: string) => `Payment limit is from ${min} ₼`,
  paymentLimitRange: (min: string, max: string) => `Payment limit is from ${min} ₼ to ${max} ₼`,
  retailCustomer: 'Retail',
  corporateCustomer: 'Corporate',
  allCategories: 'All categories',
  gasVolume: 'Gas volume',
  zennerCardNfc: 'Zenner kart NFC',
  gallusPayNfc: 'Gallus Pay NFC',
  backToMainPage: 'Back to main page',
  backToHomePage: 'Back to home page',
  withSubscriberCode: 'With subscriber code',
  selectPaymentType: 'Select the type of service payment',
  subscriberCode: 'Subscriber code',
  enterFullNumber: 'Enter full number\n',
  noDataFound: 'No data found',
  all: 'All',
  search: 'Search',
  nothingFound: 'Nothing found',
  cashbackPercent: (percent: string) => `Cashback ${percent}%`,
  somethingWentWrong: 'Oops! Something went wrong',
  close: 'Close',
  transactionError: 'Transaction error',
  noDetailsFound: 'No details found',
});

/**
 * The spread has to be the Russian payment table: the three tables have the same shape, so the
 * compiler would not notice a table of another language.
 */
export const BillsPaymentLocalizationsRu = languageClass<BillsPaymentLocalizations>('ru', {
  ...paymentLocalizationsRu,
  paymentLimitUpTo: (max: string) => `Лимит оплаты до ${max} ₼`,
  paymentLimitFrom: (min: string) => `Лимит оплаты от ${min} ₼`,
  paymentLimitRange: (min: string, max: string) => `Лимит оплаты от ${min} ₼ до ${max} ₼`,
  retailCustomer: 'Физическое лицо',
  corporateCustomer: 'Юридическое лицо',
  allCategories: 'Все категории',
  gasVolume: 'Объем газа',
  zennerCardNfc: 'Zenner kart NFC',
  gallusPayNfc: 'Gallus Pay NFC',
  backToMainPage: 'На главную',
  backToHomePage: 'На главную',
  withSubscriberCode: 'С кодом абонента',
  selectPaymentType: 'Выберите тип платежа',
  subscriberCode: 'Код абонента',
  enterFullNumber: 'Введите полный номер',
  noDataFound: 'Данные не найдены',
  all: 'Все',
  search: 'Поиск',
  nothingFound: 'Ничего не найдено',
  cashbackPercent: (percent: string) => `Кешбэк ${percent}%`,
  somethingWentWrong: 'Упс, что-то пошло не так',
  close: 'Закрыть',
  transactionError: 'Невозможно провести операцию',
  noDetailsFound: 'Данные не найдены',
});

/**
 * The keys are the language codes used to index the family. The fallback is handed the message
 * that names this family.
 */
export const billsPaymentLocalizationsFamily: TextFamily<BillsPaymentLocalizations> = {
  name: 'BillsPaymentLocalizations',
  az: BillsPaymentLocalizationsAz,
  en: BillsPaymentLocalizationsEn,
  ru: BillsPaymentLocalizationsRu,
  fallback: logThenEnglish('BillsPaymentLocalizations has not been found'),
};
