import type Big from 'big.js';
import { EquatableRecord } from './equatable';
import { JsonReadError, readString, type JsonMap } from './json';
import { decimalFromWire } from './money';

/** The balance of one wallet account, as the accounts call answers it. */
export class AccountBalance extends EquatableRecord {
  static readonly recordName = 'AccountBalance';

  constructor(
    readonly currency: string,
    readonly balance: Big,
    readonly accountId: string,
  ) {
    super();
  }

  /**
   * "balance" comes as text (a number is accepted too). A balance that is absent or not a number rejects the
   * record: showing or comparing a made-up value would tell the customer a wrong balance.
   */
  static fromJson(json: JsonMap): AccountBalance {
    const currency = readString(json, 'currency');
    const raw = json.balance;
    if (raw === undefined || raw === null) {
      throw new JsonReadError('missing', 'balance', 'The balance is missing');
    }
    const balance = decimalFromWire(raw);
    if (balance === undefined) {
      throw new JsonReadError('value', 'balance', `The balance is not a number: ${JSON.stringify(raw)}`);
    }
    return new AccountBalance(currency, balance, readString(json, 'accountId'));
  }

  get props(): readonly unknown[] {
    return [this.currency, this.accountId, this.balance];
  }
}
