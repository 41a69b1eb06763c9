// Start-up benchmark: builds the app, serves it from the stand exactly as the stand answers (compressed or not), and
// measures in Chromium what a customer on a phone gets, side by side with a floor page: the sign-in chat's own
// rendered HTML and CSS with its fonts and no JavaScript, served by the same stand. Two profiles: CPU 4x slower
// alone, and CPU 4x slower with Slow 4G (562.5 ms latency, 1.47 Mbit/s down) through the browser's network
// emulation. A third page shows what the renderer alone costs: index.html as built, its scripts replaced by React
// and react-dom drawing the chat's rendered HTML in one go, with no code of the app. App, floor and React-alone
// runs are interleaved; every figure is a median with its spread (min–max).
//
//   npm run bench                      build into a temporary folder, then measure
//   npm run bench -- --no-build        measure the repository's dist/ as it is
//   npm run bench -- --dist <folder>   measure another build
//   npm run bench -- --files           list every file the first screen loaded
//   npm run bench -- --no-react-alone  skip the React-alone page
//   npm run bench -- --no-lighthouse   skip the Lighthouse runs
//   npm run bench -- --no-money-road   skip the money road (scripts/benchMoneyRoad.ts)
//   npm run bench -- --money-road      the money road alone
//   npm run bench -- --taps            with the money road's slowest taps and what they hit
//
// BENCH_PORT (8191) is the stand's port (the next one is Chromium's debugging port for Lighthouse), BENCH_RUNS (5)
// the number of measured runs per profile and page, BENCH_LIGHTHOUSE_RUNS (3) those of Lighthouse.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import {
  firstScreenListFileName,
  writeCompressedVariants,
  type FirstScreenList,
} from '../deploy/buildPlugins';
import { createStandApp } from '../stand/server';
import { findChromium } from './chromium';
import { measureMoneyRoad, reportMoneyRoad } from './benchMoneyRoad';
import { PinScreen } from '../e2e/pages/pin';
import { signInAndCreatePin } from '../e2e/pages/session';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 8191);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const origin = `http://127.0.0.1:${port}`;
const floorPath = '/bench-floor.html';
const reactAlonePath = '/bench-react-alone.html';
const reactAloneScript = 'assets/bench-react-alone.js';
const timeoutMs = 60_000;
const viewport = { width: 400, height: 860 };

/**
 * The sign-in chat's greeting as the chat draws it: the first text the customer reads (index.html's own drawing of
 * it, ahead of the scripts, is not timed: the chat is not there until this is).
 */
const chatFirstMessage = '[data-testid="yoz.AuthOtpChatScreen.chatMessageByIndex_0"]';
/** The first screen's first control: the chat's start button. */
const firstControl = '[data-testid="yoz.AuthOtpChatScreen.startRegistrationButtonKey"]';
const pinKeyboard = '[data-testid="pin.PinScreen.keyboard"]';
/** The returning customer: the stand's seeded customer with the balance it starts with. */
const homeCustomer = { phone: '501234567', pin: '1357', balanceText: '1250.50 ₼' };
const homeBalance = '[data-testid="home_screen_redesign.MainScreen.currentBalance"]';

type Profile = {
  name: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; upload: number };
};
const profiles: Profile[] = [
  { name: 'CPU 4x slower', cpu: 4 },
  {
    name: 'CPU 4x slower, Slow 4G (562.5 ms, 1.47 Mbit/s down)',
    cpu: 4,
    // Lighthouse's mobile figures: 150 ms RTT x 3.75, 1.6 Mbit/s x 0.9 down, 750 kbit/s x 0.9 up; in bytes per second.
    network: { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, upload: (675 * 1024) / 8 },
  },
];

const targets = {
  firstTextToFloor: 1.5,
  lcpMs: 2500,
  // As the stand sends it (brotli); the build's own check also holds gzip to its limit.
  jsBytes: 110 * 1024,
  jsGzipBytes: 130 * 1024,
  reloadToPinMs: 2000,
  pinToHomeMs: 500,
  lighthouseScore: 0.9,
};

