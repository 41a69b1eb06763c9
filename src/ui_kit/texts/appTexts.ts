import { appLocalizationsFamily } from './families/AppLocalizations';
import { appLocalizationsStrict, fallbackToAzerbaijani } from './fallbacks';
import { makeAccessor } from './LocalizationScope';

/** The shared texts as screens read them: Azerbaijani when no root is above (a screen shown alone). */
export const useAppLocalizations = makeAccessor(appLocalizationsFamily, fallbackToAzerbaijani);

/** The shared texts where the application root must be above: fails with "AppLocalization is null". */
export const useAppLocalizationsStrict = makeAccessor(appLocalizationsFamily, appLocalizationsStrict);
