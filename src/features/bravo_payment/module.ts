import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { ShareService } from '../../core/share/ShareService';
import { BravoPaymentApiService, bravoPaymentsBasePath } from './api/BravoPaymentApiService';
import { BravoPaymentCubit } from './BravoPaymentCubit';
import { BravoReceiptShareCubit } from './BravoReceiptShareCubit';

/** Every resolution is new: each payment page has its own list of confirmations under way. */
export const BravoPaymentModule: RegistrationModule = {
  name: 'BravoPaymentModule',
  init(r) {
    r.factory(
      BravoPaymentApiService,
      () =>
        new BravoPaymentApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + bravoPaymentsBasePath,
        ),
    );
    r.factory(
      BravoPaymentCubit,
      () => new BravoPaymentCubit(r.get(BravoPaymentApiService), getIt.get(AnalyticsFacade), []),
    );
    r.factory(BravoReceiptShareCubit, () => new BravoReceiptShareCubit(r.get(ShareService)));
  },
};

/** Registers the payment's pieces the first time one of its pages loads, so they travel with its pages. */
export function ensureBravoPaymentRegistrations(): void {
  if (getIt.isRegistered(BravoPaymentCubit)) return;
  void BravoPaymentModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
