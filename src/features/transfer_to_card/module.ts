/*
 * Tells the shared registry how to build the flow's API services, repositories and state holders.
 * A holder's factory asks the registry for its repository, which asks for its API service, which
 * in turn needs ApiClient and EnvironmentConfig to be registered by then.
 * ensureTransferToCardRegistrations has to run before a page asks for one of the holders.
 */
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { TransferToCardApiService } from './api/TransferToCardApiService';
import { WalletToCardTemplatesApiService } from './api/WalletToCardTemplatesApiService';
import { CardBankInfoCubit } from './CardBankInfoCubit';
import { TransferToCardRepository } from './data/TransferToCardRepository';
import { WalletToCardTemplatesRepository } from './data/WalletToCardTemplatesRepository';
import { TransferToCardCubit, type TransferToCardParams } from './TransferToCardCubit';
import { WalletToCardTemplatesCubit } from './WalletToCardTemplatesCubit';
import { logError } from '../../core/logging/AppLogger';

/** Every entry is a factory: each card-entry page gets its own lookup holder, repository and cache. */
export const TransferToCardModule: RegistrationModule = {
  name: 'TransferToCardModule',
  init(r) {
    r.factory(
      TransferToCardApiService,
      () => new TransferToCardApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    r.factory(
      WalletToCardTemplatesApiService,
      () => new WalletToCardTemplatesApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    r.factory(TransferToCardRepository, () => new TransferToCardRepository(r.get(TransferToCardApiService)));
    r.factory(
      WalletToCardTemplatesRepository,
      () => new WalletToCardTemplatesRepository(r.get(WalletToCardTemplatesApiService)),
    );
    // The currency comes after the spread, so it replaces whatever currency the caller passed:
    // params with 'USD' would still give a cubit with 'AZN'. Account and balance are kept as
    // given.
    r.factoryParam(
      TransferToCardCubit,
      (params: TransferToCardParams) =>
        new TransferToCardCubit(r.get(TransferToCardRepository), { ...params, currency: 'AZN' }),
    );
    // Loading starts here, before the cubit is handed out, so the template list does not start it
    // on mount. The catch keeps a rejected load from becoming an unhandled rejection, since nobody
    // awaits it.
    r.factory(WalletToCardTemplatesCubit, () => {
      const cubit = new WalletToCardTemplatesCubit(r.get(WalletToCardTemplatesRepository));
      cubit.loadTemplates().catch((error: unknown) => logError(cubit, error, { message: 'loadTemplates' }));
      return cubit;
    });
    r.factory(CardBankInfoCubit, () => new CardBankInfoCubit(r.get(TransferToCardRepository)));
  },
};

/** Registers the flow's pieces the first time a page of it loads, so they travel with its pages. */
export function ensureTransferToCardRegistrations(): void {
  // One registered type stands for the whole module, as init registers them together; later calls
  // then change nothing.
  if (getIt.isRegistered(TransferToCardCubit)) return;
  void TransferToCardModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
