import { expect, type Locator, type Page } from '@playwright/test';

/**
 * From here only the test moves the page's timers on, so a debounce or a poll that comes early or late shows. `at`
 * sets the page's date first (a date picker's "today").
 */
export async function pauseClock(page: Page, at?: Date): Promise<void> {
  await page.clock.install(at === undefined ? undefined : { time: at });
  // A loaded machine may take longer than the 100 ms lead between reading the page's time and pausing at it.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      return;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

/**
 * Real time for a request or a redraw that a timer set off to reach the stand or the screen. The page's clock
 * stands still meanwhile, so this only lets an early timer be seen; it never moves the page on.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(300);
}

/** The page's requests to matching addresses, counted as the browser sends them, until `stop`. */
export function watchRequests(page: Page, matches: (path: string, method: string) => boolean) {
  let sent = 0;
  const listener = (request: import('@playwright/test').Request) => {
    if (matches(new URL(request.url()).pathname, request.method())) sent += 1;
  };
  page.on('request', listener);
  return {
    count: () => sent,
    stop: () => page.off('request', listener),
  };
}

/**
 * Moves the paused clock on by `ms`: a millisecond short of it nothing matching has been sent yet (beyond
 * `before`), and on the millisecond one more request goes out.
 */
export async function runToRequest(
  page: Page,
  ms: number,
  matches: (path: string, method: string) => boolean,
): Promise<void> {
  const requests = watchRequests(page, matches);
  try {
    await page.clock.runFor(ms - 1);
    await settle(page);
    expect(requests.count(), `nothing is sent before ${ms} ms`).toBe(0);
    await page.clock.runFor(1);
    await expect.poll(() => requests.count(), { message: `a request is sent at ${ms} ms` }).toBe(1);
  } finally {
    requests.stop();
  }
}

/** The intervals the app waits on, as its timers set them. */
export const timings = {
  /** The utility subscriber search rests this long after the last key before it checks. */
  utilitySearchRestMs: 800,
  /** An operation's outcome is polled this often, the first poll one period after the start. */
  operationPollMs: 3000,
  /** The outcome wait ends here without an outcome. */
  operationWaitMs: 20_000,
  /** The payments search rests this long after the last key, from 3 characters on. */
  paymentsSearchRestMs: 500,
  /** A bill network sheet opens this long after the answer that brings it. */
  networkSheetDelayMs: 100,
  /** Long enough for any page or sheet to slide in or out (a white sheet takes 400 ms, a page 300 ms). */
  slideMs: 1000,
} as const;

/** The notification polls of the payment service's operations. */
export const isOperationPoll = (path: string, method: string): boolean =>
  method === 'GET' && /\/payment-service\/notification\/[^/]+\/poll$/.test(path);

/** Moves the paused clock on in steps until the locator shows (polls and answers arrive in between). */
export async function runUntilVisible(page: Page, target: Locator, stepMs = 100): Promise<void> {
  for (let step = 0; step < 80 && !(await target.isVisible()); step++) await page.clock.runFor(stepMs);
  await expect(target).toBeVisible();
}

/**
 * Moves the paused clock on until the locator has left the page: a page taken off goes after the next paint,
 * which under the paused clock comes only as the test moves time, and the answer that closes it may come late.
 */
export async function runUntilGone(page: Page, target: Locator, stepMs = 100): Promise<void> {
  for (let step = 0; step < 80 && (await target.count()) > 0; step++) await page.clock.runFor(stepMs);
  await expect(target).toHaveCount(0);
}
