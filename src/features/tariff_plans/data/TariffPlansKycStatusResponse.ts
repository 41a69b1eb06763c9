import type Big from 'big.js';
import { JsonReadError, readEnum, type JsonMap } from '../../../models/base/json';
import { decimalFromWire } from '../../../models/base/money';
import { defineRecord, bool, wire } from '../../../models/base/record';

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
export class TariffPlansKycStatusResponse extends defineRecord('TariffPlansKycStatusResponse', [
  ['kycStatus', wire<TariffPlansKycStatus>((json, key) => readEnum(json, key, kycStatusNames))],
  ['hasRegistrationAttempts', bool],
  ['hasTried', bool],
  ['turnover', wire<Big>(readAmount)],
  ['limit', wire<Big>(readAmount)],
]) {}
