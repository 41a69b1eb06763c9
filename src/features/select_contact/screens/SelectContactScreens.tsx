/*
 * Draws the contact picker and the page where one number of a contact is chosen. Typed text goes
 * to SelectContactCubit, whose loaded state supplies the rows, and a tapped row goes back to it as
 * a selection. The cubit answers with states, and one subscription in the picker turns them into
 * actions: explaining the permission, loading, opening the number page or handing the contact to
 * the caller. The query is kept by the cubit, the text controller and the search field's own
 * cubit, so restoring it means setting all three.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ContactsPermissionStatusCubit } from '../../../core/contacts/ContactsPermissionStatusCubit';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { Contact, ContactPhone } from '../../../models/records/contact';
import { PhoneNumber } from '../../../models/base/phone';
import { popRoute, pushRouteForResult } from '../../../navigation/navigation';
import {
  SelectPhoneNumberRoute,
  type SelectContactRouteArgs,
  type SelectPhoneNumberRouteArgs,
} from '../../../navigation/routes/transferRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useLocalizations } from '../../../ui_kit/texts/LocalizationScope';
import { ContactSearchFieldCubit } from '../ContactSearchFieldCubit';
import {
  SelectContactChosen,
  SelectContactCubit,
  SelectContactLoaded,
  SelectContactLoading,
  SelectContactNumberChoiceNeeded,
  SelectContactPermissionNotRequested,
} from '../SelectContactCubit';
import { selectContactLocalizationsFamily } from '../texts/SelectContactLocalizations';
import {
  AllegedContactRow,
  ContactListRow,
  ContactNotFoundView,
  ContactSkeletonList,
  ContactTile,
} from './contactRows';
import { ContactSearchField } from './ContactSearchField';
import { ContactsPermissionBanner, showContactsRequestDescription } from './permissionViews';

const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--yoz-white)',
} as const;

/** The contact picker: the address book, searched by name or digits, with the typed number as a choice. */
export function SelectContactTestScreen({ args }: { args: SelectContactRouteArgs }): ReactNode {
  const router = useRouter();
  const texts = useLocalizations(selectContactLocalizationsFamily);
  const cubit = useOwnedStateHolder(() => getIt.get(SelectContactCubit));
  const permission = useOwnedStateHolder(() => getIt.get(ContactsPermissionStatusCubit));
  const searchField = useOwnedStateHolder(() => getIt.get(ContactSearchFieldCubit));
  const state = useStateHolder(cubit);
  const [controller] = useState(() => new TextController());
  const [scrolled, setScrolled] = useState(false);

  // Built only when the route carries the user's number; otherwise the cubit is asked to load with
  // undefined.
  const ownNumber = useCallback(
    () =>
      args.userPhoneNumber === undefined
        ? undefined
        : new Contact({
            displayName: texts.ownNumber,
            phones: [new ContactPhone(undefined, new PhoneNumber(args.userPhoneNumber))],
          }),
    [args.userPhoneNumber, texts.ownNumber],
  );
  // The subscription below reads these through latest, so new arguments or another language reach
  // it without being dependencies of the effect.
  const latest = useLatest({ args, texts, ownNumber });

  // Text of digits and spaces alone loses its spaces, so "50 123" is searched as "50123". Text
  // with a letter, such as "Ali 2", goes through unchanged, and spaces alone become the empty
  // query.
  const search = useCallback(
    (text: string) => cubit.search(/^[\d\s]+$/.test(text) ? text.replace(/\s/g, '') : text),
    [cubit],
  );

  useEffect(() => {
    const react = async (next: typeof cubit.state) => {
      const { args: current, texts: copy, ownNumber: own } = latest.current;
      if (next instanceof SelectContactPermissionNotRequested) {
        // A transfer explains the request first, and the system is asked only after the dialog's
        // button. The load then comes from the banner's onGranted, once the permission cubit
        // reports the grant. A top-up loads at once.
        if (current.isTransfer) showContactsRequestDescription(copy, () => void permission.request());
        else void cubit.load(own());
      } else if (next instanceof SelectContactNumberChoiceNeeded) {
        // The number page pops with a one-number copy of the contact, or with nothing when its
        // header's back button is used.
        const chosen = await pushRouteForResult(
          router,
          new SelectPhoneNumberRoute({ contact: next.contact }),
        );
        if (chosen instanceof Contact) cubit.selectContact(chosen);
        else {
          // Back from the choice: the list and the field both return to the query.
          const query = next.query ?? '';
          controller.text = query;
          searchField.textChanged(query);
          cubit.search(query);
        }
      } else if (next instanceof SelectContactChosen) {
        // The caller receives the contact before the query and the field are emptied, which leaves
        // the picker showing the full list if it is opened again from below.
        current.onContactSelected(next.contact);
        cubit.search('');
        controller.clear();
      }
    };
    // The state held at mount is handled by hand when it is the not-requested one, so the first
    // step does not wait for a later change.
    const first = cubit.state;
    if (first instanceof SelectContactPermissionNotRequested) void react(first);
    return cubit.subscribe((next) => void react(next));
  }, [cubit, permission, router, controller, latest, searchField]);

  const loaded = state instanceof SelectContactLoaded ? state : undefined;
  const query = loaded?.query ?? '';
  let body: ReactNode;
  // The order matters: loading wins over everything, and the not-found view needs a query. An
  // empty address book without a query, or a state that is not loaded, gives an empty list
  // instead.
  if (state instanceof SelectContactLoading) body = <ContactSkeletonList />;
  else if (query !== '' && loaded && loaded.filteredItems.length === 0) body = <ContactNotFoundView />;
  else
    body = (loaded?.filteredItems ?? []).map((item, index) =>
      item.invalid ? (
        <AllegedContactRow key={`typed-${index}`} contact={item.contact} />
      ) : (
        <ContactListRow
          key={`${index}-${item.contact.displayName ?? ''}-${item.contact.phones[0]?.phone?.nationalDigits ?? ''}`}
          contact={item.contact}
          onTap={() => {
            cubit.selectContact(item.contact);
            // This resets the search field's cubit only. The controller's text is dealt with in
            // the subscription: cleared once a contact is chosen, set back to the query on return
            // from the number page.
            searchField.reset();
          }}
        />
      ),
    );

  return (
    <div data-testid="select_contact.SelectContactTestScreen.contentScreen" style={pageStyle}>
      <UiKitHeader
        title={args.isTransfer ? texts.transferTitle : texts.topUpTitle}
        onBack={() => void popRoute(router)}
        backLabel={texts.back}
      />
      <ContactSearchField
        cubit={searchField}
        controller={controller}
        onChanged={search}
        showShadow={scrolled}
      />
      <div style={{ padding: '0 16px' }}>
        <ContactsPermissionBanner
          cubit={permission}
          text={args.isTransfer ? texts.contactsAccessForTransfers : texts.contactsAccessForMobileTopUp}
          onGranted={() => void cubit.load(latest.current.ownNumber())}
        />
      </div>
      <div
        role="list"
        style={{ flex: 1, overflowY: 'auto' }}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
      >
        {body}
      </div>
    </div>
  );
}

