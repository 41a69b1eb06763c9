/*
 * Holds the title of the bar in Azerbaijani, English and Russian and gathers the three tables into
 * one family. The tables are built against the same interface, so a text has the same key in every
 * language and a new one belongs in all three.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface AnotherLetsTryBarLocalizations extends TextTable {
  readonly letsTryTitle: string;
}

export const AnotherLetsTryBarLocalizationsAz = languageClass<AnotherLetsTryBarLocalizations>('az', {
  letsTryTitle: 'Sən də sına',
});

export const AnotherLetsTryBarLocalizationsEn = languageClass<AnotherLetsTryBarLocalizations>('en', {
  letsTryTitle: 'Let’s explore',
});

export const AnotherLetsTryBarLocalizationsRu = languageClass<AnotherLetsTryBarLocalizations>('ru', {
  letsTryTitle: 'Попробуй',
});

export const anotherLetsTryBarLocalizationsFamily: TextFamily<AnotherLetsTryBarLocalizations> = {
  name: 'AnotherLetsTryBarLocalizations',
  az: AnotherLetsTryBarLocalizationsAz,
  en: AnotherLetsTryBarLocalizationsEn,
  ru: AnotherLetsTryBarLocalizationsRu,
};
