import type Big from 'big.js';
import type { PhoneNumber } from '../base/phone';
import { defineRecord, kept, omittable } from '../base/record';

/** What the receipt of a wallet POS payment shows, from the payment or from the history. */
export class YozPosReceiptData extends defineRecord(
  'YozPosReceiptData',
  [
    ['amount', kept<Big>()],
    ['date', omittable(kept<Date>())],
    ['fromPhone', omittable(kept<PhoneNumber>())],
    ['toPhone', omittable(kept<PhoneNumber>())],
  ],
  { printed: ['date', 'amount', 'fromPhone', 'toPhone'] },
) {}
