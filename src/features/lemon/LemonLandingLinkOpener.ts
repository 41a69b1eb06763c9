import { productSiteAddress, ProductSiteLinkOpener } from '../../core/links/productSite';
import { BrowserUrlLauncher, type UrlLauncher } from '../../platform/urlLauncher';

/** The programme's landing page on the product site, with the app's campaign marks. */
export const lemonLandingAddress = (host?: string, origin?: string): string =>
  productSiteAddress('/limon?utm_source=app&utm_medium=link&utm_campaign=zestik', host, origin);

/** "Find more" on the terms: the landing page outside the app, or an error log when it cannot open. */
export class LemonLandingLinkOpener extends ProductSiteLinkOpener {
  constructor(
    launcher: UrlLauncher = new BrowserUrlLauncher(),
    address: () => string = () => lemonLandingAddress(),
  ) {
    super(launcher, address);
  }
}
