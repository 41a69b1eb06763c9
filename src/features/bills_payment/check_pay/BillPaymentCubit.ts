/*
 * Runs one bill payment as a chain of states: busy, then the records found or the one chosen, then
 * busy again, then succeeded or failed. A check creates the external operation id, and a later
 * payment reuses it, so `checkCustomerRecords` and a chosen record must come before `pay`. The
 * amount, sub-type and chosen record are kept in the cubit between calls and read when a request
 * or state is built. Two guards, one for a running payment and one for operations already paid,
 * keep an operation from being paid twice.
 */
import Big from 'big.js';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { logError } from '../../../core/logging/AppLogger';
import type { ResponseFailure } from '../../../core/network/ResponseWrapper';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { analyticsCategoryOf, analyticsNameOf } from '../../../models/records/providerKindTables';
import { generateUuid } from '../../../models/base/uuid';
import type { OperationTarget, PaymentServiceRepository } from './PaymentServiceRepository';
import type { CheckPayRecordParser } from './checkPayFlowTypes';
import { BillPurchaseEvent } from '../../../core/analytics/BillPurchaseEvent';
import {
  BillPaymentInitialState,
  BillRecordChosenState,
  BillRecordsFoundState,
} from '../../../models/records/checkPayStates';
import { defineRecord, kept } from '../../../models/base/record';

export { BillPaymentInitialState, BillRecordChosenState, BillRecordsFoundState };

export class BillPaymentBusyState extends defineRecord('BillPaymentBusyState', []) {}

/**
 * Also emitted when the payment's outcome is unknown, so this state alone does not prove that the
 * money has moved.
 */
export class BillPaymentSucceededState<R = unknown> extends defineRecord('BillPaymentSucceededState', [
  ['amount', kept<Big>()],
  ['recipient', kept<string>()],
  ['record', kept<unknown>()],
  ['providerKind', kept<BillProviderKind>()],
]) {
  /**
   * Narrows the type only. Without `declare`, a field defined here could overwrite with undefined
   * the value that `super` has just set.
   */
  declare readonly record: R;
  constructor(amount: Big, recipient: string, record: R, providerKind: BillProviderKind) {
    super(amount, recipient, record, providerKind);
  }
}

/** `code` is the failure's own, 5001 when nothing was found, 0 when the failure has none. */
export class BillPaymentFailedState extends defineRecord('BillPaymentFailedState', [
  ['code', kept<number>()],
]) {}

export type BillPaymentState<R = unknown> =
  | BillPaymentInitialState
  | BillPaymentBusyState
  | BillRecordsFoundState<R>
  | BillRecordChosenState<R>
  | BillPaymentSucceededState<R>
  | BillPaymentFailedState;

export interface BillPaymentArgs<R = unknown> {
  readonly providerKind: BillProviderKind;
  readonly cashbackPercent: number | undefined;
  readonly parser: CheckPayRecordParser<R>;
  readonly accountId: string;
}

/**
 * Only a missing code becomes 0; a code of 7001 passes through unchanged.
 */
const codeOf = (failure: ResponseFailure): number => failure.code ?? 0;

/**
 * One check-and-pay payment: checks the entered values, lets one record be chosen with an amount, and pays it
 * under the external operation id of the check that found it.
 */
export class BillPaymentCubit<R = unknown> extends Cubit<BillPaymentState<R>> {
  /**
   * Replaced at the start of each check, before its answer is known; undefined until the first
   * one.
   */
  private externalOperationId: string | undefined;
  private amount = new Big(0);
  private providerSubType: string | undefined;
  /**
   * Wrapped in an object so that "nothing chosen" is told apart from a record that is itself
   * falsy, since `R` may be any type.
   */
  private chosen: { record: R } | undefined;
  /** Set from the tap until the payment's answer: a second tap meanwhile sends nothing. */
  private paying = false;
  /** Operations paid, or perhaps paid: none of them is sent again. */
  private readonly paidOperations = new Set<string>();

