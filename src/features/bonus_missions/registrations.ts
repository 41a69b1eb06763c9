/*
 * Wires the missions' service, repository and cubits into the registry. A cubit's factory pulls
 * the repository, which pulls the service and the storage, so the chain is built when a cubit is
 * asked for.
 */
import type { Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { logError } from '../../core/logging/AppLogger';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { BonusMissionsApiService } from './api/BonusMissionsApiService';
import { BonusMissionsCubit, BonusMissionsPopupCubit, CompletedMissionsCubit } from './BonusMissionsCubits';
import { BonusMissionsRepository } from './data/BonusMissionsRepository';

/**
 * Takes the holder first and returns the handler for catch, so the log entry names the cubit whose
 * load failed.
 */
const loadFailed = (holder: object) => (error: unknown) =>
  logError(holder, error, { message: 'The missions did not load' });

/** Every entry a factory; the two list holders start loading as soon as they are built. */
export function registerBonusMissions(registrar: Registrar): void {
  registrar.factory(
    BonusMissionsApiService,
    () => new BonusMissionsApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  registrar.factory(
    BonusMissionsRepository,
    () => new BonusMissionsRepository(registrar.get(LocalStorage), registrar.get(BonusMissionsApiService)),
  );
  registrar.factory(BonusMissionsPopupCubit, () => new BonusMissionsPopupCubit());
  registrar.factory(CompletedMissionsCubit, () => {
    const cubit = new CompletedMissionsCubit(registrar.get(BonusMissionsRepository));
    // Not awaited: the caller gets the cubit in its loading state and follows the rest through its
    // states. A failed call already ends as an empty list in the repository, so this catch is for
    // errors thrown elsewhere in the load.
    cubit.load().catch(loadFailed(cubit));
    return cubit;
  });
  registrar.factory(BonusMissionsCubit, () => {
    const cubit = new BonusMissionsCubit(registrar.get(BonusMissionsRepository));
    cubit.fetchMissions().catch(loadFailed(cubit));
    return cubit;
  });
}
