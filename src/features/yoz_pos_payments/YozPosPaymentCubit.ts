import { logError } from '../../core/logging/AppLogger';
import { mayHaveBeenCarriedOut } from '../../core/network/ResponseWrapper';
import { Cubit } from '../../core/state/StateHolder';
import { pollingTimeoutMs, PollingTimeoutError, type PollingService } from './data/PollingService';
import type { YozPosPaymentInfo, YozPosPaymentStatus } from './data/YozPosPaymentInfo';
import type { YozPosPaymentRepository } from './data/YozPosPaymentRepository';

export type YozPosPaymentState =
  | { readonly kind: 'YozPosPaymentInitial' }
  | { readonly kind: 'YozPosPaymentLoaded'; readonly info: YozPosPaymentInfo }
  | { readonly kind: 'YozPosPaymentAccepting' }
  | { readonly kind: 'YozPosPaymentSucceeded'; readonly info: YozPosPaymentInfo }
  /** Approved, and no final status came: the payment may still go through, so it is not shown as failed. */
  | { readonly kind: 'YozPosPaymentPending'; readonly info: YozPosPaymentInfo }
  | { readonly kind: 'YozPosPaymentFailed'; readonly status: YozPosPaymentStatus };

/** One cashier's payment: shown, approved, then waited for until it ends. */
export class YozPosPaymentCubit extends Cubit<YozPosPaymentState> {
  constructor(
    private readonly repository: YozPosPaymentRepository,
    private readonly polling: PollingService,
  ) {
    super({ kind: 'YozPosPaymentInitial' });
  }

  async getPaymentInfo(operationId: string): Promise<void> {
    try {
      const info = await this.repository.getPaymentInfo(operationId);
      this.emitOpen({ kind: 'YozPosPaymentLoaded', info });
    } catch (error) {
      logError(this, error, { message: 'Unexpected error while getPaymentInfo in YozPosPaymentCubit' });
      this.emitOpen({ kind: 'YozPosPaymentFailed', status: 'error' });
    }
  }

  /**
   * The customer approved: the accept's own answer is not used, the outcome always comes from polling. An accept
   * whose answer was lost may have gone through, so polling follows it too; only a refusal ends the approval.
   * A second approval while one runs does nothing.
   */
  async acceptAndAwaitResult(info: YozPosPaymentInfo): Promise<void> {
    if (this.state.kind === 'YozPosPaymentAccepting') return;
    this.emitOpen({ kind: 'YozPosPaymentAccepting' });
    try {
      await this.repository.accept(info.operationId);
    } catch (error) {
      logError(this, error, { message: 'Unexpected error while polling qrQrPaymentInfo' });
      if (!mayHaveBeenCarriedOut(error)) {
        this.emitOpen({ kind: 'YozPosPaymentFailed', status: 'error' });
        return;
      }
    }
    const pending = { kind: 'YozPosPaymentPending', info } as const;
    try {
      const result = await withTimeout<YozPosPaymentInfo | undefined>(
        this.polling.awaitFinalInfo(info.operationId),
        pollingTimeoutMs,
        () => undefined,
      );
      if (result === undefined) this.emitOpen(pending);
      else if (result.status === 'success') this.emitOpen({ kind: 'YozPosPaymentSucceeded', info: result });
      else this.emitOpen({ kind: 'YozPosPaymentFailed', status: result.status });
    } catch (error) {
      if (!(error instanceof PollingTimeoutError)) {
        logError(this, error, { message: 'Unexpected error while polling qrQrPaymentInfo' });
      }
      this.emitOpen(pending);
    }
  }

  private emitOpen(state: YozPosPaymentState): void {
    if (!this.isClosed) this.emit(state);
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(onTimeout()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
