/** The personal QR code's scale for a display `physicalHeight` pixels high: (0.05 P + 1071.4) / 1198 in 0.95–1. */
export function qrScale(physicalHeight: number): number {
  const scale = (0.05 * physicalHeight + 1071.4) / 1198;
  return Math.min(1, Math.max(0.95, scale));
}

export const handleStripHeight = 60;
export const sheetTopBarHeight = 168;
export const topBarHeight = 56;
export const collapsedSheetHeight = 40;

/** The sheet's two resting heights in an area `areaHeight` pixels high: 40 px, and all but the 56-px top bar. */
export function sheetExtents(areaHeight: number): { min: number; max: number } {
  const max = Math.max(collapsedSheetHeight, areaHeight - topBarHeight);
  return { min: Math.min(collapsedSheetHeight, max), max };
}

/** The content area's height in a sheet of the given height; never negative. */
export function contentAreaHeight(sheetHeight: number): number {
  return Math.max(0, sheetHeight - handleStripHeight - sheetTopBarHeight);
}

/** Where a released sheet comes to rest: the nearer of its two heights. */
export function snapHeight(height: number, extents: { min: number; max: number }): number {
  return height - extents.min < extents.max - height ? extents.min : extents.max;
}

/**
 * The QR button's expanded flag after the sheet moved to `height` in an area `areaHeight` pixels high. Sizes are
 * compared as fractions of the area written with two decimals, so a sheet a hair off a resting height still
 * counts as resting there; in between the flag keeps its value.
 */
export function qrButtonExpanded(previous: boolean, height: number, areaHeight: number): boolean {
  if (areaHeight <= 0) return previous;
  const twoDecimals = (fraction: number) => fraction.toFixed(2);
  const size = twoDecimals(height / areaHeight);
  if (size === twoDecimals(1 - topBarHeight / areaHeight)) return true;
  if (size === twoDecimals(collapsedSheetHeight / areaHeight)) return false;
  return previous;
}
