// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// What only the test environments may carry: the mock server's code readers and admin calls, the stand's
// remote-configuration path, and the traffic log that writes request and answer blocks to the console.
const developOnly = [
  '/__admin/mappings',
  '/__admin/requests',
  'MockSsoApiService',
  'MockAuthStepsApiService',
  '/__remote-config',
  'HttpTrafficLogger',
  '>>> Request',
];

const outDirs: string[] = [];

async function buildFiles(mode: 'production' | 'develop'): Promise<Map<string, string>> {
  const outDir = await mkdtemp(path.join(tmpdir(), `yoz-${mode}-`));
  outDirs.push(outDir);
  // Vitest runs with NODE_ENV "test", which would build React's development bundle; a build uses production.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const files = new Map<string, string>();
  for (const entry of await readdir(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const relative = path.relative(outDir, file);
    files.set(relative, /\.(js|html|css|map)$/.test(relative) ? await readFile(file, 'utf8') : '');
  }
  return files;
}

function holding(files: Map<string, string>, marker: string): string[] {
  return [...files].filter(([, text]) => text.includes(marker)).map(([name]) => name);
}

afterAll(async () => {
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('the production build', () => {
  it('holds no develop-only code and no source maps, which the develop build has', async () => {
    const [production, develop] = [await buildFiles('production'), await buildFiles('develop')];

    // The markers are real: the develop build carries each of them.
    for (const marker of developOnly) expect(holding(develop, marker), marker).not.toEqual([]);
    expect([...develop.keys()].filter((name) => name.endsWith('.map'))).not.toEqual([]);

    expect([...production.keys()].some((name) => name.endsWith('.js'))).toBe(true);
    for (const marker of developOnly) expect(holding(production, marker), marker).toEqual([]);
    expect([...production.keys()].filter((name) => name.endsWith('.map'))).toEqual([]);
    expect(holding(production, 'sourceMappingURL')).toEqual([]);
  }, 120_000);
});