type Kind = 'js' | 'css' | 'font' | 'html' | 'image' | 'api';
/** `bytes` as on the wire, headers and all; `bodyBytes` the body alone, as sent (compressed), as budgets weigh it. */
type Transfer = { url: string; kind: Kind; bytes: number; bodyBytes: number; startedAt: number };

interface LoadSample {
  firstTextMs: number;
  /** When the first control was painted: on the app's page it answers from that frame on. */
  firstControlMs: number;
  lcpMs: number;
  transfers: Transfer[];
}

interface Probe {
  textAt?: number;
  fallbackAt?: number;
  controlAt?: number;
  lcp?: number;
}

declare global {
  interface Window {
    __bench?: Probe;
    __pinToHome?: { armed: boolean; tappedAt?: number; paintedAt?: number };
    __pinPad?: { paintedAt?: number };
  }
}

function fail(message: string): never {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function optionValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  if (!value || value.startsWith('--')) fail(`${name} needs a folder`);
  return value;
}

/** The build to measure: a fresh one in a temporary folder, so a running browser test's dist/ is left alone. */
function prepareBuild(): { distDir: string; cleanUp: () => void } {
  const given = optionValue('--dist');
  if (given) return { distDir: path.resolve(given), cleanUp: () => undefined };
  if (process.argv.includes('--no-build')) {
    return { distDir: path.join(repoRoot, 'dist'), cleanUp: () => undefined };
  }
  const distDir = mkdtempSync(path.join(tmpdir(), 'yoz-bench-'));
  console.log(`building into ${distDir} …`);
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'develop', '--logLevel', 'error', '--outDir', distDir, '--emptyOutDir'],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  return { distDir, cleanUp: () => rmSync(distDir, { recursive: true, force: true }) };
}

/** The stand's data back to its seed: a new sign-in may ask for a code again, and the balance is as seeded. */
let resetStand: () => void = () => undefined;

function startStand(distDir: string): Promise<Server> {
  const { app, state } = createStandApp({ distDir, port });
  resetStand = () => state.resetState();
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve(server)) as Server;
    server.on('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} is in use; set BENCH_PORT to a free one`
            : error.message,
        ),
      ),
    );
  });
}

function stopStand(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Runs in the page before any of its scripts. The chat's first message is timed at the first frame after it is
 * shown, when its short fade-in starts; it also gets an "elementtiming" mark, but for an element fading in from
 * transparent the browser reports that mark well after its text shows. The start button is timed at the first
 * frame after it is shown. The floor page is timed the same way. The largest contentful paint is kept too. Kept as
 * source text, because tsx's helpers for named functions do not exist in the page.
 */
const loadProbe = `(() => {
  const selector = ${JSON.stringify(chatFirstMessage)};
  const control = ${JSON.stringify(firstControl)};
  const probe = {};
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench-first-text') continue;
      const at = entry.renderTime || entry.loadTime;
      if (probe.textAt === undefined || at < probe.textAt) probe.textAt = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let marked = false;
  let controlSeen = false;
  const mark = () => {
    const message = document.querySelector(selector);
    if (!marked && message) {
      marked = true;
      for (const element of [message, ...message.querySelectorAll('*')]) element.setAttribute('elementtiming', 'bench-first-text');
      requestAnimationFrame(() => setTimeout(() => { probe.fallbackAt ??= performance.now(); }, 0));
    }
    if (!controlSeen && document.querySelector(control)) {
      controlSeen = true;
      requestAnimationFrame(() => setTimeout(() => { probe.controlAt ??= performance.now(); }, 0));
    }
    return marked && controlSeen;
  };
  const observer = new MutationObserver(() => { if (mark()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})();`;

function kindOf(url: string, initiator: string): Kind {
  const { pathname } = new URL(url);
  if (/\.m?js$/.test(pathname)) return 'js';
  if (pathname.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (/\.(svg|png|jpe?g|gif|webp|ico)$/.test(pathname)) return 'image';
  if (initiator === 'navigation' || pathname.endsWith('.html')) return 'html';
  return 'api';
}

async function throttle(context: BrowserContext, page: Page, profile: Profile): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latency,
      downloadThroughput: profile.network.downloadThroughput,
      uploadThroughput: profile.network.upload,
    });
  }
}

