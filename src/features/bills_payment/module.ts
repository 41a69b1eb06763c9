import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { BillsPaymentApiService, billsPaymentBasePath } from './api/BillsPaymentApiService';
import { BillsCatalogueCubit } from './BillsCatalogueCubit';
import { BillsPaymentRepository } from './data/BillsPaymentRepository';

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
    r.lazySingleton(BillsPaymentRepository, () => new BillsPaymentRepository(r.get(BillsPaymentApiService)));
    r.factory(BillsCatalogueCubit, () => new BillsCatalogueCubit(r.get(BillsPaymentRepository)));
  },
};
