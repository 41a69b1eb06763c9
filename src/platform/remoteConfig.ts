import { cloudService, type BuildEnv } from './serviceAddress';

/** Fetch settings of the remote-configuration client. */
export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * The remote-configuration service: values by key, fetched from a configuration document and activated in one
 * step. Keys without a fetched value answer their default, or nothing.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval; answers whether new values came in. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of the key; undefined when it has none. */
  getValue(key: string): string | undefined;
}

export class RemoteConfigFetchError extends Error {
  override name = 'RemoteConfigFetchError';
}

const defaultSettings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };

/** Values kept in memory: defaults first, then the last activated document. */
abstract class RemoteConfigBase implements RemoteConfigClient {
  protected settings: RemoteConfigSettings = defaultSettings;
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private lastFetchAt: number | undefined;

  constructor(protected readonly now: () => number = Date.now) {}

  get configSettings(): RemoteConfigSettings {
    return this.settings;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults));
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    if (this.lastFetchAt !== undefined && now - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    const values = await this.fetchDocument();
    this.lastFetchAt = now;
    if (!values) return false;
    this.active = values;
    return true;
  }

  getValue(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }

  /** The fetched values; undefined when the service says nothing has changed. */
  protected abstract fetchDocument(): Promise<Map<string, string> | undefined>;
}

/** The remote-configuration service and the app it answers for, with the project's public web key. */
export interface RemoteConfigService {
  /** The service's address; empty: the serving origin (the develop stand answers the same protocol). */
  readonly host: string;
  readonly project: string;
  readonly apiKey: string;
  readonly appId: string;
  /** This installation of the app, the same on every fetch (by default, the one kept on the device). */
  readonly appInstanceId?: () => string;
}

/**
 * Fetches from the remote-configuration service's public REST protocol (a POST to the project's "firebase"
 * namespace, answered with {entries, state}), giving up after the fetch time-out.
 */
export class HttpRemoteConfigClient extends RemoteConfigBase {
  constructor(
    readonly service: RemoteConfigService,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    now?: () => number,
  ) {
    super(now);
  }

  protected async fetchDocument(): Promise<Map<string, string> | undefined> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new RemoteConfigFetchError('The configuration fetch timed out')),
      this.settings.fetchTimeoutMs,
    );
    try {
      // The protocol's code loads with the first fetch, which no screen before the sign-in makes.
      const { fetchRemoteConfig } = await import('./remoteConfigFetch');
      return await fetchRemoteConfig(this.service, controller.signal, this.fetchFn);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A client whose document is set in code (tests, previews); `fail` makes the next fetches fail. */
export class InMemoryRemoteConfigClient extends RemoteConfigBase {
  document: Record<string, string> = {};
  fail: Error | undefined;
  fetchCount = 0;

  protected async fetchDocument(): Promise<Map<string, string>> {
    this.fetchCount += 1;
    if (this.fail) throw this.fail;
    return new Map(Object.entries(this.document));
  }
}

/**
 * The remote-configuration service this build reads: none when it names no project (it then keeps the shipped
 * defaults). An empty host is the serving origin; a bare host means https.
 */
export function remoteConfigService(env: BuildEnv = import.meta.env): RemoteConfigService | undefined {
  const service = cloudService(env, env.VITE_REMOTE_CONFIG_HOST);
  return service && { ...service, appId: env.VITE_FIREBASE_APP_ID?.trim() ?? '' };
}