async function describePage(page: Page): Promise<string> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 1000 })
    .catch(() => '');
  return text.replace(/\s+/g, ' ').slice(0, 200) || '(empty page)';
}

/** Waits until nothing has been fetched for a second, so late fonts and LCP candidates are seen. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lastEnd = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      return entries.every((entry) => entry.responseEnd > 0) && performance.now() - lastEnd > 1000;
    },
    undefined,
    { timeout: timeoutMs, polling: 200 },
  );
}

/** One cold load (fresh profile, empty cache) of the app or the floor page. */
async function measureLoad(browser: Browser, url: string, profile: Profile): Promise<LoadSample> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await throttle(context, page, profile);
    await page.addInitScript({ content: loadProbe });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        () =>
          (window.__bench?.textAt !== undefined || window.__bench?.fallbackAt !== undefined) &&
          window.__bench.controlAt !== undefined,
        undefined,
        { timeout: timeoutMs, polling: 100 },
      );
    } catch {
      throw new Error(
        `the chat's first message or its start button did not appear at ${url}; the page shows: ` +
          (await describePage(page)),
      );
    }
    await settle(page);
    const { probe, entries } = await page.evaluate(() => ({
      probe: window.__bench as Probe,
      entries: [
        ...(performance.getEntriesByType('navigation') as PerformanceResourceTiming[]),
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
      ].map((entry) => ({
        url: entry.name,
        initiator: entry.initiatorType,
        bytes: entry.transferSize,
        bodyBytes: entry.encodedBodySize,
        startedAt: entry.startTime,
      })),
    }));
    // A fading-in message gets its element-timing mark only at the next repaint after the fade (a late font, say),
    // and the mark is there only if that repaint comes before the page settles: the earlier of the two holds.
    const firstTextMs = Math.min(probe.textAt ?? Infinity, probe.fallbackAt ?? Infinity);
    return {
      firstTextMs,
      firstControlMs: probe.controlAt as number,
      lcpMs: probe.lcp ?? firstTextMs,
      transfers: entries.map((entry) => ({ ...entry, kind: kindOf(entry.url, entry.initiator) })),
    };
  } finally {
    await context.close();
  }
}

/** What the first screen costs: everything whose request started before its first control answered. */
function firstScreenTransfers(sample: LoadSample): Transfer[] {
  return sample.transfers.filter((transfer) => transfer.startedAt <= sample.firstControlMs);
}

const bytesOf = (transfers: Transfer[], kind?: Kind, size: 'bytes' | 'bodyBytes' = 'bytes') =>
  transfers.filter((t) => kind === undefined || t.kind === kind).reduce((sum, t) => sum + t[size], 0);

/**
 * The floor: the app's own sign-in chat as rendered, with its styles and fonts and without a script, written beside
 * the build with its compressed variants so the same stand serves it the same way.
 */
async function writeFloorPage(browser: Browser, distDir: string): Promise<string> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    // Taken as the start button shows: what loads after it (the chat's later steps) is not the first screen's.
    await page.locator(firstControl).waitFor({ timeout: timeoutMs });
    const { html, root } = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      for (const element of copy.querySelectorAll('script, link[rel="modulepreload"], link[as="script"]')) {
        element.remove();
      }
      return {
        html: `<!doctype html>\n${copy.outerHTML}`,
        root: document.getElementById('root')?.innerHTML ?? '',
      };
    });
    const file = path.join(distDir, floorPath);
    writeFileSync(file, html);
    // Compressed as the build compresses the app's own files, so the stand sends both the same way.
    await writeCompressedVariants(file, Buffer.from(html));
    return root;
  } finally {
    await context.close();
  }
}

/**
 * The renderer's own cost: index.html as built, its module script replaced by a bundle of React and react-dom that
 * draws the chat's rendered HTML (`root`, as the floor took it) in one commit, and its module preloads dropped. Its
 * early requests, stylesheets and font preloads stay, so it loads what the app's page loads but the app's code.
 */
