/*
 * Supplies the texts of the legal documents in Azerbaijani, English and Russian. One interface
 * fixes the keys, a table per language fills them, with the long texts imported from the documents
 * folder, and the family object at the end joins the three tables for lookup. A new key belongs in
 * the interface and in all three tables.
 */
import { privacyPolicyAz, privacyPolicyEn, privacyPolicyRu } from '../documents/privacyPolicy';
import { termsOfUseAz, termsOfUseEn, termsOfUseRu } from '../documents/termsOfUse';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * Keys close in meaning stay separate because the wording depends on the place: in Azerbaijani the
 * terms are "İstifadə şərtləri" on the list tile, "İstifadə qaydaları" on the page and "Tətbiqdən
 * istifadə şərtləri" on the sheet.
 */
export interface LegalTermsDocumentsLocalizations extends TextTable {
  readonly termsOfUse: string;
  readonly privacyPolicy: string;
  readonly termsOfUseShort: string;
  /**
   * Holds a line feed in each language, which HTML shows as a space unless the style preserves it.
   */
  readonly readAndConfirm: string;
  readonly start: string;
  /** Title of the documents list. */
  readonly documentsTitle: string;
  /**
   * Both the tile label and the page title, unlike the terms, which have a key for each.
   */
  readonly privacyPolicyTitle: string;
  readonly termsOfUseTitle: string;
  /** The privacy policy, as Markdown. */
  readonly privacyPolicyText: string;
  /** The framework agreement for payment services, as Markdown. */
  readonly termsOfUseText: string;
  /** Titles and button of the document sheets that the sign-in chat's consent links open. */
  readonly termsSheetTitle: string;
  readonly privacySheetTitle: string;
  readonly documentSheetButton: string;
  /** Accessible name of the close cross. */
  readonly closeAction: string;
}

export const LegalTermsDocumentsLocalizationsAz = languageClass<LegalTermsDocumentsLocalizations>('az', {
  termsOfUse: 'İstifadə qaydaları',
  privacyPolicy: 'Məxfilik Siyasəti',
  termsOfUseShort: 'İstifadə şərtləri',
  readAndConfirm: 'Zəhmət olmasa oxu\nvə razılığınızı təsdiqləyin 🙂',
  start: 'Başla',
  documentsTitle: 'Hüquqi sənədlər',
  privacyPolicyTitle: 'Gizlilik siyasəti',
  termsOfUseTitle: 'İstifadə qaydaları',
  privacyPolicyText: privacyPolicyAz,
  termsOfUseText: termsOfUseAz,
  termsSheetTitle: 'Tətbiqdən istifadə şərtləri',
  privacySheetTitle: 'Məxfilik Siyasəti',
  documentSheetButton: 'Tamam, aydındır',
  closeAction: 'Bağla',
});

/**
 * The terms tile and page read the same in English, so a mix-up of their two keys shows only in
 * the other languages.
 */
export const LegalTermsDocumentsLocalizationsEn = languageClass<LegalTermsDocumentsLocalizations>('en', {
  termsOfUse: 'Terms of use',
  privacyPolicy: 'Privacy Policy',
  termsOfUseShort: 'Terms of use',
  readAndConfirm: 'Please read and confirm\nyour consent 🙂',
  start: 'Start',
  documentsTitle: 'Legal documents',
  privacyPolicyTitle: 'Privacy policy',
  termsOfUseTitle: 'Terms of use',
  privacyPolicyText: privacyPolicyEn,
  termsOfUseText: termsOfUseEn,
  termsSheetTitle: 'The terms of use of the application',
  privacySheetTitle: 'Privacy Policy',
  documentSheetButton: 'OK, understood',
  closeAction: 'Close',
});

/**
 * The page and sheet titles of the terms are equal here, but they differ in the other two tables.
 */
export const LegalTermsDocumentsLocalizationsRu = languageClass<LegalTermsDocumentsLocalizations>('ru', {
  termsOfUse: 'Условия использования',
  privacyPolicy: 'Политика конфиденциальности',
  termsOfUseShort: 'Условия пользования',
  readAndConfirm: 'Пожалуйста ознакомьтесь\nи подтвердите ваше согласие 🙂',
  start: 'Начать',
  documentsTitle: 'Юридические документы',
  privacyPolicyTitle: 'Политика конфиденциальности',
  termsOfUseTitle: 'Условия использования приложения',
  privacyPolicyText: privacyPolicyRu,
  termsOfUseText: termsOfUseRu,
  termsSheetTitle: 'Условия использования приложения',
  privacySheetTitle: 'Политика конфиденциальности',
  documentSheetButton: 'Всё понятно',
  closeAction: 'Закрыть',
});

/**
 * The container gives this object to its scope and the screens pass it to useLocalizations, so
 * both refer to the same tables.
 */
export const legalTermsDocumentsLocalizationsFamily: TextFamily<LegalTermsDocumentsLocalizations> = {
  name: 'LegalTermsDocumentsLocalizations',
  az: LegalTermsDocumentsLocalizationsAz,
  en: LegalTermsDocumentsLocalizationsEn,
  ru: LegalTermsDocumentsLocalizationsRu,
};
