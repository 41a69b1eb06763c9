import { logError, logInfo } from '../logging/AppLogger';
import { openRemoteLink } from '../remote_config/remoteLinks';
import type { UrlLauncher } from '../../platform/urlLauncher';

/** The product site's host: a build setting, so each deployment names its own. */
export function siteHost(setting: string | undefined = import.meta.env.VITE_SITE_HOST): string {
  return setting?.trim() ?? '';
}

/**
 * A page of the product site (path and query), empty without a site host. The host is a bare host, a full
 * address, or a path on the serving origin (the develop stand serves the site there).
 */
export function productSiteAddress(
  pathAndQuery: string,
  host: string = siteHost(),
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  if (host === '') return '';
  const base = host.startsWith('/')
    ? `${origin}${host}`
    : /^[a-z][a-z0-9+.-]*:\/\//i.test(host)
      ? host
      : `https://${host}`;
  return `${base.replace(/\/+$/, '')}${pathAndQuery}`;
}

/** Opens a landing page of the product site outside the app, through the remote-link rule. */
export class ProductSiteLinkOpener {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly address: () => string,
  ) {}

  /** Whether the page opened; a page that cannot open is logged. */
  async open(): Promise<boolean> {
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
