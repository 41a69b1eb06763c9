/*
 * Holds the Bravo feature's wording in Azerbaijani, English and Russian. One interface names the
 * texts, a class per language fills them in, and the family groups the classes by language code so
 * that the hooks and the page table can be handed a single object. Screens read the texts as plain
 * properties; amounts are joined on by the view helpers, not by placeholders in the texts.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A new text needs a key here and a value in each of the three tables below. The values are plain
 * strings, so a text that needs an amount or a sign is put together by the caller.
 */
export interface BravoPaymentLocalizations extends TextTable {
  readonly qrPayment: string;
  readonly refund: string;
  readonly productsPayment: string;
  readonly refundAmount: string;
  readonly paymentAmount: string;
  /**
   * balanceLine adds the colon and the money after this word, as in "Balance: 1 250.50 ₼", so the
   * text itself carries no colon.
   */
  readonly balance: string;
  readonly confirm: string;
  readonly cancel: string;
  /**
   * The chip writes this word, a space, a "-" for a refund, and then the amount, for example
   * "Cashback 0.25 ₼".
   */
  readonly cashback: string;
  /**
   * Second line of the success page's title, under the amount.
   */
  readonly successfulPayment: string;
  /**
   * Takes the place of successfulPayment in that title when the operation is a refund.
   */
  readonly paymentInProgress: string;
  readonly trackStatus: string;
  readonly receipt: string;
  readonly payment: string;
  readonly address: string;
  readonly transactionId: string;
  readonly category: string;
  readonly categoryProducts: string;
  readonly lottery: string;
  /**
   * The number is part of the wording; no count is inserted.
   */
  readonly oneChance: string;
  readonly operationId: string;
  readonly status: string;
  /** The receipt's status of a completed operation. */
  readonly completed: string;
  readonly shareReceipt: string;
  readonly backToMainPage: string;
  /**
   * The error sheet's title for both userAccountNotEnoughMoney and userAccountNoBalance.
   */
  readonly insufficientFundsTitle: string;
  readonly insufficientFundsText: string;
  readonly topUp: string;
  /**
   * Shared by operationNotFoundByQr and operationNotFound, so a change of wording shows for both.
   */
  readonly notReadyTitle: string;
  readonly notReadyText: string;
  /**
   * The title for operationWasCanceledByCashier.
   */
  readonly canceledAtCashDeskTitle: string;
  readonly canceledAtCashDeskText: string;
  /**
   * Serves operationErrorUnknown as well as operationTimeExpired, so the wording has to fit an
   * expired operation too.
   */
  readonly transactionErrorTitle: string;
  readonly transactionErrorText: string;
  readonly tryAgain: string;
}

/**
 * useBravoTexts falls back to this language when no Bravo texts are installed, so these strings
 * can appear outside an Azerbaijani session.
 */
export const BravoPaymentLocalizationsAz = languageClass<BravoPaymentLocalizations>('az', {
  qrPayment: 'QR ilə ödəniş',
  refund: 'Geri qaytarma',
  productsPayment: 'Mal və xidmətlərin ödənişi',
  refundAmount: 'Ödəniş məbləği',
  paymentAmount: 'Ödəniş məbləği',
  balance: 'Balans',
  confirm: 'Təsdiqləmək',
  cancel: 'Ləğv et',
  cashback: 'Keşbek',
  successfulPayment: 'Uğurlu ödəniş',
  paymentInProgress: 'Köçürmə icradadır',
  trackStatus: 'Statusu tarixçə bölməsində izləyə bilərsən',
  receipt: 'Qəbz',
  payment: 'Ödəniş',
  address: 'Ünvan',
  transactionId: 'Transaksiya kodu',
  category: 'Kateqoriya',
  categoryProducts: 'Ərzaq',
  lottery: 'Lotereya',
  oneChance: '1 şans',
  operationId: 'Əməliyyat ID',
  status: 'Status',
  completed: 'Uğurlu',
  shareReceipt: 'Qəbzi paylaş',
  backToMainPage: 'Əsas səhifəyə qayıt',
  insufficientFundsTitle: 'Kifayət qədər vəsait yoxdur',
  insufficientFundsText: 'Balansını artırıb yenidən cəhd et',
  topUp: 'Balansı artır',
  notReadyTitle: 'QR kod skan üçün hazır deyil',
  notReadyText: 'Kassirin yoz ödəmə üsulunu \nseçməsini gözlə',
  canceledAtCashDeskTitle: 'Ödəniş kassada ləğv edildi',
  canceledAtCashDeskText: 'Bunu kassirə bildir və yenidən \nödəməyə çalış',
  transactionErrorTitle: 'Uğursuz ödəniş',
  transactionErrorText: 'Məlumat tapılmayib',
  tryAgain: 'Təkrar et',
});

