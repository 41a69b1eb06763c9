/*
 * Holds the wording of the system-side biometric dialogs in Azerbaijani, English and Russian:
 * prompts, errors, buttons and hints about the settings. One interface names the texts, three
 * language classes fill them in, and the family at the end joins the classes under one name. The
 * code is plain data with no logic of its own.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * The prefix of a key tells which platform's wording it belongs to; reason has no prefix and is
 * common to both. A key added here needs a text in each of the three classes below.
 */
export interface BiometricsManagerLocalizations extends TextTable {
  readonly reason: string;
  readonly androidBiometricHint: string;
  readonly androidBiometricNotRecognized: string;
  readonly androidBiometricRequiredTitle: string;
  readonly androidBiometricSuccess: string;
  readonly androidCancelButton: string;
  readonly androidDeviceCredentialsRequiredTitle: string;
  /**
   * Has the same text as androidDeviceCredentialsRequiredTitle in each of the three languages, so
   * a change of wording usually concerns both keys.
   */
  readonly androidDeviceCredentialsSetupDescription: string;
  readonly androidGoToSettingsButton: string;
  /**
   * Quotes the path through the system settings, with the menu names translated too: "Settings >
   * Security" in English stands as "Ayarlar > Təhlükəsizlik" in Azerbaijani.
   */
  readonly androidGoToSettingsDescription: string;
  readonly androidSignInTitle: string;
  /**
   * Tells the customer how to get biometrics back after they were disabled: lock the screen and
   * unlock it again. This differs from iosGoToSettingsDescription, which is about biometrics that
   * were not set up.
   */
  readonly iosLockOut: string;
  readonly iosGoToSettingsButton: string;
  readonly iosGoToSettingsDescription: string;
  readonly iosOkButton: string;
  readonly iosFallbackTitle: string;
}

/**
 * The texts are written in single quotes, so the double quotes around the settings path need no
 * escaping. An apostrophe in a new text would need it.
 */
export const BiometricsManagerLocalizationsAz = languageClass<BiometricsManagerLocalizations>('az', {
  reason: 'Biometrik giriş',
  androidBiometricHint: 'Təsdiq etmək',
  androidBiometricNotRecognized: 'Tanınmayıb. Yenidən cəhd etmək.',
  androidBiometricRequiredTitle: 'Biometrik identifikasiya tələb olunur',
  androidBiometricSuccess: 'Qeyd olundu',
  androidCancelButton: 'İmtina',
  androidDeviceCredentialsRequiredTitle: 'Cihaz etimadnaməsi tələb olunur',
  androidDeviceCredentialsSetupDescription: 'Cihaz etimadnaməsi tələb olunur',
  androidGoToSettingsButton: 'Ayarlara keçmək',
  androidGoToSettingsDescription:
    'Biometrik autentifikasiya cihazınızda konfiqurasiya edilməyib. Biometrik identifikasiya əlavə etmək üçün "Ayarlar > Təhlükəsizlik" keçid edin.',
  androidSignInTitle: 'Autentifikasiya tələb olunur',
  iosLockOut:
    'Biometrik identifikasiya deaktiv edilib. Aktiv etmək üçün, zəhmət olmasa ekranınızı kilidləyin və açın.',
  iosGoToSettingsButton: 'Ayarlara keçmək',
  iosGoToSettingsDescription:
    'Biometrik autentifikasiya cihazınızda konfiqurasiya edilməyib. Zəhmət olmasa, Touch ID və ya Face ID aktiv edin.',
  iosOkButton: 'OK',
  iosFallbackTitle: 'Davam etmək',
});

export const BiometricsManagerLocalizationsEn = languageClass<BiometricsManagerLocalizations>('en', {
  reason: 'Biometric sign in',
  androidBiometricHint: 'Verify identity',
  androidBiometricNotRecognized: 'Not recognized. Try again.',
  androidBiometricRequiredTitle: 'Biometric identification required',
  androidBiometricSuccess: 'Success',
  androidCancelButton: 'Cancel',
  androidDeviceCredentialsRequiredTitle: 'Device credentials required',
  androidDeviceCredentialsSetupDescription: 'Device credentials required',
  androidGoToSettingsButton: 'Go to settings',
  androidGoToSettingsDescription:
    'Biometric authentication is not set up on your device. Go to "Settings > Security" to add biometric authentication.',
  androidSignInTitle: 'Authentication required',
  iosLockOut: 'Biometric authentication is disabled. Please lock and unlock your screen to enable it.',
  iosGoToSettingsButton: 'Go to settings',
  iosGoToSettingsDescription:
    'Biometric authentication is not set up on your device. Please either enable Touch ID or Face ID on your phone.',
  iosOkButton: 'OK',
  iosFallbackTitle: 'Continue',
});

/**
 * Touch ID, Face ID and OK keep their Latin spelling here as in the other two languages; the rest
 * is translated.
 */
export const BiometricsManagerLocalizationsRu = languageClass<BiometricsManagerLocalizations>('ru', {
  reason: 'Вход по биометрии',
  androidBiometricHint: 'Подтвердить',
  androidBiometricNotRecognized: 'Не распознан. Попробовать снова.',
  androidBiometricRequiredTitle: 'Требуется биометрическая аутентификация',
  androidBiometricSuccess: 'Получилось',
  androidCancelButton: 'Отмена',
  androidDeviceCredentialsRequiredTitle: 'Требуются учетные данные устройства',
  androidDeviceCredentialsSetupDescription: 'Требуются учетные данные устройства',
  androidGoToSettingsButton: 'Перейти к настройкам',
  androidGoToSettingsDescription:
    'Биометрическая аутентификация не настроена на вашем устройстве. Перейдите в "Настройки > Безопасность", чтобы добавить биометрическую аутентификацию.',
  androidSignInTitle: 'Требуется аутентификация',
  iosLockOut:
    'Биометрическая аутентификация отключена. Пожалуйста, заблокируйте и разблокируйте свой экран, чтобы включить его.',
  iosGoToSettingsButton: 'Перейти к настройкам',
  iosGoToSettingsDescription:
    'Биометрическая аутентификация не настроена на вашем устройстве. Пожалуйста, либо включите Touch ID или Face ID на вашем телефоне.',
  iosOkButton: 'OK',
  iosFallbackTitle: 'Продолжить',
});

/**
 * The classes are listed by language code, and each must sit under the code it was created with,
 * or a customer would read another language's texts.
 */
export const biometricsManagerLocalizationsFamily: TextFamily<BiometricsManagerLocalizations> = {
  name: 'BiometricsManagerLocalizations',
  az: BiometricsManagerLocalizationsAz,
  en: BiometricsManagerLocalizationsEn,
  ru: BiometricsManagerLocalizationsRu,
};
