/*
 * Gives the mobile top-up its wording in Azerbaijani, English and Russian. The interface fixes the
 * keys, each languageClass call fills them for one language code, and the family object gathers
 * the three under one name for the page registration. A key added to the interface needs its text
 * in all three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The mobile top-up's own texts; the amount field brings its own. */
export interface MobilePaymentLocalizations extends TextTable {
  readonly title: string;
  /**
   * Holds a line break between its two words in all three languages; myNumberRow has the same
   * words on one line.
   */
  readonly myNumberSquare: string;
  readonly myNumberRow: string;
  readonly pay: string;
  /**
   * The caller passes the amount alone, as text, and the currency sign is added here: '5.00' gives
   * 'Pay 5.00 ₼' in English.
   */
  payAmount(amount: string): string;
  readonly noCommission: string;
  toNumber(phone: string): string;
  readonly paying: string;
}

export const MobilePaymentLocalizationsAz = languageClass<MobilePaymentLocalizations>('az', {
  title: 'Mobil',
  myNumberSquare: 'Mənim\nnömrəm',
  myNumberRow: 'Mənim nömrəm',
  pay: 'Ödəmək',
  payAmount: (amount: string) => `Ödəmək ${amount} ₼`,
  noCommission: 'Komissiyasız',
  // The number stands first here but last in English and Russian, so each language places it
  // itself.
  toNumber: (phone: string) => `${phone} nömrəsinə`,
  paying: 'Ödəniş göndərilir',
});

export const MobilePaymentLocalizationsEn = languageClass<MobilePaymentLocalizations>('en', {
  title: 'Mobile',
  myNumberSquare: 'My\nnumber',
  myNumberRow: 'My number',
  pay: 'Pay',
  payAmount: (amount: string) => `Pay ${amount} ₼`,
  noCommission: 'No comission',
  toNumber: (phone: string) => `To ${phone}`,
  paying: 'Sending the payment',
});

export const MobilePaymentLocalizationsRu = languageClass<MobilePaymentLocalizations>('ru', {
  title: 'Мобильная связь',
  myNumberSquare: 'Мой\nномер',
  myNumberRow: 'Мой номер',
  pay: 'Оплатить',
  payAmount: (amount: string) => `Оплатить ${amount} ₼`,
  noCommission: 'Без комиссии',
  toNumber: (phone: string) => `На номер ${phone}`,
  paying: 'Платёж отправляется',
});

export const mobilePaymentLocalizationsFamily: TextFamily<MobilePaymentLocalizations> = {
  name: 'MobilePaymentLocalizations',
  az: MobilePaymentLocalizationsAz,
  en: MobilePaymentLocalizationsEn,
  ru: MobilePaymentLocalizationsRu,
};
