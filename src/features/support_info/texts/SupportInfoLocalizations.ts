import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface SupportInfoLocalizations extends TextTable {
  readonly supportTitle: string;
}

export const SupportInfoLocalizationsAz = languageClass<SupportInfoLocalizations>('az', {
  supportTitle: 'Dəstək',
});

export const SupportInfoLocalizationsEn = languageClass<SupportInfoLocalizations>('en', {
  supportTitle: 'Support',
});

export const SupportInfoLocalizationsRu = languageClass<SupportInfoLocalizations>('ru', {
  supportTitle: 'Поддержка',
});

export const supportInfoLocalizationsFamily: TextFamily<SupportInfoLocalizations> = {
  name: 'SupportInfoLocalizations',
  az: SupportInfoLocalizationsAz,
  en: SupportInfoLocalizationsEn,
  ru: SupportInfoLocalizationsRu,
  fallback: throwWhenMissing('SupportInfoLocalizations not found'),
};
