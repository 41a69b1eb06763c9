/*
 * Holds the texts of the payment flow in Azerbaijani, English and Russian. One interface names the
 * keys, three classes made by languageClass fill them, and the family object at the end ties the
 * classes to their language codes. The screens ask for texts through that family and read the keys
 * from what they get, so they never name a language. A new key belongs in the interface and in all
 * three tables.
 */
import type { Big } from 'big.js';
import { printDouble } from '../../../models/base/money';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

/**
 * Keys are divided by where they are used, not by wording: confirm and confirmRefund read the same
 * in Azerbaijani but differ in English and Russian. Do not merge two keys because their texts
 * match in one language.
 */
export interface VelmorBankPosPaymentsLocalizations extends TextTable {
  readonly qrPayment: string;
  readonly cancel: string;
  readonly refund: string;
  readonly toMainPage: string;
  /**
   * Labels the sum on the confirmation page; the sum itself is formatted by the screen.
   */
  readonly amountLabel: string;
  /**
   * The one key that is a method: it returns the whole line, label, number and sign. The balance
   * on the confirmation page does not come from here but from balanceLabel joined with
   * formatMoney.
   */
  balanceWithAmount(amount: number | Big): string;
  readonly backToMainPage: string;
  readonly refundTitle: string;
  readonly confirm: string;
  readonly confirmRefund: string;
  readonly cancelButton: string;
  /**
   * Ends with a space in each language, because balanceLine puts the amount straight after it;
   * without it the two would run together.
   */
  readonly balanceLabel: string;
  /**
   * Ends with a space in each language, as balanceLabel does.
   */
  readonly cashback: string;
  /**
   * The first of the texts that popupRows picks for the error popup. Popup titles and bodies may
   * carry a U+2028 where a line should break, since the popup turns it into a newline.
   */
  readonly insufficientFundsTitle: string;
  readonly insufficientFundsBody: string;
  readonly topUp: string;
  readonly canceledByCashierTitle: string;
  readonly canceledByCashierBody: string;
  /**
   * Labels two buttons, the popup's for a payment canceled by the cashier and the one on the
   * time-out page, so the wording has to suit both.
   */
  readonly tryAgain: string;
  readonly invalidQrTitle: string;
  readonly invalidQrBody: string;
  readonly scanAgain: string;
  /**
   * Shared by the popup's 'other' row and the full error page. Only the popup replaces U+2028, so
   * a separator put into this title or its body would reach the full page as it is.
   */
  readonly unavailableTitle: string;
  readonly unavailableBody: string;
  /**
   * This text, like paymentInProgress and the two successful ones, becomes the part of an
   * outcome's title after the signed amount and a newline.
   */
  readonly refundInProgress: string;
  readonly paymentInProgress: string;
  readonly trackStatus: string;
  readonly refundSuccessful: string;
  readonly paymentSuccessful: string;
  readonly receipt: string;
  /**
   * Title of the page shown when the time to confirm runs out, with timeExpiredText below it.
   */
  readonly timeExpiredTitle: string;
  readonly timeExpiredText: string;
  /**
   * The category texts are chosen by the slug in the payment's text key:
   * 'category.text.automotive' leads to this one. A new category needs a key here and an entry in
   * the category table.
   */
  readonly categoryAutomotive: string;
  readonly categoryCafesAndRestaurants: string;
  readonly categoryHealthcare: string;
  readonly categoryElectronics: string;
  readonly categoryClothing: string;
  readonly categoryGroceries: string;
  readonly categoryTravel: string;
  readonly categoryConstruction: string;
  readonly categoryPetrolStations: string;
  /**
   * Has no slug in the table. It is the answer for an absent key, a wrong prefix or an unknown
   * slug.
   */
  readonly categoryGoodsAndServices: string;
  /**
   * There is one text for each operation status. An undefined status needs no key, since
   * statusText answers it with an empty text.
   */
  readonly statusCancel: string;
  readonly statusInProgress: string;
  readonly statusSuccess: string;
  readonly statusError: string;
  readonly receiptTitle: string;
  readonly receiptPayment: string;
  readonly receiptRefund: string;
  readonly receiptAddress: string;
  readonly receiptUserId: string;
  readonly receiptCategory: string;
  readonly receiptOperationId: string;
  readonly receiptLotteryChance: string;
  readonly receiptStatus: string;
  readonly lotteryChanceYes: string;
  readonly lotteryChanceNo: string;
  /**
   * The English and Russian texts hold a newline and the Azerbaijani one does not, so a layout has
   * to cope with one line as well as two.
   */
  readonly shareReceipt: string;
}

