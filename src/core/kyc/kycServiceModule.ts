/*
 * Registers the KYC API class and the repository built on it. Both builders look up their
 * dependencies when they run, so those must be registered before the first get, not before init.
 */
import { TokenProvider } from '../auth/TokenProvider';
import type { RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { ApiClient } from '../network/ApiClient';
import { LocalStorage } from '../storage/LocalStorage';
import { KycRepository } from './KycRepository';
import { KycServiceApi } from './KycServiceApi';

export const KycServiceModule: RegistrationModule = {
  name: 'KycServiceModule',
  init(registrar) {
    registrar.factory(
      KycServiceApi,
      () => new KycServiceApi(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
    );
    // Shared by all callers, so the repository keeps the one API instance it received when first
    // built.
    registrar.lazySingleton(
      KycRepository,
      () =>
        new KycRepository(
          registrar.get(TokenProvider),
          registrar.get(KycServiceApi),
          registrar.get(LocalStorage),
          registrar.get(EnvironmentConfig).baseAddress,
        ),
    );
  },
};
