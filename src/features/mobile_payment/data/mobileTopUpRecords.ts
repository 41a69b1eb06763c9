import Big from 'big.js';
import { logError } from '../../../core/logging/AppLogger';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { asMap } from '../../../models/base/json';
import { defineRecord, kept, own, sent } from '../../../models/base/record';
import { AZN, decimalToWire } from '../../../models/base/money';
import type { PhoneNumber } from '../../../models/base/phone';
import { providerKindFromWire } from '../../../models/records/providerKindTables';

/** The four mobile operators a top-up can go to. */
export type MobileOperatorKind = Extract<BillProviderKind, 'nar' | 'naxtel' | 'bakcell' | 'azercell'>;

/** The most one top-up may put on a number, by operator. */
export const maximumByOperator: Readonly<Record<MobileOperatorKind, Big>> = {
  nar: new Big(1000),
  naxtel: new Big(1000),
  bakcell: new Big(250),
  azercell: new Big(200),
};

/** The most one top-up may put on a number of the operator; none for anything but the four operators. */
export function mobileProviderMaxAmount(kind: BillProviderKind): Big | undefined {
  const maximum = kind in maximumByOperator ? maximumByOperator[kind as MobileOperatorKind] : undefined;
  if (maximum === undefined) {
    logError('mobileProviderMaxAmount', `Not found mobile provider max amount by type ${kind}`);
  }
  return maximum;
}

/** The body of the operator check. */
export class MobileCarrierRequest extends defineRecord('MobileCarrierRequest', [
  ['fromAccountId', sent<string>()],
  ['phoneNumber', sent((phone: PhoneNumber) => phone.international)],
]) {}

/** The operator named by the check's payload; anything but a provider kind's wire name is `unknown`. */
export function mobileCarrierFromPayload(payload: unknown): BillProviderKind {
  return typeof payload === 'string' ? providerKindFromWire(payload) : 'unknown';
}

/** The body of the payment; a new external operation id for every new payment, the same for its retry. */
export class MobilePaymentRequest extends defineRecord('MobilePaymentRequest', [
  ['fromAccountId', sent<string>()],
  ['amount', sent((amount: Big) => decimalToWire(amount))],
  ['currency', { ...own(() => AZN), ...sent<string>() }],
  ['externalOperationId', sent<string>()],
  ['phoneNumber', sent((phone: PhoneNumber) => phone.international)],
]) {}

const operationStatuses: ReadonlySet<string> = new Set([
  'INIT',
  'IN_PROGRESS',
  'SUCCESS',
  'ERROR',
  'CANCEL',
  'REIMBURSEMENT',
  'unknown',
]);

/** The accepted payment: its id, and whether its status is one the app knows (any other is read as unknown). */
export class MobilePaymentResult extends defineRecord('MobilePaymentResult', [
  ['externalOperationId', kept<string>()],
  ['knownStatus', kept<boolean>()],
]) {
  static fromPayload(payload: unknown): MobilePaymentResult {
    const map = asMap(payload, 'MobilePaymentResponse.payload');
    const id = map['externalOperationId'];
    if (typeof id !== 'string') throw new Error('Invalid format of data createMobilePayment');
    const status = map['status'];
    return new MobilePaymentResult(id, typeof status === 'string' && operationStatuses.has(status));
  }
}
