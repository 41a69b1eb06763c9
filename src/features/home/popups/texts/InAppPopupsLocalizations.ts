import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';

export interface InAppPopupsLocalizations extends TextTable {
  readonly missionCompletedTitle: string;
  missionCompletedAmount(amount: string): string;
  readonly missionCompletedNoAmount: string;
  readonly appRatingTitle: string;
  readonly close: string;
  readonly notificationLabel: string;
}

export const InAppPopupsLocalizationsAz = languageClass<InAppPopupsLocalizations>('az', {
  missionCompletedTitle: 'Tapşırıq yerinə yetirildi!',
  missionCompletedAmount: (amount: string) => `Bonusun: ${amount}`,
  missionCompletedNoAmount: 'Bonusun tezliklə balansına əlavə olunacaq.',
  appRatingTitle: 'Yoz tətbiqini bəyənirsən?',
  close: 'Bağla',
  notificationLabel: 'Bildiriş',
});

export const InAppPopupsLocalizationsEn = languageClass<InAppPopupsLocalizations>('en', {
  missionCompletedTitle: 'Mission completed!',
  missionCompletedAmount: (amount: string) => `Your bonus: ${amount}`,
  missionCompletedNoAmount: 'Your bonus will reach your balance soon.',
  appRatingTitle: 'Enjoying the app?',
  close: 'Close',
  notificationLabel: 'Notification',
});

export const InAppPopupsLocalizationsRu = languageClass<InAppPopupsLocalizations>('ru', {
  missionCompletedTitle: 'Миссия выполнена!',
  missionCompletedAmount: (amount: string) => `Ваш бонус: ${amount}`,
  missionCompletedNoAmount: 'Бонус скоро поступит на баланс.',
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