/** The numbers of one contact, each a copy of it with that number only; the chosen copy closes the page. */
export function SelectContactToTransferScreen({ args }: { args: SelectPhoneNumberRouteArgs }): ReactNode {
  const router = useRouter();
  const texts = useLocalizations(selectContactLocalizationsFamily);
  // Entries without a phone are dropped, so three entries with one unreadable give two rows. As
  // each copy holds one entry, ContactTile adds no count of other numbers to it.
  const copies = args.contact.phones
    .filter((entry) => entry.phone !== undefined)
    .map((entry) => args.contact.copyWithPhones([entry]));
  // What is popped is the answer to the picker: a tapped row returns its copy, while the header
  // returns no value and so brings the query back.
  return (
    <div data-testid="SelectContactToTransferScreen" style={pageStyle}>
      <UiKitHeader
        title={texts.numberChoiceTitle}
        onBack={() => void popRoute(router)}
        backLabel={texts.back}
      />
      <div
        data-testid="SelectContactToTransferScreen.phonesListContactView"
        role="list"
        style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, overflowY: 'auto' }}
      >
        {copies.map((copy, index) => (
          <div role="listitem" key={index}>
            <ContactTile contact={copy} onTap={() => void popRoute(router, copy)} />
          </div>
        ))}
      </div>
    </div>
  );
}
