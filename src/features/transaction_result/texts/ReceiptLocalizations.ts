/*
 * Holds the receipt's texts in Azerbaijani, English and Russian. One interface fixes the keys, a
 * table per language fills them, and the family at the end joins the three under one name. Screens
 * pass that family to the localization hook and read the texts from the result.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The common receipt of an operation: its title, share tile and row labels. */
export interface ReceiptLocalizations extends TextTable {
  readonly title: string;
  readonly back: string;
  /**
   * English and Russian put a line break in this text, so whatever shows it has to cope with two
   * lines. The receipt screen also passes it to the share hook.
   */
  readonly shareReceipt: string;
  readonly status: string;
  readonly transactionId: string;
  readonly commission: string;
  readonly amount: string;
  readonly operation: string;
  /**
   * Russian uses the same word here as for whereFrom, while the other two languages name the
   * account.
   */
  readonly yozAccount: string;
  readonly service: string;
  readonly whereFrom: string;
  readonly whereTo: string;
  readonly subscriberCode: string;
  readonly operationId: string;
  /**
   * Reads like sender in English and Russian, but Azerbaijani words the two differently, so the
   * keys cannot be merged.
   */
  readonly serviceSender: string;
  readonly recipient: string;
  readonly sender: string;
  readonly operationAmount: string;
  readonly topUp: string;
  readonly transfer: string;
  /**
   * Matches recipient in English and Russian; Azerbaijani says that the money goes to a bank card.
   */
  readonly cardRecipient: string;
  /** The page dots' name for a reader: "Receipt 2 of 3". */
  pageOf(page: string, count: string): string;
}

/**
 * The language code given here has to agree with the slot this table takes in the family below.
 */
export const ReceiptLocalizationsAz = languageClass<ReceiptLocalizations>('az', {
  title: 'Qəbz',
  back: 'Geri',
  shareReceipt: 'Qəbzi paylaş',
  status: 'Status',
  transactionId: 'Əməliyyat kodu',
  commission: 'Komissiya',
  amount: 'Məbləğ',
  operation: 'Əməliyyat',
  yozAccount: 'Yoz hesabı',
  service: 'Xidmət',
  whereFrom: 'Haradan',
  whereTo: 'Hara',
  subscriberCode: 'Abunəçi kodu',
  operationId: 'Əməliyyat ID',
  serviceSender: 'Kimdən',
  recipient: 'Qəbul edən',
  sender: 'Göndərən',
  operationAmount: 'Əməliyyat məbləği',
  topUp: 'Balans artımı',
  transfer: 'Pul köçürmə',
  cardRecipient: 'Bank kartına',
  // Azerbaijani separates the numbers with a slash: page '2' of '3' gives "Qəbz 2 / 3".
  pageOf: (page: string, count: string) => `Qəbz ${page} / ${count}`,
});

export const ReceiptLocalizationsEn = languageClass<ReceiptLocalizations>('en', {
  title: 'Receipt',
  back: 'Back',
  shareReceipt: 'Share\nthe receipt',
  status: 'Status',
  transactionId: 'Transaction ID',
  commission: 'Commission',
  amount: 'Amount',
  operation: 'Operation',
  yozAccount: 'Yoz account',
  service: 'Service',
  whereFrom: 'Where from',
  whereTo: 'Where to',
  subscriberCode: 'Subscriber code',
  operationId: 'Operation ID',
  serviceSender: 'Sender',
  recipient: 'Recipient',
  sender: 'Sender',
  operationAmount: 'Operation amount',
  topUp: 'Top up',
  transfer: 'Transfer',
  cardRecipient: 'Recipient',
  // Both numbers arrive as strings, and the caller has already made the page count from one: index
  // 1 is passed as '2'.
  pageOf: (page: string, count: string) => `Receipt ${page} of ${count}`,
});

export const ReceiptLocalizationsRu = languageClass<ReceiptLocalizations>('ru', {
  title: 'Чек',
  back: 'Назад',
  shareReceipt: 'Отправить\nчек',
  status: 'Статус',
  transactionId: 'Код транзакции',
  commission: 'Комиссия',
  amount: 'Сумма',
  operation: 'Категория',
  yozAccount: 'Откуда',
  service: 'Услуга',
  whereFrom: 'Откуда',
  whereTo: 'Куда',
  subscriberCode: 'Код абонента',
  operationId: 'ID операции',
  serviceSender: 'Отправитель',
  recipient: 'Получатель',
  sender: 'Отправитель',
  operationAmount: 'Сумма операции',
  topUp: 'Пополнение',
  transfer: 'Перевод',
  cardRecipient: 'Получатель',
  // For '2' and '3' this gives "Чек 2 из 3".
  pageOf: (page: string, count: string) => `Чек ${page} из ${count}`,
});

/**
 * A new key must be added to the interface and to each of these three tables, or one language
 * would lack its text.
 */
export const receiptLocalizationsFamily: TextFamily<ReceiptLocalizations> = {
  name: 'ReceiptLocalizations',
  az: ReceiptLocalizationsAz,
  en: ReceiptLocalizationsEn,
  ru: ReceiptLocalizationsRu,
};
