import type Big from 'big.js';
import { EquatableRecord } from './equatable';
import type { PhoneNumber } from './phone';

/** What the receipt of a wallet POS payment shows, from the payment or from the history. */
export class YozPosReceiptData extends EquatableRecord {
  static readonly recordName = 'YozPosReceiptData';

  constructor(
    readonly amount: Big,
    readonly date?: Date,
    readonly fromPhone?: PhoneNumber,
    readonly toPhone?: PhoneNumber,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.amount, this.fromPhone, this.toPhone];
  }
}
