import type { CSSProperties } from 'react';

/** A text cut after `lines` lines, its last line ending in "…". */
export function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}
