/*
 * Registers the merchants list's source, repository and state holders with the service registry.
 * Registration runs on demand through the ensure function, and the factories resolve their
 * dependencies only when an instance is asked for.
 */
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { RemoteConfigWrapper } from '../../core/remote_config/RemoteConfigWrapper';
import { MerchantsListRemoteConfigSource, MerchantsListRepository } from './data/MerchantsListRepository';
import { CashbackBannerCubit, PartnersTileCubit, PopularMerchantsCubit } from './state/merchantsListCubits';

/** What the popular-merchant category tiles resolve; it holds no state. */
export class MerchantsListActions {}

export const MerchantsListModule: RegistrationModule = {
  name: 'MerchantsListModule',
  init(r) {
    r.factory(MerchantsListActions, () => new MerchantsListActions());
    r.factory(
      MerchantsListRemoteConfigSource,
      () => new MerchantsListRemoteConfigSource(r.get(RemoteConfigWrapper)),
    );
    // Shared by the three holders below, so lists loaded for one are reused by the others. A
    // factory here would give each holder a repository with an empty cache.
    r.lazySingleton(
      MerchantsListRepository,
      () => new MerchantsListRepository(r.get(MerchantsListRemoteConfigSource)),
    );
    r.factory(CashbackBannerCubit, () => new CashbackBannerCubit(r.get(MerchantsListRepository)));
    r.factory(PopularMerchantsCubit, () => new PopularMerchantsCubit(r.get(MerchantsListRepository)));
    r.factory(PartnersTileCubit, () => new PartnersTileCubit(r.get(MerchantsListRepository)));
  },
};

/** Registers the feature when its screens or the home's tiles load, never before the first screen. */
export function ensureMerchantsListRegistrations(): void {
  // The repository's registration stands for the whole module, which makes repeated calls harmless
  // to the existing instance and its cache.
  if (getIt.isRegistered(MerchantsListRepository)) return;
  void MerchantsListModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
