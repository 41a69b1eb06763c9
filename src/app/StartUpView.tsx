/*
 * Draws the start-up logo as inline SVG, hidden from assistive technology so that the labelled
 * status element around it is announced once.
 */
import type { ReactNode } from 'react';

export function StartUpView(): ReactNode {
  return (
    <div className="startup-view" role="status" aria-label="Yoz">
      <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true">
        <circle cx="48" cy="48" r="44" fill="#FFD200" />
        <text
          x="48"
          y="58"
          textAnchor="middle"
          fontSize="28"
          fontFamily="Montserrat, sans-serif"
          fontWeight="700"
        >
          yoz
        </text>
      </svg>
    </div>
  );
}
