/** A point or size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A clip path as SVG path data, in the clipped box's coordinates (origin top-left). */
export type ClipPath = string;

function n(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

/**
 * The circle of the circular reveal: centred at a fractional position of the box (the bottom-right corner by
 * default), radius t times the distance from the centre to the farthest corner.
 */
export function circularRevealCircle(
  size: Size,
  t: number,
  centre: readonly [number, number] = [1, 1],
): { cx: number; cy: number; r: number } {
  const cx = size.width * centre[0];
  const cy = size.height * centre[1];
  const farthest = Math.sqrt(Math.max(cx, size.width - cx) ** 2 + Math.max(cy, size.height - cy) ** 2);
  const diameter = 2 * (0 * (1 - t) + farthest * t);
  return { cx, cy, r: diameter / 2 };
}

export function circularRevealPath(size: Size, t: number, centre?: readonly [number, number]): ClipPath {
  const { cx, cy, r } = circularRevealCircle(size, t, centre);
  if (r === 0) return '';
  return `M${n(cx - r)},${n(cy)} A${n(r)},${n(r)} 0 1,0 ${n(cx + r)},${n(cy)} A${n(r)},${n(r)} 0 1,0 ${n(cx - r)},${n(cy)} Z`;
}

/** A polygon with a tail 30 pixels below the box; the second point's vertical coordinate is the width. */
export function polygonTailPath({ width: w, height: h }: Size): ClipPath {
  return `M0,0 L0,${n(w)} L${n(w)},${n(h + 30)} L${n(w)},0 Z`;
}

/** A rounded square drawn with four cubic curves. */
export function squirclePath({ width: w, height: h }: Size): ClipPath {
  const a = 0.8655;
  const b = 0.1346;
  return [
    `M${n(w)},${n(h / 2)}`,
    `C${n(w)},${n(a * h)} ${n(a * w)},${n(h)} ${n(w / 2)},${n(h)}`,
    `C${n(b * w)},${n(h)} 0,${n(a * h)} 0,${n(h / 2)}`,
    `C0,${n(b * h)} ${n(b * w)},0 ${n(w / 2)},0`,
    `C${n(a * w)},0 ${n(w)},${n(b * h)} ${n(w)},${n(h / 2)}`,
    'Z',
  ].join(' ');
}
