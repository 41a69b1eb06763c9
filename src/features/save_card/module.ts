import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { DeleteCardCubit, SavedCardsCubit } from './SavedCardsCubit';
import { SavedCardsRepository } from './SavedCardsRepository';

/** Each row and each delete sheet gets its own state holder. */
export const SavedCardsModule: RegistrationModule = {
  name: 'SavedCardsModule',
  init(r) {
    r.factory(
      SavedCardsRepository,
      () =>
        new SavedCardsRepository(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress, r.get(LocalStorage)),
    );
    r.factory(SavedCardsCubit, () => new SavedCardsCubit(r.get(SavedCardsRepository)));
    r.factory(DeleteCardCubit, () => new DeleteCardCubit(r.get(SavedCardsRepository)));
  },
};

/** Registers the saved cards with the first page that shows them. */
export function ensureSavedCardsRegistrations(): void {
  if (getIt.isRegistered(SavedCardsCubit)) return;
  void SavedCardsModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
