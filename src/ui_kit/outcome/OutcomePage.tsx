import type { ReactNode } from 'react';
import './outcome.css';

/**
 * A white outcome page: what happened, standing a third of the way down, and the one way on (`action`) across
 * the foot of the page.
 */
export function OutcomePage({
  testId,
  action,
  children,
}: {
  testId: string;
  action: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="uikit-outcome-page" data-testid={testId}>
      <div className="uikit-outcome-page__above" />
      {children}
      <div className="uikit-outcome-page__below" />
      <div className="uikit-outcome-page__action">{action}</div>
    </div>
  );
}
