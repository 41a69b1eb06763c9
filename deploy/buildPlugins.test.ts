/*
 * Checks what the first screen's JavaScript weighs as sent, and which built files count towards
 * it. Two sample scripts are weighed once without a limit, and the budget tests derive their
 * limits from those totals, so no compressed size is written down here. The nested group adds a
 * small chunk graph and page head: firstScreenFiles picks the files, and measureFirstScreen reads
 * them from a temporary build folder and has them weighed.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkFirstScreenBudget, firstScreenFiles, measureFirstScreen } from './buildPlugins';

// Two scripts as a build would send them: the second compresses against nothing of the first.
const scripts = [
  'export const greeting = "salam";\n'.repeat(40),
  Array.from({ length: 200 }, (_, index) => `const v${index} = ${(index * 7919) % 997};`).join('\n'),
].map((code) => Buffer.from(code));
/**
 * No total exceeds Infinity, so the check cannot throw and simply returns the weight.
 */
const unlimited = { brotliBytes: Infinity, gzipBytes: Infinity };
/**
 * Awaited at module level because the it.each table below subtracts from these totals while tests
 * are being collected, before any test body runs.
 */
const sent = await checkFirstScreenBudget(scripts, unlimited);

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** A written build: index.html with the given head, and the given files under assets/. */
async function writtenBuild(head: string, files: Record<string, Buffer>): Promise<string> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'yoz-budget-'));
  // Registered before anything is written into it, so the folder is removed even when a later
  // write fails.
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
    // The first script is 33 bytes repeated 40 times, 1,320 in all: past the 1,024-byte floor, so
    // it really is compressed.
    const one = await checkFirstScreenBudget(scripts.slice(0, 1), unlimited);
    expect(one.brotliBytes).toBeGreaterThan(0);
    expect(sent.brotliBytes).toBeGreaterThan(one.brotliBytes);
    expect(sent.gzipBytes).toBeGreaterThan(sent.brotliBytes);
  });

  it('counts a script too small to be worth compressing as it stands', async () => {
    // These 20 bytes are below the floor, so no variant is made and both totals fall back to the
    // raw length.
    const small = Buffer.from('export const a = 1;\n');
    expect(await checkFirstScreenBudget([small], unlimited)).toEqual({
      brotliBytes: small.length,
      gzipBytes: small.length,
    });
  });

  it('passes at either budget exactly', async () => {
    expect(await checkFirstScreenBudget(scripts, { ...sent })).toEqual(sent);
  });

  // Each row lowers one limit by a byte and leaves the other at its exact total, which still
  // passes, so only the named compression is over.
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

  describe('of what the first screen loads before its first control answers', () => {
    // Only the module script and the modulepreload count; the inline script has no module type and
    // the stylesheet has another rel.
    const html =
      '<script>window.early = 1;</script>' +
      '<script type="module" crossorigin src="/assets/index-a1.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/first-screen-b2.js">' +
      '<link rel="stylesheet" crossorigin href="/assets/index-c3.css">';
    const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) => ({
      fileName,
      moduleIds,
      imports,
    });
    // The steps chunk imports one chunk the page already fetches and one reachable only through
    // it; nothing here imports the home chunk.
    const chunks = [
      chunk('assets/index-a1.js', ['/src/main.tsx']),
      chunk('assets/first-screen-b2.js', ['/src/chat.tsx']),
      chunk('assets/steps-d4.js', ['/src/steps.tsx'], ['assets/field-e5.js', 'assets/first-screen-b2.js']),
      chunk('assets/field-e5.js', ['/src/field.tsx']),
      chunk('assets/home-f6.js', ['/src/home.tsx']),
    ];

    it.each([
      ['index.html fetches at once', [], ['assets/index-a1.js', 'assets/first-screen-b2.js']],
      [
        'a module imported before then, with what it imports',
        ['/src/steps.tsx'],
        ['assets/index-a1.js', 'assets/first-screen-b2.js', 'assets/steps-d4.js', 'assets/field-e5.js'],
      ],
    ])('counts what %s, and nothing loaded later', (_name, before, files) => {
      // Sorted on both sides because the walk takes imports from a stack, so their order carries
      // no meaning.
      expect(firstScreenFiles(html, chunks, before).sort()).toEqual(files.sort());
    });

    it('refuses a module no chunk holds', () => {
      expect(() => firstScreenFiles(html, chunks, ['/src/gone.tsx'])).toThrow(/no chunk holds/);
    });

    it('weighs a chunk loaded before the first control, a byte over failing, and not one loaded later', async () => {
      const [entry, steps] = scripts;
      const later = Buffer.from('export const later = "sonra";\n'.repeat(400));
      const outDir = await writtenBuild(html, {
        'index-a1.js': entry,
        'first-screen-b2.js': Buffer.from('export const chat = 1;\n'),
        'steps-d4.js': steps,
        'field-e5.js': Buffer.from('export const field = 2;\n'),
        'home-f6.js': later,
        'index-c3.css': Buffer.from('.chat { color: red; }\n'.repeat(100)),
      });
      const weigh = (before: string[], budget = unlimited) =>
        measureFirstScreen(outDir, firstScreenFiles(html, chunks, before), budget);
      const atStart = await weigh([]);
      const withSteps = await weigh(['/src/steps.tsx']);
      // Files are compressed one by one, so weights add up: the difference is the steps chunk plus
      // the 24 raw bytes of the field chunk, with the shared import not counted twice.
      const stepsSent = await checkFirstScreenBudget(
        [steps, Buffer.from('export const field = 2;\n')],
        unlimited,
      );
      expect(withSteps).toEqual({
        brotliBytes: atStart.brotliBytes + stepsSent.brotliBytes,
        gzipBytes: atStart.gzipBytes + stepsSent.gzipBytes,
      });
      await expect(weigh(['/src/steps.tsx'], withSteps)).resolves.toEqual(withSteps);
      // Each copy is a byte short in one total only, so either limit must fail on its own.
      for (const over of [
        { ...withSteps, brotliBytes: withSteps.brotliBytes - 1 },
        { ...withSteps, gzipBytes: withSteps.gzipBytes - 1 },
      ]) {
        await expect(weigh(['/src/steps.tsx'], over)).rejects.toThrow(/budget/);
      }
    });
  });
});
