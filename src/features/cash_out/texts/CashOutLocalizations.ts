import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface CashOutLocalizations extends TextTable {
  readonly balance: string;
  readonly confirmGetCode: string;
}

export const CashOutLocalizationsAz = languageClass<CashOutLocalizations>('az', {
  balance: 'Balans',
  confirmGetCode: 'Təsdiqləmək',
});

export const CashOutLocalizationsEn = languageClass<CashOutLocalizations>('en', {
  balance: 'Balance',
  confirmGetCode: 'Get code',
});

export const CashOutLocalizationsRu = languageClass<CashOutLocalizations>('ru', {
  balance: 'Баланс',
  confirmGetCode: 'Подтвердить',
});

export const cashOutLocalizationsFamily: TextFamily<CashOutLocalizations> = {
  name: 'CashOutLocalizations',
  az: CashOutLocalizationsAz,
  en: CashOutLocalizationsEn,
  ru: CashOutLocalizationsRu,
  fallback: throwWhenMissing('CashOutLocalizations not found'),
};
