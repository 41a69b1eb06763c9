/*
 * Gives the referral preferences named getters and setters, so callers need not know the storage
 * keys; it keeps no copy of the values itself.
 */
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';

/** The programme's preferences: whether the activation is still due, and the customer's cached invite. */
export class ReferralLocalStorage {
  constructor(private readonly preferences: Pick<LocalStorage, 'getString' | 'setString' | 'setBool'>) {}

  setShouldShowReferralActivation(value: boolean): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.shouldShowReferralActivation, value);
  }

  /**
   * Link and code are written separately, so one can be stored without the other and a reader has
   * to check both.
   */
  setSharableReferralLink(link: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.sharableReferralLink, link);
  }

  setSharableReferralCode(code: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.sharableReferralCode, code);
  }

  /**
   * Undefined means that storage returned no string for the link.
   */
  getSharableReferralLink(): string | undefined {
    return this.preferences.getString(PreferenceKeys.sharableReferralLink);
  }

  getSharableReferralCode(): string | undefined {
    return this.preferences.getString(PreferenceKeys.sharableReferralCode);
  }
}
