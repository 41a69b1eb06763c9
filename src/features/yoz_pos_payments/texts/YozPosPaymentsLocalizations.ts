import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface YozPosPaymentsLocalizations extends TextTable {
  readonly receipt: string;
  readonly payment: string;
  readonly status: string;
  readonly success: string;
}

export const YozPosPaymentsLocalizationsAz = languageClass<YozPosPaymentsLocalizations>('az', {
  receipt: 'Qəbz',
  payment: 'Ödəniş',
  status: 'Status',
  success: 'Uğurlu',
});

export const YozPosPaymentsLocalizationsEn = languageClass<YozPosPaymentsLocalizations>('en', {
  receipt: 'Receipt',
  payment: 'Payment',
  status: 'Status',
  success: 'Success',
});

export const YozPosPaymentsLocalizationsRu = languageClass<YozPosPaymentsLocalizations>('ru', {
  receipt: 'Чек',
  payment: 'Оплата',
  status: 'Статус',
  success: 'Успешно',
});

export const yozPosPaymentsLocalizationsFamily: TextFamily<YozPosPaymentsLocalizations> = {
  name: 'YozPosPaymentsLocalizations',
  az: YozPosPaymentsLocalizationsAz,
  en: YozPosPaymentsLocalizationsEn,
  ru: YozPosPaymentsLocalizationsRu,
  fallback: throwWhenMissing('YozPosPaymentsLocalizations not found'),
};
