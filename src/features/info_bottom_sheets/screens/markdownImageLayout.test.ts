/*
 * Pins down how an image's alternative text becomes a layout, when that layout fills the width,
 * and when a title is replaced by the default hash.
 */
import { describe, expect, it } from 'vitest';
import { blurHashOf, defaultBlurHash, isFullWidth, parseImageLayout } from './markdownImageLayout';

describe('parseImageLayout', () => {
  // An unreadable order becomes 1, while a blank or malformed text gives order 0. In the last case
  // "a:b:c" splits into three parts, so the valid width of 120 before it is dropped too.
  it.each([
    ['', { order: 0, width: 0, height: 200 }],
    ['order:2|height:120', { order: 2, width: 0, height: 120 }],
    ['height=120', { order: 0, width: 0, height: 200 }],
    ['order:1|width:0|height:180', { order: 1, width: 0, height: 180 }],
    ['order:x|width:wide|height:tall', { order: 1, width: 0, height: 200 }],
    ['width:120|a:b:c', { order: 0, width: 0, height: 200 }],
  ])('"%s"', (alt, layout) => {
    expect(parseImageLayout(alt)).toEqual(layout);
  });

  it('fills the width only for a first-order image without a width', () => {
    expect(isFullWidth(parseImageLayout(''))).toBe(true);
    expect(isFullWidth(parseImageLayout('order:2|height:120'))).toBe(false);
    expect(isFullWidth(parseImageLayout('order:0|width:80'))).toBe(false);
  });

  it('replaces a title shorter than six characters by the default hash', () => {
    expect(blurHashOf('abc')).toBe(defaultBlurHash);
    expect(blurHashOf('LEHV6nWB2yk8')).toBe('LEHV6nWB2yk8');
  });
});
