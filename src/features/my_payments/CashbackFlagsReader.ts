import type { Feature } from '../../core/feature_flags/Feature';
import { cashbackPercentForCategory } from '../../models/records/categoryCashback';
import type { PaymentCategoryKind } from '../../models/records/providerKindTables';

/** What the cashback rule reads of the feature list. */
export interface FeatureReader {
  isEnabled(feature: Feature): boolean;
}

/** The cashback percent that the catalogue shows for a category, decided by the feature list. */
export class CashbackFlagsReader {
  constructor(private readonly flags: FeatureReader) {}

  cashbackPercentForCategory(kind: PaymentCategoryKind): number | undefined {
    return cashbackPercentForCategory(
      this.flags.isEnabled('PRECALCULATE_PAYMENT_CASHBACK'),
      this.flags.isEnabled('ONE_PERCENT_PAYMENT_CASHBACK'),
      kind,
    );
  }
}
