import type Big from 'big.js';
import { EquatableRecord } from '../../../models/equatable';
import { JsonReadError, readBool, readEnum, type JsonMap } from '../../../models/json';
import { decimalFromWire } from '../../../models/money';

export type TariffPlansKycStatus = 'INCOMPLETE' | 'PENDING' | 'REQUIRED' | 'PASSED';

const kycStatusNames: Readonly<Record<string, TariffPlansKycStatus>> = Object.freeze({
  INCOMPLETE: 'INCOMPLETE',
  PENDING: 'PENDING',
  REQUIRED: 'REQUIRED',
  PASSED: 'PASSED',
});

/** A JSON number as a decimal: turnover and limit are amounts of money. */
function readAmount(json: JsonMap, key: string): Big {
  const value = json[key];
  const amount = typeof value === 'number' ? decimalFromWire(value) : undefined;
  if (amount === undefined) throw new JsonReadError('type', key, 'A number must be provided.');
  return amount;
}

/** The customer's KYC status with this month's turnover and the limit it allows, in AZN. */
export class TariffPlansKycStatusResponse extends EquatableRecord {
  static readonly recordName = 'TariffPlansKycStatusResponse';

  constructor(
    readonly kycStatus: TariffPlansKycStatus,
    readonly hasRegistrationAttempts: boolean,
    readonly hasTried: boolean,
    readonly turnover: Big,
    readonly limit: Big,
  ) {
    super();
  }

  /** An unknown status, or a field of the wrong type, fails the whole answer. */
  static fromJson(json: JsonMap): TariffPlansKycStatusResponse {
    return new TariffPlansKycStatusResponse(
      readEnum(json, 'kycStatus', kycStatusNames),
      readBool(json, 'hasRegistrationAttempts'),
      readBool(json, 'hasTried'),
      readAmount(json, 'turnover'),
      readAmount(json, 'limit'),
    );
  }

  get props(): readonly unknown[] {
    return [this.kycStatus, this.hasRegistrationAttempts, this.hasTried, this.turnover, this.limit];
  }
}
