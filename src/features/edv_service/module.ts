import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { EdvApiService } from './api/EdvApiService';
import { EdvRepository } from './data/EdvRepository';
import { EdvLoginCubit } from './EdvLoginCubit';
import { EdvOtpCubit, type EdvOtpArgs } from './EdvOtpCubit';

/** Every entry a factory: each screen gets its own holder, and the code screen's starts its countdown. */
export const EdvServiceModule: RegistrationModule = {
  name: 'EdvServiceModule',
  init(r) {
    r.factory(EdvApiService, () => new EdvApiService(r.get(ApiClient), r.get(EnvironmentConfig).baseAddress));
    r.factory(EdvRepository, () => new EdvRepository(r.get(EdvApiService)));
    r.factory(EdvLoginCubit, () => new EdvLoginCubit(r.get(EdvRepository)));
    r.factoryParam(EdvOtpCubit, (args: EdvOtpArgs) => new EdvOtpCubit(r.get(EdvRepository), args));
  },
};

/** Registers the service the first time one of its pages loads, so it travels with its pages. */
export function ensureEdvServiceRegistrations(): void {
  if (getIt.isRegistered(EdvOtpCubit)) return;
  void EdvServiceModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
