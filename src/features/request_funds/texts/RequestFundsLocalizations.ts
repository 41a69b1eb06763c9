import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface RequestFundsLocalizations extends TextTable {
  readonly myQr: string;
  readonly savedToImages: string;
  readonly oopsSomethingWentWrong: string;
}

export const RequestFundsLocalizationsAz = languageClass<RequestFundsLocalizations>('az', {
  myQr: 'Mənim QR',
  savedToImages: 'Qalereyada saxlanıldı',
  oopsSomethingWentWrong: 'Oy! Xəta baş verdi',
});

export const RequestFundsLocalizationsEn = languageClass<RequestFundsLocalizations>('en', {
  myQr: 'My QR',
  savedToImages: 'Saved to Images',
  oopsSomethingWentWrong: 'Oops! Something went wrong',
});

export const RequestFundsLocalizationsRu = languageClass<RequestFundsLocalizations>('ru', {
  myQr: 'Мой QR',
  savedToImages: 'Сохранено в Галерее',
  oopsSomethingWentWrong: 'Упс, что-то пошло не так',
});

export const requestFundsLocalizationsFamily: TextFamily<RequestFundsLocalizations> = {
  name: 'RequestFundsLocalizations',
  az: RequestFundsLocalizationsAz,
  en: RequestFundsLocalizationsEn,
  ru: RequestFundsLocalizationsRu,
};

/** The second lookup some request-funds screens use: the feature root is expected above. */
export const requestFundsStrict = throwWhenMissing('RequestFundsLocalizations not found');
