// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { createStandApp } from './server';

/**
 * One temporary folder stands in for the build output and is shared by the whole file. The tests
 * only read it, so their order does not matter, and `afterAll` removes it.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'yoz-site-'));
mkdirSync(path.join(dist, 'assets'));
/**
 * These two texts are embedded in the page and hashed again in the policy test. They must sit
 * between their tags with no added whitespace, because a CSP hash covers the exact text of the
 * block.
 */
const script = 'document.documentElement.dataset.start = "1";';
const style = 'body{margin:0}';
const indexHtml = `<!doctype html><html><head><style>${style}</style><script>${script}</script>
<script type="module" src="/assets/index-abc123.js"></script></head><body>${'<p>Yoz</p>'.repeat(200)}</body></html>`;
/**
 * The "ü" takes two bytes in UTF-8, so the byte length differs from the character count and a
 * content-length counted in characters would fail the test.
 */
const entry = Buffer.from(`export const text = "${'salam dünya '.repeat(400)}";`);
/**
 * The font has no ".br" or ".gz" sibling on purpose: it is the case where no variant exists. The
 * JSON file supplies the extra host expected under `connect-src`.
 */
const files: Record<string, Buffer | string> = {
  'index.html': indexHtml,
  'index.html.br': brotliCompressSync(indexHtml),
  'index.html.gz': gzipSync(indexHtml),
  'assets/index-abc123.js': entry,
  'assets/index-abc123.js.br': brotliCompressSync(entry),
  'assets/index-abc123.js.gz': gzipSync(entry),
  'assets/roboto.woff2': 'font',
  'security-headers.json': JSON.stringify({ connect: ['https://api.example.az'], headers: {} }),
};
for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dist, name), content);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Each call builds a new app with its own `StaticSite`, so no cached headers pass from one test to
 * the next. With no areas mounted, these requests are answered from the folder.
 */
const stand = () => createStandApp({ distDir: dist, areas: [] }).app;
const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (data: Buffer) => data };

describe('compressed files', () => {
  // Each row pairs an Accept-Encoding value with the expected choice. In "br;q=0, gzip;q=0.8" the
  // zero rules br out, so gzip wins; "*" gives both variants weight 1, and the tie goes to br.
  it.each([
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
  ] as const)('Accept-Encoding "%s" gets %s, the same bytes once decoded', async (accept, encoding) => {
    const res = await stand().request('/assets/index-abc123.js', { headers: { 'accept-encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding === 'identity' ? null : encoding);
    // Vary is expected on the uncompressed answers too: a cache has to know that the same address
    // can give other bytes to another client.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const body = Buffer.from(await res.arrayBuffer());
    // `Response` does not decode the body here, so these are the bytes as sent and their count
    // must equal the header.
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    expect(decode[encoding](body).equals(entry)).toBe(true);
  });

  it('sends a file the build did not compress as it is, without Vary', async () => {
    const res = await stand().request('/assets/roboto.woff2', { headers: { 'accept-encoding': 'br' } });
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('vary')).toBeNull();
    expect(await res.text()).toBe('font');
  });
});

describe('the entry page', () => {
  it('is revalidated by its ETag: 304 for a matching If-None-Match, per encoding', async () => {
    const app = stand();
    const first = await app.request('/', { headers: { 'accept-encoding': 'br' } });
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const tag = first.headers.get('etag');
    expect(tag).toMatch(/^"[\w-]+"$/);
    expect(brotliDecompressSync(Buffer.from(await first.arrayBuffer())).toString()).toBe(indexHtml);

    // "/home" names no file, but the HTML accept header makes the stand fall back to index.html,
    // so the tag from "/" applies. The match is the second entry of the list and carries the weak
    // prefix "W/", so both list splitting and prefix removal are exercised.
    const again = await app.request('/home', {
      headers: { accept: 'text/html', 'accept-encoding': 'br', 'if-none-match': `"other", W/${tag}` },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(tag);
    expect(await again.text()).toBe('');

    // Without Accept-Encoding the plain page is chosen. Its tag lacks the "-br" ending, so the br
    // tag must not produce a 304 here.
    const plain = await app.request('/', { headers: { 'if-none-match': tag! } });
    expect(plain.status).toBe(200);
    expect(plain.headers.get('etag')).not.toBe(tag);
    expect(await plain.text()).toBe(indexHtml);
  });
});

describe('security headers', () => {
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it.each(['/', '/assets/index-abc123.js', '/assets/roboto.woff2'])(
    '%s carries the policy with the inline blocks and configured hosts',
    async (url) => {
      const res = await stand().request(url);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
      // Splits the header into a map from directive name to its list of values. Comparing the
      // whole map makes an unexpected extra directive fail as well as a missing one.
      const policy = Object.fromEntries(
        res.headers
          .get('content-security-policy')!
          .split('; ')
          .map((directive) => {
            const [name, ...values] = directive.split(' ');
            return [name, values];
          }),
      );
      expect(policy).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'", hash(script)],
        'style-src': ["'self'", hash(style)],
        'font-src': ["'self'"],
        'img-src': ["'self'", 'https:', 'data:'],
        'connect-src': ["'self'", 'https://api.example.az'],
        'frame-ancestors': ["'none'"],
        'object-src': ["'none'"],
        'base-uri': ["'none'"],
      });
    },
  );
});
