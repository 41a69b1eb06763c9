// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The bases that derive a record's `props` from its one field list. */
const factoryBases = [
  'src/models/base/equatable.ts',
  'src/models/base/fieldlessRecord.ts',
  'src/models/base/record.ts',
  'src/navigation/RouteRecord.ts',
];

/**
 * Finds the getter by its text, so no type checking is needed. Backslashes become slashes so that
 * the paths match factoryBases on Windows too.
 */
const handLists = sourceFiles(join(root, 'src'))
  .map((path) => relative(root, path).split('\\').join('/'))
  .filter((path) => /\bget props\(\)/.test(readFileSync(join(root, path), 'utf8')));

describe('record fields', () => {
  it('are listed once, by defineRecord, outside the factories', () => {
    // A record that writes its own props getter appears here by path. A new base that derives
    // props has to be added to factoryBases, or it is reported as a hand-written list.
    expect(handLists.filter((path) => !factoryBases.includes(path))).toEqual([]);
  });
});
