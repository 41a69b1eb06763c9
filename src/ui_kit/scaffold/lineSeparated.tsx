import { Fragment, type ReactNode } from 'react';

/** A text whose line separators (U+2028) break the line where they stand. */
export function lineSeparated(text: string): ReactNode {
  return text.split('\u2028').map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}
