export type { LanguageClass, LanguageCode, TextFamily, TextsOf, TextTable } from './TextFamily';
export { languageCodes } from './TextFamily';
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
  fallbackRules,
  fallbackToAzerbaijani,
  logThenEnglish,
  requestFundsStrict,
  resolveMissing,
  throwWhenMissing,
  transferToCardStrict,
} from './fallbacks';
export {
  FeatureTextScope,
  LocalizationScope,
  makeAccessor,
  useLocale,
  useLocalizations,
  useMaybeLocalizations,
} from './LocalizationScope';
export { useAppLocalizations, useAppLocalizationsStrict } from './appTexts';
