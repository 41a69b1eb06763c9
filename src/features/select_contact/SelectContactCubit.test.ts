/*
 * Tests the contact picker in two parts: the pure filter over a fixed list of four contacts, then
 * the cubit over a stubbed contacts service that returns two of them. The cubit cases load first,
 * because search and selection work on the list held in the current state.
 */
import { describe, expect, it } from 'vitest';
import { Contact, ContactPhone } from '../../models/records/contact';
import { PhoneNumber } from '../../models/base/phone';
import {
  ContactListItem,
  filterContactItems,
  SelectContactChosen,
  SelectContactCubit,
  SelectContactLoaded,
  SelectContactNumberChoiceNeeded,
} from './SelectContactCubit';

const contact = (displayName: string, numbers: string[], familyName?: string) =>
  new Contact({
    displayName,
    familyName,
    phones: numbers.map((number) => new ContactPhone(undefined, PhoneNumber.national(number))),
  });

const aysel = contact('Aysel Məmmədova', ['501234567']);
const rashad = contact('Rəşad', ['701234567', '551112233'], 'Əliyev');
const odd = contact('Ofis (iş)*', ['772223344']);
const ilham = contact('İlham Quliyev', ['553334455']);
const items = [aysel, rashad, odd, ilham].map((c) => new ContactListItem(c, false));
/**
 * The row for a typed number has no display name, so it is listed by its digits.
 */
const names = (list: readonly ContactListItem[]) =>
  list.map((item) => item.contact.displayName ?? item.contact.phones[0].phone?.nationalDigits);

describe('filterContactItems', () => {
  // "+99470" becomes "99470", which is in no national number, while "+70123" becomes "70123" and
  // matches 701234567. "Rəşad Əliyev" finds nothing because its second word occurs in the family
  // name alone.
  it.each([
    ['', ['Aysel Məmmədova', 'Rəşad', 'Ofis (iş)*', 'İlham Quliyev']],
    ['ilham', ['İlham Quliyev']],
    ['İLHAM', ['İlham Quliyev']],
    ['ılham', ['İlham Quliyev']],
    ['OFİS', ['Ofis (iş)*']],
    ['aysel MƏMMƏD', ['Aysel Məmmədova']],
    ['məmmədova aysel', ['Aysel Məmmədova']],
    ['Rəşad Əliyev', []],
    ['+99470', []],
    ['+70123', ['Rəşad']],
    ['551', ['Rəşad']],
    ['(iş)*', ['Ofis (iş)*']],
    ['*', ['Ofis (iş)*']],
  ])('%j keeps %j', (query, expected) => {
    expect(names(filterContactItems(query, items))).toEqual(expected);
  });
});

const service = (status: 'notRequested' | 'granted' = 'granted') => ({
  getPermissionStatus: async () => status,
  requestPermission: async () => 'granted' as const,
  getContacts: async () => [aysel, rashad],
});

describe('SelectContactCubit', () => {
  it('adds the typed digits as a last row, untappable until they make a mobile number', async () => {
    const cubit = new SelectContactCubit(service());
    await cubit.load();
    cubit.search('50');
    const partial = cubit.state as SelectContactLoaded;
    // "50" is found in Aysel's 501234567, and the typed row follows the matches.
    expect(names(partial.filteredItems)).toEqual(['Aysel Məmmədova', '50']);
    expect(partial.filteredItems.at(-1)?.invalid).toBe(true);
    cubit.search('709998877');
    expect((cubit.state as SelectContactLoaded).filteredItems.at(-1)?.invalid).toBe(false);
  });

  it('puts the own number first and reports a choice by its count of numbers', async () => {
    const own = contact('Mənim', ['501112233']);
    const cubit = new SelectContactCubit(service());
    await cubit.load(own);
    expect(names((cubit.state as SelectContactLoaded).allItems)).toEqual([
      'Mənim',
      'Aysel Məmmədova',
      'Rəşad',
    ]);
    // Gives the state a query, to show that a later choice keeps it.
    cubit.search('rə');
    cubit.selectContact(rashad);
    expect(cubit.state).toBeInstanceOf(SelectContactNumberChoiceNeeded);
    // The choice state extends the loaded one, so the list and query stay readable while a number
    // is being chosen.
    expect((cubit.state as SelectContactLoaded).query).toBe('rə');
    // Aysel has a single number, so no second step is needed, even when the current state is still
    // the earlier choice.
    cubit.selectContact(aysel);
    expect(cubit.state).toBeInstanceOf(SelectContactChosen);
  });
});
