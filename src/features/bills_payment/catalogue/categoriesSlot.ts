import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { cashbackPercentForCategory } from '../../../models/records/categoryCashback';
import type { PaymentCategoryKind } from '../../../models/records/providerKindTables';

import type { PaymentCategoriesBloc } from './PaymentCategoriesBloc';

let held: PaymentCategoriesBloc | undefined;

/** The payments tab's categories holder, which the catalogue pages opened from the tab read too. */
export const currentCategoriesBloc = {
  get(): PaymentCategoriesBloc | undefined {
    return held?.isClosed ? undefined : held;
  },
  /** Holds the tab's holder while the tab lives; the returned function lets it go. */
  hold(bloc: PaymentCategoriesBloc): () => void {
    held = bloc;
    return () => {
      if (held === bloc) held = undefined;
    };
  },
};

export function useCashbackPercentForCategory(): (kind: PaymentCategoryKind) => number | undefined {
  const { on } = useFlagReader();
  const precalculate = on('PRECALCULATE_PAYMENT_CASHBACK');
  const onePercent = on('ONE_PERCENT_PAYMENT_CASHBACK');
  return (kind) => cashbackPercentForCategory(precalculate, onePercent, kind);
}
