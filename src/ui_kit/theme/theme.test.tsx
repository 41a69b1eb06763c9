/*
 * Pins the theme's values and sharing rules: the palette's size and order, sample text styles, the
 * styles derived from them, and the CSS form of colours. A second group checks which theme the
 * hook returns with and without a provider. Identity checks (`toBe`) stand where one object must
 * be shared, and equality checks where a separate but equal object is expected.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, uiKitPalette, uiKitPaletteOrder } from './palette';
import { uiKitTextStyleOrder } from './textStyles';
import { UiKitTheme, useUiKitTheme } from './UiKitTheme';
import { UiKitThemeData } from './UiKitThemeData';

describe('UiKitThemeData', () => {
  it('holds 61 colours in order, duplicates kept, and 33 text styles', () => {
    expect(uiKitPaletteOrder).toHaveLength(61);
    // Uniqueness applies to names only; colours may repeat, as `error4` and `error` show below.
    expect(new Set(uiKitPaletteOrder).size).toBe(61);
    // First, sixth and last positions are pinned, so inserting or moving a row ahead of them fails
    // here even if the count is corrected.
    expect([uiKitPaletteOrder[0], uiKitPaletteOrder[5], uiKitPaletteOrder[60]]).toEqual([
      'ink',
      'barrier',
      'lightGreen',
    ]);
    expect(uiKitPalette.error4).toBe(uiKitPalette.error);
    expect(uiKitTextStyleOrder).toHaveLength(33);
  });

  // The `sheetBody` row is declared as 15 px with a fixed `20px` line, so its stored multiple is
  // 20 / 15, about 1.333.
  it.each([
    ['body', 'Roboto', 400, 16, 1.25, 0.15],
    ['largeTitle', 'Roboto', 600, 28, 1.1428571428571428, undefined],
    ['displayMontserrat', 'Montserrat', 700, 50, 1.172, undefined],
    ['baseRegular', 'Roboto', 400, 1, 1.2, undefined],
    ['sheetBody', 'Montserrat', 400, 15, 20 / 15, undefined],
  ] as const)('%s is %s %d at %d', (name, family, weight, size, height, spacing) => {
    const style = new UiKitThemeData().textStyles[name];
    expect(style).toMatchObject({
      fontFamily: family,
      fontWeight: weight,
      fontSize: size,
      height,
      color: 0xff1d2331,
    });
    // `buildTextStyles` leaves the property out when a row has no spacing, so it is read on its
    // own, where a missing key gives `undefined`.
    expect(style.letterSpacing).toBe(spacing);
  });

  it('derives the field, hint and button styles from the text styles', () => {
    const theme = new UiKitThemeData();
    expect(theme.buttonStyles.primary.labelStyle).toBe(theme.textStyles.bodyStrong);
    expect(theme.buttonStyles.primary.subtitleStyle).toBe(theme.textStyles.bodySmall);
    // The hint style differs from `body` in colour alone, so it is a separate object and is
    // compared by content.
    expect(theme.inputStyles.hintStyle).toEqual({ ...theme.textStyles.body, color: 0xff8e9198 });
    expect(theme.inputStyles.fieldStyle.linkStyle).toMatchObject({
      color: 0xff8e9198,
      underline: true,
      fontSize: 12,
    });
  });

  it('copyWith replaces only the colours given', () => {
    const style = new UiKitThemeData().inputStyles.fieldStyle;
    expect(style.copyWith()).toEqual(style);
    const filled = style.copyWith({ fillColor: 0xff000000 });
    expect(filled).toMatchObject({
      fillColor: 0xff000000,
      errorBorderColor: 0xffff3333,
      errorFillColor: 0xfffff5f5,
      focusedFillColor: 0xffe7e9ed,
    });
    // Changing a fill must carry the nested text style over as the same object, not a copy.
    expect(filled.textStyle).toBe(style.textStyle);
  });

  it('is immutable', () => {
    const theme = new UiKitThemeData();
    // `Object.assign` throws when it cannot write a property, so a silent no-op cannot pass for
    // immutability.
    expect(() => Object.assign(theme, { palette: {} })).toThrow();
  });

  it.each([
    [0xff1d2331, '#1d2331'],
    [0x6614234b, 'rgba(20, 35, 75, 0.4)'],
    [0x991d2331, 'rgba(29, 35, 49, 0.6)'],
  ])('cssColor(%s) is %s', (argb, css) => expect(cssColor(argb)).toBe(css));
});

describe('useUiKitTheme', () => {
  it('builds a fresh, equal default theme when none is installed', () => {
    // Two separate mounts without a provider must each get their own theme object.
    const first = renderHook(() => useUiKitTheme()).result.current;
    const second = renderHook(() => useUiKitTheme()).result.current;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toEqual(new UiKitThemeData());
  });

  it('returns the installed theme', () => {
    const installed = new UiKitThemeData();
    let seen: UiKitThemeData | undefined;
    function Probe() {
      seen = useUiKitTheme();
      return null;
    }
    // Rendering finishes before `render` returns, so `seen` already holds what the probe read from
    // the provider.
    render(
      <UiKitTheme data={installed}>
        <Probe />
      </UiKitTheme>,
    );
    expect(seen).toBe(installed);
  });
});
