/*
 * Checks the clip shapes on small boxes whose coordinates can be worked out by hand: exact path
 * strings, one circle, and a point-by-point mirror test for the squircle.
 */
import { describe, expect, it } from 'vitest';
import { circularRevealCircle, circularRevealPath, polygonTailPath, squirclePath } from './clippers';

describe('clip shapes', () => {
  it('reveals nothing at 0 and covers the whole box at 1', () => {
    expect(circularRevealPath({ width: 300, height: 400 }, 0)).toBe('');
    // The default centre is the bottom-right corner, so the farthest corner is the origin and the
    // radius is the diagonal: the root of 300² + 400² is 500.
    const full = circularRevealCircle({ width: 300, height: 400 }, 1);
    expect(full).toEqual({ cx: 300, cy: 400, r: 500 });
  });

  it('puts the tail 30 pixels below the box and uses the width for the second point', () => {
    expect(polygonTailPath({ width: 100, height: 50 })).toBe('M0,0 L0,100 L100,80 L100,0 Z');
  });

  it('draws a squircle symmetric about both middle lines (to the 0.01 % its factors leave)', () => {
    // The pattern takes every x,y pair of the path, so control points are mirrored as well as end
    // points.
    const points = [...squirclePath({ width: 100, height: 100 }).matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(
      ([, x, y]) => [Number(x), Number(y)] as const,
    );
    // The factors 0.8655 and 0.1346 add up to 1.0001: on a box of 100 the mirror of 86.55 is 13.45
    // while the path has 13.46, and 0.02 lets that pass.
    const near = (x: number, y: number) =>
      points.some(([px, py]) => Math.abs(px - x) < 0.02 && Math.abs(py - y) < 0.02);
    for (const [x, y] of points) {
      expect(near(100 - x, y), `mirror of ${x},${y} across x = 50`).toBe(true);
      expect(near(x, 100 - y), `mirror of ${x},${y} across y = 50`).toBe(true);
    }
  });
});
