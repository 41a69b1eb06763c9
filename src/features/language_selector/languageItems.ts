/*
 * Holds the fixed list of languages the user can choose from and finds an entry by its code. The
 * order of the list matters beyond display, since the lookup falls back to the first entry.
 */
import azFlag from '../../ui_kit/pictures/images/flag_az.svg?url';
import enFlag from '../../ui_kit/pictures/images/flag_en.svg?url';
import ruFlag from '../../ui_kit/pictures/images/flag_ru.svg?url';

export interface LanguageItem {
  readonly code: 'az' | 'ru' | 'en';
  /** The same in every application language. */
  readonly label: string;
  /**
   * A path-like name for the picture, kept beside flagUrl, which is the address the bundler gives
   * for the imported file.
   */
  readonly flagAsset: string;
  readonly flagUrl: string;
  readonly testId: string;
}

/**
 * Azerbaijani must stay first: languageFlag returns entry 0 when no code matches.
 */
export const languageItems: readonly LanguageItem[] = [
  {
    code: 'az',
    label: 'Azərbaycan',
    flagAsset: 'pictures/flag_az.svg',
    flagUrl: azFlag,
    testId: 'language_selector.LanguageSelectorScreen.azLanguageItem',
  },
  {
    code: 'ru',
    label: 'Русский',
    flagAsset: 'pictures/flag_ru.svg',
    flagUrl: ruFlag,
    testId: 'language_selector.LanguageSelectorScreen.ruLanguageItem',
  },
  {
    code: 'en',
    label: 'English',
    flagAsset: 'pictures/flag_en.svg',
    flagUrl: enFlag,
    testId: 'language_selector.LanguageSelectorScreen.enLanguageItem',
  },
];

/** The flag of a language; Azerbaijani's for any other code. */
export function languageFlag(code: string): LanguageItem {
  // The comparison is exact, so "ru" finds the second entry, while "RU" or "de" match nothing and
  // give the first.
  return languageItems.find((item) => item.code === code) ?? languageItems[0];
}
