/*
 * Wires the version check: the start-up step needs the repository, the repository needs the API
 * service, and the service needs the client and the wallet's base address. Each is built when it
 * is asked for, not during `init`.
 */
import type { RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { VersionCheckApiService, VersionCheckApiServiceImpl } from './api/VersionCheckApiService';
import { VersionCheckRepository } from './data/VersionCheckRepository';
import { VersionCheckCubit } from './VersionCheckCubit';
import { VersionCheckStartupStep } from './VersionCheckStartupStep';

export const VersionCheckModule: RegistrationModule = {
  name: 'VersionCheckModule',
  init(registrar) {
    registrar.factory(
      VersionCheckApiService,
      () =>
        new VersionCheckApiServiceImpl(
          registrar.get(ApiClient),
          `${registrar.get(EnvironmentConfig).baseAddress}/wallet/api`,
        ),
    );
    // Has to be shared: the repository keeps the first successful answer and joins calls already
    // under way, so a second instance would ask the back end again.
    registrar.lazySingleton(
      VersionCheckRepository,
      () => new VersionCheckRepository(registrar.get(VersionCheckApiService)),
    );
    // The lookup creates the shared repository if it does not exist yet; the cubit itself takes
    // nothing from it.
    registrar.factory(VersionCheckCubit, () => {
      registrar.get(VersionCheckRepository);
      return new VersionCheckCubit();
    });
    registrar.factory(
      VersionCheckStartupStep,
      () => new VersionCheckStartupStep(registrar.get(VersionCheckRepository)),
    );
  },
};
