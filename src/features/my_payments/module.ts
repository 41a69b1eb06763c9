import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import { isFlagOn } from '../../core/feature_flags/flagReader';
import { MyPaymentsRefreshHub } from '../../core/payments/MyPaymentsRefreshHub';
import { RemoteConfigWrapper } from '../../core/remote_config/RemoteConfigWrapper';
import { MyPaymentsApiService, myPaymentsBasePath } from './api/MyPaymentsApiService';
import { MyPaymentsRepository } from './data/MyPaymentsRepository';
import { MyPaymentsCubit, type MyPaymentsArgs } from './MyPaymentsCubit';
import { FavoriteBillsCubit } from './favorites/FavoriteBillsCubit';
import { FrequentPaymentsApiService } from './favorites/FrequentPaymentsApiService';

export const MyPaymentsModule: RegistrationModule = {
  name: 'MyPaymentsModule',
  init(r) {
    r.factory(
      FrequentPaymentsApiService,
      () => new FrequentPaymentsApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    r.factory(
      MyPaymentsApiService,
      () =>
        new MyPaymentsApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress + myPaymentsBasePath),
    );
    r.lazySingleton(
      MyPaymentsRepository,
      () => new MyPaymentsRepository(r.get(MyPaymentsApiService), r.get(RemoteConfigWrapper)),
    );
    r.factoryParam(
      MyPaymentsCubit,
      (args: MyPaymentsArgs) =>
        new MyPaymentsCubit(r.get(MyPaymentsRepository), args, {
          redesignOn: () => isFlagOn(r.get(FeatureFlagSource), 'BILLS_1061_REDESIGN'),
          hub: getIt.isRegistered(MyPaymentsRefreshHub) ? r.get(MyPaymentsRefreshHub) : undefined,
        }),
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
