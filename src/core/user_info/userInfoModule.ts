/*
 * Wires the user record's service, repository and cubit together, each resolving its dependencies
 * from the registrar inside its own factory function.
 */
import type { RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { ApiClient } from '../network/ApiClient';
import { LocalStorage } from '../storage/LocalStorage';
import { UserInfoApiService } from './UserInfoApiService';
import { UserInfoCubit } from './UserInfoCubit';
import { UserInfoRepository } from './UserInfoRepository';

export const UserInfoModule: RegistrationModule = {
  name: 'UserInfoModule',
  init(registrar) {
    registrar.factory(
      UserInfoApiService,
      () => new UserInfoApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
    );
    // The cache and the watchers live in the instance, so all cubits must share one repository;
    // with separate ones, a reload would not reach the others.
    registrar.lazySingleton(
      UserInfoRepository,
      () => new UserInfoRepository(registrar.get(UserInfoApiService), registrar.get(LocalStorage)),
    );
    registrar.factory(UserInfoCubit, () => new UserInfoCubit(registrar.get(UserInfoRepository)));
  },
};
