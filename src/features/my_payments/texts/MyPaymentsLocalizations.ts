import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface MyPaymentsLocalizations extends TextTable {
  readonly nothingFound: string;
  readonly regularPayments: string;
  readonly myPayments: string;
  readonly popularTab: string;
  readonly showAsList: string;
  readonly myNumber: string;
}

export const MyPaymentsLocalizationsAz = languageClass<MyPaymentsLocalizations>('az', {
  nothingFound: 'Heç nə tapılmadı',
  regularPayments: 'Populyar ödənişlərim',
  myPayments: 'Mənim ödənişlərim',
  popularTab: 'Populyar',
  showAsList: 'Siyahı kimi\ngöstərin',
  myNumber: 'Mənim nömrəm',
});

export const MyPaymentsLocalizationsEn = languageClass<MyPaymentsLocalizations>('en', {
  nothingFound: 'Nothing found',
  regularPayments: 'Regular payments',
  myPayments: 'My payments',
  popularTab: 'Popular',
  showAsList: 'Show as\na list',
  myNumber: 'My number',
});

export const MyPaymentsLocalizationsRu = languageClass<MyPaymentsLocalizations>('ru', {
  nothingFound: 'Ничего не найдено',
  regularPayments: 'Популярные платежи',
  myPayments: 'Мои платежи',
  popularTab: 'Популярные',
  showAsList: 'Показать\nсписком',
  myNumber: 'Мой номер',
});

export const myPaymentsLocalizationsFamily: TextFamily<MyPaymentsLocalizations> = {
  name: 'MyPaymentsLocalizations',
  az: MyPaymentsLocalizationsAz,
  en: MyPaymentsLocalizationsEn,
  ru: MyPaymentsLocalizationsRu,
};
