/*
 * Loads partners, popular categories and a cashback banner from remote configuration and turns
 * them into records. The source fetches a text, settles absence, parses and checks the shape, and
 * lets read or parse errors reject. The repository wraps those calls with a time limit, turns a
 * rejection into an empty result, and remembers non-empty lists.
 */
import { decodeJsonInBackground, withTimeout } from '../../../core/assets/backgroundJson';
import { logError } from '../../../core/logging/AppLogger';
import {
  isAbsentRemoteValue,
  RemoteConfigKeys,
  type RemoteConfigWrapper,
} from '../../../core/remote_config/RemoteConfigWrapper';
import { isJsonMap } from '../../../models/base/json';
import {
  readMerchantsRemoteList,
  readPopularMerchantCategories,
  type MerchantsRemotePartner,
  type PopularMerchantCategory,
} from './records';

/**
 * Applied to each repository call on its own, so a slow partners read takes nothing from the 20
 * seconds the banner has.
 */
export const merchantsListTimeoutMs = 20_000;

/** Reads the feature's three remote-configuration texts; a text that is not JSON fails, an absent one is none. */
export class MerchantsListRemoteConfigSource {
  /**
   * Only getString is required, so a small object with that one method is enough to stand in for
   * the wrapper.
   */
  constructor(private readonly config: Pick<RemoteConfigWrapper, 'getString'>) {}

  async fetchPartners(): Promise<readonly MerchantsRemotePartner[]> {
    const text = await this.config.getString(RemoteConfigKeys.partnersCashback);
    // Absence is settled before parsing, so a key without a value gives an empty list instead of a
    // parse error.
    if (isAbsentRemoteValue(text)) return [];
    const decoded: unknown = JSON.parse(text);
    // Text such as 42 is valid JSON but no map: it is logged and gives an empty list, while broken
    // JSON throws and rejects this promise.
    if (isJsonMap(decoded)) return readMerchantsRemoteList(decoded);
    logError(this, new TypeError('not a JSON object'), {
      message: 'The partners data of the remote configuration is not a JSON object',
    });
    return [];
  }

  async fetchPopularCategories(): Promise<readonly PopularMerchantCategory[]> {
    const text = await this.config.getString(RemoteConfigKeys.popularMerchantsList);
    if (isAbsentRemoteValue(text)) return [];
    // Passing this makes the log entry name the source as its origin rather than the parsing
    // function.
    return fetchPopularMerchantCategories(text, this);
  }

  async fetchCashbackBanner(): Promise<MerchantsRemotePartner | undefined> {
    const text = await this.config.getString(RemoteConfigKeys.cashbackBanner);
    if (isAbsentRemoteValue(text)) return undefined;
    const decoded: unknown = JSON.parse(text);
    // The banner arrives in the same list shape as the partners and only the first entry counts;
    // an empty list gives undefined.
    if (isJsonMap(decoded)) return readMerchantsRemoteList(decoded)[0];
    logError(this, new TypeError('not a JSON object'), {
      message: 'The banner data of the remote configuration is not a JSON object',
    });
    return undefined;
  }
}

/** The parse of "popular_merchants_list", off the current turn. */
export function fetchPopularMerchantCategories(
  text: string,
  caller: object = fetchPopularMerchantCategories,
): Promise<readonly PopularMerchantCategory[]> {
  return decodeJsonInBackground(text, (decoded) => {
    if (isJsonMap(decoded)) return readPopularMerchantCategories(decoded);
    logError(caller, new TypeError('not a JSON object'), {
      message: 'The popular merchant categories data of the remote configuration is not a JSON object',
    });
    return [];
  });
}

/** Never fails: what cannot be read gives an empty list or none, logged once. */
export class MerchantsListRepository {
  /**
   * An empty array also means "not loaded yet", so there is no separate loaded flag.
   */
  private partners: readonly MerchantsRemotePartner[] = [];
  private popularCategories: readonly PopularMerchantCategory[] = [];

  constructor(private readonly source: MerchantsListRemoteConfigSource) {}

  async fetchPartners(): Promise<readonly MerchantsRemotePartner[]> {
    // Only a non-empty list is served from memory. After an empty or failed read the next call
    // asks the source again, and calls that overlap before the first one finishes each start their
    // own read.
    if (this.partners.length > 0) return this.partners;
    try {
      // The field is assigned only once the limited promise resolves, so a read that ends after
      // the limit does not fill the cache.
      this.partners = await withTimeout(this.source.fetchPartners(), merchantsListTimeoutMs, 'timed out');
      return this.partners;
    } catch (error) {
      logError(this, error, { message: 'Error when fetchPartners from remoteConfigSource' });
      return [];
    }
  }

  async fetchPopularCategories(): Promise<readonly PopularMerchantCategory[]> {
    if (this.popularCategories.length > 0) return this.popularCategories;
    try {
      this.popularCategories = await withTimeout(
        this.source.fetchPopularCategories(),
        merchantsListTimeoutMs,
        'timed out',
      );
      return this.popularCategories;
    } catch (error) {
      logError(this, error, { message: 'Error when fetchPopularCategories from remoteConfigSource' });
      return [];
    }
  }

  /**
   * Nothing is remembered here, unlike the two lists: each call reads the configuration again.
   */
  async fetchCashbackBanner(): Promise<MerchantsRemotePartner | undefined> {
    try {
      // The await has to stay: returning the bare promise would let its rejection pass by the
      // catch below.
      return await withTimeout(this.source.fetchCashbackBanner(), merchantsListTimeoutMs, 'timed out');
    } catch (error) {
      logError(this, error, { message: 'Error when fetchCashback from remoteConfigSource' });
      return undefined;
    }
  }
}
