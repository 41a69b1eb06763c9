import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { RemoteFeatureFlags, type FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import type { Operation } from '../../models/records/operation';

export type TransferResultKind = 'w2w' | 'c2w' | 'w2c';

const kindOfCategory: Partial<Record<Operation['category'], TransferResultKind>> = {
  transferToWallet: 'w2w',
  depositFromCard: 'c2w',
  cardTransfer: 'w2c',
};

/** The transfer a success page ends, by its first operation; nothing for a payment. */
export function transferResultKindOf(
  transactions: readonly Operation[] | undefined,
): TransferResultKind | undefined {
  const first = transactions?.[0];
  return first === undefined ? undefined : kindOfCategory[first.category];
}

/** Reports a transfer's success page as a purchase. */
export function recordTransferResult(
  transactions: readonly Operation[] | undefined,
  analytics: Pick<AnalyticsFacade, 'logEvent'>,
): TransferResultKind | undefined {
  const kind = transferResultKindOf(transactions);
  if (kind === undefined) return undefined;
  analytics.logEvent(
    AnalyticsEvent.init('purchase', {
      category_provider: kind,
      transaction_id: transactions?.[0]?.operationId ?? '',
      currency: 'AZN',
      stream: 'transfers',
    }),
  );
  return kind;
}

/**
 * The go-home steps of a transfer's success page before the home opens: a wallet transfer reads the popular
 * recipients again while their flag is on (a flag source without the fetched list always reads them).
 */
export async function transferResultGoHome(
  kind: TransferResultKind | undefined,
  services: {
    analytics: Pick<AnalyticsFacade, 'logEvent'>;
    flags: FeatureFlagSource;
    refreshPopular: () => Promise<void>;
  },
): Promise<void> {
  if (kind === 'w2w') {
    const { flags } = services;
    if (!(flags instanceof RemoteFeatureFlags) || flags.isEnabled('W2W_POPULAR_TRANSFERS')) {
      await services.refreshPopular();
    }
    services.analytics.logEvent(AnalyticsEvent.init('w2w_to_home_tp'));
  } else if (kind === 'w2c') {
    services.analytics.logEvent(AnalyticsEvent.init('w2c_to_home'));
  }
}
