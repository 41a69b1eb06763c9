/*
 * Registers the feature's API service, repository and state holder, each of them built on request
 * from the ones registered above it.
 */
import type { Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { TariffPlansApiService } from './api/TariffPlansApiService';
import { TariffPlansRepository } from './data/TariffPlansRepository';
import { TariffPlansCubit } from './TariffPlansCubit';

/** One repository, so every open screen shares its status request; a new holder for each screen. */
export function registerTariffPlans(registrar: Registrar): void {
  registrar.factory(
    TariffPlansApiService,
    () => new TariffPlansApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  // The shared request sits in a field of the instance, so a plain factory here would end the
  // sharing between screens.
  registrar.lazySingleton(
    TariffPlansRepository,
    () => new TariffPlansRepository(registrar.get(TariffPlansApiService)),
  );
  registrar.factory(TariffPlansCubit, () => new TariffPlansCubit(registrar.get(TariffPlansRepository)));
}