/**
 * None of the Azerbaijani texts holds a U+2028, so the popup shows them unchanged and their lines
 * break by width alone.
 */
export const VelmorBankPosPaymentsLocalizationsAz = languageClass<VelmorBankPosPaymentsLocalizations>('az', {
  qrPayment: 'QR ilə ödəniş',
  cancel: 'Ləğv et',
  refund: 'Geri qaytarma',
  toMainPage: 'Əsas səhifəyə',
  amountLabel: 'Məbləğ',
  // The three languages share this pattern: label, the number from printDouble, then the sign with
  // no space between. A Big of 7.00 gives "Balans: 7.0₼".
  balanceWithAmount: (amount: number | Big) => `Balans: ${printDouble(amount)}₼`,
  backToMainPage: 'Əsas səhifəyə qayıt',
  refundTitle: 'Geri qaytarma',
  confirm: 'Təsdiq etmək',
  confirmRefund: 'Təsdiq etmək',
  cancelButton: 'Ləğv etmək',
  balanceLabel: 'Balans: ',
  cashback: 'Keşbek ',
  insufficientFundsTitle: 'Kifayət qədər vəsait yoxdur',
  insufficientFundsBody: 'Balansını artırıb yenidən cəhd et',
  topUp: 'Balansı artır',
  canceledByCashierTitle: 'Ödəniş kassada ləğv edildi',
  canceledByCashierBody: 'Bunu kassirə bildir və yenidən ödəməyə çalış',
  tryAgain: 'Təkrar etmək',
  invalidQrTitle: 'QR kod artıq aktiv deyil',
  invalidQrBody: 'Kassirdən QR-ı yeniləməyi xahiş edin və yenidən skan edin',
  scanAgain: 'Yenidən skan edin',
  unavailableTitle: 'Müvəqqəti olaraq işləmir',
  unavailableBody: 'Az sonra bir daha cəhd et',
  refundInProgress: 'Geri qaytarma icradadır',
  paymentInProgress: 'Ödəniş icra olunur',
  trackStatus: 'Statusu tarixçə bölməsində izləyə bilərsən',
  refundSuccessful: 'Uğurlu geri qaytarma',
  paymentSuccessful: 'Uğurlu ödəniş',
  receipt: 'Qəbz',
  timeExpiredTitle: 'Ödəniş üçün vaxt bitdi',
  timeExpiredText: 'Yenidən skan et',
  categoryAutomotive: 'Avtoservis',
  categoryCafesAndRestaurants: 'Kafe və restoranlar',
  categoryHealthcare: 'Tibb',
  categoryElectronics: 'Elektronika',
  categoryClothing: 'Geyim və aksesuarlar',
  categoryGroceries: 'Qida və məhsullar',
  categoryTravel: 'Səyahət və istirahət',
  categoryConstruction: 'Təmir',
  categoryPetrolStations: 'YDM',
  categoryGoodsAndServices: 'Digər xidmətlər',
  statusCancel: 'İmtina',
  statusInProgress: 'İcra olunur',
  statusSuccess: 'Uğurlu',
  statusError: 'Xəta',
  receiptTitle: 'Qəbz',
  receiptPayment: 'Ödəniş',
  receiptRefund: 'Geri qaytarma',
  receiptAddress: 'Ünvan',
  receiptUserId: 'İstifadəçi ID',
  receiptCategory: 'Kateqoriya',
  receiptOperationId: 'Əməliyyat ID',
  receiptLotteryChance: 'Lotereya şansı',
  receiptStatus: 'Status',
  lotteryChanceYes: 'Var',
  lotteryChanceNo: 'Yoxdur',
  shareReceipt: 'Qəbzi paylaş',
});

