import type Big from 'big.js';
import { JsonReadError, readString, type JsonMap } from '../base/json';
import { decimalFromWire } from '../base/money';
import { defineRecord } from '../base/record';

/**
 * "balance" comes as text (a number is accepted too). A balance that is absent or not a number rejects the
 * record: showing or comparing a made-up value would tell the customer a wrong balance.
 */
function readBalance(json: JsonMap, key: string): Big {
  const raw = json[key];
  if (raw === undefined || raw === null) {
    throw new JsonReadError('missing', key, 'The balance is missing');
  }
  const balance = decimalFromWire(raw);
  if (balance === undefined) {
    throw new JsonReadError('value', key, `The balance is not a number: ${JSON.stringify(raw)}`);
  }
  return balance;
}

/** The balance of one wallet account, as the accounts call answers it. */
export class AccountBalance extends defineRecord(
  'AccountBalance',
  [
    ['currency', { read: readString }],
    ['balance', { read: readBalance }],
    ['accountId', { read: readString }],
  ],
  { printed: ['currency', 'accountId', 'balance'] },
) {
  declare static readonly fromJson: (json: JsonMap) => AccountBalance;
}
