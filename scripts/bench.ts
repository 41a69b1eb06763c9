// Start-up benchmark: builds the app, serves it from the stand and measures in Chromium at 4x CPU throttling
// the first screen a signed-out customer sees, and the way back in: from the last PIN digit tapped after a reload
// to the main screen showing the balance. Prints medians so that two builds can be compared.
//
//   npm run bench                      build into a temporary folder, then measure
//   npm run bench -- --no-build        measure the repository's dist/ as it is
//   npm run bench -- --dist <folder>   measure another build
//   npm run bench -- --files           list every file the first screen loaded, not only the largest
//
// BENCH_PORT (8191) and BENCH_RUNS (7) change the stand's port and the number of measured runs.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createStandApp } from '../stand/server';
import { findChromium } from './chromium';
import { PinScreen } from '../e2e/pages/pin';
import { signInAndCreatePin } from '../e2e/pages/session';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 8191);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const origin = `http://127.0.0.1:${port}`;
const cpuSlowdown = 4;
const targetJsBytes = 150 * 1024;
const targetInteractiveMs = 1000;
// The main thread counts as settled once no long task has run for this long after the first screen.
const quietWindowMs = 500;
const firstScreenTimeoutMs = 30_000;

/** The sign-in chat's greeting; until the chat is built, the placeholder page that stands for it. */
const chatFirstMessage = '[data-testid="yoz.AuthOtpChatScreen.chatMessageByIndex_0"]';
const placeholderTitle = 'AuthOtpChatRoute';

/** The returning customer of the second figure: the stand's seeded customer with the balance it starts with. */
const homeCustomer = { phone: '501234567', pin: '1357', balanceText: '1250.50 ₼' };
const homeBalance = '[data-testid="home_screen_redesign.MainScreen.currentBalance"]';

interface Asset {
  path: string;
  kind: 'js' | 'css';
  gzipBytes: number;
}

interface Sample {
  screen: 'chat' | 'placeholder';
  /** From the start of navigation to the frame after the first screen's element appeared. */
  firstScreenMs: number;
  /** The first screen, or the end of the last long task after it when the main thread was still busy. */
  interactiveMs: number;
  longTasks: number;
  before: Asset[];
  after: Asset[];
}

interface PageProbe {
  screen?: 'chat' | 'placeholder';
  shownAt?: number;
  paintedAt?: number;
  longTasks: { start: number; end: number }[];
}

interface PinProbe {
  armed: boolean;
  tappedAt?: number;
  shownAt?: number;
  paintedAt?: number;
}

