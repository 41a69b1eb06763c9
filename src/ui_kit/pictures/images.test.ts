/*
 * Walks the source tree for SVG and PNG files and fails when two of them have identical bytes,
 * naming the copies by their paths relative to the root.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = path.resolve(__dirname, '../..');

function picturesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return picturesUnder(full);
    return /\.(svg|png)$/.test(entry.name) ? [full] : [];
  });
}

describe('the pictures under src/', () => {
  it('keep one file per picture: a picture two places show lives once, in the kit', () => {
    const byContent = new Map<string, string[]>();
    for (const file of picturesUnder(srcRoot)) {
      // The digest covers raw bytes, so the same drawing saved with different whitespace or
      // metadata counts as another picture.
      const digest = createHash('sha256').update(readFileSync(file)).digest('hex');
      byContent.set(digest, [...(byContent.get(digest) ?? []), path.relative(srcRoot, file)]);
    }
    // Comparing the groups themselves with an empty list, not their count, makes a failure print
    // which files match.
    const copies = [...byContent.values()].filter((files) => files.length > 1);
    expect(copies).toEqual([]);
  });
});