  constructor(
    private readonly args: BillPaymentArgs<R>,
    private readonly repository: PaymentServiceRepository,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
  ) {
    super(new BillPaymentInitialState());
    this.analytics.logEvent(
      new AnalyticsEvent('open_provider', {
        category_provider: analyticsCategoryOf(args.providerKind),
        name_provider: analyticsNameOf(args.providerKind),
      }),
    );
  }

  setProviderSubType(subType: string | undefined): void {
    this.providerSubType = subType;
  }

  /**
   * Used by both the check and the payment, so they name the operation alike; the sub-type is the
   * one set at the moment of the call.
   */
  private target(externalOperationId: string): OperationTarget {
    return {
      accountId: this.args.accountId,
      externalOperationId,
      providerSubType: this.providerSubType,
      providerType: this.args.providerKind,
    };
  }

  async checkCustomerRecords(values: readonly string[]): Promise<void> {
    this.emit(new BillPaymentBusyState());
    const externalOperationId = generateUuid();
    this.externalOperationId = externalOperationId;
    const result = await this.repository.checkCustomerRecords(
      this.target(externalOperationId),
      this.args.parser,
      values,
    );
    // The page may have closed the cubit while the check was polling; nothing is emitted after
    // that.
    if (this.isClosed) return;
    if (result.failure) {
      this.emit(new BillPaymentFailedState(codeOf(result.failure)));
      return;
    }
    const records = result.value ?? [];
    // One record needs no choice: it goes straight to the chosen state. Any other count, an absent
    // value read as an empty list included, is emitted as a list, and `chooseRecord` is then
    // called from outside.
    if (records.length === 1) this.chooseRecord(records[0]);
    else this.emit(new BillRecordsFoundState(this.args.providerKind, records));
  }

  chooseRecord(record: R): void {
    this.chosen = { record };
    this.emitChosen(record);
  }

  setAmount(amount: Big): void {
    // Stored before the check for a chosen record, so an amount set too early is logged as an
    // error yet still appears in the state of a later choice.
    this.amount = amount;
    if (!this.chosen) {
      logError(this, new Error('Selected payment type is not selected yet'));
      return;
    }
    this.emitChosen(this.chosen.record);
  }

  private emitChosen(record: R): void {
    // The id made here only sets this state apart from the one before, even for the same record
    // and amount; the payment goes out under `externalOperationId`.
    this.emit(new BillRecordChosenState(generateUuid(), record, this.amount, this.args.cashbackPercent));
  }

  /**
   * Pays the chosen record under its check's id. A payment whose answer is lost may have gone through: it is
   * shown as in progress, never as failed, and neither it nor an accepted one is sent again.
   */
  async pay(): Promise<void> {
    const chosen = this.chosen;
    const externalOperationId = this.externalOperationId;
    if (!chosen || externalOperationId === undefined) {
      logError(this, new Error('Payment type is not defined'));
      return;
    }
    if (this.paying || this.paidOperations.has(externalOperationId)) return;
    // Set before the first await, so a second call in the same turn already sees it.
    this.paying = true;
    // Taken now, so that the success state shows the amount that was sent even if `setAmount` is
    // called while the request runs.
    const amount = this.amount;
    this.emit(new BillPaymentBusyState());
    const result = await this.repository
      .createCustomerPayment(this.target(externalOperationId), amount, this.args.parser, chosen.record)
      .finally(() => (this.paying = false));
    if (this.isClosed) return;
    const kind = this.args.providerKind;
    const succeeded = new BillPaymentSucceededState(
      amount,
      this.args.parser.recipientOf(chosen.record),
      chosen.record,
      kind,
    );
    if (result.failure?.kind === 'outcomeUnknown') {
      this.paidOperations.add(externalOperationId);
      this.emit(succeeded);
      return;
    }
    // A refused operation is not added to `paidOperations`, so `pay` may be called again with the
    // same record, amount and id.
    if (result.failure) {
      this.emit(new BillPaymentFailedState(codeOf(result.failure)));
      return;
    }
    this.paidOperations.add(externalOperationId);
    // Logged only for a confirmed payment and before the state is emitted, so listeners to the
    // success state run after the event.
    this.analytics.logEvent(
      new BillPurchaseEvent(analyticsCategoryOf(kind), analyticsNameOf(kind), externalOperationId),
    );
    this.emit(succeeded);
  }
}
