import type { Page } from '@playwright/test';

/** The notices laid over any screen when the network or the server fails: connection banners, overload page. */
export class NetworkNotices {
  constructor(private readonly page: Page) {}

  get connectionLostBanner() {
    return this.page.getByRole('status').filter({ hasText: 'İnternet əlaqəsi kəsildi' });
  }

  get connectionRestoredBanner() {
    return this.page.getByRole('status').filter({ hasText: 'Bağlantı bərpa olundu' });
  }

  /** The page that covers everything while the connection is lost after a return to the app. */
  get connectionLostPage() {
    return this.page.getByTestId('ConnectionLostPopView.contentConnectionLost');
  }

  get serverOverloadedTitle() {
    return this.page.getByRole('heading', { name: 'Server həddən artıq yüklənib' });
  }

  /** The disabled button while the wait runs; the countdown is "MM:SS" or a pattern of it. */
  waitButton(countdown: string | RegExp) {
    const text = typeof countdown === 'string' ? countdown : countdown.source;
    return this.page.getByRole('button', { name: new RegExp(`^${text} dəqiqədən sonra yoxlayın$`) });
  }

  get tryAgainButton() {
    return this.page.getByRole('button', { name: 'Yenidən cəhd et', exact: true });
  }
}
