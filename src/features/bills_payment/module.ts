/*
 * Registers how the bill network's API service, repository and cubits are built. Each builder
 * resolves its dependencies from the registry when it runs, so a cubit request pulls in the
 * repository, which in turn pulls in the API service.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { BillsPaymentApiService, billsPaymentBasePath } from './bill_flow/BillsPaymentApiService';
import { BillProviderCubit } from './bill_flow/BillProviderCubit';
import { BillCategoriesCubit } from './bill_flow/BillCategoriesCubit';
import { BillProvidersCubit, type BillProvidersArgs } from './bill_flow/BillProvidersCubit';
import { BillsPaymentRepository } from './bill_flow/BillsPaymentRepository';

export const BillsPaymentModule: RegistrationModule = {
  name: 'BillsPaymentModule',
  init(r) {
    r.factory(
      BillsPaymentApiService,
      () =>
        new BillsPaymentApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + billsPaymentBasePath,
        ),
    );
    // The one lazy singleton here: the cubits below share this repository, while they themselves
    // come from factories.
    r.lazySingleton(BillsPaymentRepository, () => new BillsPaymentRepository(r.get(BillsPaymentApiService)));
    r.factory(BillProviderCubit, () => new BillProviderCubit(r.get(BillsPaymentRepository)));
    r.factory(BillCategoriesCubit, () => new BillCategoriesCubit(r.get(BillsPaymentRepository)));
    // The arguments arrive with the request, because they differ from one providers list to the
    // next.
    r.factoryParam(
      BillProvidersCubit,
      (args: BillProvidersArgs) => new BillProvidersCubit(r.get(BillsPaymentRepository), args),
    );
  },
};
