import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import {
  EnvironmentFilter,
  getIt,
  Registrar,
  type RegistrationModule,
} from '../../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { ApiClient } from '../../../core/network/ApiClient';
import { OperationNotificationService } from '../../../core/notifications/OperationNotificationService';
import { BillPaymentCubit, type BillPaymentArgs } from './BillPaymentCubit';
import { PaymentServiceApiService, paymentServiceBasePath } from './PaymentServiceApiService';
import { PaymentServiceRepository } from './PaymentServiceRepository';

/** The registration of the repository without a poller: the catalogue and the utility flows use it. */
export const plainPaymentServiceRepository = 'plain';

export const CheckPayModule: RegistrationModule = {
  name: 'CheckPayModule',
  init(r) {
    r.factory(
      PaymentServiceApiService,
      () =>
        new PaymentServiceApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + paymentServiceBasePath,
        ),
    );
    // Built anew on every request: the full one with a poller of its own.
    r.factory(
      PaymentServiceRepository,
      () =>
        new PaymentServiceRepository(r.get(PaymentServiceApiService), r.get(OperationNotificationService)),
    );
    r.factory(PaymentServiceRepository, () => new PaymentServiceRepository(r.get(PaymentServiceApiService)), {
      instanceName: plainPaymentServiceRepository,
    });
    // Each flow its own repository, so its check is polled by a poller of its own.
    r.factoryParam(
      BillPaymentCubit,
      (args: BillPaymentArgs) =>
        new BillPaymentCubit(args, r.get(PaymentServiceRepository), r.get(AnalyticsFacade)),
    );
  },
};

/**
 * Registers the check-and-pay flow and the payment service it talks to the first time a page of it loads, so that
 * they travel with its pages and not with the app's start.
 */
export function ensureCheckPayRegistrations(): void {
  if (getIt.isRegistered(PaymentServiceApiService)) return;
  void CheckPayModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
