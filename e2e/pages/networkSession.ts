import { expect, type Page, type Request } from '@playwright/test';
import { headerOf, type StandAdmin } from '../fixtures';

/** The stand's seeded customer with a wallet, as the browser tests sign in. */
export const walletCustomer = {
  phone: '501234567',
  userId: 'a3c4e5f6-1111-4222-8333-944455556666',
  pin: '1357',
} as const;

export const notificationPollPath = `/wallet/api/v1/wallet-service/notifications/${walletCustomer.userId}/poll`;
export const tokenPathPattern = /^\/realms\/[^/]+\/protocol\/openid-connect\/token$/;

/** Access tokens live 300 s; the app renews them when 30 % of that is left, 210 s after they were issued. */
export const pastTokenRefreshMs = 240_000;

export type JournalEntry = Awaited<ReturnType<StandAdmin['requests']>>[number] & {
  responseDefinition: { status: number };
};

const pathOf = (entry: JournalEntry) => entry.request.url.split('?')[0];

export function isTokenRefresh(entry: JournalEntry): boolean {
  return (
    entry.request.method === 'POST' &&
    tokenPathPattern.test(pathOf(entry)) &&
    (entry.request.body ?? '').includes('grant_type=refresh_token')
  );
}

/**
 * What the app itself sent to the back end: not the tests' own stand controls, nor the stand calling its own SMS
 * gateway, nor what the stand plays besides the back end (the pictures' host, the cloud services).
 */
export function isAppCall(entry: JournalEntry): boolean {
  const path = pathOf(entry);
  return !path.startsWith('/__') && !isCloudServicePath(path) && path !== '/otp';
}

/** The cloud document store's and remote configuration's REST paths, which the stand answers as those services. */
function isCloudServicePath(path: string): boolean {
  return path.startsWith('/v1/projects/');
}

export function authorizationOf(entry: JournalEntry): string | undefined {
  return headerOf(entry.request.headers, 'authorization');
}

export { pathOf };

/** The stand's request journal read from a mark on, oldest first. */
export class RequestJournal {
  private mark = 0;

  constructor(private readonly admin: StandAdmin) {}

  private async all(): Promise<JournalEntry[]> {
    return (await this.admin.requests()) as JournalEntry[];
  }

  /** Later reads see only what arrives from now on. */
  async markNow(): Promise<void> {
    this.mark = (await this.all()).length;
  }

  async sinceMark(): Promise<JournalEntry[]> {
    const entries = await this.all();
    return entries.slice(0, entries.length - this.mark).reverse();
  }

  async appCallsSinceMark(): Promise<JournalEntry[]> {
    return (await this.sinceMark()).filter(isAppCall);
  }

  /** The bearer of the newest app call that carried one. */
  async latestBearer(): Promise<string | undefined> {
    return (await this.all()).filter(isAppCall).map(authorizationOf).find(Boolean);
  }
}

/** The main screen's top bar with the balance, and the customer leaving the app and coming back. */
export class SessionScreens {
  constructor(private readonly page: Page) {}

  get balance() {
    return this.page.getByTestId('home_screen_redesign.MainScreen.currentBalance');
  }

  private get topBar() {
    return this.page.getByTestId('main_screen_redesign.SheetTopBar');
  }

  private get refreshIndicator() {
    return this.topBar.getByRole('progressbar', { name: 'Yenilənir' });
  }

  /** Pulls the top bar down past the trigger distance and lets go, then waits for the refresh to end. */
  async pullToRefresh(): Promise<void> {
    const box = await this.topBar.boundingBox();
    if (!box) throw new Error('The main screen top bar is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 8;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step++) await this.page.mouse.move(x, y + step * 18);
    await expect(this.refreshIndicator).toBeVisible();
    await this.page.mouse.up();
    await expect(this.refreshIndicator).toBeHidden();
  }

  /** The page clock (installed before the app loaded) jumps ahead without running the timers in between. */
  async letTimePass(ms: number): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.setSystemTime(now + ms);
  }

  /** The customer switches to another app for a while and comes back. */
  async leaveAndComeBackAfter(ms: number): Promise<void> {
    await setPageVisibility(this.page, 'hidden');
    await this.letTimePass(ms);
    await setPageVisibility(this.page, 'visible');
  }

  /** The access token of the next answer of the token endpoint. */
  async nextIssuedAccessToken(): Promise<string> {
    const response = await this.page.waitForResponse(
      (candidate) =>
        candidate.request().method() === 'POST' && tokenPathPattern.test(new URL(candidate.url()).pathname),
    );
    expect(response.status()).toBe(200);
    return ((await response.json()) as { access_token: string }).access_token;
  }
}

async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Every call the page makes to the back end through fetch, with the headers it went out with. */
export function recordBackEndCalls(page: Page): { url: string; headers: Record<string, string> }[] {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    // Under "/__" lie the stand's own controls and pictures; the cloud services are not the back end either.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/__') || isCloudServicePath(path)) return;
    calls.push({ url: request.url(), headers: request.headers() });
  });
  return calls;
}

/** What the back end would do on its own: a notification for the customer's next poll, sent as given. */
export async function queueNotification(page: Page, notification: unknown): Promise<void> {
  const response = await page.request.post('/__stand/queue-notification', {
    data: { userId: walletCustomer.userId, notification },
  });
  expect(response.ok()).toBeTruthy();
}
