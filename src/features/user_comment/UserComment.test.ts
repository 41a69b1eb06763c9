/*
 * Pins down that length and cutting go by visible characters, not by code units.
 */
import { describe, expect, it } from 'vitest';
import { commentLength, commentLimit, withinCommentLimit } from './UserComment';

describe('the comment length', () => {
  it.each([
    ['plain letters', 'salam', 5],
    ['Azerbaijani letters', 'Əliyevə', 7],
    ['an emoji', '👍', 1],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a family emoji', '👨‍👩‍👧', 1],
    ['a flag', '🇦🇿', 1],
  ])('counts %s as a person does', (_, text, length) => {
    expect(commentLength(text)).toBe(length);
  });

  it('cuts at the limit between characters, never inside an emoji', () => {
    // 99 letters and two emojis make 101 characters, one too many, so exactly one whole emoji must
    // go.
    const text = `${'a'.repeat(commentLimit - 1)}👍🏽👍🏽`;
    expect(withinCommentLimit(text)).toBe(`${'a'.repeat(commentLimit - 1)}👍🏽`);
    // A hundred emojis are 200 code units and still fit.
    expect(withinCommentLimit('😀'.repeat(commentLimit))).toBe('😀'.repeat(commentLimit));
  });
});
