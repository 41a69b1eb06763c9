import {
  EnvironmentFilter,
  getIt,
  Registrar,
  type RegistrationModule,
} from '../../../core/di/ServiceRegistry';
import { buildSettings } from '../../../core/env/buildSettings';
import { ensureCheckPayRegistrations, plainPaymentServiceRepository } from '../check_pay/checkPayModule';
import { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { ensureBillFlowRegistrations } from '../bill_flow/billFlowModule';
import { ensureUtilityRegistrations } from '../utilities/utilityModule';
import { ensureMyPaymentsRegistrations } from '../../my_payments';
import { PaymentCategoriesBloc } from './PaymentCategoriesBloc';

export const PaymentsCatalogueModule: RegistrationModule = {
  name: 'PaymentsCatalogueModule',
  init(r) {
    r.factory(
      PaymentCategoriesBloc,
      () =>
        new PaymentCategoriesBloc(
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
          buildSettings().appVersion,
        ),
    );
  },
};

/**
 * Registers the payments tab the first time one of its pages loads. The tab opens every flow of the package and
 * the favourite bills, so their registrations come with it.
 */
export function ensurePaymentsCatalogueRegistrations(): void {
  ensureCheckPayRegistrations();
  ensureUtilityRegistrations();
  ensureBillFlowRegistrations();
  ensureMyPaymentsRegistrations();
  if (getIt.isRegistered(PaymentCategoriesBloc)) return;
  void PaymentsCatalogueModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
