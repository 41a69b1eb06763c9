/*
 * Turns the ARGB constants into one frozen lookup by name and a list of the names in order, and
 * converts such numbers to CSS or to another opacity. The list, the lookup and the name type all
 * derive from the `entries` table, so a new row reaches them together. Names there must stay
 * unique: a repeated one would appear twice in the list but keep just its last colour in the
 * lookup.
 */
import * as c from './colours';
import type { Argb } from './colours';

export type { Argb };

// Order and duplicates are part of the palette: screens refer to entries by name, some by position.
const entries = [
  ['ink', c.ink],
  ['accent', c.accent],
  ['error', c.error],
  ['white', c.white],
  ['surface', c.surface],
  ['barrier', c.barrier],
  ['purple', c.purple],
  ['purpleLight', c.purpleLight],
  ['grey', c.grey],
  ['coral', c.coral],
  ['inkPressed', c.inkPressed],
  ['white2', c.white],
  ['offWhite', c.offWhite],
  ['blueGrey', c.blueGrey],
  ['error2', c.error],
  ['steel', c.steel],
  ['ink2', c.ink],
  ['steel2', c.steel],
  ['mist', c.mist],
  ['error3', c.error],
  ['surface2', c.surface],
  ['blush', c.blush],
  ['shimmerHighlight', c.shimmerHighlight],
  ['ink3', c.ink],
  ['smoke', c.smoke],
  ['inkTranslucent', c.inkTranslucent],
  ['ink4', c.ink],
  ['silver', c.silver],
  ['mist2', c.mist],
  ['grey2', c.grey],
  ['white3', c.white],
  ['purple2', c.purple],
  ['white4', c.white],
  ['purple3', c.purple],
  ['purpleLight2', c.purpleLight],
  ['white5', c.white],
  ['ink5', c.ink],
  ['silver2', c.silver],
  ['slate', c.slate],
  ['error4', c.error],
  ['fieldFill', c.fieldFill],
  ['fieldFillFocused', c.fieldFillFocused],
  ['fieldFillError', c.fieldFillError],
  ['textSecondary', c.textSecondary],
  ['secondaryButton', c.secondaryButton],
  ['secondaryButtonDisabled', c.secondaryButtonDisabled],
  ['secondaryButtonPressed', c.secondaryButtonPressed],
  ['dangerButton', c.dangerButton],
  ['dangerButtonDisabled', c.dangerButton],
  ['dangerButtonPressed', c.dangerButtonPressed],
  ['textSecondary2', c.textSecondary],
  ['silver3', c.silver],
  ['yellow', c.yellow],
  ['green', c.green],
  ['orange', c.orange],
  ['red', c.red],
  ['pink', c.pink],
  ['violet', c.violet],
  ['blue', c.blue],
  ['teal', c.teal],
  ['lightGreen', c.lightGreen],
] as const;

/**
 * `as const` on the table keeps the names as literals; without it this type would widen to
 * `string` and misspelt names would compile.
 */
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
  // Alpha sits in the top byte: 0x6614234b splits into 0x66, 0x14, 0x23 and 0x4b, that is 102, 20,
  // 35 and 75.
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Padding keeps two digits per channel; 5 must become `05`, or the hex string comes out too
  // short.
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // Alpha is rounded to three decimals: 102 / 255 gives 0.4, 128 / 255 gives 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by the given opacity (0–1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  // Out-of-range opacities are clamped, so 1.5 gives 255 and -1 gives 0; 0.5 gives 127.5, rounded
  // to 128.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Bitwise operators yield signed 32-bit numbers, so an alpha of 128 or more would come out
  // negative; `>>> 0` restores the unsigned form the colour constants use.
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
