/*
 * Fetches the banner address, the cashback partners and the partners-button switch from the remote
 * configuration. For each of them a source reads one configuration text and a repository adds the
 * policy around it: a time limit for the banner and the partners, a cache for the partners, and a
 * single failure type for the switch. Failed reads are logged once on their way up and then thrown
 * again or replaced, so callers still have to handle a rejection.
 */
import { withTimeout } from '../../../core/assets/backgroundJson';
import { logError } from '../../../core/logging/AppLogger';
import {
  isAbsentRemoteValue,
  RemoteConfigKeys,
  type RemoteConfigWrapper,
} from '../../../core/remote_config/RemoteConfigWrapper';
import { isJsonMap } from '../../../models/base/json';
import { readPartnersList, type CashbackPartner } from './records';

/**
 * Twenty seconds. For the partners the limit covers the whole source call, decoding included.
 */
export const remoteContentTimeoutMs = 20_000;

/**
 * Only `getString` is asked for, so a plain object with that one method is enough to build a
 * source.
 */
type Config = Pick<RemoteConfigWrapper, 'getString'>;

export class PayWithYozBannerRemoteSource {
  constructor(private readonly config: Config) {}

  fetchBannerUrl(): Promise<string> {
    return this.config.getString(RemoteConfigKeys.payWithYozBanner);
  }
}

export class PayWithYozBannerRepository {
  constructor(readonly remoteConfigSource: PayWithYozBannerRemoteSource) {}

  async fetchBannerUrl(): Promise<string> {
    try {
      // The `await` keeps the promise inside the `try`; returning it directly would let a
      // rejection or a timeout bypass the log below.
      return await withTimeout(
        this.remoteConfigSource.fetchBannerUrl(),
        remoteContentTimeoutMs,
        'The banner read timed out',
      );
    } catch (error) {
      logError(this, error, { message: 'Error when fetchBannerUrl from remoteConfigSource' });
      throw error;
    }
  }
}

export class CashbackPartnersRemoteSource {
  constructor(private readonly config: Config) {}

  /** A text that is not JSON fails; JSON that is not an object, or no value, gives no partners. */
  async fetchPartners(): Promise<readonly CashbackPartner[]> {
    const text = await this.config.getString(RemoteConfigKeys.partnersCashback);
    // This check has to come before parsing, because a text that stands for no value need not be
    // JSON and `JSON.parse` throws on such text.
    if (isAbsentRemoteValue(text)) return [];
    const decoded: unknown = JSON.parse(text);
    // A text such as `5` parses well but holds no partners. It is logged and answered with an
    // empty list, so it does not reach the caller as an error.
    if (!isJsonMap(decoded)) {
      logError(this, new TypeError('not a JSON object'), {
        message: 'The partners data of the remote configuration is not a JSON object',
      });
      return [];
    }
    return readPartnersList(decoded);
  }
}

/** The partners, kept for the run once a read gave some. */
export class CashbackPartnersRepository {
  private cached: readonly CashbackPartner[] = [];

  constructor(readonly remoteConfigSource: CashbackPartnersRemoteSource) {}

  async fetchPartners(): Promise<readonly CashbackPartner[]> {
    // An empty list means both "not read yet" and "nothing found", so an empty answer is asked for
    // again at the next call. Calls made before the first read has finished each start a read of
    // their own.
    if (this.cached.length > 0) return this.cached;
    try {
      const partners = await withTimeout(
        this.remoteConfigSource.fetchPartners(),
        remoteContentTimeoutMs,
        'The partners read timed out',
      );
      this.cached = partners;
      return partners;
    } catch (error) {
      logError(this, error, { message: 'Error when fetchPartners from remoteConfigSource' });
      // The cache is untouched on failure, so the next call tries again.
      throw error;
    }
  }
}

export class RemoteConfigReadFailure extends Error {
  override name = 'RemoteConfigReadFailure';
}

export class PartnersButtonAbTestFailure extends Error {
  override name = 'PartnersButtonAbTestFailure';
}

/** The A/B switch is on exactly for "true" or "1", in any case; "yes" and "on" do not count here. */
export function readPartnersSwitch(text: string): boolean {
  // Outer spaces go first, so " TRUE " switches it on, while "01" leaves it off.
  const value = text.trim().toLowerCase();
  return value === 'true' || value === '1';
}

export class PartnersButtonAbTestRemoteSource {
  constructor(private readonly config: Config) {}

  async fetchPartnersButtonABTestParam(): Promise<boolean> {
    try {
      return readPartnersSwitch(await this.config.getString(RemoteConfigKeys.partnersButtonAbTestToggle));
    } catch (error) {
      logError(this, error, { message: 'Error occurred in fetchPartnersButtonABTestParam' });
      // The original error survives only as text in the message; its type and stack go to the log
      // alone.
      throw new RemoteConfigReadFailure(String(error));
    }
  }
}

export class PartnersButtonAbTestRepository {
  constructor(private readonly source: PartnersButtonAbTestRemoteSource) {}

  async isPartnersButtonOn(): Promise<boolean> {
    try {
      return await this.source.fetchPartnersButtonABTestParam();
    } catch {
      // The cause is dropped without a second log entry because the source has already logged it.
      throw new PartnersButtonAbTestFailure();
    }
  }
}
