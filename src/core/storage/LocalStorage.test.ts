/*
 * Tests the storage facade over in-memory backends, then the browser-backed stores over real
 * `localStorage` and IndexedDB interfaces. The facade tests cover defaults for absent or unusable
 * values, what survives a sign-out, PIN hashing and the first-run wipe. Many of them look into the
 * secure store directly, because the facade alone cannot show how a value is kept.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferencesBackend, InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore, WebCryptoSecureStore } from '../../platform/secureStore';
import { FirstRunCheck, LocalStorage } from './LocalStorage';
import { PreferenceKeys } from './PreferenceKeys';

/**
 * Seeds the preferences before opening, since `open` loads them into memory once. The secure store
 * is returned too, so a test can read or plant raw entries.
 */
async function openStorage(values: Record<string, unknown> = {}) {
  const secure = new InMemorySecureStore();
  const storage = await LocalStorage.open(new InMemoryPreferencesBackend(values), secure);
  return { storage, secure };
}

describe('LocalStorage', () => {
  it('reads "az" as the language and true for first run when nothing is stored', async () => {
    const { storage } = await openStorage();
    expect(storage.getLanguage()).toBe('az');
    // An absent flag reads as false unless it is listed in `flagsTrueWhenAbsent`, as this one is
    // and `useBiometric` is not.
    expect(storage.getBool(PreferenceKeys.isFirstRun)).toBe(true);
    expect(storage.getBool(PreferenceKeys.useBiometric)).toBe(false);
  });

  // Matching is exact and case-sensitive, so "EN" falls back to "az" just as "de" does; 42 falls
  // back because it is not a string.
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['az', 'az'],
    ['de', 'az'],
    ['EN', 'az'],
    ['', 'az'],
    [42, 'az'],
  ])('reads the stored language %j as %s', async (stored, language) => {
    const { storage } = await openStorage({ language: stored });
    expect(storage.getLanguage()).toBe(language);
  });

  it('adds an id to a list once', async () => {
    const { storage } = await openStorage();
    await storage.addToStringList(PreferenceKeys.userHasSeenQrTooltipMap, 'u1');
    await storage.addToStringList(PreferenceKeys.userHasSeenQrTooltipMap, 'u1');
    expect(storage.getStringList(PreferenceKeys.userHasSeenQrTooltipMap)).toEqual(['u1']);
  });

  it('clearAll keeps the language and the three lists and nothing else', async () => {
    const { storage, secure } = await openStorage({
      language: 'ru',
      useBiometric: true,
      userHasSeenQrPopUpMap: ['u1'],
      isHistoryFilterTooltipHidden: ['u2'],
      userHasSeenQrTooltipMap: ['u3'],
    });
    await storage.saveToken('refresh');
    await storage.savePinCode('1357');
    await storage.clearAll();
    expect(secure.values.size).toBe(0);
    // Seeds a new backend with a copy of the private in-memory map, so the checks below read what
    // a fresh `open` would load from it.
    const reopened = await LocalStorage.open(
      new InMemoryPreferencesBackend({
        ...(storage as unknown as { values: Record<string, unknown> }).values,
      }),
      secure,
    );
    expect(reopened.getLanguage()).toBe('ru');
    // `clearAll` writes false explicitly; a merely absent flag would read as true and make the
    // next start a first run.
    expect(reopened.getBool(PreferenceKeys.isFirstRun)).toBe(false);
    expect(reopened.getBool(PreferenceKeys.mainIntroDone)).toBe(true);
    expect(reopened.getBool(PreferenceKeys.useBiometric)).toBe(false);
    expect(reopened.getStringList(PreferenceKeys.userHasSeenQrPopUpMap)).toEqual(['u1']);
    expect(reopened.getStringList(PreferenceKeys.isHistoryFilterTooltipHidden)).toEqual(['u2']);
    // This list is carried over but was never seeded, so it comes back empty.
    expect(reopened.getStringList(PreferenceKeys.userHasReceivedCashbackMap)).toEqual([]);
    // Seeded with "u3" and dropped, because this list is not among those `clearAll` carries over.
    expect(reopened.getStringList(PreferenceKeys.userHasSeenQrTooltipMap)).toEqual([]);
  });

  it('keeps the PIN only as a salted hash that verifies the right PIN', async () => {
    const { storage, secure } = await openStorage();
    await storage.savePinCode('1357');
    const stored = secure.values.get('pinCode')!;
    expect(stored).not.toContain('1357');
    expect(await storage.checkPinCode('1357')).toBe('match');
    expect(await storage.checkPinCode('1358')).toBe('mismatch');
    await storage.savePinCode('1357');
    // Each save draws a new random salt, so the same PIN gives a different record.
    expect(secure.values.get('pinCode')).not.toBe(stored);
  });

  // Each damaged record makes `verifyPin` return undefined rather than false. For example, "many"
  // fails the digits pattern, and a record ending in "$" splits into an empty hash part, which is
  // rejected before any hashing.
  it.each([
    ['absent', undefined],
    ['not a hash', '1357'],
    ['of another scheme', 'sha1$1$c2FsdA==$aGFzaA=='],
    ['with rounds that are no number', 'pbkdf2$many$c2FsdA==$aGFzaA=='],
    ['with a salt that is no base64', 'pbkdf2$1000$***$aGFzaA=='],
    ['with an empty hash', 'pbkdf2$1000$c2FsdA==$'],
  ])('reads a PIN record that is %s as missing, never as a wrong PIN', async (_label, stored) => {
    const { storage, secure } = await openStorage();
    // Planted directly, since `savePinCode` would hash the text into a valid record.
    if (stored !== undefined) secure.values.set('pinCode', stored);
    expect(await storage.checkPinCode('1357')).toBe('missing');
  });

  it('empties the secure store on the first run only', async () => {
    const { storage, secure } = await openStorage();
    await storage.saveToken('left over');
    await new FirstRunCheck(storage).run();
    expect(secure.values.size).toBe(0);
    // The first run has stored `isFirstRun` as false, so the second check must leave this token
    // alone.
    await storage.saveToken('fresh');
    const second = new FirstRunCheck(storage);
    await second.run();
    expect(second.isFirstRun).toBe(false);
    expect(await storage.readToken()).toBe('fresh');
  });
});

