/*
 * Checks what the phone field shows after an edit, given the text before and after it, with the
 * cursor at the end both times.
 */
import { describe, expect, it } from 'vitest';
import { edvPhoneFormatter } from './edvPhoneField';

const apply = (oldText: string, newText: string) =>
  edvPhoneFormatter(
    { text: oldText, selection: { start: oldText.length, end: oldText.length } },
    { text: newText, selection: { start: newText.length, end: newText.length } },
  ).text;

describe('edvPhoneFormatter', () => {
  // The last row has just nine digits after the prefix, so its leading 994 stays part of the
  // number; the third row has twelve, and there 994 is dropped as the country code.
  it.each([
    ['a whole number after the prefix', '+994 +994 50 123 45 67', '+994 50 123 45 67'],
    ['a whole number with 00', '+994 00994501234567', '+994 50 123 45 67'],
    ['country code without +', '+994 994501234567', '+994 50 123 45 67'],
    ['a trunk 0', '+994 0501234567', '+994 50 123 45 67'],
    ['a whole number into an empty field', '+994 50 123 45 67', '+994 50 123 45 67'],
    ['national digits', '+994 501234567', '+994 50 123 45 67'],
    ['a national number that begins with 994', '+994 994123456', '+994 99 412 34 56'],
  ])('%s', (_, pasted, shown) => {
    expect(apply('+994 ', pasted)).toBe(shown);
  });

  it('typing and deleting lay the digits into the mask', () => {
    expect(apply('+994 ', '+994 5')).toBe('+994 5');
    expect(apply('+994 50 1', '+994 50 12')).toBe('+994 50 12');
    // Deleting the mask's own space also takes the digit before it: the 0 goes and the 5 stays.
    expect(apply('+994 50 ', '+994 50')).toBe('+994 5');
  });
});
