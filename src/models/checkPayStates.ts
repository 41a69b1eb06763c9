import type Big from 'big.js';
import type { BillProviderKind } from './billProviderKind';
import { EquatableRecord } from './equatable';
import { defineRecord } from './record';

/*
 * The check-and-pay flow's states that its routes carry to its pages: the empty check form, the records found and
 * the chosen record.
 */

export class BillPaymentInitialState extends defineRecord('BillPaymentInitialState', []) {}

/** No record or more than one: the customer picks. */
export class BillRecordsFoundState<R = unknown> extends EquatableRecord {
  constructor(
    readonly providerKind: BillProviderKind,
    readonly records: readonly R[],
  ) {
    super();
  }
  get props() {
    return [this.providerKind, this.records];
  }
}

/** A chosen record and its amount; `operationId` is new on every emission, so that each one is heard. */
export class BillRecordChosenState<R = unknown> extends EquatableRecord {
  constructor(
    readonly operationId: string,
    readonly record: R,
    readonly amount: Big,
    readonly cashbackPercent: number | undefined,
  ) {
    super();
  }
  get props() {
    return [this.operationId, this.record, this.amount, this.cashbackPercent];
  }
}

/** A state of the flow that one of its pages is opened with. */
export type CheckPayFlowState = BillPaymentInitialState | BillRecordsFoundState | BillRecordChosenState;
