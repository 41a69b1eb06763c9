import { privacyPolicyAz, privacyPolicyEn, privacyPolicyRu } from '../documents/privacyPolicy';
import { termsOfUseAz, termsOfUseEn, termsOfUseRu } from '../documents/termsOfUse';

export abstract class LegalTermsDocumentsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get termsOfUse(): string;
  abstract get privacyPolicy(): string;
  abstract get termsOfUseShort(): string;
  abstract get readAndConfirm(): string;
  abstract get start(): string;
  /** Title of the documents list. */
  abstract get documentsTitle(): string;
  abstract get privacyPolicyTitle(): string;
  abstract get termsOfUseTitle(): string;
  /** The privacy policy, as Markdown. */
  abstract get privacyPolicyText(): string;
  /** The framework agreement for payment services, as Markdown. */
  abstract get termsOfUseText(): string;
  /** Titles and button of the document sheets that the sign-in chat's consent links open. */
  abstract get termsSheetTitle(): string;
  abstract get privacySheetTitle(): string;
  abstract get documentSheetButton(): string;
  /** Accessible name of the close cross. */
  abstract get closeAction(): string;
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

  get documentsTitle() {
    return 'Hüquqi sənədlər';
  }

  get privacyPolicyTitle() {
    return 'Gizlilik siyasəti';
  }

  get termsOfUseTitle() {
    return 'İstifadə qaydaları';
  }

  get privacyPolicyText() {
    return privacyPolicyAz;
  }

  get termsOfUseText() {
    return termsOfUseAz;
  }

  get termsSheetTitle() {
    return 'Tətbiqdən istifadə şərtləri';
  }

  get privacySheetTitle() {
    return 'Məxfilik Siyasəti';
  }

  get documentSheetButton() {
    return 'Tamam, aydındır';
  }

  get closeAction() {
    return 'Bağla';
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

  get documentsTitle() {
    return 'Legal documents';
  }

  get privacyPolicyTitle() {
    return 'Privacy policy';
  }

  get termsOfUseTitle() {
    return 'Terms of use';
  }

  get privacyPolicyText() {
    return privacyPolicyEn;
  }

  get termsOfUseText() {
    return termsOfUseEn;
  }

  get termsSheetTitle() {
    return 'The terms of use of the application';
  }

  get privacySheetTitle() {
    return 'Privacy Policy';
  }

  get documentSheetButton() {
    return 'OK, understood';
  }

  get closeAction() {
    return 'Close';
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

  get documentsTitle() {
    return 'Юридические документы';
  }

  get privacyPolicyTitle() {
    return 'Политика конфиденциальности';
  }

  get termsOfUseTitle() {
    return 'Условия использования приложения';
  }

  get privacyPolicyText() {
    return privacyPolicyRu;
  }

  get termsOfUseText() {
    return termsOfUseRu;
  }

  get termsSheetTitle() {
    return 'Условия использования приложения';
  }

  get privacySheetTitle() {
    return 'Политика конфиденциальности';
  }

  get documentSheetButton() {
    return 'Всё понятно';
  }

  get closeAction() {
    return 'Закрыть';
  }
}

export const legalTermsDocumentsLocalizationsFamily = {
  name: 'LegalTermsDocumentsLocalizations',
  az: LegalTermsDocumentsLocalizationsAz,
  en: LegalTermsDocumentsLocalizationsEn,
  ru: LegalTermsDocumentsLocalizationsRu,
} as const;
