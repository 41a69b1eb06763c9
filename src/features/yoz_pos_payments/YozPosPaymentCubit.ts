import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { pollingTimeoutMs, type PollingService } from './data/PollingService';
import { YozPosPaymentInfo, type YozPosPaymentStatus } from './data/YozPosPaymentInfo';
import type { YozPosPaymentRepository } from './data/YozPosPaymentRepository';

export type YozPosPaymentState =
  | { readonly kind: 'YozPosPaymentInitial' }
  | { readonly kind: 'YozPosPaymentLoaded'; readonly info: YozPosPaymentInfo }
  | { readonly kind: 'YozPosPaymentAccepting' }
  | { readonly kind: 'YozPosPaymentSucceeded'; readonly info: YozPosPaymentInfo }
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

  /** The customer approved: the accept's own answer is not used, the outcome always comes from polling. */
  async acceptAndAwaitResult(info: YozPosPaymentInfo): Promise<void> {
    this.emitOpen({ kind: 'YozPosPaymentAccepting' });
    try {
      await this.repository.accept(info.operationId);
      const result = await withTimeout(
        this.polling.awaitFinalInfo(info.operationId),
        pollingTimeoutMs,
        () => new YozPosPaymentInfo(info.operationId, info.amount, 'error'),
      );
      this.emitOpen(
        result.status === 'success'
          ? { kind: 'YozPosPaymentSucceeded', info: result }
          : { kind: 'YozPosPaymentFailed', status: result.status },
      );
    } catch (error) {
      logError(this, error, { message: 'Unexpected error while polling qrQrPaymentInfo' });
      this.emitOpen({ kind: 'YozPosPaymentFailed', status: 'error' });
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
