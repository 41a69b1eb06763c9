import type { CSSProperties } from 'react';
import { cssColor, type Argb } from './palette';
import * as colours from './colours';

export interface UiKitTextStyle {
  readonly fontFamily: 'Roboto' | 'Montserrat';
  /** The asset package a family ships in; Montserrat comes with the kit. */
  readonly fontPackage?: 'ui_kit';
  readonly fontWeight: number;
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  /** A line height fixed in pixels, which nested text inherits as such; `height` is then its multiple. */
  readonly lineHeightPx?: number;
  /** Falls straight back to sans-serif rather than through the kit's stack, as the screens' sheets do. */
  readonly plainFallback?: boolean;
  readonly letterSpacing?: number;
  readonly color: Argb;
  readonly fontStyle: 'normal';
  readonly underline?: boolean;
}

export type UiKitTextStyleName =
  | 'baseRegular'
  | 'amountInput'
  | 'headline'
  | 'sectionTitle'
  | 'bodyStrong'
  | 'body'
  | 'labelTall'
  | 'labelSmall'
  | 'label'
  | 'bodyStrongTall'
  | 'bodySmallTall'
  | 'bodyCompact'
  | 'bodySmall'
  | 'micro'
  | 'caption'
  | 'display'
  | 'screenTitle'
  | 'statusTitle'
  | 'largeTitle'
  | 'captionStrong'
  | 'titleMedium'
  | 'displayMontserrat'
  | 'labelSnug'
  | 'bodySmallSnug'
  | 'bodySmallRelaxed'
  | 'bodyMidRelaxed'
  | 'sheetBodySmall'
  | 'sheetBody'
  | 'sheetBodyMedium'
  | 'sheetBodyStrong'
  | 'sheetLabel'
  | 'sheetTitle'
  | 'sheetHeadline';

export type UiKitTextStyles = Readonly<Record<UiKitTextStyleName, UiKitTextStyle>>;

const ink: Argb = colours.ink;
const robotoBase: UiKitTextStyle = {
  fontFamily: 'Roboto',
  fontWeight: 400,
  fontSize: 14,
  height: 1.2,
  color: ink,
  fontStyle: 'normal',
};
const montserratBase: UiKitTextStyle = { ...robotoBase, fontFamily: 'Montserrat', fontPackage: 'ui_kit' };
const montserratSheet: UiKitTextStyle = { ...montserratBase, plainFallback: true };

type Row = [UiKitTextStyleName, UiKitTextStyle, number, number, number | `${number}px`, number | undefined];

// name, base, weight, size, height (a multiple, or fixed pixels), letter spacing — in theme order
const rows: Row[] = [
  ['baseRegular', robotoBase, 400, 1, 1.2, undefined],
  ['amountInput', robotoBase, 400, 32, 1.1875, undefined],
  ['headline', robotoBase, 600, 24, 1.1666666666666667, 0.1],
  ['sectionTitle', robotoBase, 600, 20, 1.1, 0.1],
  ['bodyStrong', robotoBase, 500, 16, 1.25, 0.15],
  ['body', robotoBase, 400, 16, 1.25, 0.15],
  ['labelTall', robotoBase, 500, 14, 1.4285714285714286, 0.15],
  ['labelSmall', robotoBase, 500, 13, 1.2307692307692308, 0.15],
  ['label', robotoBase, 500, 14, 1.1428571428571428, 0.15],
  ['bodyStrongTall', robotoBase, 500, 16, 1.4285714285714286, 0.15],
  ['bodySmallTall', robotoBase, 400, 14, 1.4285714285714286, 0.15],
  ['bodyCompact', robotoBase, 400, 16, 1.125, 0.15],
  ['bodySmall', robotoBase, 400, 14, 1.1428571428571428, 0.15],
  ['micro', robotoBase, 400, 11, 1.0909090909090908, undefined],
  ['caption', robotoBase, 400, 12, 1.3333333333333333, 0.15],
  ['display', robotoBase, 600, 32, 1.1875, undefined],
  ['screenTitle', robotoBase, 600, 20, 1.1, 0.1],
  ['statusTitle', robotoBase, 600, 24, 1.1666666666666667, 0.1],
  ['largeTitle', robotoBase, 600, 28, 1.1428571428571428, undefined],
  ['captionStrong', robotoBase, 500, 12, 1.0833333333333333, 0.15],
  ['titleMedium', robotoBase, 500, 20, 1.2, 0.1],
  ['displayMontserrat', montserratBase, 700, 50, 1.172, undefined],
  ['labelSnug', robotoBase, 500, 14, 1.2, undefined],
  ['bodySmallSnug', robotoBase, 400, 14, 1.2, undefined],
  ['bodySmallRelaxed', robotoBase, 400, 14, 1.35, undefined],
  ['bodyMidRelaxed', robotoBase, 400, 15, 1.4, undefined],
  ['sheetBodySmall', montserratSheet, 400, 14, '19px', undefined],
  ['sheetBody', montserratSheet, 400, 15, '20px', undefined],
  ['sheetBodyMedium', montserratSheet, 500, 15, '20px', undefined],
  ['sheetBodyStrong', montserratSheet, 600, 15, '20px', undefined],
  ['sheetLabel', montserratSheet, 600, 16, '20px', undefined],
  ['sheetTitle', montserratSheet, 700, 20, '26px', undefined],
  ['sheetHeadline', montserratSheet, 700, 24, '30px', undefined],
];