/**
 * Two bodies, for the cashier's cancel and the invalid QR, carry a U+2028. It is written as an
 * escape because the character itself is hard to see in an editor; the space before it stays at
 * the end of the first line.
 */
export const VelmorBankPosPaymentsLocalizationsEn = languageClass<VelmorBankPosPaymentsLocalizations>('en', {
  qrPayment: 'QR payment',
  cancel: 'Cancel',
  refund: 'Refund',
  toMainPage: 'Back to main page',
  amountLabel: 'Amount',
  // The amount 10 gives "Balance: 10.0₼", with the decimal kept for a whole number.
  balanceWithAmount: (amount: number | Big) => `Balance: ${printDouble(amount)}₼`,
  backToMainPage: 'Back to main page',
  refundTitle: 'Refund',
  confirm: 'Confirm',
  confirmRefund: 'Confirm refund',
  cancelButton: 'Cancel',
  balanceLabel: 'Balance: ',
  cashback: 'Cashback ',
  insufficientFundsTitle: 'Insufficient funds',
  insufficientFundsBody: 'Top up your yoz balance and try again',
  topUp: 'Top up',
  canceledByCashierTitle: 'Payment was canceled on the POS-terminal',
  canceledByCashierBody: 'Report this to the cashier \u2028and try to pay again',
  tryAgain: 'Try again',
  invalidQrTitle: 'This QR is invalid',
  invalidQrBody: 'Ask the cashier to update QR and \u2028scan again',
  scanAgain: 'Scan again',
  unavailableTitle: 'Service is temporarily unavailable',
  unavailableBody: 'Try again later',
  refundInProgress: 'Refund in progress',
  paymentInProgress: 'Payment in progress',
  trackStatus: 'Track the status in history section',
  refundSuccessful: 'Refund successful',
  paymentSuccessful: 'Payment successful',
  receipt: 'Receipt',
  timeExpiredTitle: 'Payment time has expired',
  timeExpiredText: 'Try to scan again',
  categoryAutomotive: 'Auto services',
  categoryCafesAndRestaurants: 'Cafe & Restaurants',
  categoryHealthcare: 'Healthcare',
  categoryElectronics: 'Electronics',
  categoryClothing: 'Clothes & Accessories',
  categoryGroceries: 'Groceries',
  categoryTravel: 'Travel & Recreation',
  categoryConstruction: 'Constructions',
  categoryPetrolStations: 'Petrol station',
  categoryGoodsAndServices: 'Goods & Services',
  statusCancel: 'Canceled',
  statusInProgress: 'In progress',
  statusSuccess: 'Success',
  statusError: 'Error',
  receiptTitle: 'Receipt',
  receiptPayment: 'Payment',
  receiptRefund: 'Refund',
  receiptAddress: 'Address',
  receiptUserId: 'User ID',
  receiptCategory: 'Category',
  receiptOperationId: 'Operation ID',
  receiptLotteryChance: 'Lottery chance',
  receiptStatus: 'Status',
  lotteryChanceYes: 'Yes',
  lotteryChanceNo: 'No',
  shareReceipt: 'Share\nthe receipt',
});

/**
 * Here titles carry the U+2028 too, for the cashier's cancel and the invalid QR, which is why the
 * popup treats titles and bodies alike. A test compares the cancel title with its separator, so
 * moving the break means changing that test as well.
 */
