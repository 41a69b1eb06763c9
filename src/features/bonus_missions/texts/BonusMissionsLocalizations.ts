/*
 * Holds the missions' interface texts in Azerbaijani, English and Russian and groups them into one
 * family. Components pass that family to useLocalizations and read texts by key, so a key has to
 * exist in all three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The shared key set of the three tables. A new text starts here and then needs a value in each
 * language; renaming a key also touches the components that read it.
 */
export interface BonusMissionsLocalizations extends TextTable {
  readonly missions: string;
  readonly all: string;
  readonly completed: string;
  readonly noMissions: string;
  readonly bonus: string;
  readonly topUp: string;
  readonly payBills: string;
  readonly scanQr: string;
  readonly whereToPay: string;
  readonly popupTitle: string;
  readonly popupText: string;
  readonly popupButton: string;
  readonly back: string;
  /**
   * Used as the aria-label of the placeholder's dismiss button, so it is announced and not
   * displayed.
   */
  readonly hidePreview: string;
}

export const BonusMissionsLocalizationsAz = languageClass<BonusMissionsLocalizations>('az', {
  missions: 'Tapşırıqlar',
  all: 'Hamısı',
  completed: 'Tamamlananlar',
  noMissions: 'Tezliklə yeni tapşırıqlara geri dönəcəyik!',
  bonus: 'Bonus',
  topUp: 'Balansı artırmaq',
  payBills: 'Ödəniş etmək',
  scanQr: 'QR kodu skan etmək',
  whereToPay: 'Yoz ilə harada ödəyə bilərəm?',
  popupTitle: 'Tapşırıq tamamlandı 🎉',
  popupText: 'Bonus artıq pulqabındadır',
  popupButton: 'Əla',
  back: 'Geri',
  hidePreview: 'Gizlət',
});

export const BonusMissionsLocalizationsEn = languageClass<BonusMissionsLocalizations>('en', {
  missions: 'Missions',
  all: 'All',
  completed: 'Completed',
  noMissions: "We'll be back with new missions soon!",
  bonus: 'Bonus',
  topUp: 'Top up',
  payBills: 'Pay bills',
  scanQr: 'Scan QR',
  whereToPay: 'Where can I pay with Yoz?',
  popupTitle: 'Mission completed 🎉',
  popupText: 'The bonus is already on your wallet',
  popupButton: 'Ok',
  back: 'Back',
  hidePreview: 'Hide',
});

/**
 * Addresses the user informally ("для тебя", "твоем"); new texts should keep that tone.
 */
export const BonusMissionsLocalizationsRu = languageClass<BonusMissionsLocalizations>('ru', {
  missions: 'Миссии',
  all: 'Все',
  completed: 'Выполненные',
  noMissions: 'Скоро вернемся с новыми миссиями для тебя!',
  bonus: 'Бонус',
  topUp: 'Пополнить',
  payBills: 'К оплатам',
  scanQr: 'Отсканировать QR',
  whereToPay: 'Где можно оплатить с помощью Yoz?',
  popupTitle: 'Миссия выполнена 🎉',
  popupText: 'Бонус уже на твоем кошельке',
  popupButton: 'Ок',
  back: 'Назад',
  hidePreview: 'Скрыть',
});

/**
 * The preview's LocalizationScope, the pages and the hooks all refer to this same object.
 */
export const bonusMissionsLocalizationsFamily: TextFamily<BonusMissionsLocalizations> = {
  name: 'BonusMissionsLocalizations',
  az: BonusMissionsLocalizationsAz,
  en: BonusMissionsLocalizationsEn,
  ru: BonusMissionsLocalizationsRu,
};
