/*
 * Holds the texts of the biometric setup screen in Azerbaijani, English and Russian. The three
 * language classes share one interface and are joined in a family, which the screen hands to
 * useLocalizations to get its texts.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface BiometricsLocalizations extends TextTable {
  readonly faceId: string;
  readonly touchId: string;
  /**
   * A \n in this text is a real line break on the screen, because the paragraph is drawn with
   * white-space pre-line.
   */
  readonly biometricsReason: string;
  readonly activate: string;
  readonly usePasscode: string;
  /**
   * Shown as an alert while the activate button is gone, so each translation points the customer
   * to the passcode.
   */
  readonly biometricsUnavailable: string;
}

export const BiometricsLocalizationsAz = languageClass<BiometricsLocalizations>('az', {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometricsReason: 'Şifrəni hər dəfə daxil \netməmək üçün',
  activate: 'Aktivləşdirmək',
  usePasscode: 'Şifrədən istifadə etmək',
  biometricsUnavailable: 'Bu cihazda və ya bu ünvanda biometrik giriş mümkün deyil. Şifrədən istifadə edin.',
});

export const BiometricsLocalizationsEn = languageClass<BiometricsLocalizations>('en', {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometricsReason: 'In order not to enter passcode\u2028\nevery time',
  activate: 'Activate',
  usePasscode: 'Use passcode',
  biometricsUnavailable: 'Biometrics are not available on this device or address. Use your passcode.',
});

export const BiometricsLocalizationsRu = languageClass<BiometricsLocalizations>('ru', {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometricsReason: 'Чтобы не вводить пароль\nкаждый раз',
  activate: 'Подключить',
  usePasscode: 'Использовать пароль',
  biometricsUnavailable: 'Биометрия недоступна на этом устройстве или по этому адресу. Используйте пароль.',
});

/**
 * A new language class has an effect only through this object, since the screen reads its texts by
 * family.
 */
export const biometricsLocalizationsFamily: TextFamily<BiometricsLocalizations> = {
  name: 'BiometricsLocalizations',
  az: BiometricsLocalizationsAz,
  en: BiometricsLocalizationsEn,
  ru: BiometricsLocalizationsRu,
};
