import type Big from 'big.js';
import { type JsonMap } from '../base/json';
import { defineRecord, kept, one, optOne, optText, orNull, text, type FieldArgs } from '../base/record';

/** The operation type of a Bravo refund; every other type is a payment. */
export const bravoRefundType = 'W2M Refund';

/** An amount as the shops back end sends it: a decimal text and its currency code. */
const bravoAmountFields = [
  ['amount', text],
  ['currency', text],
] as const;

/** The amount to pay or to refund. */
export class BravoMoney extends defineRecord('BravoMoney', bravoAmountFields) {}

/** The cashback of an operation. */
export class BravoCashback extends defineRecord('BravoCashback', bravoAmountFields) {}

/** The operation a cash desk prepared: read from a scanned code or from the shops back end's answers. */
export class BravoOperation extends defineRecord(
  'BravoOperation',
  [
    ['operationId', text],
    ['transactionId', orNull(optText)],
    ['accountId', orNull(optText)],
    ['money', one(BravoMoney)],
    ['cashback', orNull(optOne(BravoCashback))],
    ['paymentProvider', text],
    ['operationType', text],
    ['shopAddress', orNull(optText)],
    ['shopLocalDateTime', orNull(optText)],
    ['shopCategoryKey', orNull(optText)],
  ],
  { byName: true },
) {
  /** Fails on a missing required field or a value of the wrong type; writes every key, absent values as null. */
  declare static readonly fromJson: (json: JsonMap) => BravoOperation;

  get isRefund(): boolean {
    return this.operationType === bravoRefundType;
  }
}
export type BravoOperationFields = FieldArgs<typeof BravoOperation.fields>;

/** A cash-desk code: the back end opens the desk's operation first. */
export class BravoShopQr extends defineRecord('BravoShopQr', [['shopId', kept<string>()]]) {}

/** An operation code: shown at once, proved to the back end by the control sum of the scanned text. */
export class BravoOperationQr extends defineRecord('BravoOperationQr', [
  ['operation', kept<BravoOperation>()],
  ['qrText', kept<string>()],
]) {}

/** What a scanned Bravo code holds. */
export type BravoQrData = BravoShopQr | BravoOperationQr;

/** What the success and receipt pages show of an operation, from the payment or from the history. */
export class BravoReceiptDetails extends defineRecord(
  'BravoReceiptDetails',
  [
    ['amount', kept<Big>()],
    ['dateTime', kept<string | undefined>()],
    ['paymentProvider', kept<string>()],
    ['shopAddress', kept<string | undefined>()],
    ['transactionId', kept<string | undefined>()],
    ['categoryKey', kept<string | undefined>()],
    /** "" without a cashback. */
    ['cashbackAmount', kept<string>()],
    ['isRefund', kept<boolean>()],
    ['statusText', kept<string>()],
    ['operationId', kept<string>()],
    /** Set only by the history's receipt. */
    ['hasLotteryChance', kept<boolean | undefined>()],
  ],
  { byName: true },
) {}

/** Where the Bravo error sheet sends the customer next. */
export type BravoRoutingAction = 'topUp' | 'repeat';

/** The result the Bravo flow closes with after its error sheet. */
export class BravoRoutingResult extends defineRecord('BravoRoutingResult', [
  ['action', kept<BravoRoutingAction>()],
]) {}
