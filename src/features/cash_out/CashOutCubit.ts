import type Big from 'big.js';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { logError } from '../../core/logging/AppLogger';
import type { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { TimeoutError, WaitAbortedError } from '../../core/notifications/streams';
import {
  UserIdNotificationKey,
  type UserIdNotificationModel,
} from '../../core/notifications/UserIdNotificationModel';
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import {
  CashOutConfirmRequest,
  CashOutInitRequest,
  cashOutOutcomeUnknown,
  ConfirmQrCashOutError,
  newExternalOperationId,
  QrCashCode,
  QrCashOutError,
  QrCashOutPayload,
  type CashOutErrorCode,
} from './data/cashOutRecords';
import type { CashOutRepository } from './data/CashOutRepository';
import { defineRecord, kept, omittable } from '../../models/base/record';

export class CashOutInitial extends FieldlessRecord {
  static readonly recordName = 'CashOutInitial';
}

export class CashOutDetailsReady extends defineRecord('CashOutDetailsReady', [
  ['payload', kept<QrCashOutPayload>()],
]) {}

export class CashOutConfirming extends defineRecord('CashOutConfirming', [
  ['payload', kept<QrCashOutPayload>()],
]) {}

/** Prints its code masked, as `QrCashCode` does. */
export class CashOutCodeReady extends defineRecord('CashOutCodeReady', [
  ['payload', kept<QrCashOutPayload>()],
  ['code', kept<QrCashCode>()],
]) {}

export class CashOutFailed extends defineRecord('CashOutFailed', [
  ['errorCode', kept<CashOutErrorCode>()],
  ['balance', omittable(kept<Big>())],
]) {}

export type CashOutState =
  CashOutInitial | CashOutDetailsReady | CashOutConfirming | CashOutCodeReady | CashOutFailed;

/** What the route hands the state holder. */
export interface CashOutArgs {
  readonly accountId: string;
  readonly terminalId: string;
}

const detailsKeys: readonly UserIdNotificationKey[] = ['cashOutRegistration', 'cashOutRegistrationError'];
const codeKeys: readonly UserIdNotificationKey[] = ['qrCashOutCashCode', 'qrCashOutCashCodeError'];

/**
 * A notification of one of the awaited kinds that belongs to the awaited operation. One that names another
 * operation (a late answer to an earlier cash-out) is passed over; one that names none is taken as written.
 */
export function isAwaitedNotification(
  notification: UserIdNotificationModel,
  keys: readonly UserIdNotificationKey[],
  operationId: string | undefined,
): boolean {
  if (!keys.includes(notification.key)) return false;
  const carried = notification.data['operationId'];
  if (carried === undefined || carried === null || operationId === undefined) return true;
  return String(carried) === operationId;
}

/**
 * One withdrawal at an ATM: registered once started, its details awaited and shown, confirmed once, and its
 * one-time code awaited. Closing it ends a running wait; whatever comes later is dropped.
 */
export class CashOutCubit extends Cubit<CashOutState> {
  private readonly waits = new AbortController();
  private started = false;

  constructor(
    private readonly repository: Pick<CashOutRepository, 'registerCashOut' | 'confirmCashOut'>,
    private readonly storage: Pick<LocalStorage, 'getWalletId'>,
    private readonly poller: Pick<NotificationPoller, 'waitFor'>,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
    private readonly pollIntervalMs: number,
    private readonly args: CashOutArgs,
  ) {
    super(new CashOutInitial());
  }

  /**
   * Registers the withdrawal, once however often it is called. The page calls it when it first shows: a page
   * that React renders and throws away must not register a second withdrawal at the ATM.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.registerCashOut(this.args.accountId, this.args.terminalId);
  }

  async registerCashOut(accountId: string, terminalId: string): Promise<void> {
    const userId = (await this.storage.getWalletId()) ?? '';
    const request = new CashOutInitRequest(userId, accountId, terminalId, newExternalOperationId());
    const answer = await this.repository.registerCashOut(request);
    if (this.isClosed) return;
    if (!answer) {
      this.emit(new CashOutFailed('unknown'));
      return;
    }
    // A lost answer may still have registered the withdrawal: its details are awaited all the same, from any
    // operation, as the answer that names it never came.
    const operationId = answer === cashOutOutcomeUnknown ? undefined : answer.id;
    const payload = await this.awaitCashOutDetails(request, operationId);
    if (payload && !this.isClosed) this.emit(new CashOutDetailsReady(payload));
  }

  /** The details, or none once the failure it met has been shown. */
  async awaitCashOutDetails(
    request: CashOutInitRequest,
    operationId: string | undefined,
  ): Promise<QrCashOutPayload | undefined> {
    const notification = await this.wait(detailsKeys, operationId, 'unknown', request);
    if (!notification) return undefined;
    return this.read(() => {
      if (notification.key === 'cashOutRegistrationError') {
        const error = QrCashOutError.fromJson(notification.data);
        this.emit(new CashOutFailed(error.errorCode, error.balance));
        return undefined;
      }
      return QrCashOutPayload.fromJson(notification.data);
    });
  }

  /**
   * Acts only on the shown details: a second press finds the confirming state and does nothing. Says whether
   * this press confirms.
   */
  confirmCashOut(operationId: string): boolean {
    const state = this.state;
    if (!(state instanceof CashOutDetailsReady)) return false;
    void this.confirm(state, operationId);
    return true;
  }

  private async confirm(state: CashOutDetailsReady, operationId: string): Promise<void> {
    const payload = state.payload;
    this.emit(new CashOutConfirming(payload));
    const userId = (await this.storage.getWalletId()) ?? '';
    const answer = await this.repository.confirmCashOut(
      new CashOutConfirmRequest(userId, operationId, newExternalOperationId()),
    );
    if (this.isClosed) return;
    if (!answer) {
      this.emit(new CashOutFailed('unknown'));
      return;
    }
    // Confirmed or with its answer lost, the code is awaited: a lost answer may still have sent it.
    const code = await this.awaitCashCode(payload);
    if (!code || this.isClosed) return;
    this.analytics.logEvent(
      AnalyticsEvent.init('withdraw', { value: payload.withdrawAmount, transactionId: payload.operationId }),
    );
    this.emit(new CashOutCodeReady(payload, code));
  }

  /** The code, or none once the failure it met has been shown. */
  async awaitCashCode(payload: QrCashOutPayload): Promise<QrCashCode | undefined> {
    const notification = await this.wait(codeKeys, payload.operationId, 'operationFailed', payload);
    if (!notification) return undefined;
    return this.read(() => {
      if (notification.key === 'qrCashOutCashCodeError') {
        this.emit(new CashOutFailed(ConfirmQrCashOutError.fromJson(notification.data).errorCode));
        return undefined;
      }
      return QrCashCode.fromJson(notification.data);
    });
  }

  /** The awaited notification; none after a time-out (shown as `onTimeout`) or once the holder closed. */
  private async wait(
    keys: readonly UserIdNotificationKey[],
    operationId: string | undefined,
    onTimeout: CashOutErrorCode,
    additionalData: object,
  ): Promise<UserIdNotificationModel | undefined> {
    try {
      const notification = await this.poller.waitFor(
        (item) => isAwaitedNotification(item, keys, operationId),
        this.pollIntervalMs,
        this.waits.signal,
      );
      return this.isClosed ? undefined : notification;
    } catch (error) {
      if (error instanceof WaitAbortedError || this.isClosed) return undefined;
      const timeout = error instanceof TimeoutError ? error : new TimeoutError(30_000);
      logError(this, timeout, {
        message: `TimeoutException, polling ${UserIdNotificationKey.wireOf(keys[0]) ?? ''}, additionalData: ${String(additionalData)}`,
      });
      this.emit(new CashOutFailed(onTimeout));
      return undefined;
    }
  }

  /** A payload that cannot be read ends the flow as unknown. */
  private read<T>(reader: () => T | undefined): T | undefined {
    try {
      return reader();
    } catch (error) {
      logError(this, error, { message: 'CashOutCubit could not read the notification' });
      if (!this.isClosed) this.emit(new CashOutFailed('unknown'));
      return undefined;
    }
  }

  override async close(): Promise<void> {
    this.waits.abort();
    await super.close();
  }
}
