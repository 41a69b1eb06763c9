/*
 * Exercises the contacts service against in-memory storage, secure store and address book, with an
 * analytics target that records events. Each test builds its own service through setUp, choosing
 * the stored flag, the device's current status and the answer to a prompt. The permission tests
 * check the returned status, the prompt count and the events sent; the address-book tests check
 * filtering, lookup by number and when the platform must not be queried.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from '../../models/records/contact';
import {
  InMemoryContactsPlatform,
  type ContactsPlatformStatus,
  type DeviceContact,
} from '../../platform/contacts';
import { InMemoryPreferencesBackend } from '../../platform/keyValueStore';
import { InMemorySecureStore } from '../../platform/secureStore';
import type { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import { captureLogs } from '../notifications/testing';
import { LocalStorage } from '../storage/LocalStorage';
import { PreferenceKeys } from '../storage/PreferenceKeys';
import { ContactsService } from './ContactsService';

const logs = captureLogs();

/**
 * The first record holds one mobile number in two spellings, a landline and a foreign number, so
 * only 501234567 should survive. The second has no mobile number and should vanish entirely.
 */
const book: DeviceContact[] = [
  {
    displayName: 'Vüsal Əliyev',
    givenName: 'Vüsal',
    familyName: 'Əliyev',
    phones: [
      { label: 'mobile', number: '+994 50 123 45 67' },
      { label: 'mobile', number: '050-123-45-67' },
      { label: 'home', number: '012 555 55 55' },
      { label: 'abroad', number: '+7 916 123 45 67' },
    ],
  },
  { displayName: 'Landline only', givenName: 'Landline', phones: [{ number: '012 444 44 44' }] },
  { displayName: 'Aynur', givenName: 'Aynur', phones: [{ number: '(055) 111 22 33' }] },
];

async function setUp(
  stored: Record<string, unknown> = {},
  current: ContactsPlatformStatus = 'denied',
  answer: ContactsPlatformStatus | undefined = 'granted',
) {
  const preferences = new InMemoryPreferencesBackend(stored);
  const storage = await LocalStorage.open(preferences, new InMemorySecureStore());
  const events: AnalyticsEvent[] = [];
  const analytics = new AnalyticsFacade(
    [
      {
        name: 'Recorder',
        addEvent: async (e) => void events.push(e),
        setUserId: async () => {},
        removeUserId: async () => {},
      },
    ],
    '1',
    '1',
  );
  const platform = new InMemoryContactsPlatform(book, current, answer);
  const service = new ContactsService(storage, analytics, platform);
  // events is a function so that each call lists what has been sent up to then.
  return { service, platform, storage, events: () => events.map((event) => event.name) };
}

const requested = { [PreferenceKeys.contactsPermissionIsRequested]: true };

describe('ContactsService permission', () => {
  // The first two rows lack the stored flag, so notRequested wins over the device's own status;
  // the others go through the platform status table.
  it.each<[string, Record<string, unknown>, ContactsPlatformStatus, string]>([
    ['never asked, device denies', {}, 'denied', 'notRequested'],
    ['never asked, granted in the settings', {}, 'granted', 'notRequested'],
    ['asked, granted', requested, 'granted', 'granted'],
    ['asked, restricted', requested, 'restricted', 'permanentlyDenied'],
    ['asked, provisional', requested, 'provisional', 'limited'],
    ['asked, refused for good', requested, 'permanentlyDenied', 'permanentlyDenied'],
  ])('reads the status when %s', async (_case, stored, device, status) => {
    const { service } = await setUp(stored, device);
    expect(await service.getPermissionStatus()).toBe(status);
  });

  it('marks the permission asked before prompting, and the flag stays through later prompts', async () => {
    const { service, platform, storage, events } = await setUp({}, 'denied', 'granted');
    expect(service.isPermissionRequested()).toBe(false);
    expect(await service.requestPermission()).toBe('granted');
    expect(storage.getBool(PreferenceKeys.contactsPermissionIsRequested)).toBe(true);
    expect(platform.requests).toBe(1);
    // The no-access event goes out before the prompt, the allow event after its answer, and the
    // access event last, once the status is granted.
    expect(events()).toEqual([
      'w2w_has_no_access_to_contacts',
      'w2w_allow_access_to_contacts',
      'w2w_has_access_to_contacts',
    ]);
    // Already granted: no second prompt.
    expect(await service.requestPermission()).toBe('granted');
    expect(platform.requests).toBe(1);
    expect(await service.getPermissionStatus()).toBe('granted');
  });

  // A restricted answer sends neither the allow nor the not-allow event: those compare the raw
  // platform status with granted and denied, before it is mapped to permanentlyDenied.
  it.each<[string, ContactsPlatformStatus | undefined, string, string[]]>([
    ['refused', 'denied', 'denied', ['w2w_has_no_access_to_contacts', 'w2w_not_allow_access_to_contacts']],
    [
      'answered without the contacts',
      undefined,
      'denied',
      ['w2w_has_no_access_to_contacts', 'w2w_not_allow_access_to_contacts'],
    ],
    ['answered restricted', 'restricted', 'permanentlyDenied', ['w2w_has_no_access_to_contacts']],
  ])('counts a prompt %s as %s', async (_case, answer, status, sent) => {
    const { service, platform, storage, events } = await setUp({}, 'denied');
    // Set after setUp because passing undefined as its third argument would select the default,
    // granted.
    platform.answer = answer;
    expect(await service.requestPermission()).toBe(status);
    expect(events()).toEqual(sent);
    expect(storage.getBool(PreferenceKeys.contactsPermissionIsRequested)).toBe(true);
  });

  it('neither prompts nor sends anything when refused for good', async () => {
    const { service, platform, events } = await setUp({}, 'permanentlyDenied');
    expect(await service.requestPermission()).toBe('permanentlyDenied');
    expect(platform.requests).toBe(0);
    expect(events()).toEqual([]);
  });

  it('sends only the access event when granted in the settings before the first ask', async () => {
    const { service, platform, events } = await setUp({}, 'granted');
    expect(await service.requestPermission()).toBe('granted');
    expect(platform.requests).toBe(0);
    // The prompt branch is skipped, so the no-access and allow events are missing; the access
    // event is sent outside that branch.
    expect(events()).toEqual(['w2w_has_access_to_contacts']);
  });
});

