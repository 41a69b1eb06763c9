import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface MerchantsListLocalizations extends TextTable {
  readonly tryAgainLater: string;
}

export const MerchantsListLocalizationsAz = languageClass<MerchantsListLocalizations>('az', {
  tryAgainLater: 'Az sonra yenidən cəhd edə bilərsən',
});

export const MerchantsListLocalizationsEn = languageClass<MerchantsListLocalizations>('en', {
  tryAgainLater: 'You can try again later',
});

export const MerchantsListLocalizationsRu = languageClass<MerchantsListLocalizations>('ru', {
  tryAgainLater: 'Вы можете попробовать снова позже',
});

export const merchantsListLocalizationsFamily: TextFamily<MerchantsListLocalizations> = {
  name: 'MerchantsListLocalizations',
  az: MerchantsListLocalizationsAz,
  en: MerchantsListLocalizationsEn,
  ru: MerchantsListLocalizationsRu,
};
