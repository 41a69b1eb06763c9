// The money road of the benchmark: the road a signed-in customer takes from the home to a paid bill and back,
// measured in Chromium under the same profiles as the start-up road. From the payments tab to its category tiles,
// a category to its providers, the subscriber code to the record found (past the search's own 800 ms rest and the
// check's first poll 3 s later), Pay to the success page, the success page's Home button to the home, and every
// tap and keystroke on the way (Event Timing, durationThreshold 16). Cold: a new browser profile, its cache empty;
// warm: a profile whose cache earlier roads filled. Each road signs in anew on a freshly seeded stand.
import { expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { BillsPayment } from '../e2e/pages/billsPayment';
import { signInAndCreatePin } from '../e2e/pages/session';

/** The waits the road itself prescribes: the search's rest after the last key and the check's first poll. */
export const roadWaits = { searchRestMs: 800, firstPollMs: 3000 };

const customer = { phone: '501234567', pin: '1357', code: '1234567', amount: '15' };

export const moneyTargets = {
  tabToTilesSlowMs: 800,
  payBeyondRoundTripMs: 100,
  successToHomeMs: 100,
  tapP98Ms: 100,
  tapWorstMs: 200,
};

export interface RoadSample {
  tabToTiles: number;
  categoryToProviders: number;
  recordBeyondWaits: number;
  payToSuccess: number;
  payRoundTrip: number;
  successToHome: number;
  /** One duration per interaction of the road; those the browser did not report (under 16 ms) count as 0. */
  taps: number[];
  /** The slowest interactions with what they hit, for finding what they do. */
  slowest: { duration: number; target: string }[];
}

type Mark = 'tiles' | 'providers' | 'record' | 'success' | 'home';

declare global {
  interface Window {
    __road?: {
      arm(mark: Mark, trigger: 'pointer' | 'lastKey'): void;
      result(): { tappedAt?: number; paintedAt?: number };
      /** Settles once the armed mark has been painted, or after `timeoutMs`. */
      painted(timeoutMs: number): Promise<boolean>;
      interactions: Map<number, { duration: number; target: string }>;
    };
  }
}

/**
 * Runs in the page before its scripts: times an armed tap (or the last keystroke before the mark) to the end of
 * the frame that first shows the mark, and keeps the longest Event Timing entry of every interaction. Kept as
 * source text, as the start-up probes are.
 */
const roadProbe = `(() => {
  const marks = {
    tiles: { selector: '[data-testid^="PaymentServicesScreen.category."]' },
    providers: { selector: '[data-testid^="PaymentProvidersListScreen.provider."]' },
    record: { selector: '[data-testid="PaymentServicesScreen.customerRecordInfoCard"]' },
    success: { selector: '[data-testid="SuccessTransactionScreen.titleText"]' },
    home: {
      selector: '[data-testid="Home Screen"]',
      shown: (home) => {
        const frame = home.closest('.yoz-page');
        return frame !== null && !frame.hasAttribute('aria-hidden');
      },
    },
  };
  // The elements that may show the armed mark: those there when it is armed and those added since, so that a
  // change is looked at in what it added, not by searching the whole document again.
  const candidates = new Set();
  const collect = (root) => {
    const { selector } = marks[armed.mark];
    if (root.matches(selector)) candidates.add(root);
    for (const element of root.querySelectorAll(selector)) candidates.add(element);
  };
  const shows = () => {
    const { shown } = marks[armed.mark];
    for (const element of candidates) {
      if (!element.isConnected) candidates.delete(element);
      else if ((!shown || shown(element)) && element.checkVisibility()) return true;
    }
    return false;
  };
  let armed;
  const road = {
    interactions: new Map(),
    arm(mark, trigger) {
      let done;
      const painted = new Promise((resolve) => { done = resolve; });
      armed = { mark, trigger, tappedAt: undefined, paintedAt: undefined, seen: false, painted, done };
      candidates.clear();
      collect(document.documentElement);
    },
    result() { return armed ? { tappedAt: armed.tappedAt, paintedAt: armed.paintedAt } : {}; },
    painted(timeoutMs) {
      const current = armed;
      return Promise.race([
        current.painted.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), timeoutMs)),
      ]);
    },
  };
  window.__road = road;
  // Naming costs the tap it names: only its node is kept, named once its entry is reported.
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'keypress', 'keyup']) {
    window.addEventListener(type, (event) => { pressed.set(Math.round(event.timeStamp), event.target); }, true);
  }
  window.addEventListener('pointerdown', () => {
    if (armed && armed.trigger === 'pointer' && armed.tappedAt === undefined) armed.tappedAt = performance.now();
  }, true);
  window.addEventListener('keydown', () => {
    if (armed && armed.trigger === 'lastKey' && !armed.seen) armed.tappedAt = performance.now();
  }, true);
  // Looked for in the frame that draws a change, where its style is worked out anyway: looking at each change
  // would search the document and force that style early, once a change, inside the very time measured.
  let frameAsked = false;
  const check = () => {
    frameAsked = false;
    if (!armed || armed.tappedAt === undefined || armed.seen || !shows()) return;
    const current = armed;
    current.seen = true;
    setTimeout(() => { current.paintedAt = performance.now(); current.done(); }, 0);
  };
  new MutationObserver((records) => {
    if (!armed || armed.seen) return;
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) collect(node);
    }
    if (frameAsked || armed.tappedAt === undefined) return;
    frameAsked = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // What each press landed on: by the time its entry is reported, the page it was on may have gone.
  const pressed = new Map();
  const describe = (target, startTime) => {
    const node = target instanceof Element ? target : pressed.get(Math.round(startTime));
    if (!(node instanceof Element)) return '(none)';
    if (node !== target) return name(node) + ' (gone)';
    return name(node);
  };
  const name = (node) => {
    const keyed = node.closest('[data-testid]');
    const key = keyed ? keyed.getAttribute('data-testid') : node.tagName.toLowerCase();
    const text = (node.closest('button') || node).textContent || '';
    return key + (text ? ' "' + text.trim().slice(0, 30) + '"' : '');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = road.interactions.get(entry.interactionId);
      if (!known || entry.duration > known.duration) {
        road.interactions.set(entry.interactionId, {
          duration: entry.duration,
          target: describe(entry.target, entry.startTime),
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** How long a customer looks at the home before the first tap: past the moment its tabs' code is fetched. */
const homeLookMs = 2500;

/** The home has been up for a while and the network has been quiet for a second since. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(homeLookMs);
  await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lastEnd = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      return entries.every((entry) => entry.responseEnd > 0) && performance.now() - lastEnd > 1000;
    },
    undefined,
    { timeout: 60_000, polling: 200 },
  );
}

async function arm(page: Page, mark: Mark, trigger: 'pointer' | 'lastKey' = 'pointer'): Promise<void> {
  await page.evaluate(([m, t]) => window.__road!.arm(m, t), [mark, trigger] as const);
}

/**
 * The time from the armed tap to the frame that shows the mark. Waited for in the page, not polled: a poll runs
 * its own script in the page every few milliseconds, inside the very time it measures.
 */
async function measured(page: Page, mark: Mark): Promise<number> {
  const painted = await page.evaluate((timeoutMs) => window.__road!.painted(timeoutMs), 60_000);
  if (!painted) {
    const text = await page
      .locator('body')
      .innerText({ timeout: 1000 })
      .catch(() => '');
    throw new Error(`the money road did not reach "${mark}"; the page shows: ${text.slice(0, 200)}`);
  }
  const { tappedAt, paintedAt } = await page.evaluate(() => window.__road!.result());
  return (paintedAt as number) - (tappedAt as number);
}

/**
 * A finger's tap: pressed and released at the middle of the element once it shows. Playwright's own click also
 * listens in the page for where its press lands, which adds its work to the very taps being timed.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target.toString()}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** How many interactions the road makes: its taps and the keys of the code and the amount. */
const roadInteractions = 7 + customer.code.length + customer.amount.length;

/** Walks the road once from a settled home and gives its figures. */
async function walkRoad(page: Page): Promise<RoadSample> {
  const bills = new BillsPayment(page);
  await page.evaluate(() => window.__road!.interactions.clear());
  await arm(page, 'tiles');
  await tap(page, bills.paymentsTab);
  const tabToTiles = await measured(page, 'tiles');
  await arm(page, 'providers');
  await tap(page, bills.utilitiesTile);
  const categoryToProviders = await measured(page, 'providers');
  await tap(page, bills.provider('azersu'));
  await tap(page, bills.customerType(false));
  await tap(page, bills.codeField);
  await arm(page, 'record', 'lastKey');
  await bills.codeField.pressSequentially(customer.code);
  const recordBeyondWaits = (await measured(page, 'record')) - roadWaits.searchRestMs - roadWaits.firstPollMs;
  await tap(page, bills.recordCard);
  await tap(page, bills.amountField);
  await bills.amountField.pressSequentially(customer.amount);
  await expect(bills.payButton).toBeEnabled();
  await arm(page, 'success');
  await tap(page, bills.payButton);
  const payToSuccess = await measured(page, 'success');
  const payRoundTrip = await page.evaluate(() => {
    const pays = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
      entry.name.includes('/check-pay/pay'),
    );
    const last = pays[pays.length - 1];
    return last ? last.responseEnd - last.startTime : Number.NaN;
  });
  await arm(page, 'home');
  await tap(page, page.getByTestId('SuccessTransactionScreen.toHomeButton'));
  const successToHome = await measured(page, 'home');
  // The last tap's entry is reported once its frame is done.
  await page.waitForTimeout(500);
  const reported = await page.evaluate(() => [...window.__road!.interactions.values()]);
  const taps = reported.map((item) => item.duration);
  while (taps.length < roadInteractions) taps.push(0);
  const slowest = [...reported].sort((a, b) => b.duration - a.duration).slice(0, 5);
  return {
    tabToTiles,
    categoryToProviders,
    recordBeyondWaits,
    payToSuccess,
    payRoundTrip,
    successToHome,
    taps,
    slowest,
  };
}

export type Throttle = (context: BrowserContext, page: Page) => Promise<void>;

interface RoadOptions {
  origin: string;
  viewport: { width: number; height: number };
  runs: number;
  throttle: Throttle;
  /** Back to the stand's seed: a phone gets only a few codes an hour, and the balance starts as seeded. */
  resetStand: () => void;
}

/**
 * One road in a new page of the context: the stand reset, the customer signed in unthrottled (the stored session
 * cleared first, the cache left as it is), then the road under the profile once the home has settled.
 */
async function road(context: BrowserContext, options: RoadOptions): Promise<RoadSample> {
  options.resetStand();
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: roadProbe });
    await page.goto('/', { waitUntil: 'commit' });
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await signInAndCreatePin(page, { phone: customer.phone, pin: customer.pin });
    await options.throttle(context, page);
    await settle(page);
    return await walkRoad(page);
  } finally {
    await page.close();
  }
}

/** Cold (a new browser profile each run) and warm (one profile whose cache the runs share), interleaved. */
export async function measureMoneyRoad(
  browser: Browser,
  options: RoadOptions,
): Promise<{ cold: RoadSample[]; warm: RoadSample[] }> {
  const { origin, viewport, runs } = options;
  const newContext = () => browser.newContext({ baseURL: origin, viewport });
  const warm = await newContext();
  const cold = async () => {
    const context = await newContext();
    try {
      return await road(context, options);
    } finally {
      await context.close();
    }
  };
  const samples = { cold: [] as RoadSample[], warm: [] as RoadSample[] };
  try {
    // The first road fills the warm profile's cache: not counted.
    await road(warm, options);
    for (let i = 0; i < runs; i++) {
      // The other one first every other run, so drift hits both alike.
      if (i % 2) {
        samples.warm.push(await road(warm, options));
        samples.cold.push(await cold());
      } else {
        samples.cold.push(await cold());
        samples.warm.push(await road(warm, options));
      }
    }
  } finally {
    await warm.close();
  }
  return samples;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values))} [${ms(Math.min(...values))}–${ms(Math.max(...values))}]`;

function row(figure: string, app: string, floor: string, target: string, met?: boolean): string {
  const verdict = met === undefined ? '' : met ? 'met' : 'NOT MET';
  return `  ${figure.padEnd(44)}${app.padEnd(31)}${floor.padEnd(24)}${target.padEnd(26)}${verdict}`;
}

/** Prints one profile's money road, cold and warm, each figure beside its floor and target. */
export function reportMoneyRoad(
  profileName: string,
  slowNetwork: boolean,
  samples: { cold: RoadSample[]; warm: RoadSample[] },
  showSlowest: boolean,
): void {
  console.log('');
  console.log(`Money road, ${profileName}: ${samples.cold.length} interleaved runs each, median [min–max]`);
  console.log(row('figure', 'app', 'floor', 'target'));
  for (const [name, runs] of [
    ['cold', samples.cold],
    ['warm', samples.warm],
  ] as const) {
    const pick = (figure: (sample: RoadSample) => number) => runs.map(figure);
    const tiles = pick((s) => s.tabToTiles);
    const tilesTarget = slowNetwork && name === 'cold';
    console.log(
      row(
        `${name}: payments tab → category tiles`,
        spread(tiles),
        '—',
        tilesTarget ? `≤ ${ms(moneyTargets.tabToTilesSlowMs)}` : '',
        tilesTarget ? median(tiles) <= moneyTargets.tabToTilesSlowMs : undefined,
      ),
    );
    console.log(
      row(`${name}: category → provider list`, spread(pick((s) => s.categoryToProviders)), '—', ''),
    );
    console.log(
      row(
        `${name}: record found, past the road's waits`,
        spread(pick((s) => s.recordBeyondWaits)),
        `${roadWaits.searchRestMs} ms rest + ${roadWaits.firstPollMs} ms poll`,
        '',
      ),
    );
    const pay = pick((s) => s.payToSuccess);
    const trip = pick((s) => s.payRoundTrip);
    const beyond = pick((s) => s.payToSuccess - s.payRoundTrip);
    console.log(
      row(
        `${name}: Pay → success page`,
        spread(pay),
        `pay round trip ${ms(median(trip))}`,
        `≤ round trip + ${ms(moneyTargets.payBeyondRoundTripMs)}`,
        median(beyond) <= moneyTargets.payBeyondRoundTripMs,
      ),
    );
    const home = pick((s) => s.successToHome);
    console.log(
      row(
        `${name}: success page → home`,
        spread(home),
        '—',
        slowNetwork ? '' : `≤ ${ms(moneyTargets.successToHomeMs)}`,
        slowNetwork ? undefined : median(home) <= moneyTargets.successToHomeMs,
      ),
    );
    const taps = runs.flatMap((s) => s.taps);
    const p98 = percentile(taps, 0.98);
    const worst = Math.max(...taps);
    const over = taps.filter((value) => value > 100).length;
    const medianTap = median(taps);
    console.log(
      row(
        `${name}: taps and keys (${taps.length}), median`,
        medianTap < 16 ? 'under 16 ms' : ms(medianTap),
        '—',
        '',
      ),
    );
    console.log(
      row(
        `${name}: taps and keys, p98 / worst`,
        `${ms(p98)} / ${ms(worst)} (${over} over 100)`,
        '—',
        slowNetwork ? '' : `≤ ${ms(moneyTargets.tapP98Ms)} / ≤ ${ms(moneyTargets.tapWorstMs)}`,
        slowNetwork ? undefined : p98 <= moneyTargets.tapP98Ms && worst <= moneyTargets.tapWorstMs,
      ),
    );
    if (showSlowest) {
      const slowest = runs
        .flatMap((s) => s.slowest)
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 8);
      for (const tap of slowest) console.log(`      ${ms(tap.duration).padStart(7)}  ${tap.target}`);
    }
  }
}
