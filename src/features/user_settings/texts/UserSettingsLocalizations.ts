/*
 * Holds the settings page's texts in Azerbaijani, English and Russian. Three tables with the same
 * keys become classes through languageClass, and the family files them under their language codes.
 * UserSettingsPage passes that family both to its scope and to useLocalizations, so the two must
 * keep naming the same one.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface UserSettingsLocalizations extends TextTable {
  readonly title: string;
  readonly pushTitle: string;
  readonly pushSubtitle: string;
  /**
   * Goes to the header as the label of its back button.
   */
  readonly back: string;
}

export const UserSettingsLocalizationsAz = languageClass<UserSettingsLocalizations>('az', {
  title: 'Tənzimləmələr',
  pushTitle: 'Push Bildirişləri',
  pushSubtitle: 'Yalnız zəruri məlumatlar',
  back: 'Geri',
});

export const UserSettingsLocalizationsEn = languageClass<UserSettingsLocalizations>('en', {
  title: 'Settings',
  pushTitle: 'Push notifications',
  pushSubtitle: 'Only necessary information',
  back: 'Back',
});

export const UserSettingsLocalizationsRu = languageClass<UserSettingsLocalizations>('ru', {
  title: 'Настройки',
  pushTitle: 'Push уведомления',
  pushSubtitle: 'Отправляем только важное',
  back: 'Назад',
});

export const userSettingsLocalizationsFamily: TextFamily<UserSettingsLocalizations> = {
  name: 'UserSettingsLocalizations',
  az: UserSettingsLocalizationsAz,
  en: UserSettingsLocalizationsEn,
  ru: UserSettingsLocalizationsRu,
};
