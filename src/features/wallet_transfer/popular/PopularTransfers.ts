/*
 * Builds the list of frequent transfer recipients that are also in the device's address book and
 * keeps every open holder up to date with it. A refresh checks the permission, fetches the
 * recipients, reads the contacts, matches the two by national digits and stores the result in the
 * repository, which then shows it to its holders. Failures on the way end in an empty list instead
 * of an error. A holder joins the repository when it is constructed and leaves when it is closed,
 * so whoever creates one has to close it.
 */
import type { ContactsService } from '../../../core/contacts/ContactsService';
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError } from '../../../core/network/HttpClient';
import { Cubit } from '../../../core/state/StateHolder';
import { Contact, ContactPhone } from '../../../models/records/contact';
import { FieldlessRecord } from '../../../models/base/fieldlessRecord';
import { readString, type JsonMap } from '../../../models/base/json';
import { PhoneNumber } from '../../../models/base/phone';
import { defineRecord, kept, optText, wire } from '../../../models/base/record';

export const popularTransfersPath = '/backend-transfers-frequency/api/v1/w2w/frequency/by-user';

/** One of the customer's most frequent recipients. */
export class RecipientAccount extends defineRecord('RecipientAccount', [
  [
    'toPhone',
    wire(
      (json, key) => new PhoneNumber(readString(json, key)),
      (phone) => phone.nationalDigits,
    ),
  ],
  ['userId', optText],
  ['toAccountId', optText],
]) {
  /**
   * Declares the type only and emits no code, so the reader inherited from the base record stays
   * in place.
   */
  declare static readonly fromJson: (json: JsonMap) => RecipientAccount;
}

export class PopularTransfersApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'getList'>,
    private readonly baseAddress: string,
  ) {}

  /** The frequent recipients; an empty list when they cannot be read. */
  async fetchPopularTransfers(): Promise<RecipientAccount[]> {
    try {
      const list = await this.api.getList(`${this.baseAddress}${popularTransfersPath}`);
      // Reading the items inside the try means that a single unreadable one empties the whole
      // list: it is logged and nothing is returned.
      return list.map((item) => RecipientAccount.fromJson(item));
    } catch (error) {
      // A transport failure is logged with reporting off; other errors, such as an unreadable
      // item, keep the logger's default.
      if (error instanceof HttpClientError) {
        logError(this, error, {
          message: 'Transport failure in fetching popular payments list',
          report: false,
        });
      } else {
        logError(this, error, { message: 'Error in fetching popular payments list' });
      }
      return [];
    }
  }
}

/**
 * An empty display name counts as missing. The name is then put together from the parts that are
 * present: a given and a family name without a middle name give "given family", with one space
 * between. With no parts at all the result is the empty text.
 */
function nameOf(contact: Contact): string {
  if (contact.displayName) return contact.displayName;
  return [contact.givenName, contact.middleName, contact.familyName]
    .filter((part): part is string => part !== undefined && part !== '')
    .map((part) => ` ${part}`)
    .join('')
    .trim();
}

/** The frequent recipients that are in the address book, named as there, in the back end's order, once each. */
export function contactsByPhoneNumber(
  deviceContacts: readonly Contact[],
  popular: readonly RecipientAccount[],
): Contact[] {
  if (deviceContacts.length === 0) return [];
  const names = new Map<string, string>();
  for (const contact of deviceContacts) {
    const name = nameOf(contact);
    for (const entry of contact.phones) {
      if (!entry.phone) continue;
      // National digits are the key on both sides, so the way a number was written does not
      // matter. When several contacts share a number, the last one read sets its name.
      names.set(entry.phone.nationalDigits, name === '' ? entry.phone.international : name);
    }
  }
  const result: Contact[] = [];
  for (const recipient of popular) {
    const digits = recipient.toPhone.nationalDigits;
    const name = names.get(digits);
    if (name === undefined) continue;
    // Removing the name makes a repeated number look like a stranger: for recipients A, B, A the
    // second A finds nothing and is skipped.
    names.delete(digits);
    // The new contact carries just the matched number, even when the device contact has several.
    result.push(new Contact({ displayName: name, phones: [new ContactPhone(undefined, recipient.toPhone)] }));
  }
  return result;
}

