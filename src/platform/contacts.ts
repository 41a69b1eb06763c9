/** The contacts permission as the device reports it. */
export type ContactsPlatformStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'provisional' | 'permanentlyDenied';

export interface DeviceContactPhone {
  readonly label?: string;
  /** The number as the address book holds it. */
  readonly number: string;
}

export interface DeviceContact {
  readonly displayName?: string;
  readonly givenName?: string;
  readonly middleName?: string;
  readonly familyName?: string;
  readonly avatar?: Uint8Array;
  readonly phones: readonly DeviceContactPhone[];
}

export interface ContactsQuery {
  /** Only the contacts that hold this number (its digits). */
  readonly phone?: string;
  readonly withThumbnails?: boolean;
}

/** The device's address book and its permission. */
export interface ContactsPlatform {
  /** The permission without prompting. */
  status(): Promise<ContactsPlatformStatus>;
  /** Prompts for the permission; undefined when the answer does not speak of contacts. */
  request(): Promise<ContactsPlatformStatus | undefined>;
  /** The contacts that may be read, ordered by given name. */
  contacts(query?: ContactsQuery): Promise<DeviceContact[]>;
}

/** Whether one of the contact's numbers ends with the given digits, as address books match a number. */
export function holdsNumber(contact: DeviceContact, digits: string): boolean {
  if (digits === '') return false;
  return contact.phones.some((phone) => phone.number.replace(/\D/g, '').endsWith(digits));
}

function sortKey(contact: DeviceContact): string {
  return contact.givenName ?? contact.displayName ?? '';
}

function select(list: readonly DeviceContact[], query: ContactsQuery = {}): DeviceContact[] {
  const digits = query.phone?.replace(/\D/g, '');
  const chosen = digits === undefined ? [...list] : list.filter((contact) => holdsNumber(contact, digits));
  const withPhotos = query.withThumbnails ? chosen : chosen.map(({ avatar: _avatar, ...rest }) => rest);
  return withPhotos.sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
}

interface ContactPickerEntry {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactPickerEntry[]>;
}

/**
 * The browser has no readable address book, only the Contact Picker: the customer shares chosen contacts. So
 * the prompt opens the picker, and the contacts shared in this run are the address book the app may read.
 * They are kept in memory only. Without the picker (most desktop browsers) the permission is restricted.
 */
export class BrowserContactsPlatform implements ContactsPlatform {
  private shared: DeviceContact[] = [];

  constructor(private readonly picker: ContactPicker | undefined = browserContactPicker()) {}

  get available(): boolean {
    return this.picker !== undefined;
  }

  async status(): Promise<ContactsPlatformStatus> {
    if (!this.picker) return 'restricted';
    return this.shared.length > 0 ? 'granted' : 'denied';
  }

  async request(): Promise<ContactsPlatformStatus | undefined> {
    if (!this.picker) return 'restricted';
    try {
      const picked = await this.picker.select(['name', 'tel'], { multiple: true });
      if (picked.length > 0) this.shared = picked.map(deviceContactOfPick);
    } catch {
      // The picker refuses to open without a tap of the customer or while another picker is open: nothing shared.
    }
    return this.status();
  }

  async contacts(query?: ContactsQuery): Promise<DeviceContact[]> {
    return select(this.shared, query);
  }
}

function deviceContactOfPick(entry: ContactPickerEntry): DeviceContact {
  return {
    displayName: entry.name?.find((name) => name.trim() !== ''),
    phones: (entry.tel ?? []).map((number) => ({ number })),
  };
}

function browserContactPicker(): ContactPicker | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const picker = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return picker && typeof picker.select === 'function' ? (picker as ContactPicker) : undefined;
}

let sharedBrowserContacts: BrowserContactsPlatform | undefined;

/** The page's one browser address book, so every service sees the contacts the customer shared. */
export function browserContactsPlatform(): BrowserContactsPlatform {
  return (sharedBrowserContacts ??= new BrowserContactsPlatform());
}

/** A scripted address book for tests and the stand. */
export class InMemoryContactsPlatform implements ContactsPlatform {
  requests = 0;
  readonly queries: ContactsQuery[] = [];

  constructor(
    public book: DeviceContact[] = [],
    public current: ContactsPlatformStatus = 'denied',
    /** What the prompt answers; undefined plays an answer without the contacts permission. */
    public answer: ContactsPlatformStatus | undefined = 'granted',
  ) {}

  async status(): Promise<ContactsPlatformStatus> {
    return this.current;
  }

  async request(): Promise<ContactsPlatformStatus | undefined> {
    this.requests += 1;
    if (this.answer !== undefined) this.current = this.answer;
    return this.answer;
  }

  async contacts(query?: ContactsQuery): Promise<DeviceContact[]> {
    this.queries.push(query ?? {});
    return select(this.book, query);
  }
}

/** An address book and permission answers set by hand: tests and the develop build set it on the window. */
export interface ScriptedContacts {
  book: DeviceContact[];
  current: ContactsPlatformStatus;
  /** What the prompt answers; null plays an answer without the contacts permission. */
  answer: ContactsPlatformStatus | null;
  requests?: number;
}

declare global {
  interface Window {
    yozContacts?: ScriptedContacts;
  }
}

/** Reads the window's scripted address book on every call, so a test may change it at any time. */
class ScriptedContactsPlatform implements ContactsPlatform {
  constructor(private readonly script: () => ScriptedContacts) {}

  async status(): Promise<ContactsPlatformStatus> {
    return this.script().current;
  }

  async request(): Promise<ContactsPlatformStatus | undefined> {
    const script = this.script();
    script.requests = (script.requests ?? 0) + 1;
    if (script.answer !== null) script.current = script.answer;
    return script.answer ?? undefined;
  }

  async contacts(query?: ContactsQuery): Promise<DeviceContact[]> {
    return select(this.script().book, query);
  }
}

/**
 * The address book the app reads. In the develop build a scripted one on the window takes the browser's place
 * (a browser shares picked contacts only, and no test can tap its picker).
 */
export function appContactsPlatform(): ContactsPlatform {
  const develop = import.meta.env.MODE !== 'production' && import.meta.env.VITE_APP_ENV === 'develop';
  if (develop && typeof window !== 'undefined' && window.yozContacts) {
    return new ScriptedContactsPlatform(() => window.yozContacts as ScriptedContacts);
  }
  return browserContactsPlatform();
}