/**
 * The error sheet tests compare titles and button labels with these strings exactly, including the
 * curly apostrophe and the space before a line break.
 */
export const BravoPaymentLocalizationsEn = languageClass<BravoPaymentLocalizations>('en', {
  qrPayment: 'QR payment',
  refund: 'Refund',
  productsPayment: 'Product and services payment',
  refundAmount: 'Amount',
  paymentAmount: 'Payment amount',
  balance: 'Balance',
  confirm: 'Confirm',
  cancel: 'Cancel',
  cashback: 'Cashback',
  successfulPayment: 'Successful payment',
  paymentInProgress: 'Payment in progress',
  trackStatus: 'Track the status in history section',
  receipt: 'Receipt',
  payment: 'Payment',
  address: 'Address',
  transactionId: 'Transaction ID',
  category: 'Category',
  categoryProducts: 'Products',
  lottery: 'Lottery',
  oneChance: '1 chance',
  operationId: 'Operation ID',
  status: 'Status',
  completed: 'Successful',
  shareReceipt: 'Share the receipt',
  backToMainPage: 'Back to main page',
  insufficientFundsTitle: 'Insufficient funds',
  insufficientFundsText: 'Top up your balance and try again',
  topUp: 'Top-up',
  notReadyTitle: 'QR code isn’t ready to be \nscanned yet',
  notReadyText: 'Wait for the cashier to select the yoz payment method',
  canceledAtCashDeskTitle: 'Payment was canceled \nat the cash register',
  canceledAtCashDeskText: 'Report this to the cashier and try to \npay again',
  transactionErrorTitle: 'Transaction error',
  transactionErrorText: 'No details found',
  tryAgain: 'Try again',
});

/**
 * These texts hold no "\n", unlike some Azerbaijani and English ones, so their wrapping is left to
 * the layout.
 */
export const BravoPaymentLocalizationsRu = languageClass<BravoPaymentLocalizations>('ru', {
  qrPayment: 'Оплата по QR',
  refund: 'Возврат средств',
  productsPayment: 'Оплата товаров и услуг',
  refundAmount: 'Сумма возврата',
  paymentAmount: 'Сумма оплаты',
  balance: 'Баланс',
  confirm: 'Подтвердить',
  cancel: 'Отменить',
  cashback: 'Кешбэк',
  successfulPayment: 'Платеж выполнен',
  paymentInProgress: 'Операция в процессе',
  trackStatus: 'За статусом следите в истории операций',
  receipt: 'Чек',
  payment: 'Оплата',
  address: 'Адрес',
  transactionId: 'Код транзакции',
  category: 'Категория',
  categoryProducts: 'Продукты',
  lottery: 'Лотерея',
  oneChance: '1 шанс',
  operationId: 'ID операции',
  status: 'Статус',
  completed: 'Успешно',
  shareReceipt: 'Отправить чек',
  backToMainPage: 'На главную',
  insufficientFundsTitle: 'Недостаточно средств',
  insufficientFundsText: 'Пополни баланс и попробуй ещё раз',
  topUp: 'Пополнить',
  notReadyTitle: 'QR-код еще не готов к сканированию',
  notReadyText: 'Дождись, пока кассир выберет способ оплаты по yoz',
  canceledAtCashDeskTitle: 'Платеж был отменен на кассе',
  canceledAtCashDeskText: 'Сообщи об этом кассиру и попробуй оплатить заново',
  transactionErrorTitle: 'Невозможно провести операцию',
  transactionErrorText: 'Данные не найдены',
  tryAgain: 'Повторить',
});

/**
 * Each key must match the language code its class was made with, because callers pick a class by
 * that key and instantiate it.
 */
export const bravoPaymentLocalizationsFamily: TextFamily<BravoPaymentLocalizations> = {
  name: 'BravoPaymentLocalizations',
  az: BravoPaymentLocalizationsAz,
  en: BravoPaymentLocalizationsEn,
  ru: BravoPaymentLocalizationsRu,
};
