import { describe, expect, it } from 'vitest';
import { contentAreaHeight, qrScale, sheetExtents, snapHeight } from './mainScreenGeometry';

describe('qrScale', () => {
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
