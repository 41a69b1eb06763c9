/*
 * Holds the profile's texts in Azerbaijani, English and Russian. The interface is the contract: a
 * new key goes there first and then into the three tables, which the compiler checks against it.
 * The family files the resulting classes under their language codes, and profileMenu takes an
 * instance and copies row titles from it.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface UserProfileLocalizations extends TextTable {
  readonly title: string;
  /**
   * The wording equals logOut in AuthLogoutLocalizations in all three languages, but the copies
   * are separate, so a change to one has to be repeated in the other.
   */
  readonly logOut: string;
  readonly errorTitle: string;
  readonly errorButton: string;
  /** The error sheet's line: the failure's own message is for the log, in English. */
  readonly errorMessage: string;
  /**
   * The tables end this text without a space, so whatever is joined after it needs its own
   * separator.
   */
  readonly versionPrefix: string;
  readonly personalDetails: string;
  readonly myQr: string;
  readonly settings: string;
  readonly inviteFriends: string;
  readonly inviteFriendsSubtitle: string;
  readonly myMissions: string;
  readonly vatRefund: string;
  readonly documents: string;
  readonly contactUs: string;
  readonly language: string;
}

export const UserProfileLocalizationsAz = languageClass<UserProfileLocalizations>('az', {
  title: 'Profil',
  logOut: 'Yoz-dan çıxmaq',
  errorTitle: 'Xəta baş verdi',
  errorButton: 'Əsas səhifəyə qayıt',
  errorMessage: 'Bir az sonra yenidən cəhd et',
  versionPrefix: 'Versiya Yoz',
  personalDetails: 'Məlumatlarım',
  myQr: 'Mənim QR',
  settings: 'Tənzimləmələr',
  inviteFriends: 'Dostunu dəvət et',
  inviteFriendsSubtitle: '4\u2009₼ bonus qazan!',
  myMissions: 'Tapşırıqlar',
  vatRefund: 'ƏDV geri al',
  documents: 'Sənədlər',
  contactUs: 'Əlaqə',
  language: 'Dil',
});

export const UserProfileLocalizationsEn = languageClass<UserProfileLocalizations>('en', {
  title: 'Profile',
  logOut: 'Log out',
  errorTitle: 'Something went wrong',
  errorButton: 'Back to main page',
  errorMessage: 'Please try again later',
  versionPrefix: 'Version Yoz',
  personalDetails: 'Personal details',
  myQr: 'My QR',
  settings: 'Settings',
  inviteFriends: 'Invite your friends',
  inviteFriendsSubtitle: 'Earn 4\u2009₼ bonus!',
  myMissions: 'My missions',
  vatRefund: 'VAT refund',
  documents: 'Documents',
  contactUs: 'Support',
  language: 'Language',
});

/**
 * The tax in vatRefund keeps its Azerbaijani abbreviation ƏDV here, while the English table
 * translates it.
 */
export const UserProfileLocalizationsRu = languageClass<UserProfileLocalizations>('ru', {
  title: 'Профиль',
  logOut: 'Выйти из Yoz',
  errorTitle: 'Что-то пошло не так',
  errorButton: 'На главную',
  errorMessage: 'Попробуйте позже',
  versionPrefix: 'Версия Yoz',
  personalDetails: 'Мои данные',
  myQr: 'Мой QR',
  settings: 'Настройки',
  inviteFriends: 'Пригласите друга',
  inviteFriendsSubtitle: 'Заработайте бонус 4\u2009₼!',
  myMissions: 'Мои миссии',
  vatRefund: 'Возврат ƏDV',
  documents: 'Документы',
  contactUs: 'Поддержка',
  language: 'Язык',
});

export const userProfileLocalizationsFamily: TextFamily<UserProfileLocalizations> = {
  name: 'UserProfileLocalizations',
  az: UserProfileLocalizationsAz,
  en: UserProfileLocalizationsEn,
  ru: UserProfileLocalizationsRu,
};
