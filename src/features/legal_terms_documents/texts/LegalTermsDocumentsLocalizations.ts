export abstract class LegalTermsDocumentsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get termsOfUse(): string;
  abstract get privacyPolicy(): string;
  abstract get termsOfUseShort(): string;
  abstract get readAndConfirm(): string;
  abstract get start(): string;
}

export class LegalTermsDocumentsLocalizationsAz extends LegalTermsDocumentsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get termsOfUse() {
    return 'İstifadə qaydaları';
  }

  get privacyPolicy() {
    return 'Məxfilik Siyasəti';
  }

  get termsOfUseShort() {
    return 'İstifadə şərtləri';
  }

  get readAndConfirm() {
    return 'Zəhmət olmasa oxu\nvə razılığınızı təsdiqləyin 🙂';
  }

  get start() {
    return 'Başla';
  }
}

export class LegalTermsDocumentsLocalizationsEn extends LegalTermsDocumentsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get termsOfUse() {
    return 'Terms of use';
  }

  get privacyPolicy() {
    return 'Privacy Policy';
  }

  get termsOfUseShort() {
    return 'Terms of use';
  }

  get readAndConfirm() {
    return 'Please read and confirm\nyour consent 🙂';
  }

  get start() {
    return 'Start';
  }
}

export class LegalTermsDocumentsLocalizationsRu extends LegalTermsDocumentsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get termsOfUse() {
    return 'Условия использования';
  }

  get privacyPolicy() {
    return 'Политика конфиденциальности';
  }

  get termsOfUseShort() {
    return 'Условия пользования';
  }

  get readAndConfirm() {
    return 'Пожалуйста ознакомьтесь\nи подтвердите ваше согласие 🙂';
  }

  get start() {
    return 'Начать';
  }
}

export const legalTermsDocumentsLocalizationsFamily = {
  name: 'LegalTermsDocumentsLocalizations',
  az: LegalTermsDocumentsLocalizationsAz,
  en: LegalTermsDocumentsLocalizationsEn,
  ru: LegalTermsDocumentsLocalizationsRu,
} as const;
