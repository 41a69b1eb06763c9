/*
 * Pins the sheet and QR code arithmetic to worked numbers, mostly for an area 800 px high. The
 * functions are pure, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { contentAreaHeight, qrButtonExpanded, qrScale, sheetExtents, snapHeight } from './mainScreenGeometry';

describe('qrScale', () => {
  // 1334 and 2532 are where the formula itself gives 0.95 and 1; lower and higher displays are
  // clamped to those ends.
  it.each([
    [2400, 0.9945],
    [1600, 0.961],
    [1334, 0.95],
    [800, 0.95],
    [2532, 1],
    [4000, 1],
  ])('a display %i pixels high', (height, scale) => {
    expect(qrScale(height)).toBeCloseTo(scale, 3);
  });
});

describe('the sheet', () => {
  it('rests at 40 px or all but the 56-px top bar', () => {
    expect(sheetExtents(800)).toEqual({ min: 40, max: 744 });
  });

  // 744 less the 60-px strip and the 168-px top bar leaves 516; 200 would give -28 and is held at
  // 0.
  it.each([
    [744, 516],
    [228, 0],
    [200, 0],
  ])('a sheet %i px high leaves %i px for the content', (sheet, content) => {
    expect(contentAreaHeight(sheet)).toBe(content);
  });

  it.each([
    [100, 40],
    [500, 744],
  ])('released at %i px it snaps to %i px', (height, rest) => {
    expect(snapHeight(height, sheetExtents(800))).toBe(rest);
  });
});

describe("the QR button's expanded flag in an 800-px area", () => {
  // The resting sizes are 744 / 800 = 0.93 and 40 / 800 = 0.05. 741 gives 0.926, which rounds to
  // 0.93, but 736 gives 0.92.
  it.each([
    ['at the top size', 744, false, true],
    ['off the top size in the third decimal only', 741, false, true],
    ['at the bottom size', 40, true, false],
    ['off the bottom size in the third decimal only', 42, true, false],
    ['between the two, after the top', 400, true, true],
    ['between the two, after the bottom', 400, false, false],
    ['just under the top size in two decimals', 736, false, false],
  ])('a sheet %s (%i px) turns %s into %s', (_, height, previous, expected) => {
    expect(qrButtonExpanded(previous, height, 800)).toBe(expected);
  });

  it('keeps the flag before the area is measured', () => {
    expect(qrButtonExpanded(false, 0, 0)).toBe(false);
  });
});
