import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface UserBonusesLocalizations extends TextTable {
  readonly earnedWithYoz: string;
}

export const UserBonusesLocalizationsAz = languageClass<UserBonusesLocalizations>('az', {
  earnedWithYoz: 'Yoz ilə qazandığım',
});

export const UserBonusesLocalizationsEn = languageClass<UserBonusesLocalizations>('en', {
  earnedWithYoz: 'Earned with Yoz',
});

export const UserBonusesLocalizationsRu = languageClass<UserBonusesLocalizations>('ru', {
  earnedWithYoz: 'Заработано с Yoz',
});

export const userBonusesLocalizationsFamily: TextFamily<UserBonusesLocalizations> = {
  name: 'UserBonusesLocalizations',
  az: UserBonusesLocalizationsAz,
  en: UserBonusesLocalizationsEn,
  ru: UserBonusesLocalizationsRu,
};
