/*
 * Assembles the theme object from the palette, the text styles, and the button and input styles
 * derived from those text styles. The theme's constructor must therefore create the text styles
 * before the other two. Colours are numbers in alpha, red, green, blue order, so a leading ff
 * means fully opaque. The style classes freeze themselves and their copy methods return new
 * objects, so a variation made for one place leaves the shared theme as it was.
 */
import { uiKitPalette, type Argb, type UiKitPalette } from './palette';
import { buildTextStyles, copyTextStyle, type UiKitTextStyle, type UiKitTextStyles } from './textStyles';

/**
 * Only the colours have disabled variants; label and subtitle each keep one text style for both
 * states.
 */
export interface UiKitPrimaryButtonColors {
  readonly background: Argb;
  readonly disabledBackground: Argb;
  readonly label: Argb;
  readonly disabledLabel: Argb;
  readonly pressedBackground: Argb;
  readonly labelStyle: UiKitTextStyle;
  readonly subtitle: Argb;
  readonly disabledSubtitle: Argb;
  readonly subtitleStyle: UiKitTextStyle;
}

export interface UiKitFilledButtonColors {
  readonly background: Argb;
  readonly disabledBackground: Argb;
  readonly label: Argb;
  readonly disabledLabel: Argb;
  readonly pressedBackground: Argb;
  readonly labelStyle: UiKitTextStyle;
}

export interface UiKitIconButtonColors {
  readonly icon: Argb;
  readonly disabledIcon: Argb;
  readonly pressedBackground: Argb;
}

export interface UiKitLoadingButtonColors {
  readonly spinner: Argb;
  readonly background: Argb;
}

export interface UiKitButtonStyles {
  readonly primary: UiKitPrimaryButtonColors;
  readonly secondary: UiKitFilledButtonColors;
  readonly danger: UiKitFilledButtonColors;
  readonly iconButton: UiKitIconButtonColors;
  readonly primaryLoading: UiKitLoadingButtonColors;
  readonly secondaryLoading: UiKitLoadingButtonColors;
}

/**
 * Overrides for copyWith on the text field style; an absent field keeps the current colour.
 */
export interface UiKitTextFieldColors {
  errorBorderColor?: Argb;
  errorFillColor?: Argb;
  fillColor?: Argb;
  focusedFillColor?: Argb;
}

/**
 * Text styles are required and colours have defaults, so the theme passes only the former.
 * Freezing happens inside the constructor, so a subclass that declares fields of its own would
 * throw when they are set.
 */
export class UiKitTextFieldStyle {
  constructor(
    readonly noteStyle: UiKitTextStyle,
    readonly linkStyle: UiKitTextStyle,
    readonly textStyle: UiKitTextStyle,
    readonly strongStyle: UiKitTextStyle,
    readonly errorBorderColor: Argb = 0xffff3333,
    readonly errorFillColor: Argb = 0xfffff5f5,
    readonly fillColor: Argb = 0xfff3f4f6,
    readonly focusedFillColor: Argb = 0xffe7e9ed,
  ) {
    Object.freeze(this);
  }

  /**
   * An undefined override keeps the present colour, while 0, a fully transparent black, counts as
   * a value and is taken. The arguments go by position and all the colours are numbers, so
   * swapping two of them would still compile.
   */
  copyWith(colors: UiKitTextFieldColors = {}): UiKitTextFieldStyle {
    return new UiKitTextFieldStyle(
      this.noteStyle,
      this.linkStyle,
      this.textStyle,
      this.strongStyle,
      colors.errorBorderColor ?? this.errorBorderColor,
      colors.errorFillColor ?? this.errorFillColor,
      colors.fillColor ?? this.fillColor,
      colors.focusedFillColor ?? this.focusedFillColor,
    );
  }
}

export class UiKitInputStyles {
  constructor(
    readonly fieldStyle: UiKitTextFieldStyle,
    readonly hintStyle: UiKitTextStyle,
    readonly textStyle: UiKitTextStyle,
  ) {
    Object.freeze(this);
  }

  /**
   * Pairs with copyWith to change field colours: withFieldStyle(fieldStyle.copyWith({ fillColor
   * })) keeps the hint and text styles.
   */
  withFieldStyle(fieldStyle: UiKitTextFieldStyle): UiKitInputStyles {
    return new UiKitInputStyles(fieldStyle, this.hintStyle, this.textStyle);
  }
}

/**
 * Object.freeze is shallow, so each inner set is frozen too; otherwise primary.background could
 * still be assigned at run time. The loading sets repeat the backgrounds of primary (0xff1d2331)
 * and secondary (0xffdfe0e2), and the fills stay equal only if both places change together.
 */
function buildButtonStyles(t: UiKitTextStyles): UiKitButtonStyles {
  return Object.freeze({
    primary: Object.freeze({
      background: 0xff1d2331,
      disabledBackground: 0xff8e9198,
      label: 0xffffffff,
      disabledLabel: 0xffffffff,
      pressedBackground: 0xff343a46,
      labelStyle: t.bodyStrong,
      subtitle: 0xff8e9198,
      disabledSubtitle: 0xffe1e5ef,
      subtitleStyle: t.bodySmall,
    }),
    secondary: Object.freeze({
      background: 0xffdfe0e2,
      disabledBackground: 0xffe9e9eb,
      label: 0xff1d2331,
      disabledLabel: 0xff8e9198,
      pressedBackground: 0xffd2d3d6,
      labelStyle: t.bodyStrong,
    }),
    danger: Object.freeze({
      background: 0xffffd6d6,
      disabledBackground: 0xffffd6d6,
      label: 0xffff3333,
      disabledLabel: 0xffff3333,
      pressedBackground: 0xffffc1c1,
      labelStyle: t.bodyStrong,
    }),
    iconButton: Object.freeze({ icon: 0xff1d2331, disabledIcon: 0xff8e9198, pressedBackground: 0xffd2d3d6 }),
    primaryLoading: Object.freeze({ spinner: 0xff9eabcd, background: 0xff1d2331 }),
    secondaryLoading: Object.freeze({ spinner: 0xff9eabcd, background: 0xffdfe0e2 }),
  });
}

/** The one theme of the app: palette, text styles, button colour sets and input styles. Immutable. */
export class UiKitThemeData {
  readonly palette: UiKitPalette;
  readonly textStyles: UiKitTextStyles;
  readonly buttonStyles: UiKitButtonStyles;
  readonly inputStyles: UiKitInputStyles;

  constructor() {
    this.palette = uiKitPalette;
    this.textStyles = buildTextStyles();
    // Reads the field assigned just above; run earlier, it would receive undefined and throw at
    // bodyStrong.
    this.buttonStyles = buildButtonStyles(this.textStyles);
    const t = this.textStyles;
    // The order is note, link, text, strong. The link style is the caption in another colour with
    // an underline, and the field colours take their defaults.
    const fieldStyle = new UiKitTextFieldStyle(
      t.caption,
      copyTextStyle(t.caption, { color: 0xff8e9198, underline: true }),
      t.body,
      t.bodyStrong,
    );
    this.inputStyles = new UiKitInputStyles(fieldStyle, copyTextStyle(t.body, { color: 0xff8e9198 }), t.body);
    // Fixes just the references held here; buttonStyles and inputStyles were already frozen when
    // built.
    Object.freeze(this);
  }
}
