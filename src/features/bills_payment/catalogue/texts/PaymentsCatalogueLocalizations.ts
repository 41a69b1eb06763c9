/*
 * Holds the payments catalogue's texts in Azerbaijani, English and Russian, and joins them into
 * one family that views pass to useLocalizations. The interface lists the keys the three tables
 * share, so a new text needs a key there and a value in each table. A view reads its texts by key
 * and doesn't need to know which language is in use.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../../ui_kit/texts/fallbacks';

/** The payments tab's transfer tiles and card titles, and the gas subtypes of the network's Socar. */
export interface PaymentsCatalogueLocalizations extends TextTable {
  readonly transfersTitle: string;
  /**
   * This title and the next two carry a line break inside the text in all three languages, which
   * splits the tile's caption in two. A new translation should keep it.
   */
  readonly transferToWallet: string;
  readonly transferToCard: string;
  readonly scanQrCode: string;
  readonly internationalTransfers: string;
  readonly servicesTitle: string;
  readonly gasPayment: string;
  readonly cashTitle: string;
  readonly cashWithdrawal: string;
  readonly cashTopUp: string;
}

export const PaymentsCatalogueLocalizationsAz = languageClass<PaymentsCatalogueLocalizations>('az', {
  transfersTitle: 'Pul köçürmələri',
  transferToWallet: 'Yoz-a\nköçürmə',
  transferToCard: 'Karta\nköçürmə',
  scanQrCode: 'QR kodla\nköçürmə',
  internationalTransfers: 'Beynəlxalq pulköçürmələri',
  servicesTitle: 'Xidmətlərin ödənişi',
  gasPayment: 'Qaz üçün ödəniş',
  cashTitle: 'Nağd pul əməliyyatları',
  cashWithdrawal: 'Bankomatda nağdlaşdır',
  cashTopUp: 'Nağd pul ilə artır',
});

/**
 * The wording isn't a literal match across languages: scanQrCode speaks of scanning here, but of a
 * transfer by QR code in the other two tables.
 */
export const PaymentsCatalogueLocalizationsEn = languageClass<PaymentsCatalogueLocalizations>('en', {
  transfersTitle: 'Transfers',
  transferToWallet: 'Transfer\nto Yoz',
  transferToCard: 'Transfer\nto card',
  scanQrCode: 'Scan\nQR code',
  internationalTransfers: 'International transfers',
  servicesTitle: 'Pay for services',
  gasPayment: 'Gas payment',
  cashTitle: 'Cash transactions',
  cashWithdrawal: 'Cash withdrawal',
  cashTopUp: 'Top-up Yoz with cash',
});

/**
 * As in the Azerbaijani table, cashTopUp doesn't name Yoz, while the English text does.
 */
export const PaymentsCatalogueLocalizationsRu = languageClass<PaymentsCatalogueLocalizations>('ru', {
  transfersTitle: 'Переводы',
  transferToWallet: 'Перевести\nна Yoz',
  transferToCard: 'Перевести\nна карту',
  scanQrCode: 'Перевести\nпо QR коду',
  internationalTransfers: 'Международные переводы',
  servicesTitle: 'Оплата услуг',
  gasPayment: 'Оплата газа',
  cashTitle: 'Операции с наличными',
  cashWithdrawal: 'Снять наличные',
  cashTopUp: 'Пополнить наличными',
});

/**
 * Views refer to this object and not to a single language's table. The fallback is given the
 * message that names this family.
 */
export const paymentsCatalogueLocalizationsFamily: TextFamily<PaymentsCatalogueLocalizations> = {
  name: 'PaymentsCatalogueLocalizations',
  az: PaymentsCatalogueLocalizationsAz,
  en: PaymentsCatalogueLocalizationsEn,
  ru: PaymentsCatalogueLocalizationsRu,
  fallback: logThenEnglish('PaymentsCatalogueLocalizations has not been found'),
};
