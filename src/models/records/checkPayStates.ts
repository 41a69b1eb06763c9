import type Big from 'big.js';
import type { BillProviderKind } from './billProviderKind';
import { defineRecord, kept } from '../base/record';

/*
 * The check-and-pay flow's states that its routes carry to its pages: the empty check form, the records found and
 * the chosen record.
 */

export class BillPaymentInitialState extends defineRecord('BillPaymentInitialState', []) {}

/** No record or more than one: the customer picks. */
export class BillRecordsFoundState<R = unknown> extends defineRecord('BillRecordsFoundState', [
  ['providerKind', kept<BillProviderKind>()],
  ['records', kept<readonly unknown[]>()],
]) {
  declare readonly records: readonly R[];
  constructor(providerKind: BillProviderKind, records: readonly R[]) {
    super(providerKind, records);
  }
}

/** A chosen record and its amount; `operationId` is new on every emission, so that each one is heard. */
export class BillRecordChosenState<R = unknown> extends defineRecord('BillRecordChosenState', [
  ['operationId', kept<string>()],
  ['record', kept<unknown>()],
  ['amount', kept<Big>()],
  ['cashbackPercent', kept<number | undefined>()],
]) {
  declare readonly record: R;
  constructor(operationId: string, record: R, amount: Big, cashbackPercent: number | undefined) {
    super(operationId, record, amount, cashbackPercent);
  }
}

/** A state of the flow that one of its pages is opened with. */
export type CheckPayFlowState = BillPaymentInitialState | BillRecordsFoundState | BillRecordChosenState;
