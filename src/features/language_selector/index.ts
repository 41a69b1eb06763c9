// What other features use; the selector screen, its texts and pages load on demand from their own files.
export {
  AuthLanguageSelection,
  LanguageSelection,
  ProfileLanguageSelection,
} from '../../models/records/languageSelection';
export { languageFlag, languageItems, type LanguageItem } from './languageItems';
export * from './language';