/** Keeps the frequent recipients that are in the address book; it holds nothing itself. */
export class PopularContactsMatcher {
  contactsByPhoneNumber(deviceContacts: readonly Contact[], popular: readonly RecipientAccount[]): Contact[] {
    return contactsByPhoneNumber(deviceContacts, popular);
  }
}

export class PopularTransfersInitialState extends FieldlessRecord {
  static readonly recordName = 'PopularTransfersInitialState';
}
export class PopularTransfersResetState extends FieldlessRecord {
  static readonly recordName = 'PopularTransfersResetState';
}
export class PopularTransfersLoadedState extends defineRecord('PopularTransfersLoadedState', [
  ['contacts', kept<readonly Contact[]>()],
]) {}
export type PopularTransfersState =
  PopularTransfersInitialState | PopularTransfersResetState | PopularTransfersLoadedState;

/** The app's one list of popular recipients and the holders that show it. */
export class PopularTransfersRepository {
  /**
   * Replaced as a whole by a refresh and not changed in place, so a list already given to a holder
   * stays as it was.
   */
  private popularContacts: readonly Contact[] = [];
  private readonly holders = new Set<PopularTransfersCubit>();

  constructor(
    private readonly api: Pick<PopularTransfersApiService, 'fetchPopularTransfers'>,
    private readonly contacts: Pick<
      ContactsService,
      'getPermissionStatus' | 'isPermissionRequested' | 'getContacts'
    >,
    private readonly matcher = new PopularContactsMatcher(),
  ) {}

  get current(): readonly Contact[] {
    return this.popularContacts;
  }

  /** Asks the back end only with a granted permission that the app itself asked for; never fails. */
  async refresh(): Promise<void> {
    try {
      const status = await this.contacts.getPermissionStatus();
      if (status === 'granted' && this.contacts.isPermissionRequested()) {
        const popular = await this.api.fetchPopularTransfers();
        // The address book is read after the fetch, and also when the fetch came back empty.
        const deviceContacts = await this.contacts.getContacts();
        this.popularContacts = this.matcher.contactsByPhoneNumber(deviceContacts, popular);
      } else {
        this.popularContacts = [];
      }
    } catch (error) {
      logError(this, error);
      // The earlier list is dropped on a failure, so holders do not go on showing contacts that
      // could not be confirmed.
      this.popularContacts = [];
    }
    // Stands after the try, so the holders are told in every case, also when the list has become
    // empty.
    this.resetResultStateHolders();
  }

  /** Walks the holders there when it starts: one that joins or leaves meanwhile is neither shown twice nor missed. */
  resetResultStateHolders(): void {
    // Iterating a Set also visits entries added meanwhile, hence the copy. A holder closed during
    // the walk may still be in the copy; its own closed check then ignores the call.
    for (const holder of [...this.holders]) holder.show(this.popularContacts);
  }

  add(holder: PopularTransfersCubit): void {
    this.holders.add(holder);
  }

  /** A closed holder leaves the list, so a refresh never reaches it. */
  remove(holder: PopularTransfersCubit): void {
    this.holders.delete(holder);
  }

  get holderCount(): number {
    return this.holders.size;
  }
}

export class PopularTransfersCubit extends Cubit<PopularTransfersState> {
  constructor(private readonly repository: PopularTransfersRepository) {
    super(new PopularTransfersInitialState());
    repository.add(this);
    // Shows the list known so far, so a holder created after a refresh need not wait for the next
    // one. Both states are emitted before anyone can subscribe.
    this.show(repository.current);
  }

  show(contacts: readonly Contact[]): void {
    if (this.isClosed) return;
    // With the reset in between, two loaded states never follow each other directly, even when the
    // list is the same.
    this.emit(new PopularTransfersResetState());
    this.emit(new PopularTransfersLoadedState(contacts));
  }

  override async close(): Promise<void> {
    // Leaves the repository before the awaited close, so a refresh that starts in the meantime no
    // longer finds this holder.
    this.repository.remove(this);
    await super.close();
  }
}
