import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { isApplicationFailure } from './api/VelmorBankPosApiService';
import { VelmorBankPosPayment } from './data/VelmorBankPosPayment';
import type { VelmorBankPosRepository } from './data/VelmorBankPosRepository';
import {
  VelmorBankPosCanceledByCashier,
  VelmorBankPosInsufficientFunds,
  VelmorBankPosInvalidQr,
  VelmorBankPosOutcomeUnknown,
} from './data/velmorBankPosFailures';

export type VelmorBankPosErrorKind = 'insufficientFunds' | 'canceledByCashier' | 'invalidQR' | 'other';

export type VelmorBankPosPaymentState =
  | { readonly kind: 'VelmorBankPosPaymentLoading' }
  | { readonly kind: 'VelmorBankPosAwaitingConfirmation'; readonly payment: VelmorBankPosPayment }
  | { readonly kind: 'VelmorBankPosPaymentInProgress'; readonly payment: VelmorBankPosPayment }
  | { readonly kind: 'VelmorBankPosPaymentSucceeded'; readonly payment: VelmorBankPosPayment }
  | { readonly kind: 'VelmorBankPosPaymentCancelled' }
  | { readonly kind: 'VelmorBankPosPaymentExpired' }
  | { readonly kind: 'VelmorBankPosPaymentFailed'; readonly errorKind: 'other' }
  | { readonly kind: 'VelmorBankPosPaymentRejected'; readonly errorKind: VelmorBankPosErrorKind };

export interface VelmorBankPosPaymentArgs {
  readonly paymentId: string;
  readonly accountId: string;
  /** The wallet balance as plain decimal text. */
  readonly balance: string;
}

/** Without one in the answer the customer has a minute to confirm. */
export const defaultOperationTimeoutMs = 60_000;
/** The outcome is read once, this long after the confirm call. */
export const statusReadDelayMs = 2_000;

const failed = { kind: 'VelmorBankPosPaymentFailed', errorKind: 'other' } as const;

function rejectedKindOf(error: unknown): VelmorBankPosErrorKind {
  if (error instanceof VelmorBankPosInvalidQr) return 'invalidQR';
  if (error instanceof VelmorBankPosInsufficientFunds) return 'insufficientFunds';
  if (error instanceof VelmorBankPosCanceledByCashier) return 'canceledByCashier';
  return 'other';
}