describe('WebCryptoSecureStore', () => {
  it('keeps values sealed in browser storage and reads them back', async () => {
    localStorage.clear();
    const store = new WebCryptoSecureStore(localStorage, indexedDB, crypto.subtle);
    await store.write('token', 'refresh-token-value');
    // Scans every entry's raw text, so the check does not depend on the key name the store uses.
    const raw = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    expect(raw.join(' ')).not.toContain('refresh-token-value');
    expect(await store.read('token')).toBe('refresh-token-value');
    // A new instance shares no memory with the first, so reading succeeds only if whatever unseals
    // the value was persisted.
    expect(await new WebCryptoSecureStore(localStorage, indexedDB, crypto.subtle).read('token')).toBe(
      'refresh-token-value',
    );
    await store.deleteAll();
    expect(await store.read('token')).toBeUndefined();
  });

  it('keeps preferences apart from sealed values', async () => {
    localStorage.clear();
    const prefs = new BrowserPreferencesBackend(localStorage);
    await prefs.save('language', 'en');
    await new WebCryptoSecureStore(localStorage, indexedDB, crypto.subtle).write('token', 't');
    // Both stores share one `localStorage`, so clearing preferences must remove only their own
    // entries and leave the sealed token readable.
    await prefs.clear();
    expect(await prefs.loadAll()).toEqual({});
    expect(await new WebCryptoSecureStore(localStorage, indexedDB, crypto.subtle).read('token')).toBe('t');
  });
});
