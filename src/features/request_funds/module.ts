import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { ShareService } from '../../core/share/ShareService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { requestPermission } from '../../core/storage/requestPermission';
import { canShareFiles, downloadFile } from '../../platform/share';
import { RequestFundsCubit } from './RequestFundsCubit';
import { RequestFundsApiService, RequestFundsRepository } from './RequestFundsRepository';

/** Each view resolves its own state holder; the link itself is kept once fetched. */
export const RequestFundsModule: RegistrationModule = {
  name: 'RequestFundsModule',
  init(r) {
    r.factory(
      RequestFundsApiService,
      () => new RequestFundsApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress),
    );
    r.factory(
      RequestFundsRepository,
      () => new RequestFundsRepository(r.get(LocalStorage), r.get(RequestFundsApiService)),
    );
    r.factory(
      RequestFundsCubit,
      () =>
        new RequestFundsCubit(r.get(RequestFundsRepository), {
          share: r.get(ShareService).sheet,
          askStorage: async () => (await requestPermission('storage')) === 'granted',
          // A browser has no gallery: the picture is downloaded.
          saveFile: (file) => downloadFile(file),
          canShareFiles: (files) => canShareFiles(files),
        }),
    );
  },
};

/** Registers the request-funds pieces when its page or the "My QR" view loads. */
export function ensureRequestFundsRegistrations(): void {
  if (getIt.isRegistered(RequestFundsCubit)) return;
  void RequestFundsModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
