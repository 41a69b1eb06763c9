/*
 * Registers factories for the picker's state holders and offers a guarded call that does so at
 * most once per registry state. Two of the factories also start their holder's first load.
 */
import { ContactsPermissionStatusCubit } from '../../core/contacts/ContactsPermissionStatusCubit';
import { ContactsService } from '../../core/contacts/ContactsService';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { ContactSearchFieldCubit } from './ContactSearchFieldCubit';
import { SelectContactCubit } from './SelectContactCubit';

export const SelectContactModule: RegistrationModule = {
  name: 'SelectContactModule',
  init(r) {
    r.factory(ContactsPermissionStatusCubit, () => {
      const cubit = new ContactsPermissionStatusCubit(r.get(ContactsService));
      // Not awaited: the caller gets the holder at once and follows its states.
      void cubit.load();
      return cubit;
    });
    r.factory(ContactSearchFieldCubit, () => new ContactSearchFieldCubit());
    r.factory(SelectContactCubit, () => {
      const cubit = new SelectContactCubit(r.get(ContactsService));
      void cubit.check();
      return cubit;
    });
  },
};

/** Registers the picker's pieces the first time its pages load. */
export function ensureSelectContactRegistrations(): void {
  // SelectContactCubit is registered last in init, so its presence stands for the whole module.
  if (getIt.isRegistered(SelectContactCubit)) return;
  void SelectContactModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
