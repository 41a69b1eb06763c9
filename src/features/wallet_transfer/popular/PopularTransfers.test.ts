/*
 * Checks how popular recipients are matched with the address book and how the repository passes
 * its list to the holders. The matching tests call the pure function with small address books. The
 * repository tests run the real repository and real holders over fake API and contact services,
 * with the permission granted throughout, so the outcome turns on the requested flag and on which
 * holders are open.
 */
import { describe, expect, it } from 'vitest';
import { Contact, ContactPhone } from '../../../models/records/contact';
import { PhoneNumber } from '../../../models/base/phone';
import {
  contactsByPhoneNumber,
  PopularTransfersCubit,
  PopularTransfersLoadedState,
  PopularTransfersRepository,
  RecipientAccount,
} from './PopularTransfers';

const contact = (names: Partial<Contact>, ...numbers: string[]) =>
  new Contact({ ...names, phones: numbers.map((n) => new ContactPhone(undefined, PhoneNumber.national(n))) });
/**
 * Takes national digits and adds the country prefix, as the recipient record reads the full number
 * from its JSON.
 */
const popular = (...numbers: string[]) =>
  numbers.map((n) => RecipientAccount.fromJson({ toPhone: `+994${n}`, userId: null, toAccountId: null }));
const names = (list: readonly Contact[]) => list.map((c) => c.displayName);

describe('contactsByPhoneNumber', () => {
  it('keeps the back end order, leaves out strangers, lists a number once with the last name read', () => {
    // Two contacts share 701234567, so the later name wins. The contact without a name is listed
    // by its international number, 999999999 is in no contact and drops out, and the second
    // 701234567 finds its name already used.
    const book = [
      contact({ displayName: 'Rəşad' }, '701234567'),
      contact({ givenName: 'Nigar', familyName: 'Həsənova' }, '772223344'),
      contact({ displayName: 'Rəşad iş' }, '701234567'),
      contact({}, '553334455'),
    ];
    const result = contactsByPhoneNumber(
      book,
      popular('553334455', '999999999', '701234567', '772223344', '701234567'),
    );
    expect(names(result)).toEqual(['+994553334455', 'Rəşad iş', 'Nigar Həsənova']);
  });

  it('gives nothing for an empty address book', () => {
    expect(contactsByPhoneNumber([], popular('701234567'))).toEqual([]);
  });
});

function repositoryWith(requested: boolean) {
  let fetches = 0;
  const repository = new PopularTransfersRepository(
    {
      fetchPopularTransfers: async () => {
        fetches += 1;
        return popular('701234567');
      },
    },
    {
      getPermissionStatus: async () => 'granted',
      isPermissionRequested: () => requested,
      getContacts: async () => [contact({ displayName: 'Rəşad' }, '701234567')],
    },
  );
  // The count is handed out as a function, since a plain number would be copied here and stay 0.
  return { repository, fetches: () => fetches };
}

describe('PopularTransfersRepository', () => {
  it('asks nothing when the app never asked for the permission, even if it is granted', async () => {
    const { repository, fetches } = repositoryWith(false);
    await repository.refresh();
    expect(fetches()).toBe(0);
    expect(repository.current).toEqual([]);
  });

  it('publishes to open holders only: a closed holder leaves the list', async () => {
    const { repository } = repositoryWith(true);
    const open = new PopularTransfersCubit(repository);
    const closed = new PopularTransfersCubit(repository);
    // Closing comes before the refresh, so the holder has left the list when the walk starts.
    await closed.close();
    expect(repository.holderCount).toBe(1);
    await repository.refresh();
    expect(names((open.state as PopularTransfersLoadedState).contacts)).toEqual(['Rəşad']);
  });

  it('a holder that joins during the walk is shown its list once, by its own start', async () => {
    const { repository } = repositoryWith(true);
    const first = new PopularTransfersCubit(repository);
    let joinedShows = 0;
    const unsubscribe = first.subscribe(() => {
      // One show emits two states, reset and then loaded. Unsubscribing on the first keeps the
      // second from creating another holder.
      unsubscribe();
      const joined = new PopularTransfersCubit(repository);
      // The joined holder has already shown its list in its constructor, so this counts only what
      // comes after, which is nothing when the walk skips it.
      joined.subscribe(() => (joinedShows += 1));
    });
    await repository.refresh();
    expect(repository.holderCount).toBe(2);
    expect(joinedShows).toBe(0);
  });
});
