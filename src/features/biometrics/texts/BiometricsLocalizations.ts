export abstract class BiometricsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get faceId(): string;
  abstract get touchId(): string;
  abstract get biometricsReason(): string;
  abstract get activate(): string;
  abstract get usePasscode(): string;
}

export class BiometricsLocalizationsAz extends BiometricsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get faceId() {
    return 'Face ID';
  }

  get touchId() {
    return 'Touch ID';
  }

  get biometricsReason() {
    return 'Şifrəni hər dəfə daxil \netməmək üçün';
  }

  get activate() {
    return 'Aktivləşdirmək';
  }

  get usePasscode() {
    return 'Şifrədən istifadə etmək';
  }
}

export class BiometricsLocalizationsEn extends BiometricsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get faceId() {
    return 'Face ID';
  }

  get touchId() {
    return 'Touch ID';
  }

  get biometricsReason() {
    return 'In order not to enter passcode\u2028\nevery time';
  }

  get activate() {
    return 'Activate';
  }

  get usePasscode() {
    return 'Use passcode';
  }
}

export class BiometricsLocalizationsRu extends BiometricsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get faceId() {
    return 'Face ID';
  }

  get touchId() {
    return 'Touch ID';
  }

  get biometricsReason() {
    return 'Чтобы не вводить пароль\nкаждый раз';
  }

  get activate() {
    return 'Подключить';
  }

  get usePasscode() {
    return 'Использовать пароль';
  }
}

export const biometricsLocalizationsFamily = {
  name: 'BiometricsLocalizations',
  az: BiometricsLocalizationsAz,
  en: BiometricsLocalizationsEn,
  ru: BiometricsLocalizationsRu,
} as const;
