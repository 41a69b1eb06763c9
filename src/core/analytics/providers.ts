/*
 * Turns analytics events and user id changes into requests, with one class per destination. Each
 * class fills the same hooks of its base: start prepares the destination, send delivers one event,
 * and applyUserId and clearUserId follow the customer in and out. What they remember between calls
 * differs: tag counts, the user id for later events, an expiry period or a sampling decision.
 * Amplitude and RudderStack share a parent that keeps them off until start has settled the
 * sampling, and their hooks do nothing while it is off. Requests go through the injected
 * transport, while the Sentry class calls an injected function instead.
 */
import type { AnalyticsTransport } from '../../platform/analyticsTransport';
import { logError, logInfo } from '../logging/AppLogger';
import { BaseAnalyticsProvider } from './AnalyticsProvider';
import {
  amplitudeDraw,
  decideSampling,
  rudderStackDraw,
  type SamplingConfig,
  type SamplingPreferences,
} from './sampling';

type Parameters = Readonly<Record<string, unknown>>;

/**
 * The preference key holds the decision already made on this installation, the coverage key names
 * the remote percentage. Renaming a preference key loses the stored decisions, so installations
 * would be drawn again; the Firebase class reads the Amplitude one too.
 */
export const samplingKeys = {
  amplitude: { preference: 'isAmplitudeAnalyticsEnabled', coverage: 'amplitude_analytics_coverage' },
  rudderStack: { preference: 'isRudderstackAnalyticsEnabled', coverage: 'rudderstack_analytics_coverage' },
} as const;

/**
 * Counts every event name as a tag of the customer. The identity hash of the user id comes from the back end,
 * which alone holds the vendor's verification key.
 */
export class OneSignalProvider extends BaseAnalyticsProvider {
  readonly name = 'OneSignal';
  /**
   * An undefined entry stands for a stored tag that was not a whole number; send counts it from
   * zero.
   */
  private readonly counts = new Map<string, number | undefined>();

  constructor(
    private readonly transport: AnalyticsTransport,
    private readonly appId: string,
    private readonly identityHash: (userId: string) => Promise<string>,
    private readonly storedTags: () => Promise<Record<string, string>> = async () => ({}),
  ) {
    super();
  }

  protected async start(): Promise<void> {
    for (const [name, value] of Object.entries(await this.storedTags())) {
      // A stored "7" makes the next event of that name 8, while "abc" becomes NaN, is kept as
      // undefined and makes the next one 1.
      const count = Number(value);
      this.counts.set(name, Number.isInteger(count) ? count : undefined);
    }
  }

  protected async send(name: string): Promise<void> {
    const count = (this.counts.get(name) ?? 0) + 1;
    // Stored before the request is awaited, so two overlapping sends of one name post different
    // counts. A failed request leaves the count raised.
    this.counts.set(name, count);
    await this.transport.post('/tags', { app_id: this.appId, tags: { [name]: count } });
  }

  protected async applyUserId(id: string): Promise<void> {
    // Awaited before the request, so a failing hash means that no user id is posted.
    const hash = await this.identityHash(id);
    await this.transport.post('/external-user', {
      app_id: this.appId,
      external_user_id: id,
      auth_hash: hash,
    });
  }

  protected async clearUserId(): Promise<void> {
    await this.transport.post('/external-user/remove', { app_id: this.appId });
  }
}

/** Sends event names only, never their values. */
export class AppsFlyerProvider extends BaseAnalyticsProvider {
  readonly name = 'Appsflyer';
  private customerUserId = '';

  constructor(
    private readonly transport: AnalyticsTransport,
    private readonly oneSignalUserId: () => Promise<string | undefined> = async () => undefined,
  ) {
    super();
  }

  protected async start(): Promise<void> {
    // A zero-delay timer lets work already queued on the event loop run before start completes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  protected async send(name: string): Promise<void> {
    logInfo(this, `Appsflyer event: ${name}`);
    await this.transport.post('/events', { eventName: name, customerUserId: this.customerUserId });
  }

  protected async applyUserId(id: string): Promise<void> {
    // Set before the first await, so events sent during the OneSignal lookup already carry this
    // user id.
    this.customerUserId = id;
    const oneSignalId = await this.oneSignalUserId();
    // Without a OneSignal id the additionalData field is left out altogether.
    await this.transport.post('/customer', {
      customerUserId: id,
      ...(oneSignalId ? { additionalData: { oneSignalCustomerId: oneSignalId } } : {}),
    });
  }

  protected async clearUserId(): Promise<void> {
    // Emptied before the request, so later events drop the old id even when the request fails.
    this.customerUserId = '';
    await this.transport.post('/customer', { customerUserId: '' });
  }
}

export class FirebaseAnalyticsProvider extends BaseAnalyticsProvider {
  readonly name = 'Firebase Analytics';

  constructor(
    private readonly transport: AnalyticsTransport,
    private readonly preferences: SamplingPreferences,
  ) {
    super();
  }

  protected async start(): Promise<void> {
    // Only a stored true gives '1'; undefined, meaning no decision is stored yet, gives '0' just
    // as false does.
    const amplitude = this.preferences.getOptionalBool(samplingKeys.amplitude.preference) === true;
    await this.transport.post('/user-property', { name: 'is_amplitude', value: amplitude ? '1' : '0' });
  }

  protected async send(name: string, parameters: Parameters): Promise<void> {
    await this.transport.post('/events', { name, params: parameters });
  }

