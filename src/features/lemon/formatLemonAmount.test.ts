/*
 * Checks that az, en and ru give the same text for each amount, with ASCII blanks between groups
 * of three digits and a plain hyphen as the minus sign.
 */
import { describe, expect, it } from 'vitest';
import { formatLemonAmount } from './formatLemonAmount';

describe('formatLemonAmount', () => {
  it.each(
    ['az', 'en', 'ru'].flatMap((locale) =>
      [
        [0, '0'],
        [999, '999'],
        [1000, '1 000'],
        [-250000, '-250 000'],
        [1000000, '1 000 000'],
      ].map(([amount, text]) => ({ locale, amount: amount as number, text: text as string })),
    ),
  )('$locale: $amount gives "$text" with ASCII blanks', ({ locale, amount, text }) => {
    expect(formatLemonAmount(amount, locale)).toBe(text);
  });
});
