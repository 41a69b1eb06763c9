import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface AuthLogoutLocalizations extends TextTable {
  readonly logOut: string;
}

export const AuthLogoutLocalizationsAz = languageClass<AuthLogoutLocalizations>('az', {
  logOut: 'Yoz-dan çıxmaq',
});

export const AuthLogoutLocalizationsEn = languageClass<AuthLogoutLocalizations>('en', {
  logOut: 'Log out',
});

export const AuthLogoutLocalizationsRu = languageClass<AuthLogoutLocalizations>('ru', {
  logOut: 'Выйти из Yoz',
});

export const authLogoutLocalizationsFamily: TextFamily<AuthLogoutLocalizations> = {
  name: 'AuthLogoutLocalizations',
  az: AuthLogoutLocalizationsAz,
  en: AuthLogoutLocalizationsEn,
  ru: AuthLogoutLocalizationsRu,
};
