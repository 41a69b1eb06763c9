/*
 * Checks three small shared helpers against fixed tables and a sample: a birth date must be a real
 * day written day.month.year and no earlier than 01.01.1900, and generated identifiers must
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { isValidBirthDate } from './birthDate';
import { flagOf } from './flags';
import { generateUuid } from './uuid';

describe('isValidBirthDate', () => {
  it.each([
    ['01.01.1900', true],
    ['31.12.1899', false],
    ['15.06.1990', true],
    ['31.02.1990', false],
    ['1990-06-15', false],
    ['not a date', false],
    ['', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidBirthDate(text)).toBe(valid);
  });
});

describe('flagOf', () => {
  // Flags come as a Map or a plain object; the "constructor" row makes sure that a key inherited
  // from Object.prototype counts as not set.
  it.each([
    [new Map([['shown', true]]), 'shown', true],
    [new Map<string, boolean>(), 'shown', false],
    [{ shown: false }, 'shown', false],
    [{}, 'shown', false],
    [{}, 'constructor', false],
  ])('reads %s of %j', (flags, key, expected) => {
    expect(flagOf(flags, key)).toBe(expected);
  });
});

describe('generateUuid', () => {
  it('draws distinct version-4 identifiers', () => {
    const ids = new Set(Array.from({ length: 50 }, generateUuid));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