export const uiKitTextStyleOrder: readonly UiKitTextStyleName[] = rows.map(([name]) => name);

export function buildTextStyles(): UiKitTextStyles {
  const styles = {} as Record<UiKitTextStyleName, UiKitTextStyle>;
  for (const [name, base, fontWeight, fontSize, height, letterSpacing] of rows) {
    const lineHeightPx = typeof height === 'string' ? parseFloat(height) : undefined;
    styles[name] = Object.freeze({
      ...base,
      fontWeight,
      fontSize,
      height: lineHeightPx === undefined ? (height as number) : lineHeightPx / fontSize,
      ...(lineHeightPx === undefined ? {} : { lineHeightPx }),
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    });
  }
  return Object.freeze(styles);
}

/** A derived copy of a style; styles themselves never change. */
export function copyTextStyle(style: UiKitTextStyle, changes: Partial<UiKitTextStyle>): UiKitTextStyle {
  return Object.freeze({ ...style, ...changes });
}

export const fontFamilies: Record<UiKitTextStyle['fontFamily'], string> = {
  Roboto: "'Roboto', system-ui, sans-serif",
  Montserrat: "'Montserrat', 'Roboto', sans-serif",
};

/** The CSS font stack a style names. */
export const fontStack = (style: UiKitTextStyle) =>
  style.plainFallback ? `${style.fontFamily}, sans-serif` : fontFamilies[style.fontFamily];

/** The CSS line height of a style: a multiple, unless it is fixed in pixels. */
export const cssLineHeight = (style: UiKitTextStyle) =>
  style.lineHeightPx === undefined ? String(style.height) : `${style.lineHeightPx}px`;

/** The style as a `font` shorthand (it leaves letter spacing alone). */
export const fontShorthand = (style: UiKitTextStyle) =>
  `${style.fontWeight} ${style.fontSize}px/${cssLineHeight(style)} ${fontStack(style)}`;

/** The style as CSS; a size override stands in for the explicit sizes `baseRegular` is used with. */
export function textCss(
  style: UiKitTextStyle,
  overrides?: { fontSize?: number; color?: Argb },
): CSSProperties {
  const fontSize = overrides?.fontSize ?? style.fontSize;
  return {
    fontFamily: fontStack(style),
    fontWeight: style.fontWeight,
    fontSize: `${fontSize}px`,
    lineHeight: style.lineHeightPx === undefined ? style.height : `${style.lineHeightPx}px`,
    letterSpacing: style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`,
    color: cssColor(overrides?.color ?? style.color),
    fontStyle: style.fontStyle,
    textDecoration: style.underline ? 'underline' : undefined,
  };
}

/** A text kept to one line and cut with an ellipsis. */
export const oneLineEllipsis: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A text cut after `lines` lines with an ellipsis; a long word breaks rather than overflows. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}
