/*
 * Defines what the facade can call on an analytics service and the queue that its services share.
 * An event is pushed to the queue, a start is attempted if none has been made or the last one
 * failed, and the queue is drained once the start state is done. Failures in starting, sending or
 * changing the user are logged and not passed on to the caller. User id changes go straight to the
 * service, without waiting for the start or the queue.
 */
import { logDebug, logError, logInfo } from '../logging/AppLogger';
import type { AnalyticsEvent } from './AnalyticsEvent';

/** What the facade asks of a provider. */
export interface AnalyticsProvider {
  readonly name: string;
  addEvent(event: AnalyticsEvent): Promise<void>;
  setUserId(id: string): Promise<void>;
  removeUserId(): Promise<void>;
  /**
   * Both start steps are optional and the facade skips a missing one. It runs the second steps
   * only after every first step has finished.
   */
  safeInitialization?(): Promise<void>;
  secondStart?(): Promise<void>;
}

export type ProviderStartState = 'none' | 'inProgress' | 'done';

/**
 * One outside analytics service: starts on first use, queues events until it has started, sends them one by one
 * and never retries a failed one. A failed start goes back to `none`, so the next event tries again.
 */
export abstract class BaseAnalyticsProvider implements AnalyticsProvider {
  abstract readonly name: string;
  /**
   * Oldest first. The event being sent stays at the head until its send settles, so pendingCount
   * includes it.
   */
  private readonly pending: AnalyticsEvent[] = [];
  /**
   * True while one loop drains the queue, which keeps two calls from sending the same head twice.
   */
  private sending = false;
  private startState: ProviderStartState = 'none';

  protected abstract start(): Promise<void>;
  protected abstract send(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  protected abstract applyUserId(id: string): Promise<void>;
  protected abstract clearUserId(): Promise<void>;

  get state(): ProviderStartState {
    return this.startState;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  async secondStart(): Promise<void> {}

  async addEvent(event: AnalyticsEvent): Promise<void> {
    logDebug(this, `${this.name} add event: ${event.name} with params ${JSON.stringify(event.parameters)}`);
    this.pending.push(event);
    await this.safeInitialization();
    // The start never throws, so its outcome is read from the state. After a failed start, or
    // while another call's start is still running, the event simply stays queued for a later
    // drain.
    if (this.startState === 'done') await this.sendPending();
  }

  async safeInitialization(): Promise<void> {
    if (this.startState !== 'none') return;
    logInfo(this, `${this.name} start safeInitialization`);
    // Set before the first await, so a second call made during the start returns at the check
    // above instead of starting the service twice.
    this.changeState('inProgress');
    try {
      await this.start();
      this.changeState('done');
    } catch (error) {
      logError(this, error, { message: `analytics provider ${this.name} Initialization error` });
      this.changeState('none');
    }
  }

  async sendPending(): Promise<void> {
    // A second caller returns at once without waiting for its event to be sent. The running loop
    // checks the length again after each send and so picks that event up.
    if (this.sending) return;
    logInfo(this, `${this.name} checking and send events start`);
    this.sending = true;
    while (this.pending.length > 0) {
      const event = this.pending[0];
      try {
        await this.send(event.name, event.parameters);
        logInfo(this, `${this.name} success logged event: ${event.name}`);
      } catch (error) {
        logError(this, error, {
          message: `Analytics provider ${this.name} error logging event ${event.name} with ${JSON.stringify(event.parameters)}`,
        });
      }
      // Runs after success and failure alike, so a refused event cannot block the ones behind it.
      this.pending.shift();
    }
    logInfo(this, `${this.name} checking and send events done`);
    // No await lies between the last length check and this reset, so no event can be added in the
    // gap and left behind.
    this.sending = false;
  }

  /**
   * Resolves even when the service refuses the id; the failure shows only in the log.
   */
  async setUserId(id: string): Promise<void> {
    logDebug(this, `${this.name} set user id userId: ${id}`);
    try {
      await this.applyUserId(id);
    } catch (error) {
      logError(this, error, { message: `${this.name}, Error when trying to set analytics userId ${id}` });
    }
  }

  async removeUserId(): Promise<void> {
    logDebug(this, `${this.name} remove userId`);
    try {
      await this.clearUserId();
    } catch (error) {
      logError(this, error, { message: ` ${this.name}, Error when trying to remove userId` });
    }
  }

  private changeState(state: ProviderStartState): void {
    this.startState = state;
    logInfo(this, `${this.name} change initialization status to: ${state}`);
  }
}

/** Keeps every event it is given, with the parameters as they reached it: for tests. */
export class RecordingAnalyticsProvider extends BaseAnalyticsProvider {
  readonly name = 'Recorder';
  readonly sent: { name: string; parameters: Readonly<Record<string, unknown>> }[] = [];
  userId: string | undefined;

  protected async start(): Promise<void> {}

  protected async send(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // Copies the map, because the facade writes into the event's own parameters and a kept
    // reference would show later changes.
    this.sent.push({ name, parameters: { ...parameters } });
  }

  protected async applyUserId(id: string): Promise<void> {
    this.userId = id;
  }

  protected async clearUserId(): Promise<void> {
    this.userId = undefined;
  }
}