describe('ContactsService address book', () => {
  it('reads nothing without the permission', async () => {
    const { service, platform } = await setUp({}, 'granted');
    // The device grants access, but without the stored flag the status is notRequested, so
    // getContacts returns before its query.
    expect(await service.getContacts()).toEqual([]);
    expect(platform.queries).toEqual([]);
  });

  it('keeps contacts with a valid mobile number, each number once and in national digits', async () => {
    const { service } = await setUp(requested, 'granted');
    const contacts = await service.getContacts();
    // The conversion keeps the order it receives, and book lists these two the other way round, so
    // this order comes from the platform.
    expect(contacts.map((contact) => contact.displayName)).toEqual(['Aynur', 'Vüsal Əliyev']);
    const vusal = contacts[1];
    // +994 50 123 45 67 and 050-123-45-67 both reduce to 501234567, so the second is dropped as
    // equal to the first.
    expect(vusal.phones.map((entry) => [entry.label, entry.phone?.nationalDigits])).toEqual([
      ['mobile', '501234567'],
    ]);
    expect(contacts[0].firstPhoneNumber?.formatted).toBe('+994 55 111 22 33');
    expect(
      logs.records.some((record) => record.text.includes('+7 916 123 45 67 has wrong country code')),
    ).toBe(true);
  });

  // The international and the zero-led spelling both reduce to 501234567 before the search;
  // 707070707 belongs to nobody in book.
  it.each([
    ['+994501234567', ['Vüsal Əliyev']],
    ['0501234567', ['Vüsal Əliyev']],
    ['707070707', []],
  ])('finds the contacts holding %s', async (number, names) => {
    const { service } = await setUp(requested, 'granted');
    const found = await service.contactsForPhone(number);
    expect(found.map((contact) => contact.displayName)).toEqual(names);
  });

  it('asks the address book nothing for a number of another country', async () => {
    const { service, platform } = await setUp(requested, 'granted');
    // No national digits are left of this number, so contactsForPhone returns before its query.
    expect(await service.contactsForPhone('+7 916 123 45 67')).toEqual([]);
    expect(platform.queries).toEqual([]);
  });

  it('finds the named contact of a number, or gives the bare number without permission or match', async () => {
    const granted = await setUp(requested, 'granted');
    expect((await granted.service.findContactByPhone('501234567')).displayName).toBe('Vüsal Əliyev');
    const unknown = await granted.service.findContactByPhone('994123456');
    expect(unknown).toEqual(Contact.ofBareNumber('994123456'));
    expect(unknown.displayName).toBeUndefined();
    // The digits begin with 994 yet are nine national digits, so they must be kept whole, not
    // stripped of a country code.
    expect(unknown.firstPhoneNumber?.formatted).toBe('+994 99 412 34 56');

    const denied = await setUp({}, 'granted');
    // The number is in book, but the flag is unset, so the lookup falls back to the bare number.
    const bare = await denied.service.findContactByPhone('501234567');
    expect(bare.displayName).toBeUndefined();
    expect(bare.phones).toHaveLength(1);
    expect(bare.firstPhoneNumber?.formatted).toBe('+994 50 123 45 67');
    expect(denied.platform.queries).toEqual([]);
  });
});
