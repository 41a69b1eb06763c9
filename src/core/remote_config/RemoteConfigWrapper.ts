import type { RemoteConfigClient } from '../../platform/remoteConfig';
import { logError } from '../logging/AppLogger';

export type RemoteConfigStatus = 'none' | 'inProgress' | 'done';

export const remoteConfigFetchTimeoutMs = 60_000;
export const remoteConfigMinimumFetchIntervalMs = 30_000;

/** The keys the app reads, with the values that hold until a document has been read. */
export const RemoteConfigKeys = {
  infoBottomSheets: 'info_bottom_sheets',
  letsTryBarV2: 'lets_try_bar_v2',
  popularPaymentsList: 'popular_payments_list',
  popularMerchantsList: 'popular_merchants_list',
  partnersCashback: 'partners_cashback',
  cashbackBanner: 'cashback_banner',
  payWithYozBanner: 'pay_with_yoz_banner',
  partnersButtonAbTestToggle: 'partners_button_ab_test_toggle',
  amplitudeAnalyticsCoverage: 'amplitude_analytics_coverage',
  rudderstackAnalyticsCoverage: 'rudderstack_analytics_coverage',
  analyticsExpireAtKey: 'analytics_expire_at_key',
} as const;

/** In-memory defaults: what a reader gets when the document cannot be read. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  [RemoteConfigKeys.partnersButtonAbTestToggle]: 'false',
  [RemoteConfigKeys.amplitudeAnalyticsCoverage]: '0',
  [RemoteConfigKeys.rudderstackAnalyticsCoverage]: '0',
};

const trueTexts = new Set(['true', '1', 'yes', 'y', 'on']);

/** A key the document does not hold reads as "": an absent value, not a malformed one. */
export function isAbsentRemoteValue(text: string): boolean {
  return text.trim() === '';
}

/** A reader with a fallback of its own takes this as "use the fallback", which is no fault to log. */
export class RemoteValueAbsent extends Error {
  override name = 'RemoteValueAbsent';
}

/**
 * Starts the remote-configuration client once, with fixed fetch settings, and answers values by key. Every
 * reader awaits the same start; a failed start returns to `none`, so the next reader tries again.
 */
export class RemoteConfigWrapper {
  private statusValue: RemoteConfigStatus = 'none';
  private attempt: Promise<void> | undefined;
  private resolveReady!: () => void;
  /** Completes once, when the first start succeeds. */
  readonly ready: Promise<void> = new Promise((resolve) => (this.resolveReady = resolve));

  constructor(private readonly client: RemoteConfigClient) {}

  get status(): RemoteConfigStatus {
    return this.statusValue;
  }

  /** Never throws. Callers that come while a start runs wait for it to end, whichever way it ends. */
  init(): Promise<void> {
    if (this.statusValue === 'done') return Promise.resolve();
    if (this.statusValue === 'inProgress' && this.attempt) return this.attempt;
    this.statusValue = 'inProgress';
    this.attempt = this.start();
    return this.attempt;
  }

  private async start(): Promise<void> {
    try {
      await this.client.setDefaults(remoteConfigDefaults);
      await this.client.setConfigSettings({
        fetchTimeoutMs: remoteConfigFetchTimeoutMs,
        minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
      });
      await this.client.fetchAndActivate();
      this.statusValue = 'done';
      this.resolveReady();
    } catch (error) {
      this.statusValue = 'none';
      logError(this, error, {
        message: 'error initializing RemoteConfigWrapper',
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    } finally {
      this.attempt = undefined;
    }
  }

  /** The key's text; "" when it has none. */
  async getString(key: string): Promise<string> {
    await this.init();
    return this.client.getValue(key) ?? '';
  }

  /** The key's whole number; 0 when it has none or its text is no whole number. */
  async getInt(key: string): Promise<number> {
    const text = (await this.getString(key)).trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  /** The key's truth value ("true", "1", "yes", "y", "on"); false otherwise. */
  async getBool(key: string): Promise<boolean> {
    return trueTexts.has((await this.getString(key)).trim().toLowerCase());
  }
}
