import { isJsonMap } from '../../models/base/json';
import { logError, logInfo } from '../logging/AppLogger';
import { HttpClientError } from '../network/HttpClient';
import { OperationNotification } from './OperationNotification';
import { BroadcastController, firstWhere, hookedStream, type Stream } from './streams';

export const operationNotificationBasePath = '/backend-payment/api';
export const operationNotificationPath = '/v1/payment-service/notification/{operationId}/poll';
export const operationPollPeriodMs = 3000;
export const operationWaitTimeoutMs = 20_000;

/** What the service needs of the API client: the raw answer, whatever its shape. */
export interface OperationNotificationHttp {
  request(path: string, method: 'GET', contentType: string): Promise<unknown>;
}

/**
 * Waits for the outcome of one payment-service operation: polls its notification endpoint every 3 s and hands
 * over the first outcome, or gives up after 20 s. One instance serves one wait at a time.
 */
export class OperationNotificationService {
  private readonly controller = new BroadcastController<OperationNotification | null>();
  private timer: ReturnType<typeof setInterval> | undefined;
  readonly pollingPathTemplate: string;
  operationId = '';

  /**
   * `baseAddress` is the environment's API host. The wait polls on while the app is hidden: a customer who
   * switches apps during a payment must still learn its outcome, and the wait ends only by its own rules.
   */
  constructor(
    private readonly apiClient: OperationNotificationHttp,
    baseAddress: string,
  ) {
    this.pollingPathTemplate = baseAddress + operationNotificationBasePath + operationNotificationPath;
  }

  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  get pollingPath(): string {
    return this.pollingPathTemplate.replaceAll('{operationId}', encodeURIComponent(this.operationId));
  }

  /** Every outcome that a poll read; polls without one are left out. */
  get outcomes(): Stream<OperationNotification> {
    return hookedStream<OperationNotification | null, OperationNotification>(this.controller, {
      onListen: () => undefined,
      onCancel: () => undefined,
      map: (value, emit) => {
        if (value !== null) emit(value);
      },
    });
  }

  /** The same stream under the bill flows' name. */
  get notifications(): Stream<OperationNotification> {
    return this.outcomes;
  }

  /**
   * The first outcome of the operation; a `TimeoutError` after 20 s. Polling stops however the wait ends. A late
   * answer to an earlier operation's poll carries that operation's id and is passed over.
   */
  async waitForOutcome(operationId: string): Promise<OperationNotification> {
    this.startPolling(operationId);
    try {
      return await firstWhere(
        this.outcomes,
        (outcome) => outcome.externalOperationId === operationId,
        operationWaitTimeoutMs,
      );
    } finally {
      this.stop();
    }
  }

  /** The same wait under the bill flows' name. */
  awaitNotification(operationId: string): Promise<OperationNotification> {
    return this.waitForOutcome(operationId);
  }

  /** The first poll comes one period after the start. */
  startPolling(operationId: string): void {
    // A second start on the same instance replaces the timer instead of leaving the first one running.
    this.stop();
    this.operationId = operationId;
    this.timer = setInterval(() => void this.pollOnce(), operationPollPeriodMs);
  }

  async pollOnce(): Promise<void> {
    if (this.controller.isClosed) return;
    const result = await this.fetchStatus();
    this.controller.add(result);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** For an owner that is done with the instance: no more polls, no more outcomes. */
  close(): void {
    this.stop();
    this.controller.close();
  }

  async fetchStatus(): Promise<OperationNotification | null> {
    logInfo(
      this,
      `OperationNotificationService Polling operationNotification service by operation id\t${this.operationId}`,
    );
    try {
      const body = await this.apiClient.request(this.pollingPath, 'GET', 'application/json');
      if (!isJsonMap(body)) return null;
      const model = OperationNotification.fromJson(body);
      logInfo(this, `OperationNotificationService income data\t${model.toString()}`);
      return model;
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, {
          message: 'OperationNotificationService error dio in polling',
          report: false,
        });
      } else {
        logError(this, error, { message: 'OperationNotificationService error in polling' });
      }
      return null;
    }
  }
}
