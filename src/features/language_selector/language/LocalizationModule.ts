/*
 * Registers the language cubit as a factory, so each resolution builds its own cubit over the
 * registered LocalStorage and starts its load.
 */
import type { RegistrationModule } from '../../../core/di/ServiceRegistry';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { AppLanguageCubit } from './AppLanguageCubit';

export const LocalizationModule: RegistrationModule = {
  name: 'LocalizationModule',
  init(registrar) {
    registrar.factory(AppLanguageCubit, () => {
      const cubit = new AppLanguageCubit(registrar.get(LocalStorage));
      // Not awaited, because the factory has to return the cubit itself; the emission comes a turn
      // later, which leaves the caller time to subscribe.
      void cubit.loadLanguage();
      return cubit;
    });
  },
};
