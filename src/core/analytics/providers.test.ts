/*
 * Tests the providers and their registration with in-memory transports, preferences and remote
 * values, so nothing leaves the process. Events enter through addEvent and the checks read the
 * posts the transport recorded or the provider's own state. The sampling tests share one
 * preferences object between two providers to act out a second launch of the same installation.
 * The last block runs the real module registration for each environment.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryAnalyticsTransport } from '../../platform/analyticsTransport';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../di/ServiceRegistry';
import { parseDiEnvironment } from '../env/environmentNames';
import { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsFacade } from './AnalyticsFacade';
import { BaseAnalyticsProvider } from './AnalyticsProvider';
import { AnalyticsModule } from './analyticsModule';
import { AmplitudeProvider, ConversionEventStore, OneSignalProvider, RudderStackProvider } from './providers';
import { LocalStorage } from '../storage/LocalStorage';
import { RemoteConfigWrapper } from '../remote_config/RemoteConfigWrapper';

/**
 * Holds flags in memory. A key never set gives undefined, which is how "not decided yet" differs
 * from a stored false.
 */
class Preferences {
  values = new Map<string, boolean>();
  getOptionalBool(key: string) {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
}

/**
 * Numbers that are missing or can't be parsed come back as 0, while getString returns the raw
 * text, so a test can feed a provider a word where it expects a number.
 */
const remote = (values: Record<string, string>) => ({
  getInt: async (key: string) => Number(values[key] ?? 0) || 0,
  getString: async (key: string) => values[key] ?? '',
});

describe('sampling', () => {
  it.each([
    ['Amplitude', 0, false],
    ['Amplitude', 100, true],
    ['Rudderstack', 0, false],
    ['Rudderstack', 100, true],
  ])('%s with coverage %i is on: %s, and the decision is kept', async (name, coverage, on) => {
    const preferences = new Preferences();
    const config = remote({
      amplitude_analytics_coverage: String(coverage),
      rudderstack_analytics_coverage: String(coverage),
    });
    // Each call builds a new provider over the same preferences and config, like a restart. The
    // last argument is fixed at 0, so the result depends on the coverage alone: 0 must leave the
    // provider off and 100 must turn it on.
    const make = () =>
      name === 'Amplitude'
        ? new AmplitudeProvider(new InMemoryAnalyticsTransport(), config, preferences, 'key', () => 0)
        : new RudderStackProvider(new InMemoryAnalyticsTransport(), config, preferences, () => 0);
    const first = make();
    await first.safeInitialization();
    expect(first.isEnabled).toBe(on);
    // The coverage changes; the installation keeps its draw.
    config.getInt = async () => (on ? 0 : 100);
    // The coverage is now the opposite of the first run's, so a provider that decided afresh would
    // give the other answer. Getting the same one shows that the stored decision was used.
    const second = make();
    await second.safeInitialization();
    expect(second.isEnabled).toBe(on);
  });

  it('leaves the provider off and undecided when the remote value cannot be read', async () => {
    const preferences = new Preferences();
    const failing = { getInt: async () => Promise.reject(new Error('offline')) };
    const provider = new AmplitudeProvider(new InMemoryAnalyticsTransport(), failing, preferences, 'k');
    // The rejected read must not escape from the start, or this await would fail the test.
    await provider.safeInitialization();
    expect(provider.isEnabled).toBe(false);
    // Nothing is stored, so a launch without a connection doesn't settle the choice for good.
    expect(preferences.values.size).toBe(0);
  });
});

/**
 * Fails its first failStarts starts and refuses any event named bad, which exercises both error
 * paths of the base class. Only events that were accepted reach sent.
 */
class FlakyProvider extends BaseAnalyticsProvider {
  readonly name = 'Flaky';
  starts = 0;
  readonly sent: string[] = [];
  constructor(private readonly failStarts: number) {
    super();
  }
  protected async start() {
    this.starts++;
    // The counter is raised before the comparison. With failStarts at 1, the first start compares
    // 1 with 1 and throws, and the second compares 2 with 1 and succeeds.
    if (this.starts <= this.failStarts) throw new Error('not yet');
  }
  protected async send(name: string) {
    if (name === 'bad') throw new Error('refused');
    this.sent.push(name);
  }
  protected async applyUserId() {}
  protected async clearUserId() {}
}

describe('a provider', () => {
  it('starts again after a failed start, keeps the events meanwhile and drops a failed one for good', async () => {
    const provider = new FlakyProvider(1);
    // The first start fails inside this call, which still resolves; the event waits in the queue
    // and the state is back at none.
    await provider.addEvent(new AnalyticsEvent('a'));
    expect(provider.state).toBe('none');
    expect(provider.pendingCount).toBe(1);
    // Triggers the second start, which succeeds. The drain then sends a first, and drops bad after
    // its refusal.
    await provider.addEvent(new AnalyticsEvent('bad'));
    // The provider is already started, so c is sent without a third start and the count stays at
    // 2.
    await provider.addEvent(new AnalyticsEvent('c'));
    expect(provider.state).toBe('done');
    expect(provider.sent).toEqual(['a', 'c']);
    expect(provider.starts).toBe(2);
    expect(provider.pendingCount).toBe(0);
  });

  it('gives OneSignal the third event of one name as 3, counted on from the stored tags', async () => {
    const transport = new InMemoryAnalyticsTransport();
    const provider = new OneSignalProvider(
      transport,
      'app',
      async () => 'h',
      async () => ({ screen_view: '1', x: 'y' }),
    );
    // The stored tag "1" is text and is counted on as a number, giving 2 and then 3. The stored
    // "y" for x is not a number, so that count begins afresh at 1. Each post carries only the tag
    // of its own event.
    await provider.addEvent(new AnalyticsEvent('screen_view'));
    await provider.addEvent(new AnalyticsEvent('screen_view'));
    await provider.addEvent(new AnalyticsEvent('x'));
    expect(transport.posts.map((post) => (post.body as { tags: unknown }).tags)).toEqual([
      { screen_view: 2 },
      { screen_view: 3 },
      { x: 1 },
    ]);
  });

  it('sends OneSignal the hash the back end computed, not one of its own', async () => {
    const transport = new InMemoryAnalyticsTransport();
    const asked: string[] = [];
    const provider = new OneSignalProvider(transport, 'app', async (id) => {
      asked.push(id);
      return 'hash-from-back-end';
    });
    await provider.setUserId('u-1');
    // The callback is asked exactly once, with the id being set, and its answer must reach the
    // post unchanged.
    expect(asked).toEqual(['u-1']);
    expect(transport.posts[0].body).toMatchObject({
      external_user_id: 'u-1',
      auth_hash: 'hash-from-back-end',
    });
  });

  // A remote text that is a number is used as days; "soon" is not one and falls back to 30.
  it.each([
    ['7', 7],
    ['soon', 30],
  ])('keeps conversion documents for the remote expiry "%s": %i days', async (text, days) => {
    const transport = new InMemoryAnalyticsTransport();
    // A fixed clock keeps the dates in the document repeatable.
    const now = Date.UTC(2026, 0, 1);
    const store = new ConversionEventStore(transport, remote({ analytics_expire_at_key: text }), () => now);
    await store.addEvent(new AnalyticsEvent('c2w_transfer_complete', { a: 1 }));
    const body = transport.posts[0].body as { timestamp: string; expireAt: string; name: string };
    expect(body.name).toBe('c2w_transfer_complete');
    // Compares the distance between the two dates in milliseconds: 7 days are 604800000.
    expect(Date.parse(body.expireAt) - Date.parse(body.timestamp)).toBe(days * 24 * 60 * 60 * 1000);
  });
});

describe('AnalyticsModule', () => {
  // Registers only the two services that the provider list resolves while it is being built. The
  // API client and the environment config are left out, since they are looked up only when a push
  // identity hash is requested. The casts are needed because the objects implement just part of
  // the real classes.
  async function facadeFor(environment: string): Promise<AnalyticsFacade> {
    const registry = new ServiceRegistry();
    registry.registerSingleton(LocalStorage, new Preferences() as unknown as LocalStorage);
    registry.registerSingleton(RemoteConfigWrapper, remote({}) as unknown as RemoteConfigWrapper);
    await AnalyticsModule.init(
      new Registrar(registry, new EnvironmentFilter(parseDiEnvironment(environment))),
    );
    // The registration is lazy, so the facade is built here. In production that also kicks off the
    // providers' start, which isn't awaited; the names can be read regardless.
    return registry.get(AnalyticsFacade);
  }

  it('gives production the seven providers in order and every other environment none', async () => {
    // The environment string lists several names separated by commas, and the first one decides
    // here. toEqual also checks the order of the providers.
    expect((await facadeFor('prod,old_arch_injection,customerAppInjection')).providerNames).toEqual([
      'OneSignal',
      'Appsflyer',
      'Firebase Analytics',
      'Firestore',
      'Amplitude',
      'Sentry',
      'Rudderstack',
    ]);
    for (const environment of ['develop', 'stage', 'feature']) {
      expect(
        (await facadeFor(`${environment},old_arch_injection,customerAppInjection`)).providerNames,
      ).toEqual([]);
    }
  });
});
