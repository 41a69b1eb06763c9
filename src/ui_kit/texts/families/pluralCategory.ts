/** Plural category of `count` for a text table's locale; exactly one always takes the "one" form. */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  if (count === 1) return 'one';
  return new Intl.PluralRules(localeName).select(count);
}
