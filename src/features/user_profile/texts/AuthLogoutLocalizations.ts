/*
 * Holds the texts of the log-out question in Azerbaijani, English and Russian. The interface fixes
 * the keys, languageClass makes a class from one language's table, and the family files the three
 * classes under their codes, where a reader picks one and constructs it.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface AuthLogoutLocalizations extends TextTable {
  readonly logOut: string;
  readonly question: string;
  readonly confirm: string;
  readonly cancel: string;
}

export const AuthLogoutLocalizationsAz = languageClass<AuthLogoutLocalizations>('az', {
  logOut: 'Yoz-dan çıxmaq',
  question: 'Yoz-dan çıxmaq istədiyinizə əminsiniz?',
  confirm: 'Çıxmaq',
  cancel: 'Yox',
});

export const AuthLogoutLocalizationsEn = languageClass<AuthLogoutLocalizations>('en', {
  logOut: 'Log out',
  question: 'Are you sure you want to log out from Yoz?',
  confirm: 'Log out',
  cancel: 'No',
});

/**
 * Confirm is a plain yes here, where the other two tables repeat the action.
 */
export const AuthLogoutLocalizationsRu = languageClass<AuthLogoutLocalizations>('ru', {
  logOut: 'Выйти из Yoz',
  question: 'Вы уверены, что хотите выйти из Yoz?',
  confirm: 'Да',
  cancel: 'Нет',
});

export const authLogoutLocalizationsFamily: TextFamily<AuthLogoutLocalizations> = {
  name: 'AuthLogoutLocalizations',
  az: AuthLogoutLocalizationsAz,
  en: AuthLogoutLocalizationsEn,
  ru: AuthLogoutLocalizationsRu,
};
