/*
 * Holds the card flow's texts in Azerbaijani, English and Russian and joins them in one family
 * object, which the screens pass to `useLocalizations`. One interface names the keys and types all
 * three tables, so a new text means a key there and an entry in each language. The card names come
 * from a shared object spread into each table.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The NFC card flow's texts; the amount field brings its own. The card names read the same in every language. */
export interface NfcCardPaymentLocalizations extends TextTable {
  readonly zennerTitle: string;
  readonly gallusTitle: string;
  readonly gallusRecoveryTitle: string;
  readonly holdCard: string;
  /**
   * Labels a button that the reader page shows only outside production builds.
   */
  readonly simulateCard: string;
  readonly sheetHeader: string;
  readonly topUpOption: string;
  readonly recoveryOption: string;
  readonly fullName: string;
  readonly balance: string;
  readonly address: string;
  readonly subscriberCode: string;
  readonly counterCode: string;
  readonly accountNumber: string;
  readonly pay: string;
  /**
   * Shown as the subtitle inside the pay button, so it needs to stay short.
   */
  readonly noCommission: string;
  /**
   * Takes the place of the recovery list when the card has no entries.
   */
  readonly noPayments: string;
  readonly recoveryEntry: string;
  readonly balanceOnCardTitle: string;
  /**
   * May contain `\n`: the dialog card that shows it keeps line breaks.
   */
  readonly balanceOnCardText: string;
  readonly close: string;
  /**
   * Used twice for the failure sheet, as its visible title and as the label passed when the sheet
   * is opened.
   */
  readonly failedTitle: string;
  readonly failedText: string;
  readonly failedButton: string;
  /**
   * The whole content of the toast, which is shown for 3000 ms.
   */
  readonly readError: string;
  readonly attention: string;
  readonly noNfc: string;
  readonly nfcOff: string;
  readonly notFoundTitle: string;
  readonly notFoundText: string;
  /**
   * Must read well after an amount and on its own: a top-up puts it on a new line below the
   * amount, a recovery puts it after a space, and a recovery of 0 shows it alone.
   */
  readonly written: string;
  /**
   * Follows the negative amount on a new line in the success page's title when the effect is not
   * `written`.
   */
  readonly paymentInProgress: string;
}

/**
 * Spread first in each table, so a language could replace a name by listing the key after it. The
 * two gallus titles differ only in the capital letter of "Pay", and zenner has no separate
 * recovery title.
 */
const cardNames = {
  zennerTitle: 'Zenner kart NFC',
  gallusTitle: 'Gallus Pay NFC',
  gallusRecoveryTitle: 'Gallus pay NFC',
};

export const NfcCardPaymentLocalizationsAz = languageClass<NfcCardPaymentLocalizations>('az', {
  ...cardNames,
  holdCard: 'Kartı telefona yaxınlaşdırın',
  simulateCard: 'Kartı təqlid et',
  sheetHeader: 'Seçin',
  topUpOption: 'Kart balansını artırmaq',
  recoveryOption: 'Kartın bərpası',
  fullName: 'A.S.A',
  balance: 'Balans',
  address: 'Ünvan',
  subscriberCode: 'Abunəçi kodu',
  counterCode: 'Sayğac kodu',
  accountNumber: 'Hesab nömrəsi',
  pay: 'Ödəmək',
  noCommission: 'Komissiyasız',
  noPayments: 'Ödənişlərin yoxdur',
  recoveryEntry: 'Qaz həcmi',
  balanceOnCardTitle: 'Ödəniş mümkün deyildir!',
  balanceOnCardText: 'Xahiş edirik, kartda olan məbləği sayğaca boşaldasınız.',
  close: 'Bağla',
  failedTitle: 'Əməliyyat keçmədi',
  failedText: 'Bunun üçün üzr istəyirik. Əməliyyatı yenidən təkrarlamaqdan çəkinmə',
  failedButton: 'Yenidən cəhd et',
  readError: 'Kartın oxuma xətası',
  attention: 'Diqqət',
  noNfc: 'Telefon NFC-ni dəstəkləmir',
  nfcOff: 'NFC aktiv deyil. Telefon parametrlərində aktivləşdirin',
  notFoundTitle: 'Məlumat tapılmadı :(',
  notFoundText: 'Məlumatlarınızı yenidən daxil edin',
  written: 'Məlumat karta yazıldı',
  paymentInProgress: 'Əməliyyat davam edir',
});

