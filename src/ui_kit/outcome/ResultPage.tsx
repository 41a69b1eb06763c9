import type { ReactNode } from 'react';
import { UiKitSuccessAnimation } from '../loaders/Loaders';
import { OutcomeTitle } from './OutcomeTitle';
import '../scaffold/flowPage.css';
import './outcome.css';

/** Space between the lines of a result: 8, 12 or 16 px. */
export type ResultSpacing = 'tight' | 'medium' | 'roomy';

/**
 * The page a scanned payment ends on, paid, under way or refused: a picture (the success animation unless told
 * otherwise, `null` for none), the title, its caption, the payee, what the flow adds (cash back, receipt), and its
 * buttons across the foot. With `pictureOnTop` the picture fills the upper part and the rest stands under it;
 * otherwise all of it stands in the middle.
 */
export function ResultPage({
  testId,
  picture = <UiKitSuccessAnimation />,
  pictureOnTop = false,
  spacing = 'tight',
  title,
  titleLevel = 2,
  titleTestId,
  caption,
  payee,
  children,
  buttons,
  buttonsApart = false,
}: {
  testId: string;
  picture?: ReactNode;
  pictureOnTop?: boolean;
  spacing?: ResultSpacing;
  title?: ReactNode;
  titleLevel?: 1 | 2;
  titleTestId?: string;
  caption?: ReactNode;
  payee?: ReactNode;
  children?: ReactNode;
  buttons: ReactNode;
  /** 12 px between the buttons rather than 8. */
  buttonsApart?: boolean;
}): ReactNode {
  const body = [
    'uikit-flow-page__body',
    pictureOnTop && 'uikit-flow-page__body--under-picture',
    spacing !== 'tight' && `uikit-flow-page__body--${spacing}`,
  ];
  return (
    <div className="uikit-flow-page" data-testid={testId}>
      {pictureOnTop && <div className="uikit-flow-page__picture-area">{picture}</div>}
      <div className={body.filter(Boolean).join(' ')}>
        {!pictureOnTop && picture}
        {title !== undefined && (
          <OutcomeTitle level={titleLevel} testId={titleTestId}>
            {title}
          </OutcomeTitle>
        )}
        {caption !== undefined && <p className="uikit-outcome-caption">{caption}</p>}
        {payee}
        {children}
      </div>
      <div className={`uikit-flow-page__buttons${buttonsApart ? ' uikit-flow-page__buttons--apart' : ''}`}>
        {buttons}
      </div>
    </div>
  );
}

/**
 * Who was paid, under a result's title: the payee's logo or category icon and name; `strong` for a brand's own
 * name beside its logo.
 */
export function ResultPayee({
  icon,
  name,
  strong = false,
  testId,
}: {
  icon: ReactNode;
  name: string;
  strong?: boolean;
  testId?: string;
}): ReactNode {
  return (
    <span className={`uikit-result-payee${strong ? ' uikit-result-payee--strong' : ''}`} data-testid={testId}>
      {icon}
      <span>{name}</span>
    </span>
  );
}
