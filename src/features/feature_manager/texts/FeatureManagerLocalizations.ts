/*
 * Holds the app-unavailable page's two texts in Azerbaijani, English and Russian and bundles the
 * tables into one family. A localization scope installs the family, and `useLocalizations` hands
 * the page the table for the current locale. A new text belongs in the interface and in all three
 * tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { logThenEnglish } from '../../../ui_kit/texts/fallbacks';

export interface FeatureManagerLocalizations extends TextTable {
  readonly appUnavailableTitle: string;
  readonly appUnavailableText: string;
}

export const FeatureManagerLocalizationsAz = languageClass<FeatureManagerLocalizations>('az', {
  appUnavailableTitle: 'Tezliklə sizinləyik',
  appUnavailableText: 'Müvəqqəti narahatlığa görə üzr istəyirik. Tətbiqi sizin üçün mükəmməlləşdiririk.',
});

export const FeatureManagerLocalizationsEn = languageClass<FeatureManagerLocalizations>('en', {
  appUnavailableTitle: "We'll be back soon",
  appUnavailableText:
    'Sorry for inconvenience! To make things better we need some time to rebuild. See you soon!',
});

export const FeatureManagerLocalizationsRu = languageClass<FeatureManagerLocalizations>('ru', {
  appUnavailableTitle: 'Скоро вернёмся',
  appUnavailableText: 'Сейчас приложение недоступно, так как мы стараемся его улучшить. Ждём вас позже!',
});

/**
 * `fallback` answers when the family is not installed: it logs this message and uses English. The
 * screen test compares the message word for word.
 */
export const featureManagerLocalizationsFamily: TextFamily<FeatureManagerLocalizations> = {
  name: 'FeatureManagerLocalizations',
  az: FeatureManagerLocalizationsAz,
  en: FeatureManagerLocalizationsEn,
  ru: FeatureManagerLocalizationsRu,
  fallback: logThenEnglish('AppAvailabilityWrapperLocalizations has not been found'),
};