/** A confirm whose answer was lost may have gone through: the status read that follows tells. */
function ignoreLostAnswer(error: unknown): undefined {
  if (error instanceof VelmorBankPosOutcomeUnknown) return undefined;
  throw error;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One bank POS payment or refund: registered at once, confirmed or cancelled in time, its outcome read once. */
export class VelmorBankPosPaymentCubit extends Cubit<VelmorBankPosPaymentState> {
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private confirming = false;

  constructor(
    private readonly analytics: AnalyticsFacade,
    private readonly repository: VelmorBankPosRepository,
    private readonly args: VelmorBankPosPaymentArgs,
  ) {
    super({ kind: 'VelmorBankPosPaymentLoading' });
  }

  /**
   * Registers the payment with the back end, once: the page starts it when it first shows, for a holder built
   * for a render that never shows must not register the payment a second time.
   */
  async initPayment(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.args.paymentId === '') {
      this.emitOpen(failed);
      return;
    }
    let payment: VelmorBankPosPayment;
    try {
      payment = await this.repository.initPayment(this.args.paymentId, this.args.balance);
    } catch (error) {
      this.cancelExpiryTimer();
      if (!isApplicationFailure(error)) throw error;
      this.emitOpen({ kind: 'VelmorBankPosPaymentRejected', errorKind: rejectedKindOf(error) });
      return;
    }
    this.mapInitStatus(payment);
  }

  private mapInitStatus(payment: VelmorBankPosPayment): void {
    switch (payment.status?.code) {
      case 'velmorBankPos-00200':
      case 'velmorBankPos-00300':
        this.emitOpen({ kind: 'VelmorBankPosAwaitingConfirmation', payment });
        this.startExpiryTimer(payment.fields.operationTimeoutMs ?? defaultOperationTimeoutMs);
        return;
      case 'velmorBankPos-00400':
        this.emitOpen({ kind: 'VelmorBankPosPaymentSucceeded', payment });
        return;
      case 'velmorBankPos-00402':
        this.emitOpen({ kind: 'VelmorBankPosPaymentInProgress', payment });
        return;
      default:
        // No code, or one the flow does not know: nothing would ever follow, so the flow ends here.
        this.emitOpen(failed);
    }
  }

  /**
   * The deadline only holds until the customer acts: confirm and cancel stop it as they start. A confirm whose
   * answer is lost is followed by the status read all the same; when that too tells nothing, the payment is
   * shown in progress, never failed. A second confirm while one runs does nothing.
   */
  async confirm(operationId: string | undefined): Promise<void> {
    if (this.confirming) return;
    this.cancelExpiryTimer();
    if (operationId === undefined) {
      this.emitOpen(failed);
      return;
    }
    const shown = this.state.kind === 'VelmorBankPosAwaitingConfirmation' ? this.state.payment : undefined;
    this.confirming = true;
    try {
      await this.repository.confirmPayment(operationId, this.args.accountId).catch(ignoreLostAnswer);
      await wait(statusReadDelayMs);
      const payment = await this.repository.checkPaymentStatus(operationId);
      await this.mapPaymentStatus(payment);
    } catch (error) {
      if (error instanceof VelmorBankPosOutcomeUnknown) {
        this.emitOpen({
          kind: 'VelmorBankPosPaymentInProgress',
          payment: shown ?? VelmorBankPosPayment.empty,
        });
        return;
      }
      if (!isApplicationFailure(error)) throw error;
      this.emitOpen(
        error instanceof VelmorBankPosCanceledByCashier
          ? { kind: 'VelmorBankPosPaymentRejected', errorKind: 'canceledByCashier' }
          : failed,
      );
    } finally {
      this.confirming = false;
      this.cancelExpiryTimer();
    }
  }

  private async mapPaymentStatus(payment: VelmorBankPosPayment): Promise<void> {
    switch (payment.fields.operationStatus) {
      case undefined:
        return;
      case 'cancel':
        this.emitOpen({ kind: 'VelmorBankPosPaymentCancelled' });
        return;
      case 'inProgress':
        await this.sendPurchaseEvent(payment);
        this.emitOpen({ kind: 'VelmorBankPosPaymentInProgress', payment });
        return;
      case 'success':
        await this.sendPurchaseEvent(payment);
        this.emitOpen({ kind: 'VelmorBankPosPaymentSucceeded', payment });
        return;
      case 'error':
        this.emitOpen(failed);
    }
  }

  async cancel(operationId: string): Promise<void> {
    this.cancelExpiryTimer();
    try {
      await this.repository.cancelPayment(operationId, this.args.accountId);
    } catch (error) {
      if (!isApplicationFailure(error)) throw error;
      logError(this, error, { message: 'Failed to cancel Velmor Bank POS payment' });
    } finally {
      this.cancelExpiryTimer();
    }
    this.emitOpen({ kind: 'VelmorBankPosPaymentCancelled' });
  }

  private sendPurchaseEvent(payment: VelmorBankPosPayment): Promise<void> {
    const { fields } = payment;
    this.analytics.logEvent(
      AnalyticsEvent.init('purchase', {
        category_correspondent: 'velmor_pos',
        name_correspondent: fields.merchantName ?? '',
        transaction_id: fields.operationId ?? '',
        payment_state: fields.operationStatus ?? '',
        currency: fields.money?.currency ?? '',
        stream: 'qr_payment',
      }),
    );
    return Promise.resolve();
  }

  private startExpiryTimer(ms: number): void {
    this.cancelExpiryTimer();
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = undefined;
      this.emitOpen({ kind: 'VelmorBankPosPaymentExpired' });
    }, ms);
  }

  cancelExpiryTimer(): void {
    if (this.expiryTimer === undefined) return;
    clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
  }

  override async close(): Promise<void> {
    this.cancelExpiryTimer();
    await super.close();
  }

  private emitOpen(state: VelmorBankPosPaymentState): void {
    if (!this.isClosed) this.emit(state);
  }
}
