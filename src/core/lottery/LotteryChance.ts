import type { Operation } from '../../models/records/operation';
import { defineRecord, bool, text } from '../../models/base/record';

/** Whether one operation brought a lottery chance, as the loyalty back end answers it. */
export class LotteryChance extends defineRecord('LotteryChance', [
  ['operationId', text],
  ['hasChance', bool],
]) {}

/** The campaign window: both ends excluded, local time. */
export interface CampaignWindow {
  readonly start: Date;
  readonly end: Date;
}

export const posCampaignWindow: CampaignWindow = {
  start: new Date(2023, 10, 15),
  end: new Date(2024, 0, 11),
};

/** The operation kinds whose payments count for the draw. */
export const lotteryOperationKinds: ReadonlySet<Operation['category']> = new Set([
  'bravoPayments',
  'velmorbankPosPayment',
]);

/**
 * The local rule that stands in when the back end cannot answer: a successful Bravo or bank POS payment of at
 * least 5 manats, whatever its sign, made strictly inside the campaign window.
 */
export const PosCampaignRule = {
  matches(operation: Operation, window: CampaignWindow = posCampaignWindow): boolean {
    const time = operation.operationTime.getTime();
    return (
      lotteryOperationKinds.has(operation.category) &&
      operation.amount.abs().gte(5) &&
      operation.status === 'success' &&
      time > window.start.getTime() &&
      time < window.end.getTime()
    );
  },
};
