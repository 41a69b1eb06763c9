import { format, type Locale } from 'date-fns';
import { az, enUS, ru } from 'date-fns/locale';
import { getDefaultFormattingLocale } from './dates';

// Kept apart from the locale setting, which the start-up needs: the formatter and its locales load with the
// screens that show dates.

/** The date-fns locale of a locale name; only the language counts, anything else formats as English. */
export function dateLocaleOf(localeName: string): Locale {
  const language = localeName.split(/[-_]/)[0];
  if (language === 'az') return az;
  if (language === 'ru') return ru;
  return enUS;
}

/**
 * Formats a date with a date-fns pattern in the given locale, or in the default formatting locale. Chromium's
 * Intl has no Azerbaijani month names, so dates never go through Intl.DateTimeFormat.
 */
export function formatDate(
  date: Date,
  pattern: string,
  localeName: string = getDefaultFormattingLocale(),
): string {
  return format(date, pattern, { locale: dateLocaleOf(localeName) });
}
