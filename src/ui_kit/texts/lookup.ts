import { type AppLocale, preferredLanguageCode, printLocale, toLocale } from './locale';
import type { LanguageCode, TextFamily, TextTable } from './TextFamily';

/** The error of the text machinery: a table asked for a locale it has no language for. */
export class LocalizationError extends Error {
  override name = 'LocalizationError';
}

/** The locales the application root supports, in the order it lists them. */
export const supportedLocales: readonly LanguageCode[] = ['ru', 'en', 'az'];

/** The table language of a locale (after the deprecated-code mapping), or nothing for an unsupported one. */
export function supportedLanguage(locale: AppLocale | string): LanguageCode | undefined {
  const code = preferredLanguageCode(toLocale(locale).languageCode);
  return code === 'az' || code === 'en' || code === 'ru' ? code : undefined;
}

/** True when the locale's language (after the deprecated-code mapping) is one the tables have. */
export function isSupported(locale: AppLocale | string): boolean {
  return supportedLanguage(locale) !== undefined;
}

/**
 * A new object of the family's class for the locale's language; only the language code decides. Fails for
 * any language other than "az", "en" and "ru".
 */
export function lookupLocalizations<T extends TextTable>(
  family: TextFamily<T>,
  locale: AppLocale | string,
): T {
  const language = supportedLanguage(locale);
  if (language) return new family[language]();
  throw new LocalizationError(
    `${family.name}.delegate failed to load unsupported locale "${printLocale(locale)}". This is likely an ` +
      'issue with the localizations generation tool. Please file an issue on GitHub with a reproducible ' +
      'sample app and the gen-l10n configuration that was used.',
  );
}

/** Loading never waits: the promise is already settled with the lookup's result. */
export function loadLocalizations<T extends TextTable>(
  family: TextFamily<T>,
  locale: AppLocale | string,
): Promise<T> {
  try {
    return Promise.resolve(lookupLocalizations(family, locale));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The root's locale resolution: a requested locale that the root supports is used as it is; anything else
 * gives the current language with no country.
 */
export function resolveAppLocale(
  requested: AppLocale | string | undefined,
  currentLanguage: string,
): AppLocale {
  if (requested !== undefined) {
    const locale = toLocale(requested);
    const plain = !locale.countryCode && !locale.scriptCode;
    if (plain && (supportedLocales as readonly string[]).includes(locale.languageCode)) return locale;
  }
  return { languageCode: currentLanguage };
}
