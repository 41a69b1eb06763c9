import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import {
  EnvironmentFilter,
  getIt,
  Registrar,
  type RegistrationModule,
} from '../../../core/di/ServiceRegistry';
import { buildSettings } from '../../../core/env/buildSettings';
import { EnvironmentConfig } from '../../../core/env/EnvironmentConfig';
import { ApiClient } from '../../../core/network/ApiClient';
import { OperationNotificationService } from '../../../core/notifications/OperationNotificationService';
import { PaymentCategoriesBloc } from '../catalogue/PaymentCategoriesBloc';
import { BillPaymentCubit, type BillPaymentArgs } from './BillPaymentCubit';
import { HousingSectorPaymentCubit } from '../utilities/HousingSectorPaymentCubit';
import {
  SearchCustomerRecordBloc,
  type SearchCustomerRecordArgs,
} from '../utilities/SearchCustomerRecordBloc';
import { PaymentServiceApiService, paymentServiceBasePath } from './PaymentServiceApiService';
import { PaymentServiceRepository } from './PaymentServiceRepository';

/** The registration of the repository without a poller: the catalogue and the utility flows use it. */
export const plainPaymentServiceRepository = 'plain';

export const PaymentServiceModule: RegistrationModule = {
  name: 'PaymentServiceModule',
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
    r.factory(
      PaymentCategoriesBloc,
      () =>
        new PaymentCategoriesBloc(
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
          buildSettings().appVersion,
        ),
    );
    r.factoryParam(
      SearchCustomerRecordBloc,
      (args: SearchCustomerRecordArgs) =>
        new SearchCustomerRecordBloc(
          args,
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
          r.get(OperationNotificationService),
        ),
    );
    // Each flow its own repository, so its check is polled by a poller of its own.
    r.factoryParam(
      BillPaymentCubit,
      (args: BillPaymentArgs) =>
        new BillPaymentCubit(args, r.get(PaymentServiceRepository), r.get(AnalyticsFacade)),
    );
    r.factory(
      HousingSectorPaymentCubit,
      () =>
        new HousingSectorPaymentCubit(
          r.get(AnalyticsFacade),
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
        ),
    );
  },
};

/**
 * Registers the payment-service pieces the first time a page of them loads, so that they travel with their
 * pages and not with the app's start.
 */
export function ensurePaymentServiceRegistrations(): void {
  if (getIt.isRegistered(PaymentServiceApiService)) return;
  void PaymentServiceModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
