import type { ReactNode } from 'react';

/**
 * A balance as the caller formatted it, then the manat sign (or the sign of the currency the balance is in), in
 * the kit's Montserrat and the surrounding style; a figure too long for its space ends in an ellipsis.
 */
export function BalanceFigure({
  text,
  sign = '₼',
  testId,
}: {
  text: string;
  sign?: string;
  testId?: string;
}): ReactNode {
  return (
    <span
      data-testid={testId}
      style={{
        fontFamily: 'Montserrat, sans-serif',
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      <span>{text}</span>
      <span>{sign}</span>
    </span>
  );
}
