import { Contact, ContactPhone } from '../../models/records/contact';
import { defineEnum, type EnumMember } from '../../models/base/enumeration';
import { normalizePhoneNumber, PhoneNumber } from '../../models/base/phone';
import type { ContactsPlatform, ContactsPlatformStatus, DeviceContact } from '../../platform/contacts';
import { DevicePermissionPrompter, type PermissionPrompter } from '../../platform/permissionPrompt';
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../analytics/AnalyticsFacade';
import type { LocalStorage } from '../storage/LocalStorage';
import { PreferenceKeys } from '../storage/PreferenceKeys';
import { requestPermission } from '../storage/requestPermission';

export const ContactsPermissionStatus = defineEnum('ContactsPermissionStatus', [
  'notRequested',
  'denied',
  'granted',
  'limited',
  'permanentlyDenied',
]);
export type ContactsPermissionStatus = EnumMember<typeof ContactsPermissionStatus>;

export type GrantedContactsPermissionStatus = Exclude<ContactsPermissionStatus, 'notRequested'>;

const statusOfPlatform: Readonly<Record<ContactsPlatformStatus, GrantedContactsPermissionStatus>> = {
  granted: 'granted',
  denied: 'denied',
  // No prompt can ever grant it (a browser without a contact picker): only the settings can.
  restricted: 'permanentlyDenied',
  limited: 'limited',
  provisional: 'limited',
  permanentlyDenied: 'permanentlyDenied',
};

/** An event of the contacts permission road; it carries no parameters. */
export class ContactsPermissionAnalyticsEvent extends AnalyticsEvent {
  static readonly hasNoAccess = 'w2w_has_no_access_to_contacts';
  static readonly allowed = 'w2w_allow_access_to_contacts';
  static readonly notAllowed = 'w2w_not_allow_access_to_contacts';
  static readonly hasAccess = 'w2w_has_access_to_contacts';

  constructor(name: string) {
    super(name, {});
  }
}

/**
 * The address book and the contacts permission. It keeps nothing itself: whether the app ever prompted lives
 * in the preferences, so a new service per caller sees the same state.
 */
export class ContactsService {
  private readonly prompter: PermissionPrompter;

  constructor(
    private readonly storage: LocalStorage,
    private readonly analytics: AnalyticsFacade,
    private readonly platform: ContactsPlatform,
    prompter?: PermissionPrompter,
  ) {
    this.prompter = prompter ?? new DevicePermissionPrompter({ contacts: platform });
  }

  /** Before the app's first prompt this is `notRequested`, whatever the device says. */
  async getPermissionStatus(): Promise<ContactsPermissionStatus> {
    const status = await this.platform.status();
    if (!this.isPermissionRequested()) return 'notRequested';
    return statusOfPlatform[status];
  }

  isPermissionRequested(): boolean {
    return this.storage.getBool(PreferenceKeys.contactsPermissionIsRequested);
  }

  markPermissionRequested(): Promise<void> {
    return this.storage.setBool(PreferenceKeys.contactsPermissionIsRequested, true);
  }

  /** Prompts unless the permission is already granted or refused for good. */
  async requestPermission(): Promise<GrantedContactsPermissionStatus> {
    // Written before the prompt, so a cancelled prompt still counts as asked.
    if (!this.isPermissionRequested()) await this.markPermissionRequested();
    let status = await this.platform.status();
    if (status !== 'granted' && status !== 'permanentlyDenied') {
      this.send(ContactsPermissionAnalyticsEvent.hasNoAccess);
      status = await requestPermission('contacts', this.prompter);
      if (status === 'granted') this.send(ContactsPermissionAnalyticsEvent.allowed);
      if (status === 'denied') this.send(ContactsPermissionAnalyticsEvent.notAllowed);
    }
    if (status === 'granted') this.send(ContactsPermissionAnalyticsEvent.hasAccess);
    return statusOfPlatform[status];
  }

  /** Every contact with a valid number, only its valid numbers; empty without the permission. */
  async getContacts(): Promise<Contact[]> {
    if ((await this.getPermissionStatus()) !== 'granted') return [];
    return contactsFromDeviceContacts(await this.platform.contacts({ withThumbnails: false }));
  }

  /**
   * Each phone-book number with its contact's name ("+994" and the digits for a contact without one), keyed by
   * national digits; a later contact with the same number wins. Empty without the permission.
   */
  async getNamesByPhone(): Promise<Map<string, string>> {
    const names = new Map<string, string>();
    for (const contact of await this.getContacts()) {
      for (const entry of contact.phones) {
        if (!entry.phone) continue;
        const digits = entry.phone.nationalDigits;
        names.set(digits, contact.displayName || `+994${digits}`);
      }
    }
    return names;
  }

  /** The contacts that hold the number; a number of another country asks the address book nothing. */
  async contactsForPhone(number: string): Promise<Contact[]> {
    const digits = normalizePhoneNumber(number);
    if (digits === '') return [];
    return contactsFromDeviceContacts(await this.platform.contacts({ phone: digits, withThumbnails: true }));
  }

  /** The address-book contact with these national digits, else a contact of the bare number. */
  async findContactByPhone(nationalDigits: string): Promise<Contact> {
    if ((await this.getPermissionStatus()) === 'granted') {
      const [found] = await this.contactsForPhone(nationalDigits);
      if (found) return found;
    }
    return Contact.ofBareNumber(nationalDigits);
  }

  private send(name: string): void {
    this.analytics.logEvent(new ContactsPermissionAnalyticsEvent(name));
  }
}

/** Device records as contacts: only those with a valid number, each with only its valid numbers, once each. */
export function contactsFromDeviceContacts(records: readonly DeviceContact[]): Contact[] {
  const contacts: Contact[] = [];
  for (const record of records) {
    const phones: ContactPhone[] = [];
    for (const entry of record.phones) {
      const phone = new PhoneNumber(entry.number);
      if (!phone.isValid) continue;
      const contactPhone = new ContactPhone(entry.label, phone);
      if (!phones.some((kept) => kept.equals(contactPhone))) phones.push(contactPhone);
    }
    if (phones.length === 0) continue;
    contacts.push(
      new Contact({
        phones,
        displayName: record.displayName,
        givenName: record.givenName,
        middleName: record.middleName,
        familyName: record.familyName,
        avatar: record.avatar,
      }),
    );
  }
  return contacts;
}
