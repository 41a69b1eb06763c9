/*
 * Turns typed subscriber codes into checks against the payment service, and turns their
 * asynchronous outcomes into states a page can draw. A query waits out a debounce, then a check
 * stores a fresh operation id, starts polling under it and sends the request. The outcome comes
 * back on the poller's notification stream, is matched by that id and is added as another event,
 * so after the initial state every change is emitted from an event handler. The stored id is the
 * state shared by all these steps: once it is dropped or replaced, answers, deadlines and send
 * errors of an earlier check no longer count.
 */
import { logInfo } from '../../../core/logging/AppLogger';
import { ResponseWrapper } from '../../../core/network/ResponseWrapper';
import type { OperationNotification } from '../../../core/notifications/OperationNotification';
import {
  operationWaitTimeoutMs,
  type OperationNotificationService,
} from '../../../core/notifications/OperationNotificationService';
import type { Subscription } from '../../../core/notifications/streams';
import { Bloc } from '../../../core/state/StateHolder';
import { BillProviderKind, isUtilityProvider } from '../../../models/records/billProviderKind';
import { checkUrlPart } from '../shared/providerKinds';
import { FieldlessRecord } from '../../../models/base/fieldlessRecord';
import {
  UtilityCustomerRecord,
  utilitySubtypeCode,
  type UtilitySubtype,
} from '../../../models/records/paymentService';
import { generateUuid } from '../../../models/base/uuid';
import { CustomerRecordsCheckRequest } from '../check_pay/PaymentServiceRecords';
import type { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { readUtilityPollResponse, utilityCheckFields } from './utilityRecords';
import { defineRecord, kept } from '../../../models/base/record';

/**
 * Counted from the latest query, not the first: queries at 0 ms and 500 ms lead to one check, at
 * 1300 ms.
 */
export const searchDebounceMs = 800;

export interface SearchCustomerRecordArgs {
  readonly fromAccountId: string;
  readonly providerType: BillProviderKind;
  readonly providerSubtype: UtilitySubtype | undefined;
}

/**
 * The events that carry a value are built with defineRecord and do not inherit from this class, so
 * an instanceof check against it would miss them.
 */
export abstract class SearchCustomerRecordEvent extends FieldlessRecord {}
export class SearchCustomerRecordQueryChanged extends defineRecord('SearchCustomerRecordQueryChanged', [
  ['query', kept<string>()],
]) {}
export class SearchCustomerRecordCleared extends SearchCustomerRecordEvent {}
export class SearchCustomerRecordPayRequested extends SearchCustomerRecordEvent {}
export class SearchCustomerRecordReceived extends defineRecord('SearchCustomerRecordReceived', [
  ['record', kept<UtilityCustomerRecord>()],
]) {}
export class SearchCustomerRecordNotFound extends SearchCustomerRecordEvent {}
export class SearchCustomerRecordServiceFailed extends SearchCustomerRecordEvent {}
export class SearchCustomerRecordZeroCode extends SearchCustomerRecordEvent {}
export class SearchCustomerRecordFailed extends SearchCustomerRecordEvent {}

export class SearchCustomerRecordInitialState extends FieldlessRecord {}
export class SearchCustomerRecordSearchingState extends FieldlessRecord {}
export class SearchCustomerRecordNotFoundState extends FieldlessRecord {}
export class SearchCustomerRecordServiceFailureState extends FieldlessRecord {}
export class SearchCustomerRecordFailureState extends FieldlessRecord {}
export class SearchCustomerRecordClearedState extends FieldlessRecord {}
export class SearchCustomerRecordFoundState extends defineRecord('SearchCustomerRecordFoundState', [
  ['record', kept<UtilityCustomerRecord>()],
  ['externalOperationId', kept<string>()],
]) {}
/**
 * Holds what the payment route needs from the search. The operation id is the one the check was
 * sent with, so the payment goes on under the same id.
 */
export class SearchCustomerRecordPayState extends defineRecord('SearchCustomerRecordPayState', [
  ['providerType', kept<BillProviderKind>()],
  ['record', kept<UtilityCustomerRecord>()],
  ['externalOperationId', kept<string>()],
]) {}

export type SearchCustomerRecordState =
  | SearchCustomerRecordInitialState
  | SearchCustomerRecordSearchingState
  | SearchCustomerRecordFoundState
  | SearchCustomerRecordPayState
  | SearchCustomerRecordNotFoundState
  | SearchCustomerRecordServiceFailureState
  | SearchCustomerRecordFailureState
  | SearchCustomerRecordClearedState;

/**
 * Finds a utility subscriber by the typed code: a check per settled code, its outcome through the holder's own
 * poller. Only the outcome of the latest check counts; a late answer for an earlier code is dropped.
 */
export class SearchCustomerRecordBloc extends Bloc<SearchCustomerRecordEvent, SearchCustomerRecordState> {
  static readonly logName = 'SearchCustomerRecordBloc';
  /**
   * Set while a settled code is being waited for, undefined once the timer has fired or a clear
   * has cancelled it.
   */
  private debounce: ReturnType<typeof setTimeout> | undefined;
  /** The end of the wait for the current check's outcome. */
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private readonly subscription: Subscription;
  /**
   * The record of the last outcome that could be read. The pay request carries no record of its
   * own, so its handler takes it from here.
   */
  private lastRecord: UtilityCustomerRecord | undefined;
  /**
   * The id of the check whose outcome counts. It outlives a found outcome because the payment
   * needs it, and is dropped by a new query or a clear.
   */
  private currentOperationId: string | undefined;

  constructor(
    readonly args: SearchCustomerRecordArgs,
    private readonly repository: PaymentServiceRepository,
    private readonly poller: OperationNotificationService,
  ) {
    super(new SearchCustomerRecordInitialState());
    this.on(SearchCustomerRecordQueryChanged, (event, emit) => {
      // Cancelling the earlier timer is what makes this a debounce; without it every typed code
      // would get a check of its own.
      if (this.debounce !== undefined) clearTimeout(this.debounce);
      // A code typed after a check leaves the earlier check's outcome without a reader.
      this.currentOperationId = undefined;
      this.stopWaiting();
      // Emitted before the delay starts, so a loader can appear while no request is out yet.
      emit(new SearchCustomerRecordSearchingState());
      this.debounce = setTimeout(() => {
        this.debounce = undefined;
        void this.check(event.query);
      }, searchDebounceMs);
    });
    this.on(SearchCustomerRecordReceived, (event, emit) => {
      this.stopWaiting();
      emit(new SearchCustomerRecordFoundState(event.record, this.currentOperationId ?? ''));
    });
    // Emits nothing unless both a record and an operation id are at hand, so an early request
    // leaves the state as it was.
    this.on(SearchCustomerRecordPayRequested, (_event, emit) => {
      this.stopWaiting();
      if (this.lastRecord === undefined || this.currentOperationId === undefined) return;
      emit(
        new SearchCustomerRecordPayState(this.args.providerType, this.lastRecord, this.currentOperationId),
      );
    });
    this.on(SearchCustomerRecordNotFound, (_event, emit) => {
      this.stopWaiting();
      emit(new SearchCustomerRecordNotFoundState());
    });
    this.on(SearchCustomerRecordServiceFailed, (_event, emit) => {
      this.stopWaiting();
      emit(new SearchCustomerRecordServiceFailureState());
    });
    // "0000" carries nothing to show: the search ends as failed.
    this.on(SearchCustomerRecordZeroCode, (_event, emit) => {
      this.stopWaiting();
      emit(new SearchCustomerRecordFailureState());
    });
    this.on(SearchCustomerRecordFailed, (_event, emit) => {
      this.stopWaiting();
      emit(new SearchCustomerRecordFailureState());
    });
    this.on(SearchCustomerRecordCleared, (_event, emit) => {
      // A pending timer has to go too, or the check for the deleted code would still be sent after
      // the clear.
      if (this.debounce !== undefined) clearTimeout(this.debounce);
      this.debounce = undefined;
      this.currentOperationId = undefined;
      this.stopWaiting();
      emit(new SearchCustomerRecordClearedState());
    });
    // Listening starts in the constructor, ahead of any check, so no outcome can arrive before
    // there is a listener for it.
    this.subscription = this.poller.notifications.listen((notification) => this.onOutcome(notification));
  }

  /** Stops the polls and the wait's deadline. */
  private stopWaiting(): void {
    if (this.deadline !== undefined) clearTimeout(this.deadline);
    this.deadline = undefined;
    // Also reached when no poll is running, for example on the first typed code, so the poller's
    // stop has to tolerate that.
    this.poller.stop();
  }

  private async check(code: string): Promise<void> {
    // The holder may have been closed, or the code may be empty; then no id is made and nothing is
    // polled or sent.
    if (code === '' || this.isClosed) return;
    const operationId = generateUuid();
    // Stored before polling starts, because onOutcome drops a notification whose id differs from
    // this one.
    this.currentOperationId = operationId;
    // Polling begins before the request goes out, so a quick outcome is not missed while the send
    // is still awaited.
    this.poller.startPolling(operationId);
    // Polls that keep failing, or never bring an outcome, end the search as the outcome wait would.
    this.deadline = setTimeout(() => {
      this.deadline = undefined;
      // Compares with the id captured by this call, so a deadline left from an earlier check
      // cannot fail a newer one.
      if (this.currentOperationId === operationId && !this.isClosed)
        this.add(new SearchCustomerRecordFailed());
    }, operationWaitTimeoutMs);
    const { providerType, providerSubtype, fromAccountId } = this.args;
    const request = new CustomerRecordsCheckRequest({
      fromAccountId,
      providerType,
      externalOperationId: operationId,
      providerSubType: utilitySubtypeCode(providerSubtype),
      fields: utilityCheckFields(providerType, providerSubtype, code),
    });
    const sent = await ResponseWrapper.wrap(() =>
      this.repository.api.checkCustomerRecords(checkUrlPart(providerType), request),
    );
    // A check that was not accepted has no outcome to wait for.
    if (sent.failure && this.currentOperationId === operationId && !this.isClosed) {
      // Added as an event rather than emitted here, so that the handler also stops the polls and
      // the deadline started above.
      this.add(new SearchCustomerRecordFailed());
    }
  }

  private onOutcome(notification: OperationNotification): void {
    if (this.isClosed || notification.externalOperationId !== this.currentOperationId) return;
    if (notification.type === 'failure') {
      // A failure without errorData gives an undefined code and lands in the default branch, as
      // any unlisted code does.
      switch (notification.errorData?.errorCode) {
        case '5001':
          this.add(new SearchCustomerRecordNotFound());
          return;
        case '0000':
          this.add(new SearchCustomerRecordZeroCode());
          return;
        case '9999':
          this.add(new SearchCustomerRecordServiceFailed());
          return;
        default:
          this.add(new SearchCustomerRecordFailed());
          return;
      }
    }
    logInfo(SearchCustomerRecordBloc.logName, `GET data\t${notification.toString()}`);
    const { providerType, providerSubtype } = this.args;
    // A provider outside the utilities has no reading for its response, so the search ends as
    // failed. The log line is written for just two kinds, but the failure is added for all of
    // them.
    if (!isUtilityProvider(providerType)) {
      if (providerType === 'yeloBank' || providerType === 'unknown') {
        logInfo(
          SearchCustomerRecordBloc.logName,
          `Provider *${BillProviderKind.print(providerType)}* not support`,
        );
      }
      this.add(new SearchCustomerRecordFailed());
      return;
    }
    try {
      // Just the first element is read. A missing list and an empty one both give undefined, and
      // the throw below sends them down the same path as unreadable data.
      const first = notification.data?.[0];
      if (first === undefined) throw new RangeError('No element in the data list');
      const reading = readUtilityPollResponse(providerType, providerSubtype, first);
      const record = new UtilityCustomerRecord(
        reading.debt,
        reading.accountNumber,
        providerType,
        providerSubtype,
        reading.paymentMetadata,
        reading.customerName,
      );
      // Stored before the event is added, so the record is in place by the time a pay request can
      // follow the found state.
      this.lastRecord = record;
      this.add(new SearchCustomerRecordReceived(record));
    } catch (error) {
      // JavaScript can throw values that are not errors, so for those the log falls back to the
      // typeof text.
      const type = error instanceof Error ? error.name : typeof error;
      logInfo(
        SearchCustomerRecordBloc.logName,
        `${SearchCustomerRecordBloc.logName}\t Error parsing\t${String(error)}, ${type}, `,
      );
      this.add(new SearchCustomerRecordFailed());
    }
  }

  /**
   * Timers, polls and the subscription end before the base class closes, so none of them is left
   * to add events to a closed holder.
   */
  override async close(): Promise<void> {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
    this.subscription.cancel();
    this.stopWaiting();
    await super.close();
  }
}
