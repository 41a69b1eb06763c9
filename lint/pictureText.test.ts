// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const sourceRoot = fileURLToPath(new URL('../src', import.meta.url));

function pictures(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return pictures(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

describe('pictures', () => {
  // A picture shown as an image cannot reach the page's fonts, and the device's own fonts often lack the manat
  // sign (a box instead): the sign is drawn as outlines of the bundled font.
  it('draw no manat sign as text', () => {
    const drawnAsText = pictures(sourceRoot).filter((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<text\b[^>]*>([^<]*)</g)].some(([, text]) =>
        text.includes('₼'),
      ),
    );
    expect(drawnAsText.map((file) => path.relative(sourceRoot, file))).toEqual([]);
  });
});
