import { isJsonMap } from '../../models/base/json';
import { logError, logInfo } from '../logging/AppLogger';
import { HttpClientError } from '../network/HttpClient';
import { UnexpectedBodyError } from '../network/ApiClient';
import { BroadcastController, firstWhere, hookedStream, type Stream } from './streams';
import { UserIdNotificationModel } from './UserIdNotificationModel';

export const notificationPollPath = '/v1/wallet-service/notifications/{userIdPath}/poll';

/** Waits on the poller give up after this long. */
export const notificationWaitTimeoutMs = 30_000;

/** What the poller needs of the API client: the raw answer, so that one bad element cannot sink the list. */
export interface NotificationHttp {
  request(path: string, method: 'GET', contentType: string): Promise<unknown>;
}

/**
 * Fetches the signed-in user's notifications while someone watches, at the shortest interval any current
 * watcher asked for, and publishes each fetched list.
 */
export class NotificationPoller {
  private readonly controller = new BroadcastController<UserIdNotificationModel[]>();
  private readonly intervals: number[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;
  private waits = 0;

  /** Set when the authorised state begins. */
  userId = '';

  /** `baseAddress` is the environment's API host followed by "/wallet/api". */
  constructor(
    private readonly apiClient: NotificationHttp,
    readonly baseAddress: string,
  ) {}

  get isPaused(): boolean {
    return this.paused;
  }

  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  /** The intervals of the current watchers, in the order they attached. */
  get watcherIntervals(): readonly number[] {
    return [...this.intervals];
  }

  /** Every fetched list, empty ones included. */
  get lists(): Stream<UserIdNotificationModel[]> {
    return this.controller;
  }

  /** Single notifications; while a listener is attached its interval takes part in the schedule. */
  watch(intervalMs: number): Stream<UserIdNotificationModel> {
    return hookedStream<UserIdNotificationModel[], UserIdNotificationModel>(this.controller, {
      onListen: () => {
        this.intervals.push(intervalMs);
        this.scheduleNext();
      },
      onCancel: () => {
        const index = this.intervals.indexOf(intervalMs);
        if (index >= 0) this.intervals.splice(index, 1);
        this.scheduleNext();
      },
      map: (list, emit) => {
        for (const item of list) emit(item);
      },
    });
  }

  /**
   * The first matching notification; rejects with a `TimeoutError` after 30 s, or a `WaitAbortedError` once
   * `signal` aborts. Either way the interval is withdrawn. A wait polls on while the app is paused: a customer
   * who switches apps during an operation must still learn its outcome, and the wait ends only by its own rules.
   */
  async waitFor(
    predicate: (notification: UserIdNotificationModel) => boolean,
    intervalMs: number,
    signal?: AbortSignal,
  ): Promise<UserIdNotificationModel> {
    this.waits += 1;
    try {
      return await firstWhere(this.watch(intervalMs), predicate, notificationWaitTimeoutMs, signal);
    } finally {
      this.waits -= 1;
    }
  }

  async pollOnce(): Promise<void> {
    const list = await this.fetchNotifications();
    this.controller.add(list);
  }

  pause(): void {
    this.paused = true;
  }

  /** Polls at once when anyone watches. */
  resume(): void {
    this.paused = false;
    this.scheduleNext();
  }

  get pollPath(): string {
    return this.baseAddress + notificationPollPath.replace('{userIdPath}', encodeURIComponent(this.userId));
  }

  scheduleNext(): void {
    // A disposed poller stays stopped, even if a late watcher attaches.
    if (this.intervals.length > 0 && !this.controller.isClosed) {
      this.startTimer(Math.min(...this.intervals));
      return;
    }
    logInfo(this, 'Duration list is empty');
    this.cancelTimer();
  }

  private startTimer(intervalMs: number): void {
    this.cancelTimer();
    this.timer = setInterval(() => void this.pollOnce(), intervalMs);
    void this.pollOnce();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Paused, it fetches only while a wait is in progress. */
  async fetchNotifications(): Promise<UserIdNotificationModel[]> {
    if (this.paused && this.waits === 0) return [];
    logInfo(this, `Trying to get notification models ${new Date().toISOString()}`);
    try {
      const body = await this.apiClient.request(this.pollPath, 'GET', 'application/json');
      if (body === undefined || body === null) return [];
      if (!Array.isArray(body)) throw new UnexpectedBodyError('The answer is not a JSON list');
      return this.readList(body);
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, { message: 'error dio in polling', report: false });
      } else {
        logError(this, error, { message: 'error in polling' });
      }
      return [];
    }
  }

  /** A malformed element is logged and skipped; the good ones still reach their watchers. */
  private readList(items: unknown[]): UserIdNotificationModel[] {
    const models: UserIdNotificationModel[] = [];
    items.forEach((item, index) => {
      try {
        if (!isJsonMap(item)) throw new UnexpectedBodyError('The notification is not a JSON object');
        models.push(UserIdNotificationModel.fromJson(item));
      } catch (error) {
        logError(this, error, { message: `error in polling: skipped notification ${index}` });
      }
    });
    return models;
  }

  /** Registry disposal: stops the timer and closes the stream. */
  dispose(): void {
    this.cancelTimer();
    this.controller.close();
  }
}
