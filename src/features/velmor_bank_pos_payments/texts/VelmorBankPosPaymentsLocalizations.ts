import type { Big } from 'big.js';
import { decimalText } from '../../../ui_kit/texts/families/decimalText';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface VelmorBankPosPaymentsLocalizations extends TextTable {
  readonly qrPayment: string;
  readonly cancel: string;
  readonly refund: string;
  readonly toMainPage: string;
  readonly amountLabel: string;
  balanceWithAmount(amount: number | Big): string;
  readonly backToMainPage: string;
}

export const VelmorBankPosPaymentsLocalizationsAz = languageClass<VelmorBankPosPaymentsLocalizations>('az', {
  qrPayment: 'QR ilə ödəniş',
  cancel: 'Ləğv et',
  refund: 'Geri qaytarma',
  toMainPage: 'Əsas səhifəyə',
  amountLabel: 'Məbləğ',
  balanceWithAmount: (amount: number | Big) => `Balans: ${decimalText(amount)}₼`,
  backToMainPage: 'Əsas səhifəyə qayıt',
});

export const VelmorBankPosPaymentsLocalizationsEn = languageClass<VelmorBankPosPaymentsLocalizations>('en', {
  qrPayment: 'QR payment',
  cancel: 'Cancel',
  refund: 'Refund',
  toMainPage: 'Back to main page',
  amountLabel: 'Amount',
  balanceWithAmount: (amount: number | Big) => `Balance: ${decimalText(amount)}₼`,
  backToMainPage: 'Back to main page',
});

export const VelmorBankPosPaymentsLocalizationsRu = languageClass<VelmorBankPosPaymentsLocalizations>('ru', {
  qrPayment: 'Оплата по QR',
  cancel: 'Отменить',
  refund: 'Возврат',
  toMainPage: 'На главную',
  amountLabel: 'Сумма',
  balanceWithAmount: (amount: number | Big) => `Баланс: ${decimalText(amount)}₼`,
  backToMainPage: 'На главную',
});

export const velmorBankPosPaymentsLocalizationsFamily: TextFamily<VelmorBankPosPaymentsLocalizations> = {
  name: 'VelmorBankPosPaymentsLocalizations',
  az: VelmorBankPosPaymentsLocalizationsAz,
  en: VelmorBankPosPaymentsLocalizationsEn,
  ru: VelmorBankPosPaymentsLocalizationsRu,
  fallback: throwWhenMissing('VelmorBankPosPaymentsLocalizations not found'),
};