async function writeReactAlonePage(distDir: string, root: string): Promise<void> {
  // Inside the repository, so the bundler finds React in its node_modules.
  const work = mkdtempSync(path.join(repoRoot, 'node_modules', '.bench-react-alone-'));
  try {
    writeFileSync(path.join(work, 'root.html'), root);
    writeFileSync(
      path.join(work, 'main.js'),
      [
        "import { createElement } from 'react';",
        "import { createRoot } from 'react-dom/client';",
        "import markup from './root.html?raw';",
        "createRoot(document.getElementById('root')).render(",
        "  createElement('div', { style: { display: 'contents' }, dangerouslySetInnerHTML: { __html: markup } }),",
        ');',
      ].join('\n'),
    );
    const outDir = path.join(work, 'out');
    await build({
      configFile: false,
      root: work,
      logLevel: 'error',
      mode: 'production',
      // A library build leaves React's production switch to its user.
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: {
        outDir,
        emptyOutDir: true,
        lib: { entry: path.join(work, 'main.js'), formats: ['es'], fileName: () => 'bundle.js' },
      },
    });
    const script = readFileSync(path.join(outDir, 'bundle.js'));
    const scriptFile = path.join(distDir, reactAloneScript);
    mkdirSync(path.dirname(scriptFile), { recursive: true });
    writeFileSync(scriptFile, script);
    await writeCompressedVariants(scriptFile, script);
    const page = readFileSync(path.join(distDir, 'index.html'), 'utf8')
      .replace(
        /<script type="module"[^>]*><\/script>/,
        `<script type="module" crossorigin src="/${reactAloneScript}"></script>`,
      )
      .replace(/<link rel="modulepreload"[^>]*>\n?/g, '');
    const pageFile = path.join(distDir, reactAlonePath);
    writeFileSync(pageFile, page);
    await writeCompressedVariants(pageFile, Buffer.from(page));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Runs in the page before its scripts, after every reload: notes when the PIN pad is painted, and, once armed, times
 * the next tap's pointerdown to the frame that draws the balance on the main screen.
 */
const pinProbe = `(() => {
  const pad = { };
  window.__pinPad = pad;
  const home = { armed: false };
  window.__pinToHome = home;
  window.addEventListener('pointerdown', () => {
    if (home.armed && home.tappedAt === undefined) home.tappedAt = performance.now();
  }, true);
  const balanceShown = () => {
    const element = document.querySelector(${JSON.stringify(homeBalance)});
    return element !== null && element.textContent === ${JSON.stringify(homeCustomer.balanceText)} && element.checkVisibility();
  };
  const observer = new MutationObserver(() => {
    if (pad.seen === undefined && document.querySelector(${JSON.stringify(pinKeyboard)})?.checkVisibility()) {
      pad.seen = true;
      requestAnimationFrame(() => setTimeout(() => { pad.paintedAt = performance.now(); }, 0));
    }
    if (home.tappedAt === undefined || home.seen || !balanceShown()) return;
    home.seen = true;
    requestAnimationFrame(() => setTimeout(() => { home.paintedAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

/**
 * The way back in: signs the customer in once (unthrottled), then per run reloads the signed-in session under the
 * profile (warm cache), times the PIN pad's paint from the start of navigation, types the PIN and times the last
 * digit's tap to the balance.
 */
async function measureReturn(
  browser: Browser,
  profile: Profile,
  count: number,
): Promise<{ reloadToPin: number[]; pinToHome: number[] }> {
  const context = await browser.newContext({ baseURL: origin, viewport });
  try {
    const page = await context.newPage();
    await signInAndCreatePin(page, { phone: homeCustomer.phone, pin: homeCustomer.pin });
    await page.addInitScript({ content: pinProbe });
    await throttle(context, page, profile);
    const pinScreen = new PinScreen(page);
    const reloadToPin: number[] = [];
    const pinToHome: number[] = [];
    for (let i = 0; i <= count; i++) {
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction(() => window.__pinPad?.paintedAt !== undefined, undefined, {
        timeout: timeoutMs,
        polling: 50,
      });
      const padAt = await page.evaluate(() => window.__pinPad?.paintedAt as number);
      await pinScreen.type(homeCustomer.pin.slice(0, -1));
      await page.evaluate(() => {
        window.__pinToHome!.armed = true;
      });
      await pinScreen.digitKey(homeCustomer.pin.slice(-1)).click();
      try {
        await page.waitForFunction(() => window.__pinToHome?.paintedAt !== undefined, undefined, {
          timeout: timeoutMs,
          polling: 50,
        });
      } catch {
        throw new Error(
          `the main screen did not show ${homeCustomer.balanceText}; it shows: ${await describePage(page)}`,
        );
      }
      const home = await page.evaluate(() => window.__pinToHome!);
      // The first run warms the stand and the cache: not counted.
      if (i === 0) continue;
      reloadToPin.push(padAt);
      pinToHome.push((home.paintedAt as number) - (home.tappedAt as number));
    }
    return { reloadToPin, pinToHome };
  } finally {
    await context.close();
  }
}

type LighthouseFigures = { score: number; lcpMs: number };

/** Lighthouse's mobile audit (simulated Slow 4G and 4x CPU) in a Chromium of its own with a debugging port. */
async function runLighthouse(
  executablePath: string,
  urls: string[],
): Promise<Map<string, LighthouseFigures[]>> {
  const { default: lighthouse } = await import('lighthouse');
  const debuggingPort = port + 1;
  const profileDir = mkdtempSync(path.join(tmpdir(), 'yoz-bench-chromium-'));
  const child: ChildProcess = spawn(
    executablePath,
    [
      '--headless=new',
      `--remote-debugging-port=${debuggingPort}`,
      `--user-data-dir=${profileDir}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // Chromium refuses its sandbox to root, as in a CI container; Playwright does the same for its own launch.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const results = new Map<string, LighthouseFigures[]>(urls.map((url) => [url, []]));
  try {
    await waitForDebugger(debuggingPort);
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const url of i % 2 ? [...urls].reverse() : urls) {
        const result = await lighthouse(url, {
          port: debuggingPort,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        results.get(url)!.push({
          score: lhr.categories.performance.score ?? 0,
          lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
        });
      }
    }
    return results;
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await exited;
    rmSync(profileDir, { recursive: true, force: true, maxRetries: 5 });
  }
}

async function waitForDebugger(debuggingPort: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${debuggingPort}/json/version`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Chromium's debugging port ${debuggingPort} did not open`);
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values: number[], show: (n: number) => string) =>
  `${show(median(values))} [${show(Math.min(...values))}–${show(Math.max(...values))}]`;

