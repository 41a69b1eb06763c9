import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface MyPaymentsLocalizations extends TextTable {
  readonly nothingFound: string;
  readonly regularPayments: string;
  readonly myPayments: string;
  readonly popularTab: string;
  readonly showAsList: string;
  readonly edit: string;
  readonly done: string;
  readonly saved: string;
  readonly allPayments: string;
  readonly fullList: string;
  readonly rename: string;
  readonly symbolsOf35: string;
  readonly save: string;
  readonly all: string;
  readonly hide: string;
  readonly pay: string;
  readonly editEntry: (title: string) => string;
  readonly deleteEntry: (title: string) => string;
  readonly changeFailedTitle: string;
  readonly changeFailedText: string;
  readonly close: string;
}

export const MyPaymentsLocalizationsAz = languageClass<MyPaymentsLocalizations>('az', {
  nothingFound: 'Heç nə tapılmadı',
  regularPayments: 'Populyar ödənişlərim',
  myPayments: 'Mənim ödənişlərim',
  popularTab: 'Populyar',
  showAsList: 'Siyahı kimi\ngöstərin',
  edit: 'Düzəliş et',
  done: 'Hazırdır',
  saved: 'Yadda saxlanıldı',
  allPayments: 'Bütün ödənişlər',
  fullList: 'Tam siyahı',
  rename: 'Adını dəyişdirin',
  symbolsOf35: '/35 simvol',
  save: 'Yadda saxla',
  all: 'Hamısı',
  hide: 'Gizlət',
  pay: 'Ödə',
  editEntry: (title) => `${title}: adını dəyişdirin`,
  deleteEntry: (title) => `${title}: silin`,
  changeFailedTitle: 'Xəta baş verdi',
  changeFailedText: 'Dəyişiklik yadda saxlanılmadı. Yenidən cəhd edin',
  close: 'Bağla',
});

export const MyPaymentsLocalizationsEn = languageClass<MyPaymentsLocalizations>('en', {
  nothingFound: 'Nothing found',
  regularPayments: 'Regular payments',
  myPayments: 'My payments',
  popularTab: 'Popular',
  showAsList: 'Show as\na list',
  edit: 'Edit',
  done: 'Done',
  saved: 'Saved',
  allPayments: 'All payments',
  fullList: 'Full list',
  rename: 'Rename',
  symbolsOf35: '/35 symbols',
  save: 'Save',
  all: 'All',
  hide: 'Hide',
  pay: 'Pay',
  editEntry: (title) => `Rename ${title}`,
  deleteEntry: (title) => `Delete ${title}`,
  changeFailedTitle: 'Something went wrong',
  changeFailedText: 'The change was not saved. Please try again',
  close: 'Close',
});

export const MyPaymentsLocalizationsRu = languageClass<MyPaymentsLocalizations>('ru', {
  nothingFound: 'Ничего не найдено',
  regularPayments: 'Популярные платежи',
  myPayments: 'Мои платежи',
  popularTab: 'Популярные',
  showAsList: 'Показать\nсписком',
  edit: 'Изменить',
  done: 'Готово',
  saved: 'Сохранено',
  allPayments: 'Все платежи',
  fullList: 'Весь список',
  rename: 'Переименовать',
  symbolsOf35: '/35 символов',
  save: 'Сохранить',
  all: 'Все',
  hide: 'Скрыть',
  pay: 'Оплатить',
  editEntry: (title) => `Переименовать ${title}`,
  deleteEntry: (title) => `Удалить ${title}`,
  changeFailedTitle: 'Произошла ошибка',
  changeFailedText: 'Изменение не сохранено. Попробуйте ещё раз',
  close: 'Закрыть',
});

export const myPaymentsLocalizationsFamily: TextFamily<MyPaymentsLocalizations> = {
  name: 'MyPaymentsLocalizations',
  az: MyPaymentsLocalizationsAz,
  en: MyPaymentsLocalizationsEn,
  ru: MyPaymentsLocalizationsRu,
};
