import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { ShareService } from '../../core/share/ShareService';
import { BusPaymentApiService, busPaymentBasePath } from './api/BusPaymentApiService';
import { BusPaymentCubit } from './BusPaymentCubit';
import { BusPaymentReceiptCubit } from './BusPaymentReceiptCubit';
import type { BusPaymentArgs } from './data/BusPaymentModel';
import { BusPaymentRepository } from './data/BusPaymentRepository';

/** Every resolution is new: each fare page pays its own ride. */
export const BusPaymentModule: RegistrationModule = {
  name: 'BusPaymentModule',
  init(r) {
    r.factory(
      BusPaymentApiService,
      () =>
        new BusPaymentApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress + busPaymentBasePath),
    );
    r.factory(BusPaymentReceiptCubit, () => new BusPaymentReceiptCubit(r.get(ShareService)));
    r.factory(BusPaymentRepository, () => new BusPaymentRepository(r.get(BusPaymentApiService)));
    r.factoryParam(
      BusPaymentCubit,
      (args: BusPaymentArgs) => new BusPaymentCubit(r.get(BusPaymentRepository), args),
    );
  },
};

/** Registers the fare's pieces the first time one of its pages loads, so they travel with its pages. */
export function ensureBusPaymentRegistrations(): void {
  if (getIt.isRegistered(BusPaymentCubit)) return;
  void BusPaymentModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