function row(
  figure: string,
  app: string,
  floor: string,
  ratio: string,
  target: string,
  met?: boolean,
): string {
  const verdict = met === undefined ? '' : met ? 'met' : 'NOT MET';
  return `  ${figure.padEnd(38)}${app.padEnd(31)}${floor.padEnd(31)}${ratio.padEnd(8)}${target.padEnd(16)}${verdict}`;
}

function reportProfile(
  profile: Profile,
  app: LoadSample[],
  floor: LoadSample[],
  reactAlone: LoadSample[],
  back: { reloadToPin: number[]; pinToHome: number[] },
): void {
  const appText = app.map((s) => s.firstTextMs);
  const floorText = floor.map((s) => s.firstTextMs);
  const textRatio = median(appText) / median(floorText);
  const reactAloneText = reactAlone.map((s) => s.firstTextMs);
  const appControl = app.map((s) => s.firstControlMs);
  const floorControl = floor.map((s) => s.firstControlMs);
  const appLcp = app.map((s) => s.lcpMs);
  const floorLcp = floor.map((s) => s.lcpMs);
  const appBytes = app.map((s) => bytesOf(firstScreenTransfers(s)));
  const floorBytes = floor.map((s) => bytesOf(firstScreenTransfers(s)));
  // The budget weighs the scripts themselves, as the build does: without the response headers.
  const appJs = app.map((s) => bytesOf(firstScreenTransfers(s), 'js', 'bodyBytes'));
  const ratio = (a: number[], b: number[]) => `${(median(a) / median(b)).toFixed(2)}x`;
  console.log('');
  console.log(`${profile.name}: ${app.length} interleaved runs each, median [min–max]`);
  console.log(row('figure', 'app', 'floor', 'ratio', 'target', undefined));
  console.log(
    row(
      'first chat message painted',
      spread(appText, seconds),
      spread(floorText, seconds),
      `${textRatio.toFixed(2)}x`,
      profile.network ? `≤ ${targets.firstTextToFloor}x floor` : '',
      profile.network ? textRatio <= targets.firstTextToFloor : undefined,
    ),
  );
  if (reactAlone.length > 0) {
    console.log(
      row(
        '  React alone, same page',
        spread(reactAloneText, seconds),
        spread(floorText, seconds),
        ratio(reactAloneText, floorText),
        '',
      ),
    );
    if (profile.network) {
      const room = targets.firstTextToFloor * median(floorText) - median(reactAloneText);
      console.log(`  room the target leaves the app's own code and work: ${seconds(room)}`);
    }
  }
  console.log(
    row(
      'start button painted (app: answers)',
      spread(appControl, seconds),
      spread(floorControl, seconds),
      ratio(appControl, floorControl),
      '',
    ),
  );
  console.log(
    row(
      'largest contentful paint',
      spread(appLcp, seconds),
      spread(floorLcp, seconds),
      ratio(appLcp, floorLcp),
      // The LCP target is Lighthouse's figure, printed with its runs below.
      '',
    ),
  );
  console.log(
    row(
      'bytes on the wire, to start button',
      spread(appBytes, kb),
      spread(floorBytes, kb),
      ratio(appBytes, floorBytes),
      '',
    ),
  );
  console.log(
    row(
      '  of it JavaScript as sent',
      spread(appJs, kb),
      '—',
      '',
      `≤ ${targets.jsBytes / 1024} KB`,
      median(appJs) <= targets.jsBytes,
    ),
  );
  console.log(
    row(
      'reload signed in → PIN pad (warm)',
      spread(back.reloadToPin, seconds),
      '—',
      '',
      profile.network ? '≤ 2.00 s' : '',
      profile.network ? median(back.reloadToPin) <= targets.reloadToPinMs : undefined,
    ),
  );
  console.log(
    row(
      'last PIN digit → balance',
      spread(back.pinToHome, seconds),
      '—',
      '',
      profile.network ? '' : '≤ 0.50 s',
      profile.network ? undefined : median(back.pinToHome) <= targets.pinToHomeMs,
    ),
  );
  const kinds: Kind[] = ['html', 'js', 'css', 'font', 'image', 'api'];
  const byKind = (samples: LoadSample[]) =>
    kinds
      .map((kind) => `${kind} ${kb(median(samples.map((s) => bytesOf(firstScreenTransfers(s), kind))))}`)
      .join(', ');
  console.log(`  bytes on the wire by type, app:   ${byKind(app)}`);
  console.log(`  bytes on the wire by type, floor: ${byKind(floor)}`);
  if (process.argv.includes('--files')) {
    console.log('  files of the first screen (last app run):');
    for (const transfer of firstScreenTransfers(app[app.length - 1]).sort((a, b) => b.bytes - a.bytes)) {
      console.log(
        `    ${kb(transfer.bytes).padStart(9)}  ${transfer.kind.padEnd(5)} ${new URL(transfer.url).pathname}`,
      );
    }
  }
}

