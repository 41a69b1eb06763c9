/*
 * Supplies the texts of the history receipt page in three languages and turns an operation's
 * status into words. Each language object fills the same interface, and the family groups the
 * resulting classes by language code. operationStatusText takes an instance of one of them, so the
 * caller chooses the language and the function only chooses the text.
 */
import type { TransactionStatus } from '../../../../models/records/operation';
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';

/** The receipt page of a payment from the history. */
export interface HistoryReceiptLocalizations extends TextTable {
  readonly title: string;
  /**
   * The English and Russian texts hold a line break and so take two lines; the Azerbaijani one is
   * a single line.
   */
  readonly shareReceipt: string;
  readonly amount: string;
  readonly transactionNumber: string;
  readonly status: string;
  readonly statusInProgress: string;
  readonly statusSuccess: string;
  readonly statusError: string;
  readonly statusCancel: string;
  readonly statusReimbursement: string;
  /**
   * Worded as an unknown category, not an unknown status, in all three languages.
   */
  readonly statusUnknown: string;
}

export const HistoryReceiptLocalizationsAz = languageClass<HistoryReceiptLocalizations>('az', {
  title: 'Qəbz',
  shareReceipt: 'Qəbzi paylaş',
  amount: 'Məbləğ',
  transactionNumber: 'Əməliyyat nömrəsi',
  status: 'Status',
  statusInProgress: 'İcra olunur',
  statusSuccess: 'Uğurlu',
  statusError: 'Xəta',
  statusCancel: 'İmtina',
  statusReimbursement: 'Təzminat',
  statusUnknown: 'Naməlum kateqoriya',
});

export const HistoryReceiptLocalizationsEn = languageClass<HistoryReceiptLocalizations>('en', {
  title: 'Receipt',
  shareReceipt: 'Share\nthe receipt',
  amount: 'Amount',
  transactionNumber: 'Transaction number',
  status: 'Status',
  statusInProgress: 'In progress',
  statusSuccess: 'Success',
  statusError: 'Error',
  statusCancel: 'Cancel',
  statusReimbursement: 'Reimbursement',
  statusUnknown: 'Unknown category',
});

export const HistoryReceiptLocalizationsRu = languageClass<HistoryReceiptLocalizations>('ru', {
  title: 'Чек',
  shareReceipt: 'Отправить\nчек',
  amount: 'Сумма',
  transactionNumber: 'Номер транзакции',
  status: 'Статус',
  statusInProgress: 'В процессе',
  statusSuccess: 'Успешно',
  statusError: 'Ошибка',
  statusCancel: 'Отмена',
  statusReimbursement: 'Возврат',
  statusUnknown: 'Неизвестная категория',
});

/**
 * Sets no fallback, unlike the bills payment family.
 */
export const historyReceiptLocalizationsFamily: TextFamily<HistoryReceiptLocalizations> = {
  name: 'HistoryReceiptLocalizations',
  az: HistoryReceiptLocalizationsAz,
  en: HistoryReceiptLocalizationsEn,
  ru: HistoryReceiptLocalizationsRu,
};

/** The status of an operation in words; INIT reads as in progress. */
export function operationStatusText(status: TransactionStatus, texts: HistoryReceiptLocalizations): string {
  // There is no default branch, so with strict null checks a status added to TransactionStatus
  // stops this from compiling until it has a text. A value outside the type at run time would give
  // undefined.
  switch (status) {
    // Falls through on purpose: both statuses share one text, 'In progress' in English.
    case 'init':
    case 'inProgress':
      return texts.statusInProgress;
    case 'success':
      return texts.statusSuccess;
    case 'error':
      return texts.statusError;
    case 'cancel':
      return texts.statusCancel;
    case 'reimbursement':
      return texts.statusReimbursement;
    case 'unknown':
      return texts.statusUnknown;
  }
}
