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

/** Reads the configuration document's "entries" (key to text); other values are turned into text. */
export function readRemoteConfigDocument(body: unknown): Map<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RemoteConfigFetchError('The configuration document is not a JSON object');
  }
  const entries = (body as { entries?: unknown }).entries;
  if (entries === undefined || entries === null) return new Map();
  if (typeof entries !== 'object' || Array.isArray(entries)) {
    throw new RemoteConfigFetchError('"entries" of the configuration document is not an object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return values;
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
    this.active = values;
    return true;
  }

  getValue(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }

  protected abstract fetchDocument(): Promise<Map<string, string>>;
}

/** Reads the configuration document over HTTP (the stand serves it), giving up after the fetch time-out. */
export class HttpRemoteConfigClient extends RemoteConfigBase {
  constructor(
    readonly address: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    now?: () => number,
  ) {
    super(now);
  }

  protected async fetchDocument(): Promise<Map<string, string>> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new RemoteConfigFetchError('The configuration fetch timed out')),
      this.settings.fetchTimeoutMs,
    );
    try {
      const response = await this.fetchFn(this.address, {
        headers: { accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) {
        throw new RemoteConfigFetchError(`The configuration answered HTTP ${response.status}`);
      }
      return readRemoteConfigDocument(await response.json());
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
 * Where the configuration document is read: the build's setting, else (outside production) the test stand's own
 * path on the serving origin; empty when a production build sets none, which then keeps the shipped defaults.
 */
export function remoteConfigAddress(
  setting: string | undefined = import.meta.env.VITE_REMOTE_CONFIG_URL,
): string {
  const configured = setting?.trim();
  if (configured) return configured;
  if (import.meta.env.MODE === 'production') return '';
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}/__remote-config`;
}
