import type Big from 'big.js';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { ZERO } from '../../models/base/money';

/** What the transfer screen keeps of its own: the amount it may send and an optional text. */
export interface TransferScreenState {
  readonly enteredAmount: Big;
  readonly text: string | undefined;
}

export const initialTransferScreenState: TransferScreenState = { enteredAmount: ZERO, text: undefined };

/** Keeps an amount above 0 and within the balance; anything else (also an unread amount or balance) is 0. */
export function onAmountChecked(
  state: TransferScreenState,
  amount: Big | undefined,
  balance: Big | undefined,
): TransferScreenState {
  const fits = amount !== undefined && balance !== undefined && amount.gt(ZERO) && amount.lte(balance);
  return { ...state, enteredAmount: fits ? amount : ZERO };
}

export function setText(state: TransferScreenState, text: string): TransferScreenState {
  return { ...state, text };
}

export function clearText(state: TransferScreenState): TransferScreenState {
  return { ...state, text: undefined };
}

/** The transfer tap: the verified amount and the click, reported together. */
export function onTransferClicked(analytics: Pick<AnalyticsFacade, 'logEvents'>): void {
  analytics.logEvents([
    AnalyticsEvent.init('w2w_amount_verifiied_tp'),
    AnalyticsEvent.init('w2w_transfer_clicked_tp'),
  ]);
}
