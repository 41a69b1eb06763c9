/*
 * Draws the lemon history as rows, or a picture with a text when there is nothing to list. The
 * list decides between the two, and a presenter turns each operation into ready texts, a colour
 * and a choice of picture, so the rows themselves only lay things out. The lemon total is needed
 * solely for the wording of the empty view.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../ui_kit/theme/palette';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import type { LemonOperation } from '../data/lemonRecords';
import { lemonHistoryRowTexts } from '../lemonPresenters';
import { lemonKey, useLemonTexts } from './LemonShared';
import colouredUrl from '../assets/images/lemon_history_item_color.svg?url';
import plainUrl from '../assets/images/limon_history_item.svg?url';
import emptyUrl from '../assets/images/empty_lemon_history.svg?url';

const key = (name: string) => lemonKey('LemonHistoryScreen', name);

/**
 * The presenter's coloured flag picks the picture, and the asset name must follow the same choice
 * as the url. The amount's colour is a palette value that has to pass through cssColor before it
 * can be a style.
 */
function LemonHistoryItem({ operation }: { operation: LemonOperation }): ReactNode {
  const { t } = useLemonTexts();
  const row = lemonHistoryRowTexts(operation, t);
  return (
    <>
      <span className="lemon-row__picture">
        <VectorPicture
          url={row.coloured ? colouredUrl : plainUrl}
          asset={
            row.coloured
              ? 'assets/images/lemon_history_item_color.svg'
              : 'assets/images/limon_history_item.svg'
          }
          width={40}
          height={40}
        />
      </span>
      <span className="lemon-row__texts">
        <span className="lemon-row__title">{row.title}</span>
        <span className="lemon-row__subtitle">{row.subtitle}</span>
      </span>
      <span className="lemon-row__amounts">
        <span className="lemon-row__amount" style={{ color: cssColor(row.amountColour) }}>
          {row.amount}
        </span>
        <span className="lemon-row__second">{row.second}</span>
      </span>
    </>
  );
}

/**
 * With a total below 1 the text says there are no lemons; from 1 up, lemons exist without any
 * listed operation, so the text speaks of processing.
 */
function LemonHistoryEmptyView({ total }: { total: number }): ReactNode {
  const { t } = useLemonTexts();
  return (
    <div className="lemon-empty">
      <VectorPicture
        url={emptyUrl}
        asset="assets/images/empty_lemon_history.svg"
        width={120}
        height={100}
        testId={key('emptyIcon')}
      />
      <p className="lemon-empty__text" data-testid={key('emptyTitle')}>
        {total < 1 ? t.emptyNoLemons : t.emptyProcessing}
      </p>
    </div>
  );
}

/** The operations inside the sheet, in the answer's order, or the empty view. */
export function LemonHistoryList({
  operations,
  total,
}: {
  /**
   * Undefined means that no loaded operations are at hand, and it is shown just like an empty
   * answer.
   */
  operations: readonly LemonOperation[] | undefined;
  total: number;
}): ReactNode {
  if (!operations || operations.length === 0) return <LemonHistoryEmptyView total={total} />;
  return (
    <ul className="lemon-list">
      {operations.map((operation, index) => (
        <li key={index} className="lemon-row" data-testid={key(`historyListItem${index}`)}>
          <LemonHistoryItem operation={operation} />
        </li>
      ))}
    </ul>
  );
}
