export abstract class QrScannerLocalizations {
  constructor(readonly localeName: string) {}

  abstract get startButton(): string;
  abstract get tryAgain(): string;
}

export class QrScannerLocalizationsAz extends QrScannerLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get startButton() {
    return 'Başlamaq';
  }

  get tryAgain() {
    return 'Yenidən cəhd etmək';
  }
}

export class QrScannerLocalizationsEn extends QrScannerLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get startButton() {
    return 'Start';
  }

  get tryAgain() {
    return 'Try again';
  }
}

export class QrScannerLocalizationsRu extends QrScannerLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get startButton() {
    return 'Начать';
  }

  get tryAgain() {
    return 'Повторить снова';
  }
}

export const qrScannerLocalizationsFamily = {
  name: 'QrScannerLocalizations',
  az: QrScannerLocalizationsAz,
  en: QrScannerLocalizationsEn,
  ru: QrScannerLocalizationsRu,
} as const;
