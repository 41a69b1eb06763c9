/*
 * Teaches the registrar to build the bonuses service and the two state holders that read through
 * it. The holders are returned at once while their first load is still running, so a failed load
 * reaches the log and not the code that asked for the holder.
 */
import type { Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { logError } from '../../core/logging/AppLogger';
import { ApiClient } from '../../core/network/ApiClient';
import { UserBonusesApiService } from './api/UserBonusesApiService';
import { UserBonusesCubit, UserBonusesDetailsCubit } from './UserBonusesCubits';

/**
 * Takes the holder first, so the log entry names the one whose load failed.
 */
const loadFailed = (holder: object) => (error: unknown) =>
  logError(holder, error, { message: 'The bonuses did not load' });

/** Every entry a factory; each holder starts its load as soon as it is built. */
export function registerUserBonuses(registrar: Registrar): void {
  registrar.factory(
    UserBonusesApiService,
    () => new UserBonusesApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  registrar.factory(UserBonusesDetailsCubit, () => {
    const cubit = new UserBonusesDetailsCubit(registrar.get(UserBonusesApiService));
    // Not awaited; without the catch a failed load would be an unhandled rejection.
    cubit.load().catch(loadFailed(cubit));
    return cubit;
  });
  registrar.factory(UserBonusesCubit, () => {
    const cubit = new UserBonusesCubit(registrar.get(UserBonusesApiService));
    cubit.getCurrentMonthBonus().catch(loadFailed(cubit));
    return cubit;
  });
}
