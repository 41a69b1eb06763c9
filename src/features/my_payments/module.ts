/*
 * Registers the saved-payments services and state holders with the service registry, and does so
 * on demand. Services and cubits are built from one another through the registry when asked for;
 * the repository and the refresh hub are shared, while paging and cubits are new for each request.
 */
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';
import { isFlagOn } from '../../core/feature_flags/flagReader';
import { MyPaymentsRefreshHub, MyPaymentsRefreshNotifier } from '../../core/payments/MyPaymentsRefreshHub';
import { RemoteConfigWrapper } from '../../core/remote_config/RemoteConfigWrapper';
import { MyPaymentsApiService, myPaymentsBasePath } from './api/MyPaymentsApiService';
import { MyPaymentsPaging } from './data/MyPaymentsPaging';
import { MyPaymentsRepository } from './data/MyPaymentsRepository';
import { MyPaymentsCubit, type MyPaymentsArgs } from './MyPaymentsCubit';
import { MyPaymentsStatusCubit } from './MyPaymentsStatusCubit';
import { FavoriteBillsCubit } from './favorites/FavoriteBillsCubit';
import { FrequentPaymentsApiService } from './favorites/FrequentPaymentsApiService';

export const MyPaymentsModule: RegistrationModule = {
  name: 'MyPaymentsModule',
  init(r) {
    r.factory(
      MyPaymentsApiService,
      () =>
        new MyPaymentsApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress + myPaymentsBasePath),
    );
    // Shared, so that the popular list it keeps after a read serves every cubit that asks.
    r.lazySingleton(
      MyPaymentsRepository,
      () => new MyPaymentsRepository(r.get(MyPaymentsApiService), r.get(RemoteConfigWrapper)),
    );
    // The notifier and each list cubit must hold the same hub; a new one per request would leave
    // them unconnected.
    r.lazySingleton(MyPaymentsRefreshHub, () => new MyPaymentsRefreshHub());
    r.lazySingleton(
      MyPaymentsRefreshNotifier,
      () => new MyPaymentsRefreshNotifier(r.get(MyPaymentsRefreshHub)),
    );
    // Each list its own place in the pages: the strip, the section and the screen page apart.
    r.factory(MyPaymentsPaging, () => new MyPaymentsPaging());
    r.factory(MyPaymentsStatusCubit, () => new MyPaymentsStatusCubit(r.get(MyPaymentsRepository)));
    r.factoryParam(
      MyPaymentsCubit,
      (args: MyPaymentsArgs) =>
        new MyPaymentsCubit(r.get(MyPaymentsRepository), r.get(MyPaymentsPaging), args, {
          // Passed as a function, so the flag is read when the cubit asks and not when it is
          // built.
          redesignOn: () => isFlagOn(r.get(FeatureFlagSource), 'BILLS_1061_REDESIGN'),
          hub: r.get(MyPaymentsRefreshHub),
        }),
    );
    r.factory(
      FrequentPaymentsApiService,
      () => new FrequentPaymentsApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    // Every request gives a new holder that starts loading at once.
    r.factory(FavoriteBillsCubit, () => {
      const cubit = new FavoriteBillsCubit(r.get(FrequentPaymentsApiService));
      // Not awaited: the caller gets the cubit in its initial state and the lists follow. The
      // service catches its own failures, so a failed request rejects nothing here.
      void cubit.load();
      return cubit;
    });
  },
};

/** Registers the saved payments with the first page or tab block that shows them, not with the app's start. */
export function ensureMyPaymentsRegistrations(): void {
  // The repository stands for the whole module: init registers it with the rest, so a later call
  // returns without registering twice.
  if (getIt.isRegistered(MyPaymentsRepository)) return;
  void MyPaymentsModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
