import { logError, logInfo } from '../../../core/logging/AppLogger';
import { openRemoteLink } from '../../../core/remote_config/remoteLinks';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { isJsonMap } from '../../../models/json';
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

/** The product site's host: a build setting, so each deployment names its own. */
export function siteHost(setting: string | undefined = import.meta.env.VITE_SITE_HOST): string {
  return setting?.trim() ?? '';
}

/**
 * The lottery page of the product site, with the app's campaign marks; empty without a site host. The host is
 * a bare host, a full address, or a path on the serving origin (the develop stand serves the site there).
 */
export function lotteryLandingAddress(
  host: string = siteHost(),
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  if (host === '') return '';
  const base = host.startsWith('/')
    ? `${origin}${host}`
    : /^[a-z][a-z0-9+.-]*:\/\//i.test(host)
      ? host
      : `https://${host}`;
  return `${base.replace(/\/+$/, '')}/lottery?utm_source=app&utm_medium=link&utm_campaign=qr_lottery`;
}

/** Opens the lottery landing page outside the app, through the remote-link rule (https only). */
export class LotteryLandingLinkOpener {
  constructor(
    private readonly launcher: UrlLauncher = new BrowserUrlLauncher(),
    private readonly address: () => string = () => lotteryLandingAddress(),
  ) {}

  /** Whether the page opened; the caller tells the customer when it did not. */
  async openLotteryLandingLink(): Promise<boolean> {
    logInfo(this, 'On landing link in lemons terms tapped');
    const url = this.address();
    const opened =
      url !== '' && (await this.launcher.canLaunch(url)) && (await openRemoteLink(url, this.launcher));
    if (!opened) {
      logError(this, new Error('cannot launch'), { message: `cannot launch support email link ${url}` });
    }
    return opened;
  }
}
