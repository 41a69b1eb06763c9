/*
 * Defines the language selector's own texts as one table per language and gathers them into a
 * family that a locale lookup can choose from. A new text goes into the interface and into each of
 * the three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface LanguageSelectorLocalizations extends TextTable {
  readonly title: string;
}

export const LanguageSelectorLocalizationsAz = languageClass<LanguageSelectorLocalizations>('az', {
  title: 'Dil',
});

export const LanguageSelectorLocalizationsEn = languageClass<LanguageSelectorLocalizations>('en', {
  title: 'Language',
});

export const LanguageSelectorLocalizationsRu = languageClass<LanguageSelectorLocalizations>('ru', {
  title: 'Язык приложения',
});

/**
 * The keys az, en and ru tie each table to its language; swapping two of them would show the title
 * in the wrong language.
 */
export const languageSelectorLocalizationsFamily: TextFamily<LanguageSelectorLocalizations> = {
  name: 'LanguageSelectorLocalizations',
  az: LanguageSelectorLocalizationsAz,
  en: LanguageSelectorLocalizationsEn,
  ru: LanguageSelectorLocalizationsRu,
};
