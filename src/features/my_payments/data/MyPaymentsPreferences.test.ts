/*
 * Checks when the block of popular providers is offered next to the saved payments: it drops out
 * once its providers are saved or the customer has hidden it. Preferences run on in-memory stores,
 * opened afresh for each test.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { InMemoryPreferencesBackend } from '../../../platform/keyValueStore';
import { InMemorySecureStore } from '../../../platform/secureStore';
import { MyPaymentItem, PopularProvider } from './myPaymentsRecords';
import { MyPaymentsPreferences, popularBlockAtStart } from './MyPaymentsPreferences';

const nar = new PopularProvider({ id: '1', name: 'Nar', displayName: 'Nar', icon: 'nar.png' });
/**
 * Shares only the icon with the provider above; id and title differ, yet the provider counts as
 * saved.
 */
const savedNar = new MyPaymentItem('9', 'Mum', undefined, 'nar.png');

/**
 * The backend is returned too, so a test can look at what was really stored.
 */
async function preferences() {
  const backend = new InMemoryPreferencesBackend();
  const storage = await LocalStorage.open(backend, new InMemorySecureStore());
  return { backend, preferences: new MyPaymentsPreferences(storage) };
}

describe('popular block of the saved payments', () => {
  it('offers the providers not saved yet and keeps the block', async () => {
    const { preferences: prefs } = await preferences();
    expect(popularBlockAtStart(prefs, [], [nar])).toEqual([nar]);
    expect(prefs.isPopularPaymentsHidden()).toBe(false);
  });

  it('shows no block, and stores nothing, once every popular provider is saved', async () => {
    const { backend, preferences: prefs } = await preferences();
    expect(popularBlockAtStart(prefs, [savedNar], [nar])).toEqual([]);
    // An empty block must not be recorded as hidden, or the provider could not be offered again
    // once its payment is gone, as the next call expects.
    expect((await backend.loadAll())['hidePopularPayments']).toBeUndefined();
    expect(popularBlockAtStart(prefs, [], [nar])).toEqual([nar]);
  });

  it('shows no block after the customer hid it', async () => {
    const { preferences: prefs } = await preferences();
    // Nothing is saved here, so the empty result comes from the stored choice alone.
    await prefs.hidePopularPayments();
    expect(popularBlockAtStart(prefs, [], [nar])).toEqual([]);
  });
});