/** The build's own weighing of the same span: its scripts as brotli and as gzip, each beside its budget. */
function reportBuildWeight(distDir: string): void {
  const file = path.join(distDir, firstScreenListFileName);
  if (!existsSync(file)) return;
  const list = JSON.parse(readFileSync(file, 'utf8')) as FirstScreenList;
  const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
  console.log('');
  console.log(`The build's weighing, to the start button (${list.scripts.length} scripts):`);
  console.log(
    `  ${kb(list.brotliBytes)} brotli (≤ ${targets.jsBytes / 1024} KB) ${verdict(list.brotliBytes <= targets.jsBytes)}, ` +
      `${kb(list.gzipBytes)} gzip (≤ ${targets.jsGzipBytes / 1024} KB) ${verdict(list.gzipBytes <= targets.jsGzipBytes)}`,
  );
}

function reportLighthouse(results: Map<string, LighthouseFigures[]>, appUrl: string, floorUrl: string): void {
  const app = results.get(appUrl)!;
  const floor = results.get(floorUrl)!;
  const score = (values: LighthouseFigures[]) =>
    spread(
      values.map((v) => v.score),
      (n) => n.toFixed(2),
    );
  const lcp = (values: LighthouseFigures[]) =>
    spread(
      values.map((v) => v.lcpMs),
      seconds,
    );
  const appScore = median(app.map((v) => v.score));
  const appLcp = median(app.map((v) => v.lcpMs));
  console.log('');
  console.log(
    `Lighthouse mobile (simulated Slow 4G, CPU 4x): ${app.length} interleaved runs each, median [min–max]`,
  );
  console.log(row('figure', 'app', 'floor', 'ratio', 'target', undefined));
  console.log(
    row('performance score', score(app), score(floor), '', '≥ 0.90', appScore >= targets.lighthouseScore),
  );
  console.log(row('largest contentful paint', lcp(app), lcp(floor), '', '≤ 2.50 s', appLcp <= targets.lcpMs));
}