declare global {
  interface Window {
    __firstScreen?: PageProbe;
    __pinToHome?: PinProbe;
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

function startStand(distDir: string): Promise<Server> {
  const { app } = createStandApp({ distDir, port });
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
 * Runs in the page before any of its scripts: notes when the first screen appears and every long task. Kept as
 * source text, because tsx's helpers for named functions do not exist in the page.
 */
const probeScript = `(() => {
  const chatSelector = ${JSON.stringify(chatFirstMessage)};
  const placeholderTitle = ${JSON.stringify(placeholderTitle)};
  const probe = { longTasks: [] };
  window.__firstScreen = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing: the interactive figure is the first screen's.
  }
  const find = () => {
    if (document.querySelector(chatSelector)) return 'chat';
    for (const heading of document.querySelectorAll('h1')) {
      if (heading.textContent === placeholderTitle) return 'placeholder';
    }
    return undefined;
  };
  const observer = new MutationObserver(() => {
    const screen = find();
    if (!screen) return;
    observer.disconnect();
    probe.screen = screen;
    probe.shownAt = performance.now();
    // The frame that draws it: after the next animation frame's work.
    requestAnimationFrame(() => setTimeout(() => { probe.paintedAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

function assetsOf(distDir: string, urls: string[]): Asset[] {
  const assets: Asset[] = [];
  for (const url of new Set(urls)) {
    const { pathname } = new URL(url);
    const kind = pathname.endsWith('.js') ? 'js' : pathname.endsWith('.css') ? 'css' : undefined;
    if (!kind) continue;
    const file = path.join(distDir, pathname);
    if (!file.startsWith(distDir) || !existsSync(file)) continue;
    // What a server that gzips its assets would send.
    assets.push({ path: pathname, kind, gzipBytes: gzipSync(readFileSync(file)).length });
  }
  return assets.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

async function describePage(page: Page): Promise<string> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 1000 })
    .catch(() => '');
  return text.replace(/\s+/g, ' ').slice(0, 200) || '(empty page)';
}

async function measure(browser: Browser, distDir: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: probeScript });
    await page.goto(origin, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstScreen?.paintedAt !== undefined, undefined, {
        timeout: firstScreenTimeoutMs,
        polling: 100,
      });
    } catch {
      throw new Error(
        `the sign-in screen did not appear in ${firstScreenTimeoutMs / 1000} s; the page shows: ${await describePage(page)}`,
      );
    }
    // Wait for the main thread to settle, so late long tasks are seen too.
    await page.waitForFunction(
      (quiet) => {
        const probe = window.__firstScreen as PageProbe;
        const lastEnd = Math.max(probe.paintedAt ?? 0, ...probe.longTasks.map((task) => task.end));
        return performance.now() - lastEnd >= quiet;
      },
      quietWindowMs,
      { timeout: firstScreenTimeoutMs, polling: 100 },
    );
    const result = await page.evaluate(() => {
      const probe = window.__firstScreen as PageProbe;
      const resources = performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, end: (entry as PerformanceResourceTiming).responseEnd }));
      return { probe, resources };
    });
    const { probe, resources } = result;
    const paintedAt = probe.paintedAt as number;
    const lateTasks = probe.longTasks.filter((task) => task.end > paintedAt);
    return {
      screen: probe.screen as Sample['screen'],
      firstScreenMs: paintedAt,
      interactiveMs: Math.max(paintedAt, ...lateTasks.map((task) => task.end)),
      longTasks: probe.longTasks.length,
      before: assetsOf(
        distDir,
        resources.filter((entry) => entry.end <= paintedAt).map((entry) => entry.url),
      ),
      after: assetsOf(
        distDir,
        resources.filter((entry) => entry.end > paintedAt).map((entry) => entry.url),
      ),
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const total = (assets: Asset[], kind: Asset['kind']) =>
  assets.filter((asset) => asset.kind === kind).reduce((sum, asset) => sum + asset.gzipBytes, 0);

function verdict(value: number, target: number, show: (n: number) => string): string {
  return value <= target ? `within ${show(target)}` : `OVER ${show(target)} by ${show(value - target)}`;
}

function report(samples: Sample[]): void {
  const screens = new Set(samples.map((sample) => sample.screen));
  const first = median(samples.map((sample) => sample.firstScreenMs));
  const interactive = median(samples.map((sample) => sample.interactiveMs));
  const js = median(samples.map((sample) => total(sample.before, 'js')));
  const css = median(samples.map((sample) => total(sample.before, 'css')));
  const laterJs = median(samples.map((sample) => total(sample.after, 'js')));
  const last = samples[samples.length - 1];
  console.log('');
  console.log(`Start-up benchmark: ${samples.length} runs, CPU ${cpuSlowdown}x slower, medians`);
  console.log(
    `  first screen:          ${[...screens].map((s) => (s === 'chat' ? 'sign-in chat, first message' : 'sign-in placeholder page')).join(' / ')}`,
  );
  console.log(
    `  shown after:           ${ms(first)}  (runs: ${samples.map((s) => Math.round(s.firstScreenMs)).join(', ')})`,
  );
  console.log(
    `  interactive after:     ${ms(interactive)}  ${verdict(interactive, targetInteractiveMs, ms)}  (runs: ${samples.map((s) => Math.round(s.interactiveMs)).join(', ')})`,
  );
  console.log(`  JavaScript (gzip):     ${kb(js)}  ${verdict(js, targetJsBytes, kb)}`);
  console.log(`  CSS (gzip):            ${kb(css)}`);
  console.log(`  JavaScript fetched after the first screen: ${kb(laterJs)}`);
  console.log(`  long tasks per run:    ${median(samples.map((s) => s.longTasks))}`);
  console.log('');
  const listed = process.argv.includes('--files') ? last.before : last.before.slice(0, 10);
  console.log(`  ${listed === last.before ? 'Files' : 'Largest files'} the first screen loaded (gzip):`);
  for (const asset of listed) {
    console.log(`    ${kb(asset.gzipBytes).padStart(9)}  ${asset.path}`);
  }
}

/**
 * Runs in the page before its scripts, after every reload: once armed, the next tap's pointerdown starts the clock
 * and the balance shown with its text after it stops it, at the frame that draws it.
 */
const pinProbeScript = `(() => {
  const balanceSelector = ${JSON.stringify(homeBalance)};
  const balanceText = ${JSON.stringify(homeCustomer.balanceText)};
  const probe = { armed: false };
  window.__pinToHome = probe;
  window.addEventListener('pointerdown', () => {
    if (probe.armed && probe.tappedAt === undefined) probe.tappedAt = performance.now();
  }, true);
  const shown = () => {
    const element = document.querySelector(balanceSelector);
    return element !== null && element.textContent === balanceText && element.checkVisibility();
  };
  const observer = new MutationObserver(() => {
    if (probe.tappedAt === undefined || !shown()) return;
    observer.disconnect();
    probe.shownAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => { probe.paintedAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * PIN entry to the main screen: signs the customer in once (unthrottled), then per run reloads the app at 4x CPU
 * throttling, types the PIN on the login screen and times the last digit's tap to the balance on the main screen.
 */
async function measurePinToHome(browser: Browser, count: number): Promise<number[]> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    await signInAndCreatePin(page, { phone: homeCustomer.phone, pin: homeCustomer.pin });
    await page.addInitScript({ content: pinProbeScript });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const pinScreen = new PinScreen(page);
    const results: number[] = [];
    for (let i = 0; i < count; i++) {
      await page.reload();
      await pinScreen.loginGreeting.waitFor({ timeout: firstScreenTimeoutMs });
      await pinScreen.type(homeCustomer.pin.slice(0, -1));
      await page.evaluate(() => {
        (window.__pinToHome as PinProbe).armed = true;
      });
      await pinScreen.digitKey(homeCustomer.pin.slice(-1)).click();
      try {
        await page.waitForFunction(() => window.__pinToHome?.paintedAt !== undefined, undefined, {
          timeout: firstScreenTimeoutMs,
          polling: 100,
        });
      } catch {
        throw new Error(
          `the main screen did not show the balance ${homeCustomer.balanceText} in ${firstScreenTimeoutMs / 1000} s after the PIN; the page shows: ${await describePage(page)}`,
        );
      }
      const probe = await page.evaluate(() => window.__pinToHome as PinProbe);
      results.push((probe.paintedAt as number) - (probe.tappedAt as number));
    }
    return results;
  } finally {
    await context.close();
  }
}

function reportPinToHome(samples: number[]): void {
  console.log('');
  console.log(`PIN entry to the main screen: ${samples.length} runs, CPU ${cpuSlowdown}x slower, medians`);
  console.log(
    `  last PIN digit to balance shown: ${ms(median(samples))}  (runs: ${samples.map(Math.round).join(', ')})`,
  );
}

async function main(): Promise<void> {
  if (!Number.isInteger(runs) || runs < 1) fail('BENCH_RUNS must be a whole number of at least 1');
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail('BENCH_PORT must be a port number');
  const executablePath = findChromium();
  if (!executablePath) fail('no Chromium found; set CHROMIUM_PATH or put chromium on PATH');
  const { distDir, cleanUp } = prepareBuild();
  if (!existsSync(path.join(distDir, 'index.html'))) fail(`${distDir} holds no built app`);
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    server = await startStand(distDir);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    // One run first that is not counted: it warms the stand and the browser's own start.
    await measure(browser, distDir);
    const samples: Sample[] = [];
    for (let i = 0; i < runs; i++) samples.push(await measure(browser, distDir));
    report(samples);
    // The first reload is not counted either.
    reportPinToHome((await measurePinToHome(browser, runs + 1)).slice(1));
  } finally {
    await browser?.close();
    if (server) await stopStand(server);
    cleanUp();
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
