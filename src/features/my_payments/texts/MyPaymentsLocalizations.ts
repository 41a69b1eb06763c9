/*
 * Holds the saved-payments texts in three languages. Each table becomes a class through
 * languageClass, and the family groups the classes by language code; components hand that family
 * to LocalizationScope and useLocalizations.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface MyPaymentsLocalizations extends TextTable {
  readonly nothingFound: string;
  /**
   * Heads the suggestions shown when the classic tab has no saved payments.
   */
  readonly regularPayments: string;
  readonly myPayments: string;
  readonly popularTab: string;
  /**
   * Keep a single line break: the strip's tile shows at most two lines, and its accessible label
   * turns only the first break into a space.
   */
  readonly showAsList: string;
}

export const MyPaymentsLocalizationsAz = languageClass<MyPaymentsLocalizations>('az', {
  nothingFound: 'Heç nə tapılmadı',
  regularPayments: 'Populyar ödənişlərim',
  myPayments: 'Mənim ödənişlərim',
  popularTab: 'Populyar',
  showAsList: 'Siyahı kimi\ngöstərin',
});

export const MyPaymentsLocalizationsEn = languageClass<MyPaymentsLocalizations>('en', {
  nothingFound: 'Nothing found',
  regularPayments: 'Regular payments',
  myPayments: 'My payments',
  popularTab: 'Popular',
  showAsList: 'Show as\na list',
});

export const MyPaymentsLocalizationsRu = languageClass<MyPaymentsLocalizations>('ru', {
  nothingFound: 'Ничего не найдено',
  regularPayments: 'Популярные платежи',
  myPayments: 'Мои платежи',
  popularTab: 'Популярные',
  showAsList: 'Показать\nсписком',
});

export const myPaymentsLocalizationsFamily: TextFamily<MyPaymentsLocalizations> = {
  name: 'MyPaymentsLocalizations',
  az: MyPaymentsLocalizationsAz,
  en: MyPaymentsLocalizationsEn,
  ru: MyPaymentsLocalizationsRu,
};
