/*
 * Holds the connectivity texts in Azerbaijani, English and Russian, one class per language,
 * gathered into a family that is indexed by language code. The retry label is taken from the
 * payment texts and not written here, so a change there also changes this page's button.
 */
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
} from '../../../ui_kit/texts/families/PaymentLocalizations';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * Each language table is typed by this interface, so a new field has to be filled in for all three
 * before the code compiles.
 */
export interface ConnectivityWrapperLocalizations extends TextTable {
  readonly noInternetConnection: string;
  readonly connectionRestored: string;
  readonly connectionLostTitle: string;
  readonly connectionLostSubtitle: string;
  readonly tryAgain: string;
}

/**
 * The subtitle has no line separator here, unlike the other two languages, so no line break is
 * forced into it.
 */
export const ConnectivityWrapperLocalizationsAz = languageClass<ConnectivityWrapperLocalizations>('az', {
  noInternetConnection: 'İnternet əlaqəsi kəsildi',
  connectionRestored: 'Bağlantı bərpa olundu',
  connectionLostTitle: 'İnternet bağlantısı yoxdur 😔',
  connectionLostSubtitle: 'Bağlantını yoxla və yenidən cəhd et',
  tryAgain: paymentLocalizationsAz.tryAgain,
});

/**
 * The separator in the subtitle is written as an escape because it is invisible when typed, and
 * the page turns it into a line break.
 */
export const ConnectivityWrapperLocalizationsEn = languageClass<ConnectivityWrapperLocalizations>('en', {
  noInternetConnection: 'No internet connection',
  // The first letter is the Cyrillic "С", as the product text has it.
  connectionRestored: '\u0421onnection restored',
  connectionLostTitle: 'Poor connection 😔',
  connectionLostSubtitle: 'Please check your \u2028internet connection and try again',
  tryAgain: paymentLocalizationsEn.tryAgain,
});

/**
 * As in English, the space before the separator belongs to the text and keeps the words apart
 * wherever the break is dropped.
 */
export const ConnectivityWrapperLocalizationsRu = languageClass<ConnectivityWrapperLocalizations>('ru', {
  noInternetConnection: 'Соединение с интернетом прервано',
  // A Latin "c" after "вос", as the product text has it.
  connectionRestored: 'Соединение вос\u0063тановлено',
  connectionLostTitle: 'Потеряли связь с вами 😔',
  connectionLostSubtitle: 'Проверьте интернет \u2028и попробуйте подключиться заново',
  tryAgain: paymentLocalizationsRu.tryAgain,
});

/**
 * The keys are the language codes by which a class is picked, so each has to match the code given
 * to languageClass above.
 */
export const connectivityWrapperLocalizationsFamily: TextFamily<ConnectivityWrapperLocalizations> = {
  name: 'ConnectivityWrapperLocalizations',
  az: ConnectivityWrapperLocalizationsAz,
  en: ConnectivityWrapperLocalizationsEn,
  ru: ConnectivityWrapperLocalizationsRu,
};
