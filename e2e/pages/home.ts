import { expect, type Locator, type Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';

/** The seeded customer of the stand. */
export const seededCustomer = {
  phone: '501234567',
  userId: 'a3c4e5f6-1111-4222-8333-944455556666',
  balance: '1250.50',
} as const;

// The app asks by user id until the user record names the account, then by account id.
export const accountsPath = '/wallet/api/v1/wallet-service/accounts/';
export const featureListPath = '/wallet/api/v1/feature/list';
/** The remote-configuration service's fetch, as the develop build's project asks the stand for it. */
export const remoteConfigPath = '/v1/projects/yoz-develop/namespaces/firebase:fetch';

/** The bottom navigation's items in Azerbaijani, the first-run language. */
export const tabLabels = {
  home: 'Əsas',
  payments: 'Ödənişlər',
  qr: 'QR',
  history: 'Tarixçə',
  profile: 'Profil',
} as const;
export type TabName = keyof typeof tabLabels;

/** The signed-in home as a customer sees it: the main screen's sheet over the QR code and the tabs below. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get mainScreen(): Locator {
    return this.page.getByTestId('main_screen_redesign.MainScreen');
  }

  get balanceLabel(): Locator {
    return this.mainScreen.getByText('Yoz balansım', { exact: true });
  }

  get balance(): Locator {
    return this.page.getByTestId('home_screen_redesign.MainScreen.currentBalance');
  }

  get bottomNavigation(): Locator {
    return this.page.getByRole('navigation', { name: 'Alt naviqasiya', exact: true });
  }

  tab(name: TabName): Locator {
    return this.bottomNavigation.getByRole('button', { name: tabLabels[name], exact: true });
  }

  get letsTryBar(): Locator {
    return this.page.getByRole('region', { name: 'Sən də sına' });
  }

  letsTryItem(title: string): Locator {
    return this.letsTryBar.getByRole('button', { name: title, exact: true });
  }

  /** The information sheet that lies over the home. */
  get infoSheet(): Locator {
    return this.page.getByRole('dialog').getByTestId('InfoModalBottomSheet');
  }

  /** The note that stands where the balance would be when none could be loaded. */
  get balanceUnavailable(): Locator {
    return this.page.getByRole('status', { name: 'Balans hazırda əlçatan deyil', exact: true });
  }

  /** The button over the sheet that folds the sheet down to show the QR code, and back up. */
  get qrButton(): Locator {
    return this.mainScreen.getByRole('button', { name: 'QR', exact: true });
  }

  get sheet(): Locator {
    return this.page.getByTestId('main_screen_redesign.MainScreen.sheet');
  }

  /** Drags the sheet by its handle strip down to the bottom of the screen with a mouse. */
  async dragSheetDown(): Promise<void> {
    const handle = this.page.getByTestId('main_screen_redesign.SheetTopBar.pallingReturnToMainScreen');
    const box = await handle.boundingBox();
    if (!box) throw new Error("The sheet's handle is not on screen");
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    await this.page.mouse.move(x, this.page.viewportSize()!.height, { steps: 10 });
    await this.page.mouse.up();
  }

  /** The two parts of the main screen's sheet that refresh when pulled down. */
  sheetPart(part: 'top' | 'content'): Locator {
    return this.page.getByTestId(
      part === 'top' ? 'main_screen_redesign.SheetTopBar' : 'main_screen_redesign.MainScreen.content',
    );
  }

  refreshIndicator(part: 'top' | 'content'): Locator {
    return this.sheetPart(part).getByRole('progressbar', { name: 'Yenilənir', exact: true });
  }

  /** Scrolls the sheet's content back to its top with the mouse wheel, as one does before pulling it. */
  async scrollContentToTop(): Promise<void> {
    const content = this.sheetPart('content');
    await content.hover();
    await this.page.mouse.wheel(0, -2000);
    await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBe(0);
  }

  /**
   * Pulls a part of the sheet down by 280 px with a finger, a pen or a mouse, as the browser gets them from the
   * device (the finger through touch events, so the browser's own scrolling has its say), and checks the
   * indicator before letting go. The pull starts near the part's top edge and may leave the part.
   */
  async pullDown(part: 'top' | 'content', pointer: 'touch' | 'pen' | 'mouse'): Promise<void> {
    const box = await this.sheetPart(part).boundingBox();
    if (!box) throw new Error(`The sheet's ${part} part is not on screen`);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 12);
    const cdp = await this.page.context().newCDPSession(this.page);
    const steps = [...Array(8).keys()].map((step) => y + (step + 1) * 35);
    if (pointer === 'touch') {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (const at of steps) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
      }
      await expect(this.refreshIndicator(part)).toBeVisible();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      const common = { x, button: 'left', pointerType: pointer } as const;
      await cdp.send('Input.dispatchMouseEvent', { ...common, type: 'mouseMoved', y, button: 'none' });
      await cdp.send('Input.dispatchMouseEvent', { ...common, type: 'mousePressed', y, clickCount: 1 });
      for (const at of steps) {
        await cdp.send('Input.dispatchMouseEvent', { ...common, type: 'mouseMoved', y: at, buttons: 1 });
      }
      await expect(this.refreshIndicator(part)).toBeVisible();
      await cdp.send('Input.dispatchMouseEvent', {
        ...common,
        type: 'mouseReleased',
        y: steps.at(-1)!,
        clickCount: 1,
      });
    }
    await cdp.detach();
  }

  /** The balance as it reads on screen: the whole part with ".50 ₼" right beside it. */
  async expectBalance(shown: string): Promise<void> {
    await expect(this.balance).toHaveText(shown);
    await expect(this.balance).toHaveAccessibleName(shown);
  }

  async openLetsTryItem(title: string): Promise<void> {
    await this.letsTryItem(title).click();
  }

  /** Hides the page and shows it again, as switching to another app and back does. */
  async hideAndShow(): Promise<void> {
    await setPageVisibility(this.page, 'hidden');
    await setPageVisibility(this.page, 'visible');
  }
}

