import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface PaymentsSearchLocalizations extends TextTable {
  readonly search: string;
}

export const PaymentsSearchLocalizationsAz = languageClass<PaymentsSearchLocalizations>('az', {
  search: 'Axtarış',
});

export const PaymentsSearchLocalizationsEn = languageClass<PaymentsSearchLocalizations>('en', {
  search: 'Search',
});

export const PaymentsSearchLocalizationsRu = languageClass<PaymentsSearchLocalizations>('ru', {
  search: 'Поиск',
});

export const paymentsSearchLocalizationsFamily: TextFamily<PaymentsSearchLocalizations> = {
  name: 'PaymentsSearchLocalizations',
  az: PaymentsSearchLocalizationsAz,
  en: PaymentsSearchLocalizationsEn,
  ru: PaymentsSearchLocalizationsRu,
};
