/*
 * Holds the amount field's wording in Azerbaijani, English and Russian, and ties the three classes
 * into one family that a scope can install. Values arrive as ready strings and are placed into the
 * sentence unchanged, so number formatting belongs to the caller.
 */
import { languageClass, type TextFamily, type TextTable } from '../TextFamily';

/** The texts of the payment amount field: its label, the balance line and its messages. */
export interface AmountFieldLocalizations extends TextTable {
  readonly amountLabel: string;
  /**
   * The balance texts add no currency sign, so `balance` must bring its own if one is to show:
   * "12,50 ₼" gives "Balance: 12,50 ₼".
   */
  balanceCaption(balance: string): string;
  insufficientFunds(balance: string): string;
  /**
   * Unlike the balance texts, the limit texts write ₼ themselves, so pass bare numbers: "1" and
   * "500" give "Payment limit is from 1 ₼ to 500 ₼" in English.
   */
  limitRange(min: string, max: string): string;
  limitFrom(min: string): string;
  limitUpTo(max: string): string;
  readonly wholeAmountOnly: string;
  /** The cashback line's word, before the percent. */
  readonly cashbackWord: string;
}

/**
 * `cashbackWord` ends in a space in all three languages, so the percent can follow it directly;
 * trimming it would join the two.
 */
export const AmountFieldLocalizationsAz = languageClass<AmountFieldLocalizations>('az', {
  amountLabel: 'Ödəniş məbləği',
  balanceCaption: (balance: string) => `Balans: ${balance}`,
  insufficientFunds: (balance: string) => `Vəsait çatışmır. Balans ${balance}`,
  limitRange: (min: string, max: string) => `Limit ${min} ₼ - ${max} ₼`,
  limitFrom: (min: string) => `Ödəmə limiti ${min} ₼-dən başlayır`,
  limitUpTo: (max: string) => `Ödəmək üçün limit ${max} ₼ qədərdir`,
  wholeAmountOnly: 'Məbləğ qəpiksiz, tam ədəd olmalıdır',
  cashbackWord: 'Keşbek ',
});

export const AmountFieldLocalizationsEn = languageClass<AmountFieldLocalizations>('en', {
  amountLabel: 'Payment amount',
  balanceCaption: (balance: string) => `Balance: ${balance}`,
  insufficientFunds: (balance: string) => `Insufficient funds. Balance ${balance}`,
  limitRange: (min: string, max: string) => `Payment limit is from ${min} ₼ to ${max} ₼`,
  limitFrom: (min: string) => `Payment limit is from ${min} ₼`,
  limitUpTo: (max: string) => `Payment limit up to ${max} ₼`,
  wholeAmountOnly: 'Enter a whole amount, without qəpik',
  cashbackWord: 'Cashback ',
});

export const AmountFieldLocalizationsRu = languageClass<AmountFieldLocalizations>('ru', {
  amountLabel: 'Сумма оплаты',
  balanceCaption: (balance: string) => `Баланс: ${balance}`,
  insufficientFunds: (balance: string) => `Не хватает средств. Баланс ${balance}`,
  limitRange: (min: string, max: string) => `Лимит оплаты от ${min} ₼ до ${max} ₼`,
  limitFrom: (min: string) => `Лимит оплаты от ${min} ₼`,
  limitUpTo: (max: string) => `Лимит оплаты до ${max} ₼`,
  wholeAmountOnly: 'Введите целую сумму, без копеек',
  cashbackWord: 'Кешбэк ',
});

/**
 * Neither `appWide` nor `fallback` is set: a scope has to install this family, and without one its
 * accessors show Azerbaijani whatever the current language is.
 */
export const amountFieldLocalizationsFamily: TextFamily<AmountFieldLocalizations> = {
  name: 'AmountFieldLocalizations',
  az: AmountFieldLocalizationsAz,
  en: AmountFieldLocalizationsEn,
  ru: AmountFieldLocalizationsRu,
};
