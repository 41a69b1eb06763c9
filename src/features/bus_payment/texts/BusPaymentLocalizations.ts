import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface BusPaymentLocalizations extends TextTable {
  readonly receipt: string;
  readonly payment: string;
  readonly category: string;
  readonly status: string;
  readonly great: string;
  readonly backToMainPage: string;
  readonly backToMainPageBus: string;
  readonly freeRide: string;
  paymentDone(amount: string): string;
}

export const BusPaymentLocalizationsAz = languageClass<BusPaymentLocalizations>('az', {
  receipt: 'Qəbz',
  payment: 'Ödəniş',
  category: 'Kateqoriya',
  status: 'Status',
  great: 'Əla',
  backToMainPage: 'Əsas səhifəyə qayıt',
  backToMainPageBus: 'Əsas sahifəyə qayıt',
  freeRide: '0 ₼\nPulsuz gediş!',
  paymentDone: (amount: string) => `${amount} ₼\nÖdəniş tamamlandı`,
});

export const BusPaymentLocalizationsEn = languageClass<BusPaymentLocalizations>('en', {
  receipt: 'Receipt',
  payment: 'Payment',
  category: 'Category',
  status: 'Status',
  great: 'Great',
  backToMainPage: 'Back to main page',
  backToMainPageBus: 'Back to main page',
  freeRide: '0 ₼\nFree ride!',
  paymentDone: (amount: string) => `${amount} ₼\nSuccessful payment`,
});

export const BusPaymentLocalizationsRu = languageClass<BusPaymentLocalizations>('ru', {
  receipt: 'Чек',
  payment: 'Оплата',
  category: 'Категория',
  status: 'Статус',
  great: 'Отлично',
  backToMainPage: 'На главную',
  backToMainPageBus: 'На главную',
  freeRide: '0 ₼\nБесплатный проезд!',
  paymentDone: (amount: string) => `${amount} ₼\nПлатеж выполнен`,
});

export const busPaymentLocalizationsFamily: TextFamily<BusPaymentLocalizations> = {
  name: 'BusPaymentLocalizations',
  az: BusPaymentLocalizationsAz,
  en: BusPaymentLocalizationsEn,
  ru: BusPaymentLocalizationsRu,
  fallback: throwWhenMissing('BusPaymentLocalizations not found'),
};
