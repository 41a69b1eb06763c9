export abstract class BiometricsManagerLocalizations {
  constructor(readonly localeName: string) {}

  abstract get reason(): string;
  abstract get androidBiometricHint(): string;
  abstract get androidBiometricNotRecognized(): string;
  abstract get androidBiometricRequiredTitle(): string;
  abstract get androidBiometricSuccess(): string;
  abstract get androidCancelButton(): string;
  abstract get androidDeviceCredentialsRequiredTitle(): string;
  abstract get androidDeviceCredentialsSetupDescription(): string;
  abstract get androidGoToSettingsButton(): string;
  abstract get androidGoToSettingsDescription(): string;
  abstract get androidSignInTitle(): string;
  abstract get iosLockOut(): string;
  abstract get iosGoToSettingsButton(): string;
  abstract get iosGoToSettingsDescription(): string;
  abstract get iosOkButton(): string;
  abstract get iosFallbackTitle(): string;
}

export class BiometricsManagerLocalizationsAz extends BiometricsManagerLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get reason() {
    return 'Biometrik giriş';
  }

  get androidBiometricHint() {
    return 'Təsdiq etmək';
  }

  get androidBiometricNotRecognized() {
    return 'Tanınmayıb. Yenidən cəhd etmək.';
  }

  get androidBiometricRequiredTitle() {
    return 'Biometrik identifikasiya tələb olunur';
  }

  get androidBiometricSuccess() {
    return 'Qeyd olundu';
  }

  get androidCancelButton() {
    return 'İmtina';
  }

  get androidDeviceCredentialsRequiredTitle() {
    return 'Cihaz etimadnaməsi tələb olunur';
  }

  get androidDeviceCredentialsSetupDescription() {
    return 'Cihaz etimadnaməsi tələb olunur';
  }

  get androidGoToSettingsButton() {
    return 'Ayarlara keçmək';
  }

  get androidGoToSettingsDescription() {
    return 'Biometrik autentifikasiya cihazınızda konfiqurasiya edilməyib. Biometrik identifikasiya əlavə etmək üçün "Ayarlar > Təhlükəsizlik" keçid edin.';
  }

  get androidSignInTitle() {
    return 'Autentifikasiya tələb olunur';
  }

  get iosLockOut() {
    return 'Biometrik identifikasiya deaktiv edilib. Aktiv etmək üçün, zəhmət olmasa ekranınızı kilidləyin və açın.';
  }

  get iosGoToSettingsButton() {
    return 'Ayarlara keçmək';
  }

  get iosGoToSettingsDescription() {
    return 'Biometrik autentifikasiya cihazınızda konfiqurasiya edilməyib. Zəhmət olmasa, Touch ID və ya Face ID aktiv edin.';
  }

  get iosOkButton() {
    return 'OK';
  }

  get iosFallbackTitle() {
    return 'Davam etmək';
  }
}

export class BiometricsManagerLocalizationsEn extends BiometricsManagerLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get reason() {
    return 'Biometric sign in';
  }

  get androidBiometricHint() {
    return 'Verify identity';
  }

  get androidBiometricNotRecognized() {
    return 'Not recognized. Try again.';
  }

  get androidBiometricRequiredTitle() {
    return 'Biometric identification required';
  }

  get androidBiometricSuccess() {
    return 'Success';
  }

  get androidCancelButton() {
    return 'Cancel';
  }

  get androidDeviceCredentialsRequiredTitle() {
    return 'Device credentials required';
  }

  get androidDeviceCredentialsSetupDescription() {
    return 'Device credentials required';
  }

  get androidGoToSettingsButton() {
    return 'Go to settings';
  }

  get androidGoToSettingsDescription() {
    return 'Biometric authentication is not set up on your device. Go to "Settings > Security" to add biometric authentication.';
  }

  get androidSignInTitle() {
    return 'Authentication required';
  }

  get iosLockOut() {
    return 'Biometric authentication is disabled. Please lock and unlock your screen to enable it.';
  }

  get iosGoToSettingsButton() {
    return 'Go to settings';
  }

  get iosGoToSettingsDescription() {
    return 'Biometric authentication is not set up on your device. Please either enable Touch ID or Face ID on your phone.';
  }

  get iosOkButton() {
    return 'OK';
  }

  get iosFallbackTitle() {
    return 'Continue';
  }
}

export class BiometricsManagerLocalizationsRu extends BiometricsManagerLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get reason() {
    return 'Вход по биометрии';
  }

  get androidBiometricHint() {
    return 'Подтвердить';
  }

  get androidBiometricNotRecognized() {
    return 'Не распознан. Попробовать снова.';
  }

  get androidBiometricRequiredTitle() {
    return 'Требуется биометрическая аутентификация';
  }

  get androidBiometricSuccess() {
    return 'Получилось';
  }

  get androidCancelButton() {
    return 'Отмена';
  }

  get androidDeviceCredentialsRequiredTitle() {
    return 'Требуются учетные данные устройства';
  }

  get androidDeviceCredentialsSetupDescription() {
    return 'Требуются учетные данные устройства';
  }

  get androidGoToSettingsButton() {
    return 'Перейти к настройкам';
  }

  get androidGoToSettingsDescription() {
    return 'Биометрическая аутентификация не настроена на вашем устройстве. Перейдите в "Настройки > Безопасность", чтобы добавить биометрическую аутентификацию.';
  }

  get androidSignInTitle() {
    return 'Требуется аутентификация';
  }

  get iosLockOut() {
    return 'Биометрическая аутентификация отключена. Пожалуйста, заблокируйте и разблокируйте свой экран, чтобы включить его.';
  }

  get iosGoToSettingsButton() {
    return 'Перейти к настройкам';
  }

  get iosGoToSettingsDescription() {
    return 'Биометрическая аутентификация не настроена на вашем устройстве. Пожалуйста, либо включите Touch ID или Face ID на вашем телефоне.';
  }

  get iosOkButton() {
    return 'OK';
  }

  get iosFallbackTitle() {
    return 'Продолжить';
  }
}

export const biometricsManagerLocalizationsFamily = {
  name: 'BiometricsManagerLocalizations',
  az: BiometricsManagerLocalizationsAz,
  en: BiometricsManagerLocalizationsEn,
  ru: BiometricsManagerLocalizationsRu,
} as const;
