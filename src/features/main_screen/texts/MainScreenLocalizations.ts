/*
 * Holds the main screen's texts in Azerbaijani, English and Russian. One interface fixes the keys,
 * languageClass makes a class from each language's table, and the family object gathers the three
 * classes under their language codes. A reader picks a class by code and creates it without
 * arguments to get at the texts.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The shared key list. A new key belongs here and in the three tables below, since the family
 * promises the same texts for each language.
 */
export interface MainScreenLocalizations extends TextTable {
  readonly topUp: string;
  readonly transferAction: string;
  readonly balanceLabel: string;
  readonly navHome: string;
  readonly navPayments: string;
  readonly navQr: string;
  readonly navHistory: string;
  readonly navProfile: string;
  readonly transferAbroad: string;
  readonly balanceUnavailable: string;
  readonly balanceLoading: string;
  readonly bottomNavigation: string;
  readonly refreshing: string;
}

export const MainScreenLocalizationsAz = languageClass<MainScreenLocalizations>('az', {
  topUp: 'Balans artımı',
  transferAction: 'Köçürmək',
  balanceLabel: 'Yoz balansım',
  navHome: 'Əsas',
  navPayments: 'Ödənişlər',
  navQr: 'QR',
  navHistory: 'Tarixçə',
  navProfile: 'Profil',
  transferAbroad: 'Beynəlxalq pulköçürmələri',
  balanceUnavailable: 'Balans hazırda əlçatan deyil',
  balanceLoading: 'Balans yüklənir',
  bottomNavigation: 'Alt naviqasiya',
  refreshing: 'Yenilənir',
});

export const MainScreenLocalizationsEn = languageClass<MainScreenLocalizations>('en', {
  topUp: 'Top up',
  transferAction: 'Transfer',
  balanceLabel: 'Available balance ',
  navHome: 'Main page',
  navPayments: 'Payments',
  navQr: 'QR',
  navHistory: 'History',
  navProfile: 'Profile',
  transferAbroad: 'International transfers',
  balanceUnavailable: 'Balance unavailable right now',
  balanceLoading: 'Loading balance',
  bottomNavigation: 'Bottom navigation',
  refreshing: 'Refreshing',
});

export const MainScreenLocalizationsRu = languageClass<MainScreenLocalizations>('ru', {
  topUp: 'Пополнить',
  transferAction: 'Перевести',
  balanceLabel: 'Доступно',
  navHome: 'Главная',
  navPayments: 'Платежи',
  navQr: 'QR',
  navHistory: 'История',
  navProfile: 'Профиль',
  transferAbroad: 'Международные переводы',
  balanceUnavailable: 'Баланс сейчас недоступен',
  balanceLoading: 'Баланс загружается',
  bottomNavigation: 'Нижняя навигация',
  refreshing: 'Обновление',
});

/**
 * The property names az, en and ru serve as lookup keys: family['ru'] gives the Russian class, and
 * a new instance of it answers topUp with 'Пополнить'.
 */
export const mainScreenLocalizationsFamily: TextFamily<MainScreenLocalizations> = {
  name: 'MainScreenLocalizations',
  az: MainScreenLocalizationsAz,
  en: MainScreenLocalizationsEn,
  ru: MainScreenLocalizationsRu,
};
