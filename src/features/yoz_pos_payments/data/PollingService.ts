/*
 * Turns repeated payment reads into one promise. The first awaitFinalInfo starts a deadline timer
 * and a polling loop, which race to settle the shared slot; the completed flag lets the first one
 * win and stops the loop. Later calls only return the slot, whatever id they pass.
 */
import { logError } from '../../../core/logging/AppLogger';
import { HttpClientError } from '../../../core/network/HttpClient';
import type { YozPosPaymentRepository } from './YozPosPaymentRepository';
import { isFinalStatus, type YozPosPaymentInfo } from './YozPosPaymentInfo';

export const pollIntervalMs = 2500;
export const pollingTimeoutMs = 30_000;

export class PollingTimeoutError extends Error {
  override name = 'PollingTimeoutError';

  constructor(readonly durationMs: number) {
    super('YozPosPayment PollingTimeout');
  }
}

/**
 * Reads one payment until it reaches a final status: at once, then 2.5 s after each answer, for at most 30 s.
 * It serves one payment: its one result slot completes once, and a later wait gets what it holds.
 */
export class PollingService {
  private completed = false;
  private started = false;
  private resolveSlot!: (info: YozPosPaymentInfo) => void;
  private rejectSlot!: (error: Error) => void;
  /**
   * The executor runs during construction, so both functions are set before a wait or a poll can
   * use them.
   */
  private readonly slot = new Promise<YozPosPaymentInfo>((resolve, reject) => {
    this.resolveSlot = resolve;
    this.rejectSlot = reject;
  });
  private timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly repository: Pick<YozPosPaymentRepository, 'getPaymentInfo'>) {}

  awaitFinalInfo(operationId: string): Promise<YozPosPaymentInfo> {
    if (!this.started) {
      this.started = true;
      this.timeout = setTimeout(() => this.fail(new PollingTimeoutError(pollingTimeoutMs)), pollingTimeoutMs);
      this.pollUntilFinal(operationId).catch((error: unknown) =>
        logError(this, error, { message: 'PollingService stopped on an unreadable answer' }),
      );
    }
    return this.slot;
  }

  async pollUntilFinal(operationId: string): Promise<void> {
    while (!this.completed) {
      await this.pollOnce(operationId);
      if (this.completed) return;
      // With instant answers polls start at 0, 2500 and so on to 27500 ms, 12 before the deadline.
      // If the deadline passes during this pause, the loop condition ends the polling.
      await new Promise((resolve) => setTimeout(resolve, pollIntervalMs));
    }
  }

  async pollOnce(operationId: string): Promise<void> {
    let info: YozPosPaymentInfo;
    try {
      info = await this.repository.getPaymentInfo(operationId);
    } catch (error) {
      // An HTTP failure costs only this poll; another error ends the loop, and the slot then stays
      // open until the deadline rejects it.
      if (!(error instanceof HttpClientError)) throw error;
      logError(this, error, { message: 'Failed to getQrPaymentInfo in PollingService once', report: false });
      return;
    }
    // The flag is checked again because the deadline may have passed while the read was under way;
    // the late answer is then dropped.
    if (!isFinalStatus(info.status) || this.completed) return;
    this.completed = true;
    clearTimeout(this.timeout);
    this.resolveSlot(info);
  }

  private fail(error: Error): void {
    if (this.completed) return;
    this.completed = true;
    this.rejectSlot(error);
  }
}
