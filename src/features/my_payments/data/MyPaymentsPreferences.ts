import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';
import { popularPaymentsWithoutSaved, type MyPaymentItem, type PopularProvider } from './myPaymentsRecords';

/** Whether the customer's popular block has been hidden for good. */
export class MyPaymentsPreferences {
  constructor(private readonly storage: Pick<LocalStorage, 'getBool' | 'setBool'>) {}

  isPopularPaymentsHidden(): boolean {
    return this.storage.getBool(PreferenceKeys.hidePopularPayments);
  }

  hidePopularPayments(): Promise<void> {
    return this.storage.setBool(PreferenceKeys.hidePopularPayments, true);
  }
}

/**
 * The popular block of the saved-payments screen at its start: none once hidden; otherwise the popular providers
 * not saved yet. An empty block hides itself for this list only: only the customer's "Hide" is kept.
 */
export function popularBlockAtStart(
  preferences: MyPaymentsPreferences,
  saved: readonly MyPaymentItem[],
  popular: readonly PopularProvider[],
): PopularProvider[] {
  if (preferences.isPopularPaymentsHidden()) return [];
  return popularPaymentsWithoutSaved(saved, popular);
}
