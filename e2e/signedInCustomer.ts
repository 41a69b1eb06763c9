import { randomBytes } from 'node:crypto';
import type { Browser, Page } from '@playwright/test';
import { customerFixtures } from '../stand/fixtures/customers';
import { restoreSignIn, saveSignIn, type SavedSignIn } from '../stand/savedSignIn';
import type { StandState } from '../stand/state';

/** The customer a saved sign-in is made for: the seeded wallet customer with the tests' usual PIN. */
export const savedCustomer = { phone: '501234567', pin: '1357' } as const;

/** Walks the whole sign-in road in a page that has nothing stored yet. */
export type SignInRoad = (page: Page, customer: typeof savedCustomer) => Promise<{ otp: string }>;

type Saved = { otp: string; storage: [string, string][]; stand: SavedSignIn; madeAt: number };

// The stand's refresh token of the sign-in lives 30 minutes from its making; each test gives it back unused.
const remakeAfterMs = 20 * 60_000;

// Where the app keeps the key its secure values are sealed under (src/platform/secureStore.ts).
const keyStore = { db: 'yoz-secure-keys', version: 1, store: 'keys', id: 'main' } as const;

const languageKey = 'yoz.prefs.language';

// What the road leaves on the device: the session, the device's id, and the flags of the first pages passed.
// What the home read and kept while it loaded (a link, a code) stays behind: a device just signed in has none.
const roadValues = new Set([
  'yoz.device.id',
  ...[
    'isFirstRun',
    'mainIntroDone',
    'onboardingShown',
    'useBiometric',
    'legalTerms_acceptedOnSignIn',
    'lemon_showNewcomersDialog',
    'shouldShowReferralActivation',
  ].map((key) => `yoz.prefs.${key}`),
]);
const keptAfterSignIn = (name: string) => name.startsWith('yoz.secure.') || roadValues.has(name);
const blankPath = '/__blank-for-storage';

const savedByPage = new WeakMap<Page, SignedInCustomer>();

/**
 * A customer signed in once per worker through the whole road, from which a test starts as from a device that
 * signed in before. The browser's side is the app's local storage and the key its secure values are sealed under:
 * the key cannot leave a browser, so the worker plants one of its own making, as a non-extractable key, before the
 * app first runs, and plants the same one again in each test's page. The stand's side is the sign-in's refresh
 * grants and device: each test's reset forgets them, and `startFrom` gives them back, unused, so the app's refresh
 * at start (and any later one) is answered as after a fresh sign-in. The push token stays each browser's own (the
 * app registers it at every start): one shared by the worker's tests let a link reach a page of the test before.
 */
export class SignedInCustomer {
  private readonly key = [...randomBytes(32)];
  private saved: Saved | undefined;
  private roadFailed = false;

  constructor(
    private readonly browser: Browser,
    private readonly origin: string,
    private readonly state: StandState,
    private readonly walk: SignInRoad,
  ) {}

  /**
   * Makes the saved sign-in when there is none or its refresh token is getting old; before a test's reset. Where the
   * road fails, the worker's tests walk it themselves, and fail where it fails.
   */
  async keepFresh(): Promise<void> {
    if (this.roadFailed || (this.saved && Date.now() - this.saved.madeAt < remakeAfterMs)) return;
    this.saved = undefined;
    const context = await this.browser.newContext({
      baseURL: this.origin,
      viewport: { width: 400, height: 860 },
    });
    try {
      const page = await context.newPage();
      await this.plant(page, []);
      const { otp } = await this.walk(page, savedCustomer);
      const storage = (await page.evaluate(() => Object.entries(window.localStorage))).filter(([name]) =>
        keptAfterSignIn(name),
      );
      const userId = customerFixtures.find((c) => c.nationalPhone === savedCustomer.phone)!.userId;
      this.saved = { otp, storage, stand: saveSignIn(this.state, userId), madeAt: Date.now() };
    } catch (error) {
      this.roadFailed = true;
      console.warn(`No saved sign-in for this worker: ${String(error)}`);
    } finally {
      await context.close();
    }
  }

  /** The code the saved sign-in was made with. */
  get otp(): string {
    return this.saved?.otp ?? '';
  }

  async startFrom(page: Page, language: string): Promise<boolean> {
    if (!this.saved) return false;
    restoreSignIn(this.state, this.saved.stand);
    const storage = this.saved.storage.filter(([key]) => key !== languageKey);
    await this.plant(page, [...storage, [languageKey, JSON.stringify(language)]]);
    // Replacing the blank page leaves the history as a first `goto` would.
    await Promise.all([
      page.waitForURL((url) => url.pathname !== blankPath),
      page.evaluate(() => window.location.replace('/')),
    ]);
    return true;
  }

  /** On a blank page of the stand's origin that is never served: the key, then exactly these stored values. */
  private async plant(page: Page, storage: [string, string][]): Promise<void> {
    const blank = `${this.origin}${blankPath}`;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(blank);
    await page.unroute(blank);
    await page.evaluate(
      async ({ key, keyStore, storage }) => {
        const cryptoKey = await crypto.subtle.importKey('raw', new Uint8Array(key), 'AES-GCM', false, [
          'encrypt',
          'decrypt',
        ]);
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(keyStore.db, keyStore.version);
          request.onupgradeneeded = () => request.result.createObjectStore(keyStore.store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        await new Promise((resolve, reject) => {
          const transaction = db.transaction(keyStore.store, 'readwrite');
          transaction.objectStore(keyStore.store).put(cryptoKey, keyStore.id);
          transaction.oncomplete = resolve;
          transaction.onerror = () => reject(transaction.error);
        });
        db.close();
        window.localStorage.clear();
        for (const [name, value] of storage) window.localStorage.setItem(name, value);
      },
      { key: this.key, keyStore, storage },
    );
  }
}

/** The worker's saved sign-in for a test's own page; none for a page the test opened itself. */
export function signedInCustomerOf(page: Page): SignedInCustomer | undefined {
  return savedByPage.get(page);
}

export function startPageFromSavedSignIn(page: Page, customer: SignedInCustomer): void {
  savedByPage.set(page, customer);
}
