import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { colourProperty, themeStyleSheet } from './customProperties';

const srcRoot = path.resolve(__dirname, '../..');
const themeSheet = path.join(__dirname, 'theme.css');

function styleSheetsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return styleSheetsUnder(full);
    return entry.name.endsWith('.css') && full !== themeSheet ? [full] : [];
  });
}

// Hex, functional and named colours; `transparent` and `currentColor` name no theme colour.
const colourLiteral =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|:[^;{}]*(?<![-\w])(?:white|black|red|green|blue|grey|gray|silver|yellow|orange|purple|pink)\b(?![-\w])/gi;

describe('the theme in the stylesheets', () => {
  it('theme.css is written from the theme', () => {
    expect(readFileSync(themeSheet, 'utf8')).toBe(themeStyleSheet());
  });

  it.each([
    ['ink', undefined, '--yoz-ink'],
    ['textSecondary', undefined, '--yoz-text-secondary'],
    ['ink', 70, '--yoz-ink-70'],
  ] as const)('%s at %s %% is %s', (name, opacity, property) => {
    expect(colourProperty(name, opacity)).toBe(property);
    expect(themeStyleSheet()).toContain(`  ${property}: `);
  });

  it('no other stylesheet writes a colour: each takes it from the theme', () => {
    const found = styleSheetsUnder(srcRoot).flatMap((file) =>
      (
        readFileSync(file, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .match(colourLiteral) ?? []
      ).map((literal) => `${path.relative(srcRoot, file)}: ${literal}`),
    );
    expect(found).toEqual([]);
  });
});
