import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { Cubit } from '../../core/state/StateHolder';
import { BravoShopQr, type BravoOperation, type BravoQrData } from '../../models/records/bravoPayment';
import { decimalFromWire } from '../../models/base/money';
import { bravoOutcomeUnknown, type BravoPaymentApiService } from './api/BravoPaymentApiService';
import {
  bravoErrorStatusFromCode,
  bravoResultStatusFromCode,
  type BravoApiStatus,
  type BravoErrorStatus,
  type BravoResultStatus,
} from './data/bravoStatuses';
import { computeQrControlSum } from './data/controlSum';

export type BravoPaymentState =
  | { readonly kind: 'BravoPaymentInitial' }
  | { readonly kind: 'BravoPaymentLoading' }
  | {
      readonly kind: 'BravoAwaitingConfirmation';
      readonly operation: BravoOperation;
      /** Only for an operation code; a cash desk's operation has none. */
      readonly controlSum: string | undefined;
    }
  | {
      readonly kind: 'BravoConfirmationAccepted';
      readonly result: 'userPaymentConfirmationAccepted';
      readonly operation: BravoOperation;
    }
  | { readonly kind: 'BravoRefundAccepted'; readonly operation: BravoOperation }
  /** Confirmed, and no answer tells how it ended: the money may have moved, so it is shown in progress. */
  | { readonly kind: 'BravoOutcomeUnknown'; readonly operation: BravoOperation }
  | { readonly kind: 'BravoOperationDone'; readonly result: BravoResultStatus }
  | { readonly kind: 'BravoPaymentFailed'; readonly error: BravoErrorStatus };

const failed = (error: BravoErrorStatus): BravoPaymentState => ({ kind: 'BravoPaymentFailed', error });
const unknownFailure = failed('operationErrorUnknown');

/** The failure a status stands for: a known "shops-40…" code, else the unknown failure. */
export function failureOf(status: BravoApiStatus | undefined): BravoPaymentState {
  if (!status?.code.startsWith('shops-40')) return unknownFailure;
  try {
    return failed(bravoErrorStatusFromCode(status.code));
  } catch {
    return unknownFailure;
  }
}

/** The state an answer's status leads to; the two acceptances need the answer's operation. */
export function resultOf(status: BravoApiStatus | undefined, operation?: BravoOperation): BravoPaymentState {
  const result = status?.code.startsWith('shops-002') ? bravoResultStatusFromCode(status.code) : undefined;
  switch (result) {
    case undefined:
      return unknownFailure;
    case 'userPaymentConfirmationAccepted':
      return operation ? { kind: 'BravoConfirmationAccepted', result, operation } : unknownFailure;
    case 'userRefundConfirmationAccepted':
      return operation ? { kind: 'BravoRefundAccepted', operation } : unknownFailure;
    default:
      return { kind: 'BravoOperationDone', result };
  }
}

/** An amount to pay or refund is a positive number; a cash back, when there is one, is not negative. */
export function isPayable(operation: BravoOperation): boolean {
  const amount = decimalFromWire(operation.money.amount);
  const cashback = operation.cashback && decimalFromWire(operation.cashback.amount);
  return (
    amount !== undefined && amount.gt(0) && (operation.cashback === undefined || cashback?.gte(0) === true)
  );
}

/** One Bravo checkout: the operation shown, then confirmed or cancelled. */
export class BravoPaymentCubit extends Cubit<BravoPaymentState> {
  constructor(
    private readonly api: BravoPaymentApiService,
    private readonly analytics: AnalyticsFacade,
    /** The confirmations under way, by their key. */
    private readonly inFlightKeys: string[] = [],
  ) {
    super({ kind: 'BravoPaymentInitial' });
  }

  /** An operation whose amount is no payable number is refused as it is read, before anything is shown. */
  async start(data: BravoQrData): Promise<void> {
    if (!(data instanceof BravoShopQr)) {
      this.emitOpen(
        isPayable(data.operation)
          ? {
              kind: 'BravoAwaitingConfirmation',
              operation: data.operation,
              controlSum: computeQrControlSum(data.qrText),
            }
          : unknownFailure,
      );
      return;
    }
    this.emitOpen({ kind: 'BravoPaymentLoading' });
    const response = await this.api.init(data.shopId);
    const operation = response.payload;
    if (!operation) this.emitOpen(failureOf(response.status));
    else if (!isPayable(operation)) this.emitOpen(unknownFailure);
    else this.emitOpen({ kind: 'BravoAwaitingConfirmation', operation, controlSum: undefined });
  }

  /** A second confirm with the same key while one is under way does nothing. */
  async confirm(accountId: string, operation: BravoOperation, controlSum: string | undefined): Promise<void> {
    const key = controlSum ?? operation.transactionId ?? accountId;
    if (this.inFlightKeys.includes(key)) return;
    this.inFlightKeys.push(key);
    this.emitOpen({ kind: 'BravoPaymentLoading' });
    this.analytics.logEvent(
      AnalyticsEvent.init('purchase', {
        category_correspondent: 'bravo',
        name_correspondent: 'bravo',
        transaction_id: operation.operationId,
        currency: 'AZN',
        stream: 'qr_payment',
      }),
    );
    const response = await this.api
      .confirm({ operationId: operation.operationId, accountId, qrControlSum: controlSum ?? null })
      .finally(() => this.inFlightKeys.splice(this.inFlightKeys.indexOf(key), 1));
    if (response === bravoOutcomeUnknown) this.emitOpen({ kind: 'BravoOutcomeUnknown', operation });
    else
      this.emitOpen(
        response.payload ? resultOf(response.status, response.payload) : failureOf(response.status),
      );
  }

  async cancelPayment(operation: BravoOperation, controlSum: string | undefined): Promise<void> {
    this.emitOpen({ kind: 'BravoPaymentLoading' });
    const response = await this.api.cancel({
      operationId: operation.operationId,
      qrControlSum: controlSum ?? null,
    });
    this.emitOpen(response.payload ? resultOf(response.status) : failureOf(response.status));
  }

  private emitOpen(state: BravoPaymentState): void {
    if (!this.isClosed) this.emit(state);
  }
}
