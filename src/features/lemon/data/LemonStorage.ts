/*
 * Keeps the lemon programme's values in local preferences, one key for each, and supplies a
 * default where nothing is stored. Reads are synchronous, while writes return a promise the caller
 * can await.
 */
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';

/** The programme's preferences: the last total, and which one-time dialog is still due. */
export class LemonStorage {
  constructor(
    private readonly preferences: Pick<LocalStorage, 'getInt' | 'setInt' | 'getOptionalBool' | 'setBool'>,
  ) {}

  getLemonsTotal(): number {
    // Nothing stored counts as 0, so on a first visit any positive total from the back end is
    // larger than the cached one.
    return this.preferences.getInt(PreferenceKeys.lemonsTotal) ?? 0;
  }

  saveLemonsTotal(total: number): Promise<void> {
    return this.preferences.setInt(PreferenceKeys.lemonsTotal, total);
  }

  getShowNewcomersDialog(): boolean {
    return this.preferences.getOptionalBool(PreferenceKeys.lemonShowNewcomersDialog) ?? false;
  }

  setShowNewcomersDialog(value: boolean): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.lemonShowNewcomersDialog, value);
  }

  isRestartCampaignBannerShown(): boolean {
    return this.preferences.getOptionalBool(PreferenceKeys.lemonRestartCampaignBannerShown) ?? false;
  }

  setRestartCampaignBannerShown(): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.lemonRestartCampaignBannerShown, true);
  }
}
