import { fromBase64, toBase64 } from './base64';

/** An encrypted key-value store of texts. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** Runs the task with the store to itself: no other task of this store, in this tab or another, runs meanwhile. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
}

/** One task after another within this tab, whatever the last one's outcome. */
function taskQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

const lockName = 'yoz-secure-store';

const dbName = 'yoz-secure-keys';
const storeName = 'keys';
const keyId = 'main';
const prefix = 'yoz.secure.';

/**
 * Whether a value is stored under the key, without decrypting it: for deciding early what to get ready, never for
 * trusting what is stored.
 */
export function secureValuePresent(key: string, storage: Storage = window.localStorage): boolean {
  try {
    return storage.getItem(prefix + key) !== null;
  } catch {
    return false;
  }
}

function openDb(indexedDb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDb.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(storeName, mode).objectStore(storeName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Browsers have no secure store: values are sealed with AES-GCM under a non-extractable key that lives in
 * IndexedDB, and only the ciphertext reaches localStorage. A script can still use the key, but cannot read it out
 * or decrypt a copied value elsewhere.
 */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;
  private readonly inThisTab = taskQueue();

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly indexedDb: IDBFactory = window.indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
  ) {}

  /** Every tab of the origin shares the values, so the lock is the origin's (Web Locks) where the browser has one. */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const locks = this.locks;
    if (!locks) return this.inThisTab(task);
    return locks.request(lockName, task);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await openDb(this.indexedDb);
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(keyId));
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb(db, 'readwrite', (s) => s.put(created, keyId));
      return created;
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = this.storage.getItem(prefix + key);
    if (sealed === null) return undefined;
    const [iv, data] = sealed.split('.');
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key we no longer have (storage cleared in part): treat as absent.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    this.storage.setItem(prefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }

  async deleteAll(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    keys.forEach((key) => this.storage.removeItem(key));
  }
}

export class InMemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly exclusive = taskQueue();
  async read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async deleteAll() {
    this.values.clear();
  }
}
