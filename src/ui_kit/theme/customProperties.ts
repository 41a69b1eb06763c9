import * as colours from './colours';
import { radii, spacing, type RadiusName, type SpacingStep } from './metrics';
import { cssColor } from './palette';
import {
  buildTextStyles,
  cssLineHeight,
  fontShorthand,
  fontStack,
  uiKitTextStyleOrder,
  type UiKitTextStyleName,
} from './textStyles';

export type ThemeColourName = Exclude<keyof typeof colours, 'Argb'>;

/** The theme's colours by name. */
export const themeColours: Readonly<Record<ThemeColourName, colours.Argb>> = colours;

/** See-through forms of theme colours that the stylesheets use, by colour and opacity in per cent. */
export const themeShades: readonly (readonly [ThemeColourName, number])[] = [
  ['ink', 48],
  ['ink', 50],
  ['ink', 70],
  ['navy', 18],
  ['cornflower', 18],
  ['blueGrey', 25],
  ['accent', 50],
  ['white', 40],
  ['surface', 30],
  ['black', 15],
  ['shadow', 10],
  ['white', 16],
  ['white', 18],
  ['white', 30],
  ['white', 60],
  ['ink', 60],
  ['yellow', 25],
  ['white', 12],
  ['ink', 40],
  ['black', 20],
  ['black', 40],
  ['blueGrey', 10],
  ['ink', 0],
  ['navy', 14],
  ['white', 85],
];

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The custom property that carries a theme colour, or its see-through form, to the stylesheets. */
export function colourProperty(name: ThemeColourName, opacityPercent?: number): string {
  return `--yoz-${kebab(name)}${opacityPercent === undefined ? '' : `-${opacityPercent}`}`;
}

function shadeCss(name: ThemeColourName, opacityPercent: number): string {
  const argb = themeColours[name];
  const [r, g, b] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
  return `rgb(${r} ${g} ${b} / ${opacityPercent}%)`;
}

/** The custom property that carries a corner radius of the theme. */
export const radiusProperty = (name: RadiusName) => `--yoz-radius-${kebab(name)}`;

/** The custom property that carries a spacing step of the theme. */
export const spaceProperty = (step: SpacingStep) => `--yoz-space-${step}`;

export type TextStylePart = 'family' | 'weight' | 'size' | 'line-height' | 'letter-spacing';

/** The custom property that carries one part of a text style of the theme. */
export const textStyleProperty = (name: UiKitTextStyleName, part: TextStylePart) =>
  `--yoz-text-${kebab(name)}-${part}`;

/** The custom property that carries a text style of the theme as a `font` shorthand. */
export const fontProperty = (name: UiKitTextStyleName) => `--yoz-font-${kebab(name)}`;

function textStyleLines(): string[] {
  const styles = buildTextStyles();
  return uiKitTextStyleOrder.flatMap((name) => {
    const style = styles[name];
    const parts: [TextStylePart, string][] = [
      ['family', fontStack(style)],
      ['weight', String(style.fontWeight)],
      ['size', `${style.fontSize}px`],
      ['line-height', cssLineHeight(style)],
      ['letter-spacing', style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`],
    ];
    return [
      ...parts.map(([part, value]) => `  ${textStyleProperty(name, part)}: ${value};`),
      `  ${fontProperty(name)}: ${fontShorthand(style)};`,
    ];
  });
}

/** The theme as custom properties on :root, the text of `theme.css`. */
export function themeStyleSheet(): string {
  const lines = [
    ...Object.entries(themeColours)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, argb]) => `  ${colourProperty(name as ThemeColourName)}: ${cssColor(argb)};`),
    ...themeShades.map(
      ([name, opacity]) => `  ${colourProperty(name, opacity)}: ${shadeCss(name, opacity)};`,
    ),
    ...Object.entries(radii).map(([name, value]) => `  ${radiusProperty(name as RadiusName)}: ${value};`),
    ...spacing.map((step) => `  ${spaceProperty(step)}: ${step}px;`),
    ...textStyleLines(),
  ];
  return `/* Written from the theme (src/ui_kit/theme/) by \`npx tsx scripts/themeCss.ts\`; edit the theme, not this file. */\n:root {\n${lines.join('\n')}\n}\n`;
}
