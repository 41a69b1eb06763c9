/*
 * Wires the flow together: the API service feeds the repository, which feeds the payment holder,
 * while the receipt holder needs only the share service. Dependencies are looked up inside the
 * factory functions, when an object is built. The page code must call the ensure function before
 * it asks for either holder.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { ShareService } from '../../core/share/ShareService';
import { VelmorBankPosApiService, velmorBankPosBasePath } from './api/VelmorBankPosApiService';
import { VelmorBankPosRepository } from './data/VelmorBankPosRepository';
import { VelmorBankPosPaymentCubit, type VelmorBankPosPaymentArgs } from './VelmorBankPosPaymentCubit';
import { VelmorBankPosReceiptCubit } from './VelmorBankPosReceiptCubit';

export const VelmorBankPosModule: RegistrationModule = {
  name: 'VelmorBankPosModule',
  // Contains no await, so every registration is in place when it returns.
  init(r) {
    r.factory(
      VelmorBankPosApiService,
      () =>
        new VelmorBankPosApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + velmorBankPosBasePath,
        ),
    );
    r.factory(VelmorBankPosRepository, () => new VelmorBankPosRepository(r.get(VelmorBankPosApiService)));
    // Each payment page gets its own holder; the page starts it once it shows.
    r.factoryParam(
      VelmorBankPosPaymentCubit,
      (args: VelmorBankPosPaymentArgs) =>
        new VelmorBankPosPaymentCubit(getIt.get(AnalyticsFacade), r.get(VelmorBankPosRepository), args),
    );
    r.factory(VelmorBankPosReceiptCubit, () => new VelmorBankPosReceiptCubit(r.get(ShareService)));
  },
};

/** Registers the flow's pieces the first time one of its pages loads, so they travel with its pages. */
export function ensureVelmorBankPosRegistrations(): void {
  // The payment holder's registration stands for the whole module, so a repeated call registers
  // nothing twice; dropping that registration would defeat this guard.
  if (getIt.isRegistered(VelmorBankPosPaymentCubit)) return;
  void VelmorBankPosModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
