import azFlag from './assets/icons/az.svg?url';
import enFlag from './assets/icons/en.svg?url';
import ruFlag from './assets/icons/ru.svg?url';

export interface LanguageItem {
  readonly code: 'az' | 'ru' | 'en';
  /** The same in every application language. */
  readonly label: string;
  readonly flagAsset: string;
  readonly flagUrl: string;
  readonly testId: string;
}

export const languageItems: readonly LanguageItem[] = [
  {
    code: 'az',
    label: 'Azərbaycan',
    flagAsset: 'assets/icons/az.svg',
    flagUrl: azFlag,
    testId: 'language_selector.LanguageSelectorScreen.azLanguageItem',
  },
  {
    code: 'ru',
    label: 'Русский',
    flagAsset: 'assets/icons/ru.svg',
    flagUrl: ruFlag,
    testId: 'language_selector.LanguageSelectorScreen.ruLanguageItem',
  },
  {
    code: 'en',
    label: 'English',
    flagAsset: 'assets/icons/en.svg',
    flagUrl: enFlag,
    testId: 'language_selector.LanguageSelectorScreen.enLanguageItem',
  },
];

/** The flag of a language; Azerbaijani's for any other code. */
export function languageFlag(code: string): LanguageItem {
  return languageItems.find((item) => item.code === code) ?? languageItems[0];
}
