/*
 * Wires the referral feature into the service registry: the API service feeds the repository, the
 * repository feeds the activation and programme holders, and the page holder gets only the means
 * to share, copy and save. Dependencies are looked up inside the factory callbacks, so none is
 * resolved while registering. The two holders that need the repository begin their work in their
 * own factory, so asking for one is what triggers it.
 */
import { getIt, type Registrar } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { LinkDispatcher } from '../../core/links/LinkDispatcher';
import { logError } from '../../core/logging/AppLogger';
import { ApiClient } from '../../core/network/ApiClient';
import { ShareService } from '../../core/share/ShareService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { requestPermission } from '../../core/storage/requestPermission';
import { BrowserClipboard } from '../../platform/clipboard';
import { downloadFile } from '../../platform/share';
import { ReferralProgramApiService } from './api/ReferralProgramApiService';
import { ReferralLocalStorage } from './data/ReferralLocalStorage';
import { ReferralProgramRepository } from './data/ReferralProgramRepository';
import { ReferralCodeActivationCubit } from './ReferralCodeActivationCubit';
import { ReferralPageCubit } from './ReferralPageCubit';
import { ReferralProgramCubit } from './ReferralProgramCubit';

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
    // The holder is handed out before the start has finished; a rejected start is logged here
    // because the caller gets the holder and not the promise.
    cubit
      .start()
      .catch((error: unknown) =>
        logError(cubit, error, { message: 'The referral activation did not start' }),
      );
    return cubit;
  });
  registrar.factory(ReferralProgramCubit, () => {
    const cubit = new ReferralProgramCubit(registrar.get(ReferralProgramRepository));
    // Not waited for: the holder is handed out while it loads, so its views must cope with a state
    // that is not loaded yet.
    void cubit.load();
    return cubit;
  });
  registrar.factory(
    ReferralPageCubit,
    () =>
      new ReferralPageCubit({
        share: registrar.get(ShareService).sheet,
        clipboard: new BrowserClipboard(),
        // An answer other than 'granted' counts as a refusal.
        askStorage: async () => (await requestPermission('storage')) === 'granted',
        // A browser has no gallery: the picture is downloaded.
        saveFile: (file) => downloadFile(file),
      }),
  );
}
