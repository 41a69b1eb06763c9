/*
 * Ties the stylesheets and TypeScript sources to the theme by reading them from disk. The first
 * cases compare theme.css with the generated sheet and check that the names given by the property
 * helpers are declared there with the right values. The later ones walk the source tree, strip
 * comments and collect literals by pattern. They expect an empty list of "path: literal" entries,
 * so a failure shows where each offender stands.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  colourProperty,
  fontProperty,
  radiusProperty,
  spaceProperty,
  textStyleProperty,
  themeStyleSheet,
} from './customProperties';

const srcRoot = path.resolve(__dirname, '../..');
const themeSheet = path.join(__dirname, 'theme.css');

/**
 * Recurses into every folder; the keep test sees full paths and is applied to files only.
 */
function filesUnder(folder: string, keep: (full: string) => boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/**
 * Leaves out theme.css, which has to contain the very colours and fonts the other sheets are
 * searched for.
 */
const styleSheetsUnder = (folder: string) =>
  filesUnder(folder, (full) => full.endsWith('.css') && full !== themeSheet);

// The theme folder writes the colours; tests may spell out what they expect to see.
const sourcesUnder = (folder: string) =>
  filesUnder(
    folder,
    (full) => /\.tsx?$/.test(full) && !/\.test\.tsx?$/.test(full) && !full.startsWith(__dirname + path.sep),
  );

// Hex in a string, ARGB numbers and functional colours in TypeScript; named ones there are mostly not colours.
const sourceColourLiteral =
  /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b0x[0-9a-f]{8}\b|\b(?:rgba?|hsla?)\(/gi;

/**
 * Block comments go first, then line comments. Slashes right after a colon, quote or backslash
 * stay, so a URL in a string is not cut off, and $1 restores the character captured before the
 * slashes.
 */
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

// Hex, functional and named colours; `transparent` and `currentColor` name no theme colour.
const colourLiteral =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|:[^;{}]*(?<![-\w])(?:white|black|red|green|blue|grey|gray|silver|yellow|orange|purple|pink)\b(?![-\w])/gi;

describe('the theme in the stylesheets', () => {
  it('theme.css is written from the theme', () => {
    // The comparison is exact, so a theme change fails here until theme.css is written again.
    expect(readFileSync(themeSheet, 'utf8')).toBe(themeStyleSheet());
  });

  it.each([
    ['ink', undefined, '--yoz-ink'],
    ['textSecondary', undefined, '--yoz-text-secondary'],
    ['ink', 70, '--yoz-ink-70'],
  ] as const)('%s at %s %% is %s', (name, opacity, property) => {
    expect(colourProperty(name, opacity)).toBe(property);
    // The colon ends the name, so --yoz-ink cannot pass merely because --yoz-ink-70 is present.
    expect(themeStyleSheet()).toContain(`  ${property}: `);
  });

  it.each([
    [radiusProperty('card'), '16px'],
    [radiusProperty('circle'), '50%'],
    [spaceProperty(16), '16px'],
    [textStyleProperty('body', 'size'), '16px'],
    [textStyleProperty('bodyStrong', 'weight'), '500'],
    [textStyleProperty('bodySmall', 'letter-spacing'), '0.15px'],
    [textStyleProperty('micro', 'letter-spacing'), 'normal'],
    [textStyleProperty('displayMontserrat', 'family'), "'Montserrat', 'Roboto', sans-serif"],
    [fontProperty('body'), "400 16px/1.25 'Roboto', system-ui, sans-serif"],
    [fontProperty('sheetBody'), '400 15px/20px Montserrat, sans-serif'],
    [textStyleProperty('sheetBody', 'line-height'), '20px'],
  ])('%s is %s', (property, value) => {
    // The semicolon and line break pin the whole value, not just its beginning.
    expect(themeStyleSheet()).toContain(`  ${property}: ${value};\n`);
  });

  it('no other stylesheet writes a colour: each takes it from the theme', () => {
    // A named colour counts only after a colon, so "color: white" is caught and the property name
    // white-space is not. Where nothing matches, match returns null, hence the empty list.
    const found = styleSheetsUnder(srcRoot).flatMap((file) =>
      (
        readFileSync(file, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .match(colourLiteral) ?? []
      ).map((literal) => `${path.relative(srcRoot, file)}: ${literal}`),
    );
    expect(found).toEqual([]);
  });

  it('no other stylesheet spells out a theme text style: each names its --yoz-font-* property', () => {
    // Captures only the value of each font declaration, one per line, for comparison with the
    // shorthands found elsewhere.
    const themeFonts = new Set(
      [...themeStyleSheet().matchAll(/^ {2}--yoz-font-[\w-]+: (.+);$/gm)].map(([, value]) => value),
    );
    // Whitespace is collapsed first, so a shorthand broken over two lines still equals the theme's
    // single-line form. Only exact equals are reported; a font with a size the theme lacks passes.
    const found = styleSheetsUnder(srcRoot).flatMap((file) =>
      [...withoutComments(readFileSync(file, 'utf8')).matchAll(/(?<![-\w])font:\s*([^;{}]+);/g)]
        .map(([, value]) => value.replace(/\s+/g, ' ').trim())
        .filter((value) => themeFonts.has(value))
        .map((value) => `${path.relative(srcRoot, file)}: ${value}`),
    );
    expect(found).toEqual([]);
  });

  it('no screen or kit widget writes a colour in TypeScript: each names a theme colour', () => {
    // The pattern skips a # that follows an ampersand, so a character reference such as &#8381; is
    // not taken for a four-digit hex colour.
    const found = ['features', 'ui_kit'].flatMap((folder) =>
      sourcesUnder(path.join(srcRoot, folder)).flatMap((file) =>
        (withoutComments(readFileSync(file, 'utf8')).match(sourceColourLiteral) ?? []).map(
          (literal) => `${path.relative(srcRoot, file)}: ${literal}`,
        ),
      ),
    );
    expect(found).toEqual([]);
  });
});
