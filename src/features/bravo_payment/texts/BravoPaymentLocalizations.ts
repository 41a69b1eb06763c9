import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface BravoPaymentLocalizations extends TextTable {
  readonly qrPayment: string;
  readonly paymentAmount: string;
  readonly cancel: string;
  readonly receipt: string;
  readonly payment: string;
  readonly address: string;
  readonly category: string;
  readonly lottery: string;
  readonly oneChance: string;
  readonly operationId: string;
  readonly status: string;
  readonly backToMainPage: string;
}

export const BravoPaymentLocalizationsAz = languageClass<BravoPaymentLocalizations>('az', {
  qrPayment: 'QR ilə ödəniş',
  paymentAmount: 'Ödəniş məbləği',
  cancel: 'Ləğv et',
  receipt: 'Qəbz',
  payment: 'Ödəniş',
  address: 'Ünvan',
  category: 'Kateqoriya',
  lottery: 'Lotereya',
  oneChance: '1 şans',
  operationId: 'Əməliyyat ID',
  status: 'Status',
  backToMainPage: 'Əsas səhifəyə qayıt',
});

export const BravoPaymentLocalizationsEn = languageClass<BravoPaymentLocalizations>('en', {
  qrPayment: 'QR payment',
  paymentAmount: 'Payment amount',
  cancel: 'Cancel',
  receipt: 'Receipt',
  payment: 'Payment',
  address: 'Address',
  category: 'Category',
  lottery: 'Lottery',
  oneChance: '1 chance',
  operationId: 'Operation ID',
  status: 'Status',
  backToMainPage: 'Back to main page',
});

export const BravoPaymentLocalizationsRu = languageClass<BravoPaymentLocalizations>('ru', {
  qrPayment: 'Оплата по QR',
  paymentAmount: 'Сумма оплаты',
  cancel: 'Отменить',
  receipt: 'Чек',
  payment: 'Оплата',
  address: 'Адрес',
  category: 'Категория',
  lottery: 'Лотерея',
  oneChance: '1 шанс',
  operationId: 'ID операции',
  status: 'Статус',
  backToMainPage: 'На главную',
});

export const bravoPaymentLocalizationsFamily: TextFamily<BravoPaymentLocalizations> = {
  name: 'BravoPaymentLocalizations',
  az: BravoPaymentLocalizationsAz,
  en: BravoPaymentLocalizationsEn,
  ru: BravoPaymentLocalizationsRu,
};
