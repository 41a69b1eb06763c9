import type Big from 'big.js';
import { toDecimal, type DecimalInput } from '../base/money';
import { defineRecord, kept, made, omittable } from '../base/record';

/** What the bank POS receipt shows, from the payment's success page or from the history. */
export class OperationReceiptArgs extends defineRecord('OperationReceiptArgs', [
  ['operationId', kept<string>()],
  /** Always the absolute value; a negative zero becomes zero. */
  ['amount', made(kept<DecimalInput>(), (amount): Big => toDecimal(amount).abs())],
  ['operationTime', kept<Date>()],
  ['merchantName', kept<string>()],
  ['shopAddress', kept<string>()],
  ['userId', kept<string>()],
  ['isRefund', kept<boolean>()],
  ['categoryText', kept<string>()],
  ['statusText', kept<string>()],
  /** Whether the operation won a lottery chance; absent in the payment flow, which has not asked. */
  ['lotteryChance', omittable(kept<boolean>())],
]) {}
