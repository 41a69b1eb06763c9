/*
 * Turns the amount field's status into one line of text. A shortfall shows the balance, a limit
 * breach takes its wording from the bounds that are set, and other statuses give undefined.
 */
import type Big from 'big.js';
import { manatAmountFormat, printDouble } from '../../../models/base/money';
import type { BillFlowLocalizations } from './texts/BillFlowLocalizations';
import type { AmountLimits, BillAmountStatus } from './BillAmountCubit';

/** The message under the amount field; none while the amount is valid or not entered. */
export function billAmountMessage(
  status: BillAmountStatus,
  limits: AmountLimits,
  balance: Big,
  texts: BillFlowLocalizations,
): string | undefined {
  if (status === 'overBalance')
    return `${texts.insufficientFunds}. ${texts.balance} ${manatAmountFormat(balance)}`;
  if (status !== 'outOfLimits') return undefined;
  const { min, max } = limits;
  // Bounds are compared with undefined, so a limit of 0 still counts as set.
  if (min !== undefined && max !== undefined) return texts.limitRange(printDouble(min), printDouble(max));
  if (max !== undefined) return texts.limitUpTo(printDouble(max));
  if (min !== undefined) return texts.limitFrom(printDouble(min));
  return undefined;
}
