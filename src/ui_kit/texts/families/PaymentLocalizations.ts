/*
 * Keeps the payment texts in three languages as exported plain objects, so another module can read
 * them without constructing anything. The family at the end passes the same objects to
 * languageClass, which makes them available to lookups by locale.
 */
import { languageClass, type TextFamily, type TextTable } from '../TextFamily';

/**
 * The texts every payment screen shows (the pay button, its caption, the balance line and its shortfall, the
 * retry): written once here, and read by every family that shows them.
 */
export interface PaymentLocalizations {
  readonly pay: string;
  /**
   * The amount arrives as finished text and is inserted as it is, with no rounding or grouping:
   * "12.50" gives "Pay 12.50 ₼".
   */
  payAmount(amount: string): string;
  readonly noCommission: string;
  readonly balance: string;
  readonly insufficientFunds: string;
  readonly tryAgain: string;
}

export const paymentLocalizationsAz: PaymentLocalizations = {
  pay: 'Ödəmək',
  payAmount: (amount: string) => `Ödəmək ${amount} ₼`,
  noCommission: 'Komissiyasız',
  balance: 'Balans',
  insufficientFunds: 'Vəsait çatışmır',
  tryAgain: 'Yenidən cəhd et',
};

export const paymentLocalizationsEn: PaymentLocalizations = {
  pay: 'Pay',
  payAmount: (amount: string) => `Pay ${amount} ₼`,
  noCommission: 'No comission',
  balance: 'Balance',
  insufficientFunds: 'Insufficient funds',
  tryAgain: 'Try again',
};

export const paymentLocalizationsRu: PaymentLocalizations = {
  pay: 'Оплатить',
  payAmount: (amount: string) => `Оплатить ${amount} ₼`,
  noCommission: 'Без комиссии',
  balance: 'Баланс',
  insufficientFunds: 'Не хватает средств',
  tryAgain: 'Попробовать ещё раз',
};

/**
 * PaymentLocalizations does not extend TextTable, so the intersection adds it; lookupLocalizations
 * accepts only families whose texts extend that type.
 */
export const paymentLocalizationsFamily: TextFamily<PaymentLocalizations & TextTable> = {
  name: 'PaymentLocalizations',
  az: languageClass<PaymentLocalizations & TextTable>('az', paymentLocalizationsAz),
  en: languageClass<PaymentLocalizations & TextTable>('en', paymentLocalizationsEn),
  ru: languageClass<PaymentLocalizations & TextTable>('ru', paymentLocalizationsRu),
};
