import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface UserProfileLocalizations extends TextTable {
  readonly myQr: string;
  readonly contactUs: string;
  readonly documents: string;
  readonly personalDetails: string;
}

export const UserProfileLocalizationsAz = languageClass<UserProfileLocalizations>('az', {
  myQr: 'Mənim QR',
  contactUs: 'Əlaqə',
  documents: 'Sənədlər',
  personalDetails: 'Məlumatlarım',
});

export const UserProfileLocalizationsEn = languageClass<UserProfileLocalizations>('en', {
  myQr: 'My QR',
  contactUs: 'Support',
  documents: 'Documents',
  personalDetails: 'Personal details',
});

export const UserProfileLocalizationsRu = languageClass<UserProfileLocalizations>('ru', {
  myQr: 'Мой QR',
  contactUs: 'Поддержка',
  documents: 'Документы',
  personalDetails: 'Мои данные',
});

export const userProfileLocalizationsFamily: TextFamily<UserProfileLocalizations> = {
  name: 'UserProfileLocalizations',
  az: UserProfileLocalizationsAz,
  en: UserProfileLocalizationsEn,
  ru: UserProfileLocalizationsRu,
};
