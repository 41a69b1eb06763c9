// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import type { SecurityHeadersFile } from '../../deploy/securityHeaders';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// What only the test environments may carry: the mock server's code readers and admin calls, the stand's push
// feed, the scripted liveness fake, the simulated NFC reader with its control, and the traffic log that writes
// request and answer blocks to the console.
const developOnly = [
  'SimulatedNfcAdapter',
  'useSimulatedNfc',
  '/__stand/devices/',
  'ScriptedLivenessChannel',
  '/__admin/mappings',
  '/__admin/requests',
  'MockSsoApiService',
  'MockAuthStepsApiService',
  'HttpTrafficLogger',
  '>>> Request',
];

const outDirs: string[] = [];

// A deployment's analytics endpoints, as its .env.production.local would set them.
const providerSettings: Record<string, string> = {
  VITE_ONESIGNAL_API_URL: 'https://onesignal.example/api/v1',
  VITE_APPSFLYER_API_URL: 'https://events.appsflyer.example/',
  VITE_FIREBASE_ANALYTICS_URL: 'https://analytics.firebase.example/mp/collect',
  VITE_CONVERSION_EVENTS_URL: 'https://conversions.example:8443/events',
  VITE_AMPLITUDE_API_URL: 'https://api2.amplitude.example/2/httpapi',
  VITE_RUDDERSTACK_DATA_PLANE_URL: 'https://dataplane.rudder.example',
};

async function buildFiles(
  mode: 'production' | 'develop',
  settings: Record<string, string> = {},
): Promise<Map<string, string>> {
  const outDir = await mkdtemp(path.join(tmpdir(), `yoz-${mode}-`));
  outDirs.push(outDir);
  // Vitest runs with NODE_ENV "test", which would build React's development bundle; a build uses production.
  const saved = { NODE_ENV: process.env.NODE_ENV, ...pick(process.env, Object.keys(settings)) };
  Object.assign(process.env, { NODE_ENV: 'production' }, settings);
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  const files = new Map<string, string>();
  for (const entry of await readdir(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const relative = path.relative(outDir, file);
    files.set(relative, /\.(js|html|css|map|json)$/.test(relative) ? await readFile(file, 'utf8') : '');
  }
  return files;
}

function pick(env: NodeJS.ProcessEnv, names: readonly string[]): Record<string, string | undefined> {
  return Object.fromEntries(names.map((name) => [name, env[name]]));
}

function holding(files: Map<string, string>, marker: string): string[] {
  return [...files].filter(([, text]) => text.includes(marker)).map(([name]) => name);
}

afterAll(async () => {
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('the production build', () => {
  it('holds no develop-only code and no source maps, which the develop build has', async () => {
    const [production, develop] = [
      await buildFiles('production', providerSettings),
      await buildFiles('develop', providerSettings),
    ];

    // The markers are real: the develop build carries each of them.
    for (const marker of developOnly) expect(holding(develop, marker), marker).not.toEqual([]);
    expect([...develop.keys()].filter((name) => name.endsWith('.map'))).not.toEqual([]);

    expect([...production.keys()].some((name) => name.endsWith('.js'))).toBe(true);
    for (const marker of developOnly) expect(holding(production, marker), marker).toEqual([]);
    expect([...production.keys()].filter((name) => name.endsWith('.map'))).toEqual([]);
    expect(holding(production, 'sourceMappingURL')).toEqual([]);

    // Its security policy lets exactly the analytics services out; the develop build carries none of them.
    const connect = (files: Map<string, string>) =>
      (JSON.parse(files.get('security-headers.json') ?? '') as SecurityHeadersFile).headers[
        'content-security-policy'
      ]
        .split('; ')
        .find((directive) => directive.startsWith('connect-src '));
    expect(connect(production)).toBe(
      "connect-src 'self' https://onesignal.example https://events.appsflyer.example " +
        'https://analytics.firebase.example https://conversions.example:8443 https://api2.amplitude.example ' +
        'https://dataplane.rudder.example',
    );
    expect(connect(develop)).toBe("connect-src 'self'");
  }, 120_000);
});
