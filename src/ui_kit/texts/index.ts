export type {
  LanguageClass,
  LanguageCode,
  LanguageTexts,
  TextFamily,
  TextsOf,
  TextTable,
} from './TextFamily';
export { languageClass, languageCodes, textsOf } from './TextFamily';
export type { AppLocale } from './locale';
export { deprecatedLanguageSubtags, preferredLanguageCode, printLocale, toLocale } from './locale';
export {
  isSupported,
  loadLocalizations,
  LocalizationError,
  lookupLocalizations,
  resolveAppLocale,
  supportedLocales,
} from './lookup';
export type { FallbackRule } from './fallbacks';
export {
  appLocalizationsStrict,
  fallbackRuleOf,
  fallbackToAzerbaijani,
  logThenEnglish,
  resolveMissing,
  throwWhenMissing,
} from './fallbacks';
export {
  FeatureTextScope,
  LocalizationScope,
  makeAccessor,
  OpenerTextScope,
  textFamiliesOnScreen,
  useLocale,
  useLocalizations,
  useMaybeLocalizations,
} from './LocalizationScope';
export { useAppLocalizations, useAppLocalizationsStrict } from './appTexts';
