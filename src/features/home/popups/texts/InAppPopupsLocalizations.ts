/*
 * Holds the popups' texts in Azerbaijani, English and Russian, and groups them into one family
 * from which a localization scope supplies the wording for its locale. The two titles also serve
 * as the accessible names of the popup dialogs, so changing one changes what the tests look
 * dialogs up by.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';

/**
 * A text added here needs a wording in each of the three tables below.
 */
export interface InAppPopupsLocalizations extends TextTable {
  readonly missionCompletedTitle: string;
  readonly appRatingTitle: string;
  readonly close: string;
  readonly notificationLabel: string;
}

export const InAppPopupsLocalizationsAz = languageClass<InAppPopupsLocalizations>('az', {
  missionCompletedTitle: 'Tapşırıq tamamlandı 🎉',
  appRatingTitle: 'Yoz tətbiqini bəyənirsən?',
  close: 'Bağla',
  notificationLabel: 'Bildiriş',
});

export const InAppPopupsLocalizationsEn = languageClass<InAppPopupsLocalizations>('en', {
  missionCompletedTitle: 'Mission completed 🎉',
  appRatingTitle: 'Enjoying the app?',
  close: 'Close',
  notificationLabel: 'Notification',
});

export const InAppPopupsLocalizationsRu = languageClass<InAppPopupsLocalizations>('ru', {
  missionCompletedTitle: 'Миссия выполнена 🎉',
  appRatingTitle: 'Вам нравится приложение?',
  close: 'Закрыть',
  notificationLabel: 'Уведомление',
});

export const inAppPopupsLocalizationsFamily: TextFamily<InAppPopupsLocalizations> = {
  name: 'InAppPopupsLocalizations',
  az: InAppPopupsLocalizationsAz,
  en: InAppPopupsLocalizationsEn,
  ru: InAppPopupsLocalizationsRu,
};
