import type { CSSProperties } from 'react';

/** A white page filling its frame as one column; `minHeight: 0` lets its scrolling child shrink instead of it. */
export const whitePageColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--yoz-white)',
  minHeight: 0,
};