/**
 * Here `balanceOnCardText` has a forced line break, while the Azerbaijani and Russian versions are
 * single lines that wrap by width.
 */
export const NfcCardPaymentLocalizationsEn = languageClass<NfcCardPaymentLocalizations>('en', {
  ...cardNames,
  holdCard: 'Hold the card near the phone',
  simulateCard: 'Simulate card',
  sheetHeader: 'Select',
  topUpOption: 'Card top up',
  recoveryOption: 'NFC card recovery',
  fullName: 'Full name',
  balance: 'Balance',
  address: 'Address',
  subscriberCode: 'Subscriber code',
  counterCode: 'Counter code',
  accountNumber: 'Account number',
  pay: 'Pay',
  noCommission: 'No comission',
  noPayments: 'No payments',
  recoveryEntry: 'Gas volume',
  balanceOnCardTitle: 'Payment is not possible!',
  balanceOnCardText: 'There is a balance on the card!\nWe ask you to upload the amount to the meter!',
  close: 'Close',
  failedTitle: 'Transaction failed',
  failedText: 'Don’t worry, your money is safe and intact. Please try again later',
  failedButton: 'Try again',
  readError: 'Error reading data',
  attention: 'Attention',
  noNfc: 'NFC not supported in your device',
  nfcOff: 'NFC is not active. Activate in phone settings',
  notFoundTitle: 'No data found',
  notFoundText: 'Check your inputs and try again later',
  written: 'Data is written to the card',
  paymentInProgress: 'Payment in progress',
});

export const NfcCardPaymentLocalizationsRu = languageClass<NfcCardPaymentLocalizations>('ru', {
  ...cardNames,
  holdCard: 'Приложите карту к телефону',
  simulateCard: 'Имитировать карту',
  sheetHeader: 'Выберите',
  topUpOption: 'Пополнение карты',
  recoveryOption: 'Восстановление',
  fullName: 'ФИО',
  balance: 'Баланс',
  address: 'Адрес',
  subscriberCode: 'Код абонента',
  counterCode: 'Код счетчика',
  accountNumber: 'Номер счета',
  pay: 'Оплатить',
  noCommission: 'Без комиссии',
  noPayments: 'Нет платежей ',
  recoveryEntry: 'Объём газа',
  balanceOnCardTitle: 'Оплата невозможна!',
  balanceOnCardText: 'На карте остаток оплаченной суммы! Просим загрузить остаток баланса на счетчик!',
  close: 'Закрыть',
  failedTitle: 'Транзакция не прошла',
  failedText: 'Не волнуйтесь, деньги остались на месте. Пожалуйста, попробуйте еще раз',
  failedButton: 'Попробовать ещё раз',
  readError: 'Ошибка чтения карты',
  attention: 'Внимание',
  noNfc: 'Телефон не поддерживает NFC',
  nfcOff: 'NFC не активен. Активируйте в настройках телефона',
  notFoundTitle: 'Данные не найдены',
  notFoundText: 'Попробуйте ввести ваши данные\nеще раз',
  written: 'Данные записаны на карту',
  paymentInProgress: 'Операция выполняется',
});

/**
 * The screens and the page registry refer to this same object. `name` is a plain string, so
 * renaming the interface doesn't change it.
 */
export const nfcCardPaymentLocalizationsFamily: TextFamily<NfcCardPaymentLocalizations> = {
  name: 'NfcCardPaymentLocalizations',
  az: NfcCardPaymentLocalizationsAz,
  en: NfcCardPaymentLocalizationsEn,
  ru: NfcCardPaymentLocalizationsRu,
};
