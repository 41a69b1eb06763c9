/** A store of preference values, loaded into memory once; writes are saved in the background. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, unknown>>;
  save(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Sets these entries apart in storage shared by the whole origin: loadAll and clear skip keys
 * without it. Changing it would leave values already saved unread.
 */
const prefix = 'yoz.prefs.';

export class BrowserPreferencesBackend implements PreferencesBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Record<string, unknown>> {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(prefix)) continue;
      try {
        // The prefix is cut off again, so 'yoz.prefs.theme' comes back as 'theme'.
        values[key.slice(prefix.length)] = JSON.parse(this.storage.getItem(key) ?? 'null');
      } catch {
        // A value we cannot read is as good as absent.
      }
    }
    return values;
  }

  async save(key: string, value: unknown): Promise<void> {
    // setItem throws when storage is full; in an async method that reaches the caller as a
    // rejected promise.
    this.storage.setItem(prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }

  async clear(): Promise<void> {
    // Keys are gathered before removal because removing shifts the later ones: with matches at 0
    // and 1, removing 0 moves the second to 0 while the loop goes on to 1.
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    keys.forEach((key) => this.storage.removeItem(key));
  }
}

export class InMemoryPreferencesBackend implements PreferencesBackend {
  /**
   * The given object is used directly, not copied, so its owner sees later saves and removals.
   */
  constructor(readonly values: Record<string, unknown> = {}) {}
  async loadAll() {
    return { ...this.values };
  }
  async save(key: string, value: unknown) {
    this.values[key] = value;
  }
  async remove(key: string) {
    delete this.values[key];
  }
  async clear() {
    for (const key of Object.keys(this.values)) delete this.values[key];
  }
}
