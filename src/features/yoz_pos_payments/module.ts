import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { YozPosPaymentApiService, yozPosPaymentsBasePath } from './api/YozPosPaymentApiService';
import { PollingService } from './data/PollingService';
import { YozPosPaymentRepository } from './data/YozPosPaymentRepository';
import { YozPosPaymentCubit } from './YozPosPaymentCubit';

/** Every resolution is new: each payment page has its own polling service and result slot. */
export const YozPosPaymentsModule: RegistrationModule = {
  name: 'YozPosPaymentsModule',
  init(r) {
    r.factory(
      YozPosPaymentApiService,
      () =>
        new YozPosPaymentApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + yozPosPaymentsBasePath,
        ),
    );
    r.factory(YozPosPaymentRepository, () => new YozPosPaymentRepository(r.get(YozPosPaymentApiService)));
    r.factory(PollingService, () => new PollingService(r.get(YozPosPaymentRepository)));
    r.factory(
      YozPosPaymentCubit,
      () => new YozPosPaymentCubit(r.get(YozPosPaymentRepository), r.get(PollingService)),
    );
  },
};

/** Registers the payment's pieces the first time one of its pages loads, so they travel with its pages. */
export function ensureYozPosPaymentRegistrations(): void {
  if (getIt.isRegistered(YozPosPaymentCubit)) return;
  void YozPosPaymentsModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
