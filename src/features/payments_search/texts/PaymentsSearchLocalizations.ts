/*
 * Holds the texts of the payments search in Azerbaijani, English and Russian, one class per
 * language, gathered in a family that is indexed by language code.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A text added here also has to be added to each of the three tables below.
 */
export interface PaymentsSearchLocalizations extends TextTable {
  readonly search: string;
  readonly nothingFound: string;
}

export const PaymentsSearchLocalizationsAz = languageClass<PaymentsSearchLocalizations>('az', {
  search: 'Axtarış',
  nothingFound: 'Məlumat tapılmadı',
});

export const PaymentsSearchLocalizationsEn = languageClass<PaymentsSearchLocalizations>('en', {
  search: 'Search',
  nothingFound: 'Not found',
});

export const PaymentsSearchLocalizationsRu = languageClass<PaymentsSearchLocalizations>('ru', {
  search: 'Поиск',
  nothingFound: 'Ничего не найдено',
});

export const paymentsSearchLocalizationsFamily: TextFamily<PaymentsSearchLocalizations> = {
  name: 'PaymentsSearchLocalizations',
  az: PaymentsSearchLocalizationsAz,
  en: PaymentsSearchLocalizationsEn,
  ru: PaymentsSearchLocalizationsRu,
};
