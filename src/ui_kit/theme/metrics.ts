// Corner radii and spacing steps the screens repeat, each written once; theme.css carries them to the stylesheets
// as --yoz-radius-<name> and --yoz-space-<step>.
export const radii = {
  handle: '2px',
  tile: '12px',
  card: '16px',
  panel: '20px',
  large: '24px',
  sheet: '30px',
  circle: '50%',
} as const;

export type RadiusName = keyof typeof radii;

/** Spacing steps in pixels. */
export const spacing = [2, 4, 6, 8, 12, 16, 20, 24, 32] as const;

export type SpacingStep = (typeof spacing)[number];
