/*
 * Drives the contact picker: asks for access to the address book, loads it once and then filters
 * that loaded list for each query. The loaded state carries both the full and the filtered list,
 * so a search starts from the full one and not from the last result. Choosing a contact emits a
 * state that extends the loaded one, which keeps the list available for further searches and
 * choices.
 */
import type { ContactsService } from '../../core/contacts/ContactsService';
import { Cubit } from '../../core/state/StateHolder';
import { Contact, ContactPhone } from '../../models/records/contact';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { normalizePhoneNumber, PhoneNumber } from '../../models/base/phone';
import { foldForSearch } from '../../models/base/searchFold';
import { defineRecord, kept } from '../../models/base/record';

/** One line of the picker: a contact, or a typed number that is no mobile number (shown, not chosen). */
export class ContactListItem extends defineRecord('ContactListItem', [
  ['contact', kept<Contact>()],
  ['invalid', kept<boolean>()],
]) {}

export class SelectContactInitial extends FieldlessRecord {
  static readonly recordName = 'SelectContactInitial';
}
export class SelectContactPermissionNotRequested extends FieldlessRecord {
  static readonly recordName = 'SelectContactPermissionNotRequested';
}
export class SelectContactLoading extends FieldlessRecord {
  static readonly recordName = 'SelectContactLoading';
}

/**
 * `query` is undefined straight after a load; `allItems` passes unchanged through searches and
 * choices.
 */
export class SelectContactLoaded extends defineRecord('SelectContactLoaded', [
  ['query', kept<string | undefined>()],
  ['allItems', kept<readonly ContactListItem[]>()],
  ['filteredItems', kept<readonly ContactListItem[]>()],
]) {}

/**
 * A loaded state plus the contact that was picked. The inherited fields come first, so the
 * constructor must pass them in that order with the contact last.
 */
export class SelectContactChosen extends defineRecord(
  'SelectContactChosen',
  [...SelectContactLoaded.fields, ['contact', kept<Contact>()]],
  { base: SelectContactLoaded },
) {
  constructor(from: SelectContactLoaded, contact: Contact) {
    super(from.query, from.allItems, from.filteredItems, contact);
  }
}

/**
 * The same shape as SelectContactChosen, for a contact with two or more numbers, one of which has
 * still to be picked.
 */
export class SelectContactNumberChoiceNeeded extends defineRecord(
  'SelectContactNumberChoiceNeeded',
  [...SelectContactLoaded.fields, ['contact', kept<Contact>()]],
  { base: SelectContactLoaded },
) {
  constructor(from: SelectContactLoaded, contact: Contact) {
    super(from.query, from.allItems, from.filteredItems, contact);
  }
}

export type SelectContactState =
  SelectContactInitial | SelectContactPermissionNotRequested | SelectContactLoading | SelectContactLoaded;

/**
 * The items where every word of the query (blank-separated, without "+") is in the display, given or middle
 * name or the national digits of a number, folded for search (case, and the dotted and dotless I). The family
 * name is not searched.
 */
export function filterContactItems(
  query: string | undefined,
  items: readonly ContactListItem[],
): ContactListItem[] {
  if (query === undefined || query === '') return [...items];
  // A query of blanks or "+" alone becomes one empty word, which matches any contact that has at
  // least one searchable field.
  const words = query
    .trim()
    .split(/\s+/)
    .map((word) => foldForSearch(word.replaceAll('+', '')));
  return items.filter(({ contact }) => {
    const fields = [
      contact.displayName,
      contact.middleName,
      contact.givenName,
      ...contact.phones.map((entry) => entry.phone?.nationalDigits),
    ].flatMap((field) => (field ? [foldForSearch(field)] : []));
    // Words may match in different fields and in any order: "məmmədova aysel" finds "Aysel
    // Məmmədova".
    return words.every((word) => fields.some((field) => field.includes(word)));
  });
}

/** A typed number as it stands: its digits without any prefix removed. */
function typedNumber(query: string): PhoneNumber {
  const phone = new PhoneNumber(query);
  // Redefined on this one instance, so the row shows the digits as typed and other numbers keep
  // their usual prefix handling.
  Object.defineProperty(phone, 'nationalDigits', { value: normalizePhoneNumber(query, false) });
  return phone;
}

/** The picker's list: the address book, filtered as the customer types, with the typed number as a choice. */
export class SelectContactCubit extends Cubit<SelectContactState> {
  constructor(
    private readonly contacts: Pick<
      ContactsService,
      'getPermissionStatus' | 'requestPermission' | 'getContacts'
    >,
  ) {
    super(new SelectContactInitial());
  }

  /**
   * Does not prompt: when permission was not yet requested it stops at a state that says so, and
   * load() is what asks. Any other status goes straight on to the load.
   */
  async check(): Promise<void> {
    if ((await this.contacts.getPermissionStatus()) === 'notRequested') {
      if (!this.isClosed) this.emit(new SelectContactPermissionNotRequested());
      return;
    }
    await this.load();
  }

  async load(ownNumber?: Contact): Promise<void> {
    // Repeated here because load() can also be called without check(). The answer to the request
    // is not read; getContacts is called either way.
    if ((await this.contacts.getPermissionStatus()) === 'notRequested')
      await this.contacts.requestPermission();
    if (this.isClosed) return;
    this.emit(new SelectContactLoading());
    const found = await this.contacts.getContacts();
    // The holder may have been closed during the wait, so this is checked again after each await
    // that precedes an emit.
    if (this.isClosed) return;
    const items = [...(ownNumber ? [ownNumber] : []), ...found].map(
      (contact) => new ContactListItem(contact, false),
    );
    this.emit(new SelectContactLoaded(undefined, items, items));
  }

  search(query: string): void {
    // Before a load there is no list, so a typed number is the one row that can appear.
    const all = this.state instanceof SelectContactLoaded ? this.state.allItems : [];
    const filtered = filterContactItems(query, all);
    // Needs a leading digit: "50" adds a row, "+99450" does not.
    if (query !== '' && /^\d/.test(query)) {
      const phone = typedNumber(query);
      // Pushing is fine because filterContactItems returns a new array on every path; `all` stays
      // untouched.
      filtered.push(
        new ContactListItem(new Contact({ phones: [new ContactPhone(undefined, phone)] }), !phone.isValid),
      );
    }
    this.emit(new SelectContactLoaded(query, all, filtered));
  }

  selectContact(contact: Contact): void {
    const current =
      this.state instanceof SelectContactLoaded ? this.state : new SelectContactLoaded(undefined, [], []);
    // Takes the list fields alone, so a contact chosen earlier is not carried into the new choice.
    const base = new SelectContactLoaded(current.query, current.allItems, current.filteredItems);
    // A contact without any number also counts as chosen; two or more numbers lead to the number
    // choice.
    this.emit(
      contact.phones.length < 2
        ? new SelectContactChosen(base, contact)
        : new SelectContactNumberChoiceNeeded(base, contact),
    );
  }
}
