// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { createElement } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { StartUpView } from './StartUpView';

// One build of the app, as the stand and a production host serve it.
let outDir: string;
let html: string;

beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'yoz-index-'));
  // A production build, as "vite build" makes it: under the test runner NODE_ENV says "test", which picks React's
  // development files.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'develop',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const links = (rel: string) =>
  [...html.matchAll(/<link\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => tag.includes(`rel="${rel}"`))
    .map((tag) => ({ tag, href: /href="([^"]+)"/.exec(tag)![1] }));

describe('the built index.html', () => {
  it('paints the start-up view before any script: the same markup React draws, styled inline', () => {
    const squeeze = (markup: string) =>
      markup.replace(/\s+/g, ' ').replace(/> </g, '><').replace(/ >/g, '>').trim();
    const root = squeeze(/<div id="root">([\s\S]*?)<\/div>\s*<div id="startup-chat"/.exec(html)![1]);
    expect(root).toBe(
      squeeze(`<div class="app-column">${renderToStaticMarkup(createElement(StartUpView))}</div>`),
    );
    expect(html).toMatch(/<style>[\s\S]*\.startup-view\s*\{/);
    // The splash draws its wordmark as outlines: no text that would wait for a font.
    expect(root).not.toContain('<text');
  });

  it("holds the sign-in chat's first frame after the start-up view, hidden, and the script that shows it", () => {
    const frame = /<div id="startup-chat" hidden aria-hidden="true">([\s\S]*?)<\/div>\s*<script>/.exec(html);
    expect(frame?.[1]).toContain('<main class="auth-chat">');
    expect(frame?.[1]).toMatch(/<img alt="" width="64" height="64" src="data:image\/svg\+xml,/);
    expect(html.indexOf('id="startup-chat"')).toBeGreaterThan(html.indexOf('class="startup-view"'));
    const policy = readFileSync(path.join(outDir, 'security-headers.json'), 'utf8');
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
    expect(inline).toHaveLength(2);
    for (const body of inline) {
      expect(policy).toContain(createHash('sha256').update(body, 'utf8').digest('base64'));
    }
  });

  it('preloads the chunk, styles and fonts of the first screen, and every one of them exists', () => {
    // What the first screen loads beyond the entry is one chunk: its start-up registration and the sign-in chat.
    expect(links('modulepreload').map((link) => link.href)).toEqual([
      expect.stringMatching(/^\/assets\/first-screen-.+\.js$/),
    ]);
    const preloads = links('preload');
    expect(preloads.filter((link) => link.tag.includes('as="style"')).map((link) => link.href)).toEqual([
      expect.stringMatching(/^\/assets\/first-screen-.+\.css$/),
    ]);
    const fonts = preloads.filter((link) => link.tag.includes('as="font"'));
    expect(fonts.map((link) => link.href)).toEqual([
      expect.stringMatching(/^\/assets\/roboto-latin-400-normal-.+\.woff2$/),
      expect.stringMatching(/^\/assets\/roboto-latin-ext-400-normal-.+\.woff2$/),
    ]);
    // A font preload without "crossorigin" is fetched twice.
    for (const font of fonts) expect(font.tag).toContain('crossorigin');
    for (const { href } of [...links('modulepreload'), ...preloads]) {
      expect(existsSync(path.join(outDir, href)), href).toBe(true);
    }
    // A browser opens six connections to a host over HTTP/1.1: a seventh file would wait a round trip.
    const entry = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)];
    expect(
      entry.length + links('stylesheet').length + links('modulepreload').length + preloads.length,
    ).toBeLessThanOrEqual(6);
  });

  it("holds in the first screen's JavaScript no route records, services, decimals or date formats of later screens", () => {
    const scripts = [
      ...[...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map(([, href]) => href),
      ...links('modulepreload').map((link) => link.href),
    ];
    const code = scripts.map((href) => readFileSync(path.join(outDir, href), 'utf8')).join('\n');
    // The route table names every route; the classes of the records are what stays out.
    expect(code).toMatch(/class SplashRoute\b/);
    for (const name of ['HistoryRoute', 'TransferToCardRoute', 'MerchantsListRoute', 'BonusMissionsRoute']) {
      expect(code).not.toMatch(new RegExp(`class ${name}\\b`));
    }
    // The signed-in part registers these when it opens; the sign-in needs none of them.
    const classNamed = (name: string) => new RegExp(`class ${name}\\b|\\b${name}=class\\b`);
    expect(code).toMatch(classNamed('AuthCubit'));
    for (const name of ['NotificationPoller', 'BalancePoller', 'PinLockCubit', 'BillsPaymentRepository']) {
      expect(code).not.toMatch(classNamed(name));
    }
    // The chat's phone and code steps, the sign-in back ends with their wire records and token renewal, and the
    // face check load behind the greeting; the PIN's hashing with a PIN.
    expect(code).toMatch(classNamed('AuthOtpChatCubit'));
    for (const name of [
      'AuthPhoneBloc',
      'AuthOtpBloc',
      'LegacyAuthRepository',
      'NewAuthRepository',
      'SsoApiService',
      'AuthStepsApiService',
      'LegacyOtpSession',
      'RealmTokenRefresh',
      'AuthFaceRecognitionCubit',
    ]) {
      expect(code).not.toMatch(classNamed(name));
    }
    expect(code).not.toContain('pbkdf2$');
    // Nor the addresses of the signed-in modules' chunks: those come with the signed-in part.
    for (const chunk of ['contactsModule', 'kycServiceModule', 'walletBalanceModule', 'shareModule']) {
      expect(code).not.toMatch(new RegExp(`\\b${chunk}-[\\w-]+\\.js\\b`));
    }
    // The road from the PIN to the home has its pages' maps loaded with the signed-in part.
    for (const route of ['PinContainerRoute', 'BiometricsSetupRoute', 'TransferActionsBottomSheetRoute']) {
      expect(code).not.toMatch(new RegExp(`\\b${route}:`));
    }
    // Neither formats money nor dates: big.js and date-fns' formatter load with the screens that do.
    expect(code).not.toContain('[big.js]');
    expect(code).not.toContain('unescaped latin alphabet character');
  });

  it("starts the start-up checks' requests ahead of every stylesheet, which would hold a script back", () => {
    const script = html.indexOf('window.yozEarlyRequests=');
    expect(script).toBeGreaterThan(0);
    expect(script).toBeLessThan(html.indexOf('rel="stylesheet"'));
    expect(script).toBeLessThan(html.indexOf('<style>'));
  });

  it('ships only the Latin, Latin Extended and Cyrillic faces the app draws with', () => {
    const css = readFileSync(path.join(outDir, links('stylesheet')[0].href), 'utf8');
    const faces = [...css.matchAll(/url\(\/assets\/([a-z]+-[a-z-]+-\d+-normal)-[^)]+\.woff2\)/g)].map(
      ([, face]) => face,
    );
    expect(faces.sort()).toEqual(
      ['cyrillic', 'latin', 'latin-ext']
        .flatMap((script) => [
          `montserrat-${script}-700-normal`,
          ...[400, 500, 600].map((w) => `roboto-${script}-${w}-normal`),
        ])
        .sort(),
    );
  });
});
