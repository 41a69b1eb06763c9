/*
 * Holds the wording of the payment and receipt pages in Azerbaijani, English and Russian. One
 * interface names the texts, languageClass turns each table into a class, and the family at the
 * end gathers the classes under their language codes. Pages receive the family when they are put
 * together and read it through a hook, so they depend on the interface and not on a language. A
 * new text needs a key in the interface and a value in all three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

/**
 * Nearly every text is a plain string; balance is a function because its value stands inside the
 * sentence.
 */
export interface YozPosPaymentsLocalizations extends TextTable {
  readonly receipt: string;
  readonly payment: string;
  readonly status: string;
  readonly success: string;
  readonly appBarTitle: string;
  readonly title: string;
  readonly amountLabel: string;
  /** The balance line without its sign, which the balance figure adds. */
  readonly balance: (balance: string) => string;
  /**
   * Joined straight to the end of the amount on the approval page, so any space between them would
   * have to be part of this text.
   */
  readonly currency: string;
  readonly approve: string;
  readonly decline: string;
  readonly paymentSuccessful: string;
  /**
   * Shown under the amount in the same title, after a line break that the page adds.
   */
  readonly paymentInProgress: string;
  readonly trackStatus: string;
  /**
   * Used by the outcome pages and by every error sheet except the one for insufficient funds.
   */
  readonly backToMain: string;
  readonly shareReceipt: string;
  readonly paymentValue: string;
  readonly from: string;
  readonly to: string;
  /**
   * The first button of the expired, cancelled and unknown-error sheets, all of which run
   * goToScanner, so the wording has to suit all three.
   */
  readonly scanAgain: string;
  readonly expiredTitle: string;
  readonly expiredText: string;
  readonly insufficientFundsTitle: string;
  readonly insufficientFundsText: string;
  readonly insufficientFundsTopUp: string;
  /**
   * A key apart from backToMain, so this sheet's button can be reworded without touching the other
   * pages.
   */
  readonly insufficientFundsBackToMain: string;
  readonly cancelledTitle: string;
  readonly cancelledText: string;
  readonly errorTitle: string;
  readonly errorText: string;
}

/**
 * Some texts in these tables contain \n, which is part of the value and should be kept when the
 * wording is edited.
 */
export const YozPosPaymentsLocalizationsAz = languageClass<YozPosPaymentsLocalizations>('az', {
  receipt: 'Qəbz',
  payment: 'Ödəniş',
  status: 'Status',
  success: 'Uğurlu',
  appBarTitle: 'QR ilə ödəniş',
  title: 'Xidmət və məhsul üçün ödəniş',
  amountLabel: 'Ödəniş məbləği',
  // Takes text that is already formatted, not a number: "12.50" gives "Balans: 12.50".
  balance: (balance) => `Balans: ${balance}`,
  currency: '₼',
  approve: 'Təsdiq et',
  decline: 'Ləğv et',
  paymentSuccessful: 'Uğurlu ödəniş',
  paymentInProgress: 'Ödəniş icra olunur',
  trackStatus: 'Statusu tarixçə bölməsində izləyə bilərsən',
  backToMain: 'Əsas sahifəyə qayıt',
  shareReceipt: 'Qəbzi paylaş',
  paymentValue: 'Yoz',
  from: 'Kimdən',
  to: 'Kimə',
  scanAgain: 'Təkrar et',
  expiredTitle: 'QR-kod artıq aktiv deyil',
  expiredText: 'Bunu kassirə bildir və yenidən \nödəməyə çalış',
  insufficientFundsTitle: 'Kifayət qədər vəsait yoxdur',
  insufficientFundsText: 'Balansını artırıb yenidən cəhd et',
  insufficientFundsTopUp: 'Balansı artır',
  insufficientFundsBackToMain: 'Əsas səhifəyə qayıt',
  cancelledTitle: 'Ödəniş kassada ləğv edildi',
  cancelledText: 'Bunu kassirə bildir və yenidən \nödəməyə çalış',
  errorTitle: 'Xəta  baş verdi',
  errorText: 'QR-kodu yenidən skan et',
});

