import type { PreferencesBackend } from '../../platform/keyValueStore';
import { secureValuePresent, type SecureStore } from '../../platform/secureStore';
import { flagsTrueWhenAbsent, PreferenceKeys, SecureKeys } from './PreferenceKeys';

type PinHashing = typeof import('./pinHash');

let pinHashing: Promise<PinHashing> | undefined;

/** The PIN's hashing is not the first screen's code; a failed download is tried again by the next caller. */
function loadPinHashing(): Promise<PinHashing> {
  pinHashing ??= import('./pinHash').catch((error: unknown) => {
    pinHashing = undefined;
    throw error;
  });
  return pinHashing;
}

export type PinCheck = 'match' | 'mismatch' | 'missing';

const supportedLanguages: ReadonlySet<string> = new Set(['az', 'en', 'ru']);

/** The one facade over preferences (read from memory) and the secure store (always asynchronous). */
export class LocalStorage {
  private values: Record<string, unknown> = {};

  private constructor(
    private readonly preferences: PreferencesBackend,
    private readonly secure: SecureStore,
  ) {}

  /** Reads every stored preference into memory before anyone uses the facade. */
  static async open(preferences: PreferencesBackend, secure: SecureStore): Promise<LocalStorage> {
    const storage = new LocalStorage(preferences, secure);
    // A device that holds a PIN opens on the PIN pad: its check must not wait for the hashing's code.
    if (typeof window !== 'undefined' && secureValuePresent(SecureKeys.pinCode)) storage.preparePinHashing();
    storage.values = await preferences.loadAll();
    return storage;
  }

  private put(key: string, value: unknown): Promise<void> {
    this.values[key] = value;
    return this.preferences.save(key, value);
  }

  /** The stored language when it is one of the app's three; anything else (absent, stale, tampered) is "az". */
  getLanguage(): string {
    const stored = this.getString(PreferenceKeys.language);
    return stored !== undefined && supportedLanguages.has(stored) ? stored : 'az';
  }

  setLanguage(code: string): Promise<void> {
    return this.setString(PreferenceKeys.language, code);
  }

  getString(key: string): string | undefined {
    const value = this.values[key];
    return typeof value === 'string' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  getBool(key: string): boolean {
    const value = this.values[key];
    return typeof value === 'boolean' ? value : flagsTrueWhenAbsent.has(key);
  }

  /** The flag, or undefined when it was never written (for flags whose absence means "not decided yet"). */
  getOptionalBool(key: string): boolean | undefined {
    const value = this.values[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  getInt(key: string): number | undefined {
    const value = this.values[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    return this.put(key, Math.trunc(value));
  }

  getStringList(key: string): string[] {
    const value = this.values[key];
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  async addToStringList(key: string, value: string): Promise<void> {
    const list = this.getStringList(key);
    if (list.includes(value)) return;
    await this.setStringList(key, [...list, value]);
  }

  remove(key: string): Promise<void> {
    delete this.values[key];
    return this.preferences.remove(key);
  }

  readSecure(key: string): Promise<string | undefined> {
    return this.secure.read(key);
  }

  writeSecure(key: string, value: string): Promise<void> {
    return this.secure.write(key, value);
  }

  deleteSecure(key: string): Promise<void> {
    return this.secure.delete(key);
  }

  deleteAllSecure(): Promise<void> {
    return this.secure.deleteAll();
  }

  readToken(): Promise<string | undefined> {
    return this.secure.read(SecureKeys.token);
  }

  saveToken(token: string): Promise<void> {
    return this.secure.write(SecureKeys.token, token);
  }

  deleteToken(): Promise<void> {
    return this.secure.delete(SecureKeys.token);
  }

  getWalletId(): Promise<string | undefined> {
    return this.secure.read(SecureKeys.walletId);
  }

  saveWalletId(id: string): Promise<void> {
    return this.secure.write(SecureKeys.walletId, id);
  }

  /** Starts loading the PIN's hashing, for a screen that will soon save or check a PIN. */
  preparePinHashing(): void {
    loadPinHashing().catch(() => undefined);
  }

  /** Keeps only a salted hash of the PIN. */
  async savePinCode(pin: string): Promise<void> {
    const { hashPin } = await loadPinHashing();
    await this.secure.write(SecureKeys.pinCode, await hashPin(pin));
  }

  /** Compares with the stored hash; a record that is absent, sealed under a lost key or damaged is "missing". */
  async checkPinCode(pin: string): Promise<PinCheck> {
    const [stored, { verifyPin }] = await Promise.all([
      this.secure.read(SecureKeys.pinCode),
      loadPinHashing(),
    ]);
    const matches = stored === undefined ? undefined : await verifyPin(pin, stored);
    if (matches === undefined) return 'missing';
    return matches ? 'match' : 'mismatch';
  }

  /** Runs the task while no other one, in this tab or another, reads or writes the secure entries through it. */
  exclusiveSecure<T>(task: () => Promise<T>): Promise<T> {
    return this.secure.exclusive(task);
  }

  async hasPinCode(): Promise<boolean> {
    return (await this.secure.read(SecureKeys.pinCode)) !== undefined;
  }

  deletePinCode(): Promise<void> {
    return this.secure.delete(SecureKeys.pinCode);
  }

  /** Wrong PINs entered in a row, kept beside the PIN so that a reload does not start the count again. */
  async getWrongPinCount(): Promise<number> {
    const count = Number(await this.secure.read(SecureKeys.wrongPinCount));
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async setWrongPinCount(count: number): Promise<void> {
    if (count > 0) await this.secure.write(SecureKeys.wrongPinCount, String(count));
    else await this.secure.delete(SecureKeys.wrongPinCount);
  }

  /** Signs the device out: everything goes except the language and the per-user dismissal lists. */
  async clearAll(): Promise<void> {
    const language = this.getLanguage();
    const kept = [
      PreferenceKeys.userHasSeenQrPopUpMap,
      PreferenceKeys.userHasReceivedCashbackMap,
      PreferenceKeys.isHistoryFilterTooltipHidden,
    ].map((key) => [key, this.getStringList(key)] as const);
    await this.secure.deleteAll();
    this.values = {};
    await this.preferences.clear();
    await this.setLanguage(language);
    await this.setBool(PreferenceKeys.isFirstRun, false);
    await this.setBool(PreferenceKeys.mainIntroDone, true);
    for (const [key, list] of kept) await this.setStringList(key, list);
  }
}

/** Remembers whether this run is the first; on the first run a leftover secure store is emptied. */
export class FirstRunCheck {
  private firstRun: boolean | undefined;

  constructor(private readonly storage: LocalStorage) {}

  get isFirstRun(): boolean | undefined {
    return this.firstRun;
  }

  async run(): Promise<void> {
    this.firstRun = this.storage.getBool(PreferenceKeys.isFirstRun);
    if (this.firstRun) {
      await this.storage.deleteAllSecure();
      await this.storage.setBool(PreferenceKeys.isFirstRun, false);
    }
  }
}

/** Sign-out: the session first, then the device's stored state. */
export class SessionReset {
  constructor(
    private readonly clearSession: () => Promise<void> | void,
    private readonly storage: LocalStorage,
  ) {}

  async run(): Promise<void> {
    await this.clearSession();
    await this.storage.clearAll();
  }
}