  protected async applyUserId(id: string): Promise<void> {
    await this.transport.post('/user', { userId: id });
  }

  protected async clearUserId(): Promise<void> {
    await this.transport.post('/user', { userId: null });
  }
}

const dayMs = 24 * 60 * 60 * 1000;

/** Conversion events as documents of "conversion_events", each expiring after the configured days. */
export class ConversionEventStore extends BaseAnalyticsProvider {
  readonly name = 'Firestore';
  /**
   * Stays in force when the remote value cannot be read or is not made of digits only.
   */
  private expiryDays = 30;
  /**
   * The read begins in the constructor and start waits for it. A failed read is logged, not
   * rethrown, so it does not fail start.
   */
  readonly expiryRead: Promise<void>;

  constructor(
    private readonly transport: AnalyticsTransport,
    remote: { getString(key: string): Promise<string> },
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.expiryRead = (async () => {
      try {
        const text = (await remote.getString('analytics_expire_at_key')).trim();
        // Number alone would accept "-5", "1.5" and an empty text as -5, 1.5 and 0; the pattern
        // refuses all three.
        if (!/^\d+$/.test(text)) throw new Error(`Not a number of days: "${text}"`);
        this.expiryDays = Number(text);
      } catch (error) {
        logError(this, error, {
          message: 'Error while fetching and parsinganalytics_expire_at_key from remote config',
        });
      }
    })();
  }

  protected async start(): Promise<void> {
    await this.expiryRead;
  }

  protected async send(name: string, parameters: Parameters): Promise<void> {
    // Read once so that both times share one instant: with 30 days, an event at noon UTC on 1
    // January expires at noon UTC on 31 January.
    const now = this.now();
    await this.transport.post('/conversion_events', {
      name,
      data: parameters,
      timestamp: new Date(now).toISOString(),
      expireAt: new Date(now + this.expiryDays * dayMs).toISOString(),
    });
  }

  protected async applyUserId(): Promise<void> {}

  protected async clearUserId(): Promise<void> {}
}

/** On only for the installations of its sample. */
abstract class SampledProvider extends BaseAnalyticsProvider {
  /**
   * False until start has its decision; until then the subclasses' send returns without a request.
   */
  protected enabled = false;

  constructor(
    protected readonly transport: AnalyticsTransport,
    private readonly remote: SamplingConfig,
    private readonly preferences: SamplingPreferences,
    private readonly keys: { preference: string; coverage: string },
    private readonly inSample: (coverage: number) => boolean,
  ) {
    super();
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  protected async start(): Promise<void> {
    // A stored decision wins without asking for the remote coverage; otherwise inSample draws once
    // and the result is stored.
    this.enabled = await decideSampling(this.preferences, this.remote, this.keys, this.inSample);
  }
}

export class AmplitudeProvider extends SampledProvider {
  readonly name = 'Amplitude';
  private userId: string | undefined;

  constructor(
    transport: AnalyticsTransport,
    remote: SamplingConfig,
    preferences: SamplingPreferences,
    private readonly apiKey: string,
    random: () => number = Math.random,
  ) {
    // With a coverage of 25, a random 0.249 draws 25 and is in, while 0.25 draws 26 and is out.
    super(transport, remote, preferences, samplingKeys.amplitude, amplitudeDraw(random));
  }

  protected async send(name: string, parameters: Parameters): Promise<void> {
    if (!this.enabled) return;
    await this.transport.post('/2/httpapi', {
      api_key: this.apiKey,
      events: [{ event_type: name, event_properties: parameters, user_id: this.userId }],
    });
  }

  protected async applyUserId(id: string): Promise<void> {
    // Makes no request: the id travels with later events. While the provider is off the id is not
    // kept.
    if (this.enabled) this.userId = id;
  }

  protected async clearUserId(): Promise<void> {
    if (this.enabled) this.userId = undefined;
  }
}

export class RudderStackProvider extends SampledProvider {
  readonly name = 'Rudderstack';
  private userId = '';

  constructor(
    transport: AnalyticsTransport,
    remote: SamplingConfig,
    preferences: SamplingPreferences,
    random: () => number = Math.random,
  ) {
    // With a coverage of 25, a random 0.249 gives 24.9 and is in, while 0.25 gives exactly 25 and
    // is out.
    super(transport, remote, preferences, samplingKeys.rudderStack, rudderStackDraw(random));
  }

  protected async send(name: string, parameters: Parameters): Promise<void> {
    if (!this.enabled) return;
    await this.transport.post('/v1/track', { event: name, properties: parameters, userId: this.userId });
  }

  protected async applyUserId(id: string): Promise<void> {
    if (!this.enabled) return;
    // Kept as well as posted, because each track request names the user itself.
    this.userId = id;
    await this.transport.post('/v1/identify', { userId: id });
  }

  protected async clearUserId(): Promise<void> {
    if (!this.enabled) return;
    this.userId = '';
    await this.transport.post('/v1/identify', { userId: '' });
  }
}

/** The error reporter's user: set with the user id, emptied when the customer leaves. */
export class SentryProvider extends BaseAnalyticsProvider {
  readonly name = 'Sentry';

  constructor(private readonly setUser: (id: string | undefined) => void) {
    super();
  }

  protected async start(): Promise<void> {}

  /**
   * Events are ignored here; only changes of the user reach the error reporter.
   */
  protected async send(): Promise<void> {}

  protected async applyUserId(id: string): Promise<void> {
    this.setUser(id);
  }

  protected async clearUserId(): Promise<void> {
    this.setUser(undefined);
  }
}
