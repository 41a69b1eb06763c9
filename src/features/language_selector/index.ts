export { AuthLanguageSelection, LanguageSelection, ProfileLanguageSelection } from './LanguageSelection';
export { LanguageSelectorPage, LanguageSelectorScreen } from './LanguageSelectorScreen';
export { languageFlag, languageItems, type LanguageItem } from './languageItems';
export { languageSelectorLocalizationsFamily } from './texts/LanguageSelectorLocalizations';
export * from './language';
export { languageSelectorPageMap } from './pages';