async function main(): Promise<void> {
  if (!Number.isInteger(runs) || runs < 1) fail('BENCH_RUNS must be a whole number of at least 1');
  if (!Number.isInteger(port) || port < 1 || port > 65534) fail('BENCH_PORT must be a port number');
  const executablePath = findChromium();
  if (!executablePath) fail('no Chromium found; set CHROMIUM_PATH or put chromium on PATH');
  const { distDir, cleanUp } = prepareBuild();
  if (!existsSync(path.join(distDir, 'index.html'))) fail(`${distDir} holds no built app`);
  let server: Server | undefined;
  let browser: Browser | undefined;
  const floorFile = path.join(distDir, floorPath);
  try {
    server = await startStand(distDir);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const root = await writeFloorPage(browser, distDir);
    const appUrl = `${origin}/`;
    const floorUrl = `${origin}${floorPath}`;
    const reactAloneUrl = `${origin}${reactAlonePath}`;
    const withReactAlone = !process.argv.includes('--no-react-alone');
    if (withReactAlone) await writeReactAlonePage(distDir, root);
    const pageUrls = withReactAlone ? [appUrl, floorUrl, reactAloneUrl] : [appUrl, floorUrl];
    const moneyRoadOnly = process.argv.includes('--money-road');
    if (!moneyRoadOnly) reportBuildWeight(distDir);
    for (const profile of moneyRoadOnly ? [] : profiles) {
      const samples = new Map<string, LoadSample[]>(pageUrls.map((url) => [url, []]));
      // One round first that is not counted: it warms the stand and the browser.
      for (const url of pageUrls) await measureLoad(browser, url, profile);
      for (let i = 0; i < runs; i++) {
        // Interleaved, each run starting one page further on, so drift hits all alike.
        for (let j = 0; j < pageUrls.length; j++) {
          const url = pageUrls[(i + j) % pageUrls.length];
          samples.get(url)!.push(await measureLoad(browser, url, profile));
        }
      }
      reportProfile(
        profile,
        samples.get(appUrl)!,
        samples.get(floorUrl)!,
        samples.get(reactAloneUrl) ?? [],
        await measureReturn(browser, profile, runs),
      );
    }
    // After the start-up road: each money road starts from the stand's seed and signs in anew.
    for (const profile of process.argv.includes('--no-money-road') ? [] : profiles) {
      const samples = await measureMoneyRoad(browser, {
        origin,
        viewport,
        runs,
        throttle: (context, page) => throttle(context, page, profile),
        resetStand,
      });
      reportMoneyRoad(profile.name, profile.network !== undefined, samples, process.argv.includes('--taps'));
    }
    await browser.close();
    browser = undefined;
    if (!moneyRoadOnly && !process.argv.includes('--no-lighthouse') && lighthouseRuns > 0) {
      reportLighthouse(await runLighthouse(executablePath, [appUrl, floorUrl]), appUrl, floorUrl);
    }
  } finally {
    await browser?.close();
    if (server) await stopStand(server);
    for (const file of [
      floorFile,
      path.join(distDir, reactAlonePath),
      path.join(distDir, reactAloneScript),
    ]) {
      for (const suffix of ['', '.br', '.gz']) rmSync(file + suffix, { force: true });
    }
    cleanUp();
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
