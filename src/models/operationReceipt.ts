import type Big from 'big.js';
import { EquatableRecord } from './equatable';
import { toDecimal, type DecimalInput } from './money';

/** What the bank POS receipt shows, from the payment's success page or from the history. */
export class OperationReceiptArgs extends EquatableRecord {
  static readonly recordName = 'OperationReceiptArgs';

  /** Always the absolute value; a negative zero becomes zero. */
  readonly amount: Big;

  constructor(
    readonly operationId: string,
    amount: DecimalInput,
    readonly operationTime: Date,
    readonly merchantName: string,
    readonly shopAddress: string,
    readonly userId: string,
    readonly isRefund: boolean,
    readonly categoryText: string,
    readonly statusText: string,
    /** Whether the operation won a lottery chance; absent in the payment flow, which has not asked. */
    readonly lotteryChance?: boolean,
  ) {
    super();
    this.amount = toDecimal(amount).abs();
  }

  get props(): readonly unknown[] {
    return [
      this.operationId,
      this.amount,
      this.operationTime,
      this.merchantName,
      this.shopAddress,
      this.userId,
      this.isRefund,
      this.categoryText,
      this.statusText,
      this.lotteryChance,
    ];
  }
}
