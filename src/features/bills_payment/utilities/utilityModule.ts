/*
 * Tells the service registry how to build the utility payment objects, and lets pages request
 * those registrations on demand. The module's init stores builders only; each one fetches its
 * dependencies when it runs, not when it is registered. The ensure functions form a chain, from
 * repeat to utility to check pay, and can be called repeatedly.
 */
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import {
  EnvironmentFilter,
  getIt,
  Registrar,
  type RegistrationModule,
} from '../../../core/di/ServiceRegistry';
import { OperationNotificationService } from '../../../core/notifications/OperationNotificationService';
import { ensureCheckPayRegistrations, plainPaymentServiceRepository } from '../check_pay/checkPayModule';
import { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { HousingSectorPaymentCubit } from './HousingSectorPaymentCubit';
import { SearchCustomerRecordBloc, type SearchCustomerRecordArgs } from './SearchCustomerRecordBloc';
import { RepeatOperationCubit, type RepeatedOperation } from './RepeatOperationCubit';
import { ContactsService } from '../../../core/contacts/ContactsService';
import { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';

export const UtilityPaymentModule: RegistrationModule = {
  name: 'UtilityPaymentModule',
  init(r) {
    // The caller supplies the search arguments when asking for the bloc; the other dependencies
    // come from the registry.
    r.factoryParam(
      SearchCustomerRecordBloc,
      (args: SearchCustomerRecordArgs) =>
        new SearchCustomerRecordBloc(
          args,
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
          r.get(OperationNotificationService),
        ),
    );
    r.factory(
      HousingSectorPaymentCubit,
      () =>
        new HousingSectorPaymentCubit(
          r.get(AnalyticsFacade),
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
        ),
    );
    r.factoryParam(
      RepeatOperationCubit,
      (operation: RepeatedOperation) =>
        new RepeatOperationCubit(
          operation,
          r.get(FeatureFlagSource),
          r.get(AnalyticsFacade),
          r.get(PaymentServiceRepository, { instanceName: plainPaymentServiceRepository }),
          r.get(ContactsService),
        ),
    );
  },
};

/** Registers the utility flow the first time one of its pages loads; it pays through the payment service. */
export function ensureUtilityRegistrations(): void {
  // Runs on every call, ahead of the guard below, so the check pay registrations are requested
  // even when the utility ones already exist.
  ensureCheckPayRegistrations();
  // One type stands for the whole module, because init registers all three together. If this cubit
  // were taken out of init, the guard would no longer stop a second registration.
  if (getIt.isRegistered(HousingSectorPaymentCubit)) return;
  // The promise can be dropped because init has no await: its builders are in place when this
  // function returns.
  void UtilityPaymentModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}

/** Registers what an operation's repeat uses (its holder, the record search) when the page showing it loads. */
export function ensureRepeatRegistrations(): void {
  ensureUtilityRegistrations();
}
