/*
 * Wires up the objects behind the lemon screens and the home banner. Asking for a holder builds a
 * repository, which in turn builds an API service and a storage over the app's client, settings
 * and local storage. The total, games and operations holders pass through one helper that starts
 * their loading and returns them at once, while the game holder takes its parameters from the
 * caller and is returned without a load.
 */
import type { Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { logError } from '../../core/logging/AppLogger';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { LemonApiV2Service } from './api/LemonApiV2Service';
import { LemonRepository } from './data/LemonRepository';
import { LemonStorage } from './data/LemonStorage';
import { LemonGameCubit, type LemonGameParams } from './LemonGameCubit';
import { LemonGamesCubit, LemonOperationsCubit } from './LemonHistoryCubits';
import { LemonLandingLinkOpener } from './LemonLandingLinkOpener';
import { LemonTotalCubit } from './LemonTotalCubit';

/**
 * Hands the holder back without waiting, so a screen can show its first state while the load runs.
 * A rejected load is logged here, since no caller has the promise to catch.
 */
function started<H extends object>(holder: H, load: (holder: H) => Promise<void>, what: string): H {
  load(holder).catch((error: unknown) => logError(holder, error, { message: `Loading the ${what} failed` }));
  return holder;
}

/**
 * Every entry a factory, so each screen gets objects of its own; the holders without an argument start
 * loading as soon as they are built. The older client of the programme is left out: nothing asks for it.
 */
export function registerLemon(registrar: Registrar): void {
  registrar.factory(LemonLandingLinkOpener, () => new LemonLandingLinkOpener());
  registrar.factory(
    LemonApiV2Service,
    () => new LemonApiV2Service(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  // Being a factory, this gives every holder its own repository, service and storage, so nothing
  // kept inside one of those instances is shared between the holders.
  registrar.factory(
    LemonRepository,
    () =>
      new LemonRepository(registrar.get(LemonApiV2Service), new LemonStorage(registrar.get(LocalStorage))),
  );
  registrar.factory(LemonTotalCubit, () =>
    started(new LemonTotalCubit(registrar.get(LemonRepository)), (cubit) => cubit.load(), 'lemon total'),
  );
  registrar.factory(LemonGamesCubit, () =>
    started(new LemonGamesCubit(registrar.get(LemonRepository)), (cubit) => cubit.load(), 'lemon games'),
  );
  registrar.factory(LemonOperationsCubit, () =>
    started(
      new LemonOperationsCubit(registrar.get(LemonRepository)),
      (cubit) => cubit.load(),
      'lemon operations',
    ),
  );
  registrar.factoryParam(
    LemonGameCubit,
    (params: LemonGameParams) => new LemonGameCubit(registrar.get(LemonRepository), params),
  );
}
