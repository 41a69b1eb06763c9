import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkFirstScreenBudget, measureFirstScreen } from './buildPlugins';

// Two scripts as a build would send them: the second compresses against nothing of the first.
const scripts = [
  'export const greeting = "salam";\n'.repeat(40),
  Array.from({ length: 200 }, (_, index) => `const v${index} = ${(index * 7919) % 997};`).join('\n'),
].map((code) => Buffer.from(code));
const unlimited = { brotliBytes: Infinity, gzipBytes: Infinity };
const sent = await checkFirstScreenBudget(scripts, unlimited);

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** A written build: index.html with the given head, and the given files under assets/. */
async function writtenBuild(head: string, files: Record<string, Buffer>): Promise<string> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'yoz-budget-'));
  folders.push(outDir);
  await mkdir(path.join(outDir, 'assets'));
  await writeFile(
    path.join(outDir, 'index.html'),
    `<!doctype html><html><head>${head}</head><body></body></html>`,
  );
  for (const [name, content] of Object.entries(files))
    await writeFile(path.join(outDir, 'assets', name), content);
  return outDir;
}

describe("the first screen's budget check", () => {
  it('weighs every script as brotli and as gzip, gzip being the heavier', async () => {
    const one = await checkFirstScreenBudget(scripts.slice(0, 1), unlimited);
    expect(one.brotliBytes).toBeGreaterThan(0);
    expect(sent.brotliBytes).toBeGreaterThan(one.brotliBytes);
    expect(sent.gzipBytes).toBeGreaterThan(sent.brotliBytes);
  });

  it('counts a script too small to be worth compressing as it stands', async () => {
    const small = Buffer.from('export const a = 1;\n');
    expect(await checkFirstScreenBudget([small], unlimited)).toEqual({
      brotliBytes: small.length,
      gzipBytes: small.length,
    });
  });

  it('passes at either budget exactly', async () => {
    expect(await checkFirstScreenBudget(scripts, { ...sent })).toEqual(sent);
  });

  it.each([
    ['brotli', { brotliBytes: sent.brotliBytes - 1, gzipBytes: sent.gzipBytes }, /as brotli \(budget/],
    ['gzip', { brotliBytes: sent.brotliBytes, gzipBytes: sent.gzipBytes - 1 }, /as gzip \(budget/],
  ])('fails a byte over the %s budget, naming it', async (_name, budget, message) => {
    await expect(checkFirstScreenBudget(scripts, budget)).rejects.toThrow(message);
  });

  it('names both when both are over', async () => {
    await expect(
      checkFirstScreenBudget(scripts, { brotliBytes: sent.brotliBytes - 1, gzipBytes: sent.gzipBytes - 1 }),
    ).rejects.toThrow(/as brotli .* and .* as gzip/);
  });

  it('weighs the written entry and every chunk the page preloads, and nothing it loads later', async () => {
    const [entry, preloaded] = scripts;
    const outDir = await writtenBuild(
      '<script>window.early = 1;</script>' +
        '<script type="module" crossorigin src="/assets/index-a1.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/first-screen-b2.js">' +
        '<link rel="stylesheet" crossorigin href="/assets/index-c3.css">',
      {
        'index-a1.js': entry,
        'first-screen-b2.js': preloaded,
        'later-d4.js': Buffer.from('export const later = "sonra";\n'.repeat(400)),
        'index-c3.css': Buffer.from('.chat { color: red; }\n'.repeat(100)),
      },
    );
    expect(await measureFirstScreen(outDir, unlimited)).toEqual(sent);
    await expect(measureFirstScreen(outDir, { ...sent, brotliBytes: sent.brotliBytes - 1 })).rejects.toThrow(
      /as brotli \(budget/,
    );
  });
});
