import type { ReactNode } from 'react';
import './outcome.css';

/**
 * The large title of a payment's outcome page, success or failure; a "\n" in it breaks the line. The page says
 * which heading it is.
 */
export function OutcomeTitle({
  level,
  testId,
  children,
}: {
  level: 1 | 2;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <Heading className="uikit-outcome-title" data-testid={testId}>
      {children}
    </Heading>
  );
}
