/*
 * Declares how the bill flow's step services and three cubits are built, and registers them on
 * demand. The cubits take their page's arguments at creation, while repositories, analytics and
 * flags come from the registry.
 */
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import {
  EnvironmentFilter,
  getIt,
  Registrar,
  type RegistrationModule,
} from '../../../core/di/ServiceRegistry';
import { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { BillsPaymentRepository } from './BillsPaymentRepository';
import { BillAmountCubit, type BillAmountArgs } from './BillAmountCubit';
import { BillPaymentFormCubit, type BillPaymentFormArgs } from './BillPaymentFormCubit';
import { BillsPaymentFlowCubit, type BillsPaymentFlowArgs } from './BillsPaymentFlowCubit';
import { BillStepServices } from './BillStepHandler';

export const BillFlowModule: RegistrationModule = {
  name: 'BillFlowModule',
  init(r) {
    r.factory(
      BillStepServices,
      () => new BillStepServices(r.get(AnalyticsFacade), r.get(BillsPaymentRepository)),
    );
    // The r.get calls sit inside the callback, so the dependencies are looked up when a cubit is
    // created, not when the module is registered.
    r.factoryParam(
      BillsPaymentFlowCubit,
      (args: BillsPaymentFlowArgs) =>
        new BillsPaymentFlowCubit(r.get(BillsPaymentRepository), r.get(BillStepServices), args),
    );
    r.factoryParam(
      BillPaymentFormCubit,
      (args: BillPaymentFormArgs) => new BillPaymentFormCubit(r.get(FeatureFlagSource), args),
    );
    r.factoryParam(BillAmountCubit, (args: BillAmountArgs) => new BillAmountCubit(args));
  },
};

/** Registers the flow's pieces the first time a page of it loads, so they travel with its pages. */
export function ensureBillFlowRegistrations(): void {
  // The flow cubit's key stands for the whole module, which makes repeated calls from rendering
  // pages harmless.
  if (getIt.isRegistered(BillsPaymentFlowCubit)) return;
  void BillFlowModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
