// Every group separator a locale may use (comma, full stop, no-break and narrow no-break spaces) becomes one
// ASCII blank, so lemons read alike in every language.
const separators = /[,.\u00a0\u202f\u2009 ]/g;

/** Whole lemons grouped by thousands with one blank between groups: 250 000, -250 000. */
export function formatLemonAmount(amount: number, locale = 'az'): string {
  return new Intl.NumberFormat(locale, { useGrouping: 'always', maximumFractionDigits: 0 })
    .format(amount)
    .replace(separators, ' ')
    .replace('\u2212', '-');
}
