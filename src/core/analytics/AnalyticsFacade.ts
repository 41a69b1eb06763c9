import { generateUuid } from '../../models/uuid';
import { logDebug, logError } from '../logging/AppLogger';
import type { AnalyticsEvent } from './AnalyticsEvent';

/** One outside analytics service. */
export interface AnalyticsProvider {
  readonly name: string;
  addEvent(event: AnalyticsEvent): Promise<void>;
  setUserId(id: string): Promise<void>;
  removeUserId(): Promise<void>;
}

/**
 * Adds the common parameters to every event and hands it to each provider. Only the production build carries
 * providers; every other environment sends nothing anywhere.
 */
export class AnalyticsFacade {
  private userId: string | undefined;
  private userSessionId: string | undefined;
  readonly deviceSessionId = generateUuid();

  constructor(
    private readonly providers: readonly AnalyticsProvider[],
    private readonly appVersion: string,
    private readonly buildNumber: string,
  ) {}

  logEvent(event: AnalyticsEvent): void {
    logDebug(this, `Analytics event: ${event.name} with params ${JSON.stringify(event.parameters)}`);
    const common: Record<string, unknown> = {
      timestamp: String(Date.now() / 1000),
      deviceId: '',
      deviceSessionId: this.deviceSessionId,
      appVersion: this.appVersion,
      buildNumber: this.buildNumber,
    };
    if (this.userId !== undefined && this.userSessionId !== undefined) {
      common.userId = this.userId;
      common.userSessionId = this.userSessionId;
    }
    common.event_id = generateUuid();
    Object.assign(event.parameters, common);
    for (const provider of this.providers) void provider.addEvent(event);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
    this.userSessionId = `${id}_${Date.now() / 1000}`;
    for (const provider of this.providers) {
      logDebug(this, `${provider.name} set user id userId: ${id}`);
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
      logDebug(this, `${provider.name} remove userId`);
      try {
        await provider.removeUserId();
      } catch (error) {
        logError(this, error, { message: ` ${provider.name}, Error when trying to remove userId` });
      }
    }
  }
}
