/*
 * Registers the popular recipients with the service registry on first use and offers a refresh
 * that other code can call at any time. The API service, the matcher and the holders are built per
 * request, while the repository is shared, so a refresh reaches the holders of all pages.
 */
import { ContactsService } from '../../../core/contacts/ContactsService';
import {
  EnvironmentFilter,
  getIt,
  Registrar,
  type RegistrationModule,
} from '../../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { ApiClient } from '../../../core/network/ApiClient';
import {
  PopularContactsMatcher,
  PopularTransfersApiService,
  PopularTransfersCubit,
  PopularTransfersRepository,
} from './PopularTransfers';

export const PopularTransfersModule: RegistrationModule = {
  name: 'PopularTransfersModule',
  init(r) {
    r.factory(
      PopularTransfersApiService,
      () => new PopularTransfersApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    r.factory(PopularContactsMatcher, () => new PopularContactsMatcher());
    r.lazySingleton(
      PopularTransfersRepository,
      () =>
        new PopularTransfersRepository(
          r.get(PopularTransfersApiService),
          r.get(ContactsService),
          r.get(PopularContactsMatcher),
        ),
    );
    // Each new holder adds itself to the shared repository and stays there until it is closed.
    r.factory(PopularTransfersCubit, () => new PopularTransfersCubit(r.get(PopularTransfersRepository)));
  },
};

/** Registers the popular recipients the first time a page that uses them loads. */
export function ensurePopularTransfersRegistrations(): void {
  if (getIt.isRegistered(PopularTransfersRepository)) return;
  void PopularTransfersModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}

/** Reads the popular recipients again; never fails. */
export function refreshPopularTransfers(): Promise<void> {
  // A refresh may come before any page has registered these pieces, and the lookup below needs
  // them.
  ensurePopularTransfersRegistrations();
  return getIt.get(PopularTransfersRepository).refresh();
}
