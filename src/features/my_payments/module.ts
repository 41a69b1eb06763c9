import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { FavoriteBillsCubit } from './favorites/FavoriteBillsCubit';
import { FrequentPaymentsApiService } from './favorites/FrequentPaymentsApiService';

export const MyPaymentsModule: RegistrationModule = {
  name: 'MyPaymentsModule',
  init(r) {
    r.factory(
      FrequentPaymentsApiService,
      () => new FrequentPaymentsApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    // Every request gives a new holder that starts loading at once.
    r.factory(FavoriteBillsCubit, () => {
      const cubit = new FavoriteBillsCubit(r.get(FrequentPaymentsApiService));
      void cubit.load();
      return cubit;
    });
  },
};

/** Registers the frequent-bills pieces with the first page that shows them, not with the app's start. */
export function ensureMyPaymentsRegistrations(): void {
  if (getIt.isRegistered(FrequentPaymentsApiService)) return;
  void MyPaymentsModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
