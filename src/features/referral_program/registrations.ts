import { getIt, type Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { LinkDispatcher } from '../../core/links/LinkDispatcher';
import { logError } from '../../core/logging/AppLogger';
import { ApiClient } from '../../core/network/ApiClient';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { ReferralProgramApiService } from './api/ReferralProgramApiService';
import { ReferralLocalStorage } from './data/ReferralLocalStorage';
import { ReferralProgramRepository } from './data/ReferralProgramRepository';
import { ReferralCodeActivationCubit } from './ReferralCodeActivationCubit';

// The link the app was first opened with, once the outside-event part has taken it.
const installLinkQuery = () =>
  getIt.isRegistered(LinkDispatcher) ? getIt.get(LinkDispatcher).firstLink?.query : undefined;

/** Every entry a factory; the activation holder starts its work as soon as it is built. */
export function registerReferralProgram(registrar: Registrar): void {
  registrar.factory(
    ReferralProgramApiService,
    () =>
      new ReferralProgramApiService(registrar.get(ApiClient), registrar.get(EnvironmentConfig).baseAddress),
  );
  registrar.factory(
    ReferralProgramRepository,
    () =>
      new ReferralProgramRepository(
        registrar.get(ReferralProgramApiService),
        new ReferralLocalStorage(registrar.get(LocalStorage)),
        installLinkQuery,
      ),
  );
  registrar.factory(ReferralCodeActivationCubit, () => {
    const cubit = new ReferralCodeActivationCubit(registrar.get(ReferralProgramRepository));
    cubit
      .start()
      .catch((error: unknown) =>
        logError(cubit, error, { message: 'The referral activation did not start' }),
      );
    return cubit;
  });
}
