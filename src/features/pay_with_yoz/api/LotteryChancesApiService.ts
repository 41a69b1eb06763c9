import { productSiteAddress, ProductSiteLinkOpener, siteHost } from '../../../core/links/productSite';
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { isJsonMap } from '../../../models/base/json';
import { BrowserUrlLauncher, type UrlLauncher } from '../../../platform/urlLauncher';
import { LotteryChancesCount } from '../data/records';

export const lotteryBasePath = '/zestik/api/v1';

/** The customer's lottery chances so far. */
export class LotteryChancesApiService {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'get'>,
    private readonly base: string,
  ) {}

  /** The answer's payload, or none after any failure. */
  async fetchChancesCount(): Promise<LotteryChancesCount | undefined> {
    try {
      const body: unknown = await this.apiClient.get(`${this.base}/lottery/total`);
      const payload = isJsonMap(body) ? body.payload : undefined;
      return payload === undefined || payload === null ? undefined : LotteryChancesCount.fromJson(payload);
    } catch (error) {
      if (error instanceof SocketError || error instanceof HttpClientError) {
        logError(this, error, {
          message: 'Network error in LotteryChancesApiService while fetching lottery chances count',
          report: false,
        });
      } else {
        logError(this, error, {
          message: 'Error in LotteryChancesApiService while fetching lottery chances count',
        });
      }
      return undefined;
    }
  }
}

export class LotteryChancesRepository {
  constructor(private readonly api: LotteryChancesApiService) {}

  fetchChancesCount(): Promise<LotteryChancesCount | undefined> {
    return this.api.fetchChancesCount();
  }
}

/** The lottery page of the product site, with the app's campaign marks; empty without a site host. */
export function lotteryLandingAddress(host: string = siteHost(), origin?: string): string {
  return productSiteAddress('/lottery?utm_source=app&utm_medium=link&utm_campaign=qr_lottery', host, origin);
}

/** Opens the lottery landing page outside the app, through the remote-link rule (https only). */
export class LotteryLandingLinkOpener extends ProductSiteLinkOpener {
  constructor(
    launcher: UrlLauncher = new BrowserUrlLauncher(),
    address: () => string = () => lotteryLandingAddress(),
  ) {
    super(launcher, address);
  }

  /** Whether the page opened; the caller tells the customer when it did not. */
  openLotteryLandingLink(): Promise<boolean> {
    return this.open();
  }
}
