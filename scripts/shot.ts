// Developer aid: opens the running stand in Chromium and saves a screenshot (npx tsx scripts/shot.ts URL OUT).
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';

const [url = 'http://127.0.0.1:8080/', out = 'shot.png', waitMs = '1500'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
page.on('console', (message) => console.log(`[console] ${message.text().slice(0, 300)}`));
await page.goto(url);
await page.waitForTimeout(Number(waitMs));
await page.screenshot({ path: out });
await browser.close();
