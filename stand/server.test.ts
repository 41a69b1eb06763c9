// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { StandArea } from './routes';
import { createStandApp } from './server';

// The build sits beside a file that must never be served.
const parent = mkdtempSync(path.join(tmpdir(), 'yoz-stand-'));
const dist = path.join(parent, 'dist');
// The recursive option also creates dist itself, which the later writes rely on.
mkdirSync(path.join(dist, 'assets'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Yoz</title>');
writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
writeFileSync(path.join(dist, 'assets', 'roboto.woff2'), 'font');
writeFileSync(path.join(parent, 'outside.txt'), 'OUTSIDE-THE-BUILD');
// Removing the parent takes the build and the file beside it together.
afterAll(() => rmSync(parent, { recursive: true, force: true }));

/**
 * An Accept header that names text/html, as a page navigation sends; the server answers a
 * client-side path such as /pin/create with the page only for such requests.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
/**
 * The area registers no routes, yet its base path is enough to make an unknown path under it a 404
 * instead of the app's page.
 */
const area = { basePath: '/wallet/api', register: () => {} };

describe('the stand serves the built app', () => {
  // The root serves the page whatever the Accept header, while a missing asset gets a plain 404
  // and not the page, which a browser would otherwise try to run as a script.
  it.each([
    ['/', html, 200, 'text/html; charset=utf-8'],
    ['/', {}, 200, 'text/html; charset=utf-8'],
    ['/pin/create?from=login', html, 200, 'text/html; charset=utf-8'],
    ['/assets/index-abc123.js', {}, 200, 'text/javascript; charset=utf-8'],
    ['/assets/roboto.woff2', {}, 200, 'font/woff2'],
    ['/assets/missing.js', {}, 404, 'text/plain'],
    ['/wallet/api/unknown', html, 404, 'text/plain'],
    ['/pin/create', { accept: '*/*' }, 404, 'text/plain'],
    ['/__health', {}, 200, 'application/json'],
  ])('GET %s %j answers %i %s', async (url, headers, status, type) => {
    const { app } = createStandApp({ distDir: dist, areas: [area] });
    const res = await app.request(url, { headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
  });

  it('keeps journal for API calls only, and never reads outside the build', async () => {
    const { app, mock } = createStandApp({ distDir: dist, areas: [area] });
    await app.request('/assets/index-abc123.js');
    await app.request('/home', { headers: html });
    await app.request('/__health');
    // URL parsing resolves the first two forms to /outside.txt before the app sees them. In the
    // third, %2f stays encoded, so the climb reaches the server: decoded, it would go from assets
    // through dist to the parent directory.
    for (const url of ['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt']) {
      const res = await app.request(url);
      expect(await res.text()).not.toContain('OUTSIDE-THE-BUILD');
    }
    await app.request('/wallet/api/balance');
    const journaled = mock.listRequests().map((entry) => entry.request.url);
    expect(journaled).toHaveLength(4);
    // The balance call was sent last but stands first, so the journal lists the newest request
    // first.
    expect(journaled[0]).toBe('/wallet/api/balance');
    expect(journaled).not.toContain('/assets/index-abc123.js');
    expect(journaled).not.toContain('/home');
  });

  it('answers the health route and says plainly when the app is not built', async () => {
    // This directory is never created, so the health route must work without a build while a page
    // request gets 503 with the build command in its text.
    const { app } = createStandApp({ distDir: path.join(dist, 'missing') });
    expect(await (await app.request('/__health')).json()).toEqual({ status: 'UP' });
    const page = await app.request('/home', { headers: html });
    expect(page.status).toBe(503);
    expect(await page.text()).toContain('npm run build');
  });
});

describe('the develop gateway prefix', () => {
  const balance: StandArea = {
    basePath: '/wallet/api',
    register: (app) => {
      app.get('/balance', (c) => c.json({ balance: '1.00' }));
    },
  };

  // Both paths must reach the single route registered without the prefix.
  it.each(['/wallet/api/balance', '/ingateway/wallet/api/balance'])(
    'GET %s reaches the same route',
    async (url) => {
      const { app } = createStandApp({ distDir: dist, areas: [balance] });
      const res = await app.request(url);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ balance: '1.00' });
    },
  );

  it('keeps the prefix only as the start of a path', async () => {
    const { app } = createStandApp({ distDir: dist, areas: [balance] });
    // Here the prefix is not followed by a slash, so it is not a whole path segment and must not
    // be stripped.
    expect((await app.request('/ingatewaywallet/api/balance')).status).toBe(404);
  });
});
