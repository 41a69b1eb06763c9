import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface BiometricsLocalizations extends TextTable {
  readonly faceId: string;
  readonly touchId: string;
  readonly biometricsReason: string;
  readonly activate: string;
  readonly usePasscode: string;
}

export const BiometricsLocalizationsAz = languageClass<BiometricsLocalizations>('az', {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometricsReason: 'Şifrəni hər dəfə daxil \netməmək üçün',
  activate: 'Aktivləşdirmək',
  usePasscode: 'Şifrədən istifadə etmək',
});

export const BiometricsLocalizationsEn = languageClass<BiometricsLocalizations>('en', {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometricsReason: 'In order not to enter passcode\u2028\nevery time',
  activate: 'Activate',
  usePasscode: 'Use passcode',
});

export const BiometricsLocalizationsRu = languageClass<BiometricsLocalizations>('ru', {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometricsReason: 'Чтобы не вводить пароль\nкаждый раз',
  activate: 'Подключить',
  usePasscode: 'Использовать пароль',
});

export const biometricsLocalizationsFamily: TextFamily<BiometricsLocalizations> = {
  name: 'BiometricsLocalizations',
  az: BiometricsLocalizationsAz,
  en: BiometricsLocalizationsEn,
  ru: BiometricsLocalizationsRu,
};
