import Big from 'big.js';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillProviderKind } from '../../../models/billProviderKind';
import { UtilityCustomerRecord } from '../../../models/paymentService';
import type { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { defineRecord, kept } from '../../../models/record';

/** What the repeat reads of the earlier operation. */
export interface RepeatedOperation {
  readonly providerType: BillProviderKind | undefined;
  readonly subscriberCode: string | undefined;
  readonly amount: Big;
  /** True when the earlier operation ended in error: its amount is offered again. */
  readonly failed: boolean;
}

export class RepeatOperationInitialState extends defineRecord('RepeatOperationInitialState', []) {}
export class RepeatRecordReadyState extends defineRecord('RepeatRecordReadyState', [
  ['record', kept<UtilityCustomerRecord>()],
  ['externalOperationId', kept<string>()],
  ['amount', kept<Big | undefined>()],
  ['cashbackPercent', kept<number | undefined>()],
]) {}
export class RepeatFailedState extends defineRecord('RepeatFailedState', []) {}

export type RepeatOperationState = RepeatOperationInitialState | RepeatRecordReadyState | RepeatFailedState;

/**
 * The utility part of repeating an earlier payment: once the search finds the record again, the payment service
 * must still offer the provider before the record goes to the housing-sector payment. Used by the repeat button
 * of an operation's details.
 */
export class RepeatOperationCubit extends Cubit<RepeatOperationState> {
  operation: RepeatedOperation | undefined;

  constructor(
    /** The other repeat flows log their own events through it. */
    protected readonly analytics: Pick<AnalyticsFacade, 'logEvent'> | undefined,
    private readonly repository: PaymentServiceRepository,
    private readonly cashbackPercentFor: (kind: BillProviderKind) => number | undefined,
  ) {
    super(new RepeatOperationInitialState());
  }

  get amountToRepeat(): Big | undefined {
    return this.operation?.failed ? this.operation.amount.abs() : undefined;
  }

  async onCustomerRecord(record: UtilityCustomerRecord, externalOperationId: string): Promise<void> {
    const kind = this.operation?.providerType;
    if (kind === undefined) return;
    let found = false;
    try {
      found = (await this.repository.getProviderByType(kind)).payload !== undefined;
    } catch (error) {
      logError(this, error);
    }
    if (this.isClosed) return;
    if (!found) {
      this.emit(new RepeatFailedState());
      return;
    }
    const copy = new UtilityCustomerRecord(
      record.debt,
      record.accountNumber,
      kind,
      record.providerSubtype,
      record.paymentMetadata,
      record.customerName,
    );
    this.emit(
      new RepeatRecordReadyState(
        copy,
        externalOperationId,
        this.amountToRepeat,
        this.cashbackPercentFor(kind),
      ),
    );
  }
}