export const VelmorBankPosPaymentsLocalizationsRu = languageClass<VelmorBankPosPaymentsLocalizations>('ru', {
  qrPayment: 'Оплата по QR',
  cancel: 'Отменить',
  refund: 'Возврат',
  toMainPage: 'На главную',
  amountLabel: 'Сумма',
  // Takes a number or a Big; 12.5 gives "Баланс: 12.5₼".
  balanceWithAmount: (amount: number | Big) => `Баланс: ${printDouble(amount)}₼`,
  backToMainPage: 'На главную',
  refundTitle: 'Возврат средств',
  confirm: 'Подтвердить',
  confirmRefund: 'Подтвердить возврат',
  cancelButton: 'Отменить',
  balanceLabel: 'Баланс: ',
  cashback: 'Кешбэк ',
  insufficientFundsTitle: 'Недостаточно средств',
  insufficientFundsBody: 'Пополни баланс \u2028и попробуй еще раз',
  topUp: 'Пополнить',
  canceledByCashierTitle: 'Платеж был отменен \u2028на терминале',
  canceledByCashierBody: 'Сообщи об этом кассиру \u2028и попробуй оплатить заново',
  tryAgain: 'Повторить',
  invalidQrTitle: 'Этот QR больше \u2028недоступен',
  invalidQrBody: 'Попроси кассира обновить QR \u2028и отсканируй еще раз',
  scanAgain: 'Сканировать еще раз',
  unavailableTitle: 'Сервис временно недоступен',
  unavailableBody: 'Попробуйте позже',
  refundInProgress: 'Возврат в процессе',
  paymentInProgress: 'Оплата в процессе',
  trackStatus: 'За статусом следите в истории операций',
  refundSuccessful: 'Успешный возврат',
  paymentSuccessful: 'Успешная оплата',
  receipt: 'Чек',
  timeExpiredTitle: 'Время оплаты истекло',
  timeExpiredText: 'Попробуйте отсканировать еще раз',
  categoryAutomotive: 'Автосервисы',
  categoryCafesAndRestaurants: 'Кафе и рестораны',
  categoryHealthcare: 'Медицина',
  categoryElectronics: 'Электроника',
  categoryClothing: 'Одежда и аксессуары',
  categoryGroceries: 'Еда и продукты',
  categoryTravel: 'Путешествие и отдых',
  categoryConstruction: 'Дом и ремонт',
  categoryPetrolStations: 'АЗС',
  categoryGoodsAndServices: 'Другие услуги',
  statusCancel: 'Отмена',
  statusInProgress: 'В процессе',
  statusSuccess: 'Успешно',
  statusError: 'Ошибка',
  receiptTitle: 'Чек',
  receiptPayment: 'Оплата',
  receiptRefund: 'Возврат',
  receiptAddress: 'Адрес',
  receiptUserId: 'ID пользователя',
  receiptCategory: 'Категория',
  receiptOperationId: 'ID операции',
  receiptLotteryChance: 'Шанс в лотерее',
  receiptStatus: 'Статус',
  lotteryChanceYes: 'Есть',
  lotteryChanceNo: 'Нет',
  shareReceipt: 'Отправить\nчек',
});

/**
 * The object by which the rest of the flow refers to these texts: the page table and the text
 * hooks receive it whole. Under az, en and ru it holds the classes themselves, so a direct user
 * has to create an instance before reading a text.
 */
export const velmorBankPosPaymentsLocalizationsFamily: TextFamily<VelmorBankPosPaymentsLocalizations> = {
  name: 'VelmorBankPosPaymentsLocalizations',
  az: VelmorBankPosPaymentsLocalizationsAz,
  en: VelmorBankPosPaymentsLocalizationsEn,
  ru: VelmorBankPosPaymentsLocalizationsRu,
  fallback: throwWhenMissing('VelmorBankPosPaymentsLocalizations not found'),
};
