/*
 * Wires the top-up's API service, repository and cubits into the service registry, each built from
 * what the registry holds when it is asked for. Registration runs on demand through the guarded
 * function at the end, so it has to be called before the first lookup of a piece.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { MobilePaymentApiService, mobilePaymentBasePath } from './api/MobilePaymentApiService';
import { MobileProviderRepository } from './data/MobileProviderRepository';
import { MobilePaymentCubit } from './MobilePaymentCubit';
import { MobileTopUpAmountCubit } from './MobileTopUpAmountCubit';
import { MobileTopUpPaymentCubit } from './MobileTopUpPaymentCubit';

export const MobilePaymentModule: RegistrationModule = {
  name: 'MobilePaymentModule',
  init(r) {
    r.factory(
      MobilePaymentApiService,
      () =>
        new MobilePaymentApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + mobilePaymentBasePath,
        ),
    );
    // One for the session: the ids of payments whose answer was lost outlive the screen that sent them.
    r.lazySingleton(
      MobileProviderRepository,
      () => new MobileProviderRepository(r.get(MobilePaymentApiService)),
    );
    // Each lookup builds a new cubit, while the repository behind it is shared.
    r.factory(MobilePaymentCubit, () => new MobilePaymentCubit(r.get(MobileProviderRepository)));
    r.factory(MobileTopUpAmountCubit, () => new MobileTopUpAmountCubit());
    r.factory(
      MobileTopUpPaymentCubit,
      () => new MobileTopUpPaymentCubit(r.get(MobileProviderRepository), r.get(AnalyticsFacade)),
    );
  },
};

/** Registers the top-up's pieces the first time its pages or its "My number" tiles load. */
export function ensureMobilePaymentRegistrations(): void {
  // One cubit stands for the whole set, because `init` registers them together; a second call
  // changes nothing.
  if (getIt.isRegistered(MobileTopUpPaymentCubit)) return;
  // `init` awaits nothing, so the registrations are in place when this returns and a caller can
  // look a piece up on the next line.
  void MobilePaymentModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
