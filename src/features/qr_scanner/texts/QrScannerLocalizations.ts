import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface QrScannerLocalizations extends TextTable {
  readonly startButton: string;
  readonly tryAgain: string;
}

export const QrScannerLocalizationsAz = languageClass<QrScannerLocalizations>('az', {
  startButton: 'Başlamaq',
  tryAgain: 'Yenidən cəhd etmək',
});

export const QrScannerLocalizationsEn = languageClass<QrScannerLocalizations>('en', {
  startButton: 'Start',
  tryAgain: 'Try again',
});

export const QrScannerLocalizationsRu = languageClass<QrScannerLocalizations>('ru', {
  startButton: 'Начать',
  tryAgain: 'Повторить снова',
});

export const qrScannerLocalizationsFamily: TextFamily<QrScannerLocalizations> = {
  name: 'QrScannerLocalizations',
  az: QrScannerLocalizationsAz,
  en: QrScannerLocalizationsEn,
  ru: QrScannerLocalizationsRu,
};
