/** A colour as a 32-bit ARGB value. */
export type Argb = number;

// Order and duplicates are part of the palette: screens refer to entries by name, some by position.
const entries = [
  ['ink', 0xff1d2331],
  ['accent', 0xff03edc3],
  ['error', 0xffff3333],
  ['white', 0xffffffff],
  ['surface', 0xfff3f4f4],
  ['barrier', 0x6614234b],
  ['purple', 0xff6946f7],
  ['purpleLight', 0xffd2c7fc],
  ['grey', 0xffa5a7ad],
  ['coral', 0xffff7b5f],
  ['inkPressed', 0xff343a46],
  ['white2', 0xffffffff],
  ['offWhite', 0xfffafafa],
  ['blueGrey', 0xff9eabcd],
  ['error2', 0xffff3333],
  ['steel', 0xffbac3da],
  ['ink2', 0xff1d2331],
  ['steel2', 0xffbac3da],
  ['mist', 0xffe1e5ef],
  ['error3', 0xffff3333],
  ['surface2', 0xfff3f4f4],
  ['blush', 0xfffbf7f7],
  ['shimmerHighlight', 0xffe8e9ea],
  ['ink3', 0xff1d2331],
  ['smoke', 0xfff0f0f1],
  ['inkTranslucent', 0x661d2331],
  ['ink4', 0xff1d2331],
  ['silver', 0xffc0c2c6],
  ['mist2', 0xffe1e5ef],
  ['grey2', 0xffa5a7ad],
  ['white3', 0xffffffff],
  ['purple2', 0xff6946f7],
  ['white4', 0xffffffff],
  ['purple3', 0xff6946f7],
  ['purpleLight2', 0xffd2c7fc],
  ['white5', 0xffffffff],
  ['ink5', 0xff1d2331],
  ['silver2', 0xffc0c2c6],
  ['slate', 0xff777b83],
  ['error4', 0xffff3333],
  ['fieldFill', 0xfff3f4f6],
  ['fieldFillFocused', 0xffe7e9ed],
  ['fieldFillError', 0xfffff5f5],
  ['textSecondary', 0xff8e9198],
  ['secondaryButton', 0xffdfe0e2],
  ['secondaryButtonDisabled', 0xffe9e9eb],
  ['secondaryButtonPressed', 0xffd2d3d6],
  ['dangerButton', 0xffffd6d6],
  ['dangerButtonDisabled', 0xffffd6d6],
  ['dangerButtonPressed', 0xffffc1c1],
  ['textSecondary2', 0xff8e9198],
  ['silver3', 0xffc0c2c6],
  ['yellow', 0xfffcd95d],
  ['green', 0xff00b749],
  ['orange', 0xfff1974e],
  ['red', 0xfff27575],
  ['pink', 0xffe776b1],
  ['violet', 0xffc881f1],
  ['blue', 0xff6ea8f1],
  ['teal', 0xff40d0bc],
  ['lightGreen', 0xff5ad988],
] as const;

export type UiKitPaletteEntry = (typeof entries)[number][0];
export type UiKitPalette = Readonly<Record<UiKitPaletteEntry, Argb>>;

/** The entry names in palette order. */
export const uiKitPaletteOrder: readonly UiKitPaletteEntry[] = entries.map(([name]) => name);

/** The one shared palette instance. */
export const uiKitPalette: UiKitPalette = Object.freeze(
  Object.fromEntries(entries) as Record<UiKitPaletteEntry, Argb>,
);

/** CSS form of an ARGB colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by the given opacity (0–1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
