/*
 * Teaches the service registry how to build the wallet transfer, on demand. The state holder is
 * given a repository, and the repository an API service; these are built anew for each request,
 * while the open operation ids are shared. The ensure function has to run before the state holder
 * is requested, and it returns at once when the registrations are there.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { ContactsService } from '../../core/contacts/ContactsService';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { NamedValue, TextValue } from '../../core/env/namedValues';
import { ApiClient } from '../../core/network/ApiClient';
import { OpenOperationIds } from '../../core/payments/OpenOperationIds';
import { walletBasePath, WalletTransferApiService } from './api/WalletTransferApiService';
import { WalletTransferRepository } from './data/WalletTransferRepository';
import { WalletTransferCubit } from './WalletTransferCubit';

export const WalletTransferModule: RegistrationModule = {
  name: 'WalletTransferModule',
  init(r) {
    r.factory(
      WalletTransferApiService,
      () =>
        new WalletTransferApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress + walletBasePath),
    );
    // Shared because each repository is a new object: a transfer whose outcome is unknown leaves
    // its id open here, so a retry through a later repository still sends the same id.
    r.lazySingleton(OpenOperationIds, () => new OpenOperationIds());
    r.factory(
      WalletTransferRepository,
      () =>
        new WalletTransferRepository(
          r.get(WalletTransferApiService),
          r.get(TextValue, { instanceName: NamedValue.transferDynamicLink }),
          undefined,
          undefined,
          r.get(OpenOperationIds),
        ),
    );
    r.factory(
      WalletTransferCubit,
      () =>
        new WalletTransferCubit(
          r.get(WalletTransferRepository),
          r.get(ContactsService),
          r.get(AnalyticsFacade),
        ),
    );
  },
};

/** Registers the transfer's pieces the first time one of its pages loads, so they travel with its pages. */
export function ensureWalletTransferRegistrations(): void {
  // The state holder stands for the whole module, being the last registration that init makes.
  if (getIt.isRegistered(WalletTransferCubit)) return;
  void WalletTransferModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