export const YozPosPaymentsLocalizationsEn = languageClass<YozPosPaymentsLocalizations>('en', {
  receipt: 'Receipt',
  payment: 'Payment',
  status: 'Status',
  success: 'Success',
  appBarTitle: 'QR payment',
  title: 'Payment for goods and services',
  amountLabel: 'Amount',
  // The payment page's test compares this line exactly, so a change of wording or spacing here has
  // to be made there as well.
  balance: (balance) => `Balance: ${balance}`,
  currency: '₼',
  approve: 'Confirm',
  decline: 'Cancel',
  paymentSuccessful: 'Payment successful',
  paymentInProgress: 'Payment in progress',
  trackStatus: 'Track the status in history section',
  backToMain: 'Back to main page',
  shareReceipt: 'Share\nthe receipt',
  paymentValue: 'Yoz',
  from: 'From',
  to: 'To',
  scanAgain: 'Try again',
  expiredTitle: 'QR-code is outdated',
  expiredText: 'Ask cashier to create new one and scan it again',
  insufficientFundsTitle: 'Insufficient funds',
  insufficientFundsText: 'Top up your balance and try again',
  insufficientFundsTopUp: 'Top-up',
  insufficientFundsBackToMain: 'Back to main page',
  cancelledTitle: 'Payment was canceled \nat the cash register',
  cancelledText: 'Report this to the cashier\nand try to pay again',
  errorTitle: 'An error occurred',
  errorText: 'Try to scan QR-code again',
});

export const YozPosPaymentsLocalizationsRu = languageClass<YozPosPaymentsLocalizations>('ru', {
  receipt: 'Чек',
  payment: 'Оплата',
  status: 'Статус',
  success: 'Успешно',
  appBarTitle: 'Оплата по QR',
  title: 'Оплата товаров и услуг',
  amountLabel: 'Сумма оплаты',
  // Rounding and grouping are done before the call, so "1 209.00" goes in as it stands and gives
  // "Баланс: 1 209.00".
  balance: (balance) => `Баланс: ${balance}`,
  currency: '₼',
  approve: 'Подтвердить',
  decline: 'Отменить',
  paymentSuccessful: 'Платеж выполнен',
  paymentInProgress: 'Оплата в процессе',
  trackStatus: 'За статусом следите в истории операций',
  backToMain: 'На главную',
  shareReceipt: 'Отправить\nчек',
  paymentValue: 'c Yoz',
  from: 'Отправитель',
  to: 'Получатель',
  scanAgain: 'Сканировать снова',
  expiredTitle: 'QR-код устарел',
  expiredText: 'Попроси кассира создать новый и отсканируй его',
  insufficientFundsTitle: 'Недостаточно средств',
  insufficientFundsText: 'Пополни баланс и попробуй ещё раз',
  insufficientFundsTopUp: 'Пополнить',
  insufficientFundsBackToMain: 'На главную',
  cancelledTitle: 'Платеж был отменен \nна кассе',
  cancelledText: 'Сообщи об этом кассиру \nи попробуй оплатить заново',
  errorTitle: 'Произошла ошибка',
  errorText: 'Попробуй отсканировать QR-код заново',
});

/**
 * The keys are the language codes by which a class is picked. The fallback is made to throw with
 * this message, so missing texts show up as an error and not as blank labels.
 */
export const yozPosPaymentsLocalizationsFamily: TextFamily<YozPosPaymentsLocalizations> = {
  name: 'YozPosPaymentsLocalizations',
  az: YozPosPaymentsLocalizationsAz,
  en: YozPosPaymentsLocalizationsEn,
  ru: YozPosPaymentsLocalizationsRu,
  fallback: throwWhenMissing('YozPosPaymentsLocalizations not found'),
};
