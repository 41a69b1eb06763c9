import type { ReactNode } from 'react';
import './numberedSteps.css';

/** Steps in order, each text after its number in a grey circle. */
export function NumberedSteps({ texts, testId }: { texts: readonly string[]; testId?: string }): ReactNode {
  return (
    <ol className="uikit-steps" data-testid={testId}>
      {texts.map((text, i) => (
        <li className="uikit-steps__step" key={i}>
          <span className="uikit-steps__number">{i + 1}</span>
          <span>{text}</span>
        </li>
      ))}
    </ol>
  );
}
