import { describe, expect, it } from 'vitest';
import { checkFirstScreenBudget } from './buildPlugins';

// Two scripts as a build would send them: the second compresses against nothing of the first.
const scripts = [
  'export const greeting = "salam";\n'.repeat(40),
  Array.from({ length: 200 }, (_, index) => `const v${index} = ${(index * 7919) % 997};`).join('\n'),
];
const sent = checkFirstScreenBudget(scripts, { brotliBytes: Infinity, gzipBytes: Infinity });

describe("the first screen's budget check", () => {
  it('weighs every script as brotli and as gzip, gzip being the heavier', () => {
    const one = checkFirstScreenBudget(scripts.slice(0, 1), { brotliBytes: Infinity, gzipBytes: Infinity });
    expect(one.brotliBytes).toBeGreaterThan(0);
    expect(sent.brotliBytes).toBeGreaterThan(one.brotliBytes);
    expect(sent.gzipBytes).toBeGreaterThan(sent.brotliBytes);
  });

  it('passes at either budget exactly', () => {
    expect(checkFirstScreenBudget(scripts, { ...sent })).toEqual(sent);
  });

  it.each([
    ['brotli', { brotliBytes: sent.brotliBytes - 1, gzipBytes: sent.gzipBytes }, /as brotli \(budget/],
    ['gzip', { brotliBytes: sent.brotliBytes, gzipBytes: sent.gzipBytes - 1 }, /as gzip \(budget/],
  ])('fails a byte over the %s budget, naming it', (_name, budget, message) => {
    expect(() => checkFirstScreenBudget(scripts, budget)).toThrow(message);
  });

  it('names both when both are over', () => {
    expect(() =>
      checkFirstScreenBudget(scripts, { brotliBytes: sent.brotliBytes - 1, gzipBytes: sent.gzipBytes - 1 }),
    ).toThrow(/as brotli .* and .* as gzip/);
  });
});
