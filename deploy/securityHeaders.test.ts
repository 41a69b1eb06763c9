// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { precompressedAssets } from './buildPlugins';
import { connectSources, contentSecurityPolicy, frameSources, inlineHashes } from './securityHeaders';

// Each row pairs build settings with the exact list they must give, order included: host settings
// first, then full addresses, then the development-domain wildcard. Settings that resolve to one
// origin collapse into one entry. The Firestore host alone gives nothing, because project hosts
// are read only when the project ID is not blank.
describe('connectSources', () => {
  it.each([
    [{}, []],
    [{ VITE_API_HOST: '', VITE_SSO_HOST: ' ' }, []],
    [{ VITE_API_HOST: 'api.example.az' }, ['https://api.example.az']],
    [{ VITE_API_HOST: 'http://localhost:8080/' }, ['http://localhost:8080']],
    [
      { VITE_WIREMOCK_HOST: 'dev-api.example.az', VITE_SSO_HOST: 'dev-api.example.az' },
      ['https://dev-api.example.az'],
    ],
    [
      { VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/7' },
      ['https://o1.ingest.example.io'],
    ],
    [{ VITE_FIRESTORE_HOST: 'firestore.googleapis.com' }, []],
    [
      {
        VITE_FIREBASE_PROJECT_ID: 'yoz',
        VITE_FIRESTORE_HOST: 'firestore.googleapis.com',
        VITE_REMOTE_CONFIG_HOST: 'https://firebaseremoteconfig.googleapis.com/',
      },
      ['https://firestore.googleapis.com', 'https://firebaseremoteconfig.googleapis.com'],
    ],
    [{ VITE_FIREBASE_PROJECT_ID: 'yoz-develop', VITE_FIRESTORE_HOST: '' }, []],
    [{ VITE_DEVELOPMENT_DOMAIN: 'dev.example.az' }, ['https://*.dev.example.az']],
    [{ VITE_LIVENESS_SERVICE_URL: 'https://liveness.example.az/v1' }, ['https://liveness.example.az']],
    [{ VITE_LIVENESS_SERVICE_URL: '/liveness' }, []],
    [{ VITE_SENTRY_DSN: 'javascript:alert(1)', VITE_DEVELOPMENT_DOMAIN: 'x; script-src *' }, []],
    // Only the build whose registrations carry the analytics providers calls their services.
    [{ VITE_AMPLITUDE_API_URL: 'https://api2.amplitude.example/2/httpapi' }, []],
    [
      {
        VITE_DI_ENVIRONMENT: 'prod,old_arch_injection,customerAppInjection',
        VITE_AMPLITUDE_API_URL: 'https://api2.amplitude.example/2/httpapi',
        VITE_RUDDERSTACK_DATA_PLANE_URL: 'https://dataplane.rudder.example',
        VITE_APPSFLYER_API_URL: 'not an address',
      },
      ['https://api2.amplitude.example', 'https://dataplane.rudder.example'],
    ],
  ])('%j allows %j', (env, expected) => {
    // In the row with a script address and a domain holding a semicolon, the first parses as a URL
    // but is neither http nor https, and the second fails the check for letters, digits, dots and
    // hyphens, so both are dropped.
    expect(connectSources(env)).toEqual(expected);
  });
});

describe('inlineHashes', () => {
  it('hashes inline blocks only, once each', () => {
    const html =
      '<script type="module" src="/a.js"></script><script>a()</script><script>a()</script>' +
      '<style media="all">p{}</style><link rel="stylesheet" href="/b.css">';
    const { scripts, styles } = inlineHashes(html);
    // The hash covers the exact text between the tags, here "a()", so a changed space in that body
    // needs a new expected value. The script with a src is skipped, and the two equal blocks leave
    // one hash.
    expect(scripts).toEqual(["'sha256-qVpDBgj7bpq5hMAcGp3AOc79J3Y1Z4HvySTwKrWDoy4='"]);
    expect(styles).toHaveLength(1);
    expect(inlineHashes('<p>no blocks</p>')).toEqual({ scripts: [], styles: [] });
  });
});

describe('precompressedAssets', () => {
  it('writes br and gz variants that decode to the file, and leaves small and binary files alone', async () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'yoz-build-'));
    try {
      // The script comes to 4016 characters and the font to 4096, so it is not a smaller size that
      // leaves the font without variants.
      const script = `console.log(${JSON.stringify('Yoz '.repeat(1000))});`;
      writeFileSync(path.join(outDir, 'app.js'), script);
      writeFileSync(path.join(outDir, 'tiny.css'), 'p{}');
      writeFileSync(path.join(outDir, 'font.woff2'), 'x'.repeat(4096));
      const plugin = precompressedAssets();
      // The hooks are called by hand in this order, since the first hands over the output
      // directory: "." under the root is the temporary directory itself.
      (plugin.configResolved as (config: ResolvedConfig) => void)({
        root: outDir,
        build: { outDir: '.' },
      } as ResolvedConfig);
      await (plugin.closeBundle as () => Promise<void>)();
      expect(readdirSync(outDir).sort()).toEqual([
        'app.js',
        'app.js.br',
        'app.js.gz',
        'font.woff2',
        'tiny.css',
      ]);
      // Decoding and comparing text, not compressed bytes, lets the compression settings change
      // without touching this test.
      expect(brotliDecompressSync(readFileSync(path.join(outDir, 'app.js.br'))).toString()).toBe(script);
      expect(gunzipSync(readFileSync(path.join(outDir, 'app.js.gz'))).toString()).toBe(script);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

describe('frameSources', () => {
  it.each([
    [{}, []],
    [{ VITE_PAYMENT_PAGE_HOST: 'pay.bank.test' }, ['https://pay.bank.test']],
    [{ VITE_PAYMENT_PAGE_HOST: 'http://127.0.0.1:9000/pay' }, ['http://127.0.0.1:9000']],
    [{ VITE_PAYMENT_PAGE_HOST: '/__bank' }, []],
    [{ VITE_EDV_PORTAL_HOST: 'edv.bank.test' }, ['https://edv.bank.test']],
    [
      { VITE_PAYMENT_PAGE_HOST: 'pay.bank.test', VITE_EDV_PORTAL_HOST: '/__portal' },
      ['https://pay.bank.test'],
    ],
  ])('%j frames %j', (env, expected) => {
    expect(frameSources(env)).toEqual(expected);
    // Connect sources and inline hashes stay empty, so only the frame list varies. Without
    // frame-src a browser falls back to default-src, which allows the app's own origin; that is
    // enough for a path setting.
    const policy = contentSecurityPolicy([], { scripts: [], styles: [] }, frameSources(env));
    expect(policy.includes('frame-src')).toBe(expected.length > 0);
  });
});
