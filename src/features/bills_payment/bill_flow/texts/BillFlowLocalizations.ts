/*
 * Holds the bill flow's wording in Azerbaijani, English and Russian. Each language table starts
 * from the shared payment texts and adds the flow's own, and the interface makes a missing key a
 * type error. The three tables are joined in one family object, which the bills pages put in their
 * localization scope so that screens and helpers read one set of texts for the current language.
 * Plain strings are fixed labels, while functions place already formatted values into a sentence.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../../ui_kit/texts/fallbacks';
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
  type PaymentLocalizations,
} from '../../../../ui_kit/texts/families/PaymentLocalizations';

/** The texts of the bill network's payment flow, from the check form to the in-progress page. */
export interface BillFlowLocalizations extends TextTable, PaymentLocalizations {
  readonly continueButton: string;
  readonly select: string;
  readonly mobileNumber: string;
  readonly paymentDetails: string;
  /**
   * The limit texts take amounts already formatted as strings and add the ₼ sign themselves, so a
   * caller that included the currency would print it twice.
   */
  limitRange(min: string, max: string): string;
  limitUpTo(max: string): string;
  limitFrom(min: string): string;
  /** What follows the amount of the in-progress title. */
  readonly inProgressTail: string;
  readonly backToHomePage: string;
  /**
   * The three title and text pairs below match the sheet kinds generalError, failedTransaction and
   * notFound by name, so a new kind needs its own pair in every language.
   */
  readonly generalErrorTitle: string;
  readonly generalErrorText: string;
  readonly failedTransactionTitle: string;
  readonly failedTransactionText: string;
  readonly notFoundTitle: string;
  readonly notFoundText: string;
  /**
   * Takes the bare number as text, because the percent sign is part of each translation.
   */
  cashback(percent: string): string;
}

/**
 * The shared payment texts are spread first, so a key written below them replaces the shared
 * wording.
 */
export const BillFlowLocalizationsAz = languageClass<BillFlowLocalizations>('az', {
  ...paymentLocalizationsAz,
  continueButton: 'Davam et',
  select: 'Seçin',
  mobileNumber: 'Mobil nömrə',
  paymentDetails: 'Ödəniş məlumatları',
  // With '1' and '500' this reads "Limit 1 ₼ - 500 ₼".
  limitRange: (min: string, max: string) => `Limit ${min} ₼ - ${max} ₼`,
  limitUpTo: (max: string) => `Ödəmək üçün limit ${max} ₼ qədərdir`,
  // The case ending is attached to the currency sign, so the sign has to stay inside the
  // translation.
  limitFrom: (min: string) => `Ödəmə limiti ${min} ₼-dən başlayır`,
  inProgressTail: ' ₼\nƏməliyyat\ndavam edir',
  backToHomePage: 'Əsas səhifəyə qayıt',
  generalErrorTitle: 'Xəta baş verdi ',
  generalErrorText: 'Yenidən cəhd etməyi tövsiyyə edirik',
  failedTransactionTitle: 'Tranzaksiya uğursuz oldu',
  failedTransactionText: 'Yenidən cəhd etməyi tövsiyyə edirik',
  notFoundTitle: 'Məlumat tapılmadı',
  notFoundText: 'Yenidən cəhd etməyi tövsiyyə edirik',
  cashback: (percent: string) => `Keşbek ${percent}%`,
});

export const BillFlowLocalizationsEn = languageClass<BillFlowLocalizations>('en', {
  ...paymentLocalizationsEn,
  continueButton: 'Continue',
  select: 'Select',
  mobileNumber: 'Mobile number',
  paymentDetails: 'Payment details',
  limitRange: (min: string, max: string) => `Payment limit is from ${min} ₼ to ${max} ₼`,
  limitUpTo: (max: string) => `Payment limit up to ${max} ₼`,
  limitFrom: (min: string) => `Payment limit is from ${min} ₼`,
  inProgressTail: ' ₼\nPayment\nin progress',
  backToHomePage: 'Back to home page',
  generalErrorTitle: 'Oops, something went wrong',
  generalErrorText: 'Please try again later',
  failedTransactionTitle: 'Transaction failed',
  failedTransactionText: "Don't worry, your money is safe and intact. Please try again later",
  notFoundTitle: 'İnformation not found',
  notFoundText: 'Try to enter your details again',
  cashback: (percent: string) => `Cashback ${percent}%`,
});

/**
 * Unlike the other two languages, Russian replaces the shared tryAgain text. That works because
 * the key comes after the spread; moved above it, the shared wording would win.
 */
export const BillFlowLocalizationsRu = languageClass<BillFlowLocalizations>('ru', {
  ...paymentLocalizationsRu,
  tryAgain: 'Попробовать еще раз',
  continueButton: 'Продолжить',
  select: 'Выберите',
  mobileNumber: 'Мобильный номер',
  paymentDetails: 'Данные платежа',
  limitRange: (min: string, max: string) => `Лимит оплаты от ${min} ₼ до ${max} ₼`,
  limitUpTo: (max: string) => `Лимит оплаты до ${max} ₼`,
  limitFrom: (min: string) => `Лимит оплаты от ${min} ₼`,
  inProgressTail: ' ₼\nОперация в\nпроцессе',
  backToHomePage: 'На главную',
  generalErrorTitle: 'Произошла ошибка',
  generalErrorText: 'Попробуйте ввести ваши данные\nеще раз',
  failedTransactionTitle: 'Транзакция не прошла',
  failedTransactionText: 'Не волнуйтесь, деньги остались на месте',
  notFoundTitle: 'Информация не найдена',
  notFoundText: 'Попробуйте ввести ваши данные\nеще раз',
  cashback: (percent: string) => `Кешбэк ${percent}%`,
});

export const billFlowLocalizationsFamily: TextFamily<BillFlowLocalizations> = {
  name: 'BillFlowLocalizations',
  az: BillFlowLocalizationsAz,
  en: BillFlowLocalizationsEn,
  ru: BillFlowLocalizationsRu,
  fallback: logThenEnglish('BillsPaymentLocalizations has not been found'),
};
