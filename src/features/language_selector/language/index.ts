export { AppLanguageCubit } from './AppLanguageCubit';
export { AppLanguageChanged, AppLanguageInitial, AppLanguageState } from './AppLanguageState';
export {
  AppLanguageRoot,
  LanguageProvider,
  type LanguageProviderState,
  useLanguageProvider,
} from './LanguageProvider';
export { LocalizationModule } from './LocalizationModule';
