/*
 * Registers the preference storage and the first-run check that is built on it.
 */
import { BrowserPreferencesBackend } from '../../platform/keyValueStore';
import { WebCryptoSecureStore } from '../../platform/secureStore';
import type { RegistrationModule } from '../di/ServiceRegistry';
import { FirstRunCheck, LocalStorage } from './LocalStorage';

export const StorageModule: RegistrationModule = {
  name: 'StorageModule',
  async init(registrar) {
    // Preferences are read into memory now, before any later module registers.
    await registrar.lazySingletonAsync(LocalStorage, () =>
      LocalStorage.open(new BrowserPreferencesBackend(), new WebCryptoSecureStore()),
    );
    // The factory reads `LocalStorage` synchronously, so the awaited registration above has to
    // stay ahead of this one.
    registrar.lazySingleton(FirstRunCheck, () => new FirstRunCheck(registrar.get(LocalStorage)));
  },
};
