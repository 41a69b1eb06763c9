import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface BonusMissionsLocalizations extends TextTable {
  readonly missions: string;
}

export const BonusMissionsLocalizationsAz = languageClass<BonusMissionsLocalizations>('az', {
  missions: 'Tapşırıqlar',
});

export const BonusMissionsLocalizationsEn = languageClass<BonusMissionsLocalizations>('en', {
  missions: 'Missions',
});

export const BonusMissionsLocalizationsRu = languageClass<BonusMissionsLocalizations>('ru', {
  missions: 'Миссии',
});

export const bonusMissionsLocalizationsFamily: TextFamily<BonusMissionsLocalizations> = {
  name: 'BonusMissionsLocalizations',
  az: BonusMissionsLocalizationsAz,
  en: BonusMissionsLocalizationsEn,
  ru: BonusMissionsLocalizationsRu,
};
