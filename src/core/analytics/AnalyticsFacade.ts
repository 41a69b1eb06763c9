import { generateUuid } from '../../models/base/uuid';
import { logDebug, logError } from '../logging/AppLogger';
import { isSecretField, REDACTED, redactValue } from '../../models/base/redact';
import type { AnalyticsEvent } from './AnalyticsEvent';
import type { AnalyticsProvider } from './AnalyticsProvider';

export type { AnalyticsProvider } from './AnalyticsProvider';

/**
 * Adds the common parameters to every event and hands it to each provider. Only the production build carries
 * providers; every other environment sends nothing anywhere.
 */
export class AnalyticsFacade {
  private userId: string | undefined;
  private userSessionId: string | undefined;
  private deviceId: string | undefined;
  readonly deviceSessionId = generateUuid();

  constructor(
    private readonly providers: readonly AnalyticsProvider[],
    private readonly appVersion: string,
    private readonly buildNumber: string,
    private readonly readDeviceId?: () => Promise<string | undefined>,
  ) {
    if (!readDeviceId) this.deviceId = '';
  }

  get providerNames(): readonly string[] {
    return this.providers.map((provider) => provider.name);
  }

  /** Starts every provider at once, then runs every provider's second start step at once. */
  async start(): Promise<void> {
    await Promise.all(this.providers.map((provider) => provider.safeInitialization?.()));
    await Promise.all(this.providers.map((provider) => provider.secondStart?.()));
  }

  /** The device id is read once; a failed read leaves it empty and is tried again with the next event. */
  private async readDeviceIdOnce(): Promise<string> {
    if (this.deviceId === undefined) {
      try {
        this.deviceId = (await this.readDeviceId?.()) ?? '';
      } catch (error) {
        logError(this, error, { message: 'Device id initialization failed' });
      }
    }
    return this.deviceId ?? '';
  }

  /** Events that belong together (a tap and what it confirms), in their order. */
  logEvents(events: readonly AnalyticsEvent[]): void {
    for (const event of events) this.logEvent(event);
  }

  logEvent(event: AnalyticsEvent): void {
    logDebug(this, `Analytics event: ${event.name} with params ${JSON.stringify(event.parameters)}`);
    if (this.providers.length === 0) return;
    // Taken now: the event belongs to the session it was logged in, whatever happens while the device id is read.
    const added: Record<string, unknown> = {
      timestamp: String(Date.now() / 1000),
      deviceId: '',
      deviceSessionId: this.deviceSessionId,
      appVersion: this.appVersion,
      buildNumber: this.buildNumber,
    };
    if (this.userId !== undefined && this.userSessionId !== undefined) {
      added.userId = this.userId;
      added.userSessionId = this.userSessionId;
    }
    added.event_id = generateUuid();
    const handOver = (deviceId: string) => {
      Object.assign(event.parameters, added, { deviceId });
      // No token, code, PIN or card number reaches an outside service.
      for (const [key, value] of Object.entries(event.parameters)) {
        event.parameters[key] = isSecretField(key) ? REDACTED : redactValue(value);
      }
      for (const provider of this.providers) {
        provider
          .addEvent(event)
          .catch((error: unknown) =>
            logError(this, error, { message: `${provider.name} failed to take the event ${event.name}` }),
          );
      }
    };
    // Handed over at once when the device id is known; only the first events wait for it.
    if (this.deviceId !== undefined) handOver(this.deviceId);
    else void this.readDeviceIdOnce().then(handOver);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
    this.userSessionId = `${id}_${Date.now() / 1000}`;
    for (const provider of this.providers) {
      try {
        await provider.setUserId(id);
      } catch (error) {
        logError(this, error, {
          message: `${provider.name}, Error when trying to set analytics userId ${id}`,
        });
      }
    }
  }

  async removeUserId(): Promise<void> {
    this.userId = undefined;
    this.userSessionId = undefined;
    for (const provider of this.providers) {
      try {
        await provider.removeUserId();
      } catch (error) {
        logError(this, error, { message: ` ${provider.name}, Error when trying to remove userId` });
      }
    }
  }
}
