import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../../ui_kit/texts/fallbacks';

/** The texts of the bill network's payment flow, from the check form to the in-progress page. */
export interface BillFlowLocalizations extends TextTable {
  readonly continueButton: string;
  readonly select: string;
  readonly mobileNumber: string;
  readonly paymentDetails: string;
  readonly balance: string;
  readonly insufficientFunds: string;
  readonly pay: string;
  payAmount(amount: string): string;
  readonly noCommission: string;
  limitRange(min: string, max: string): string;
  limitUpTo(max: string): string;
  limitFrom(min: string): string;
  /** What follows the amount of the in-progress title. */
  readonly inProgressTail: string;
  readonly backToHomePage: string;
  readonly generalErrorTitle: string;
  readonly generalErrorText: string;
  readonly failedTransactionTitle: string;
  readonly failedTransactionText: string;
  readonly notFoundTitle: string;
  readonly notFoundText: string;
  readonly tryAgain: string;
  cashback(percent: string): string;
}

export const BillFlowLocalizationsAz = languageClass<BillFlowLocalizations>('az', {
  continueButton: 'Davam et',
  select: 'Seçin',
  mobileNumber: 'Mobil nömrə',
  paymentDetails: 'Ödəniş məlumatları',
  balance: 'Balans',
  insufficientFunds: 'Vəsait çatışmır',
  pay: 'Ödəmək',
  payAmount: (amount: string) => `Ödəmək ${amount} ₼`,
  noCommission: 'Komissiyasız',
  limitRange: (min: string, max: string) => `Limit ${min} ₼ - ${max} ₼`,
  limitUpTo: (max: string) => `Ödəmək üçün limit ${max} ₼ qədərdir`,
  limitFrom: (min: string) => `Ödəmə limiti ${min} ₼-dən başlayır`,
  inProgressTail: ' ₼\nƏməliyyat\ndavam edir',
  backToHomePage: 'Əsas səhifəyə qayıt',
  generalErrorTitle: 'Xəta baş verdi ',
  generalErrorText: 'Yenidən cəhd etməyi tövsiyyə edirik',
  failedTransactionTitle: 'Tranzaksiya uğursuz oldu',
  failedTransactionText: 'Yenidən cəhd etməyi tövsiyyə edirik',
  notFoundTitle: 'Məlumat tapılmadı',
  notFoundText: 'Yenidən cəhd etməyi tövsiyyə edirik',
  tryAgain: 'Yenidən cəhd et',
  cashback: (percent: string) => `Keşbek ${percent}%`,
});

export const BillFlowLocalizationsEn = languageClass<BillFlowLocalizations>('en', {
  continueButton: 'Continue',
  select: 'Select',
  mobileNumber: 'Mobile number',
  paymentDetails: 'Payment details',
  balance: 'Balance',
  insufficientFunds: 'Insufficient funds',
  pay: 'Pay',
  payAmount: (amount: string) => `Pay ${amount} ₼`,
  noCommission: 'No comission',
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
  tryAgain: 'Try again',
  cashback: (percent: string) => `Cashback ${percent}%`,
});

export const BillFlowLocalizationsRu = languageClass<BillFlowLocalizations>('ru', {
  continueButton: 'Продолжить',
  select: 'Выберите',
  mobileNumber: 'Мобильный номер',
  paymentDetails: 'Данные платежа',
  balance: 'Баланс',
  insufficientFunds: 'Не хватает средств',
  pay: 'Оплатить',
  payAmount: (amount: string) => `Оплатить ${amount} ₼`,
  noCommission: 'Без комиссии',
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
  tryAgain: 'Попробовать еще раз',
  cashback: (percent: string) => `Кешбэк ${percent}%`,
});

export const billFlowLocalizationsFamily: TextFamily<BillFlowLocalizations> = {
  name: 'BillFlowLocalizations',
  az: BillFlowLocalizationsAz,
  en: BillFlowLocalizationsEn,
  ru: BillFlowLocalizationsRu,
  fallback: logThenEnglish('BillsPaymentLocalizations has not been found'),
};
