// The process-wide default locale of date and number formatting. It stays "en_US" until the customer picks
// a language in this run of the application; the stored language alone does not change it.
let defaultFormattingLocale = 'en_US';

export function getDefaultFormattingLocale(): string {
  return defaultFormattingLocale;
}

export function setDefaultFormattingLocale(localeName: string): void {
  defaultFormattingLocale = localeName;
}

/** Locale names as the formatting library keeps them: "C" is "en_ISO", "en-us" is "en_US". */
export function canonicalizedLocale(localeName: string): string {
  if (localeName === 'C') return 'en_ISO';
  if (localeName.length < 5) return localeName;
  if (localeName[2] !== '-' && localeName[2] !== '_') return localeName;
  let region = localeName.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${localeName[0]}${localeName[1]}_${region}`;
}
