/*
 * Wires the lottery chance into the service registry on demand. Asking for a cubit builds a
 * repository, which builds the service from ApiClient and EnvironmentConfig. Those two are looked
 * up only when a factory runs, so they must be registered before the first cubit is requested.
 */
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../di/ServiceRegistry';
import { EnvironmentConfig } from '../env/EnvironmentConfig';
import { ApiClient } from '../network/ApiClient';
import type { Operation } from '../../models/records/operation';
import {
  LotteryChanceApiService,
  LotteryChanceRepository,
  lotteryChanceBasePath,
} from './LotteryChanceApiService';
import { LotteryChanceCubit } from './LotteryChanceCubit';

/** One state holder per operation shown: `getIt.get(LotteryChanceCubit, { param1: operation })`. */
export const LotteryChanceModule: RegistrationModule = {
  name: 'LotteryChanceModule',
  init(r) {
    r.factory(
      LotteryChanceApiService,
      () =>
        new LotteryChanceApiService(
          r.get(ApiClient),
          r.get(EnvironmentConfig).baseAddress + lotteryChanceBasePath,
        ),
    );
    r.factory(LotteryChanceRepository, () => new LotteryChanceRepository(r.get(LotteryChanceApiService)));
    // The operation is handed over as `param1`; the new cubit starts loading in its constructor.
    r.factoryParam(
      LotteryChanceCubit,
      (operation: Operation) => new LotteryChanceCubit(r.get(LotteryChanceRepository), operation),
    );
  },
};

/** Registers the lottery chance the first time a receipt that shows it loads. */
export function ensureLotteryChanceRegistrations(): void {
  // The cubit stands for the whole module because `init` registers it last, so a repeated call
  // does nothing.
  if (getIt.isRegistered(LotteryChanceCubit)) return;
  void LotteryChanceModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
