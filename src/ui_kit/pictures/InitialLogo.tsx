import type { ReactNode } from 'react';

/** There are no raster logos: a provider is drawn as its initial on the provider's colour, in a circle. */
export function InitialLogo({
  name,
  color,
  width,
  height,
  testId,
}: {
  name: string;
  color: string;
  width: number;
  height: number;
  testId?: string;
}): ReactNode {
  return (
    <span
      aria-hidden
      data-testid={testId}
      style={{
        width,
        height,
        borderRadius: 'var(--yoz-radius-circle)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        background: color,
        color: 'var(--yoz-white)',
        fontWeight: 700,
        fontSize: Math.min(width, height) * 0.45,
        fontFamily: 'Montserrat, Roboto, sans-serif',
      }}
    >
      {name.slice(0, 1).toUpperCase()}
    </span>
  );
}