export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** What the back end would do on its own: the customer's balance changed. */
export async function changeBalanceOnStand(page: Page, balance: string): Promise<void> {
  const response = await page.request.post('/__stand/balance', {
    data: { userId: seededCustomer.userId, balance },
  });
  expect(response.ok()).toBeTruthy();
}

/** Balance requests the stand has received so far. */
export async function balanceRequestCount(admin: StandAdmin): Promise<number> {
  const requests = await admin.requests();
  return requests.filter(
    (entry) => entry.request.method === 'GET' && entry.request.url.startsWith(accountsPath),
  ).length;
}

/** The feature list as the stand seeds it (every feature on), with the given features switched off. */
export async function featuresWithout(page: Page, off: readonly string[]): Promise<unknown[]> {
  const response = await page.request.get(featureListPath);
  const flags = (await response.json()) as { name: string; enabled: boolean }[];
  return flags.map((flag) => (off.includes(flag.name) ? { ...flag, enabled: false } : flag));
}

export async function stubFeatureList(admin: StandAdmin, flags: unknown[]): Promise<void> {
  await admin.stub({
    request: { method: 'GET', urlPath: featureListPath },
    response: { status: 200, jsonBody: flags },
  });
}

export async function stubRemoteConfig(
  admin: StandAdmin,
  response: { status: number; jsonBody?: unknown; fixedDelayMilliseconds?: number },
): Promise<void> {
  await admin.stub({ request: { method: 'POST', urlPath: remoteConfigPath }, response });
}

/** What the main screen's late blocks read: the bonuses card, the missions preview and the lemon banner. */
export const lateBlockPaths = [
  '/bonus-info/api/v1/bonus-info/current-month',
  '/bonus-missions/api/v1/bonus-missions/user-missions',
  '/zestik/api/v1/lemons/total',
] as const;

/** How often each late block has read so far, in the order of `lateBlockPaths`. */
export async function lateBlockReads(admin: StandAdmin): Promise<number[]> {
  const paths = (await admin.requests()).map((entry) => entry.request.url.split('?')[0]);
  return lateBlockPaths.map((path) => paths.filter((sent) => sent === path).length);
}

/** Waits until every late block has read more than `before` and the stand's journal has been still a moment. */
export async function settledLateBlockReads(
  admin: StandAdmin,
  before: readonly number[] = lateBlockPaths.map(() => 0),
): Promise<number[]> {
  let seen = -1;
  let reads: number[] = [];
  await expect
    .poll(
      async () => {
        const journal = (await admin.requests()).length;
        reads = await lateBlockReads(admin);
        const still = journal === seen && reads.every((count, index) => count > before[index]);
        seen = journal;
        return still;
      },
      { intervals: [700] },
    )
    .toBe(true);
  return reads;
}
