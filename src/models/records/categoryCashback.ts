import type { PaymentCategoryKind } from './providerKindTables';

// Kept apart from the provider tables: the main module reads the rule at start, and the tables are heavy.
const noCashbackCategories: readonly PaymentCategoryKind[] = ['charity', 'loanPayments', 'unknown'];

/** The cashback a category's payments promise, by the two cashback flags; none for charity, loans and `unknown`. */
export function cashbackPercentForCategory(
  precalculate: boolean,
  onePercent: boolean,
  kind: PaymentCategoryKind,
): number | undefined {
  if (!precalculate || noCashbackCategories.includes(kind)) return undefined;
  return onePercent ? 1 : 2;
}
