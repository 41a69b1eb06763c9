/*
 * Registers the biometric service and the set-up cubit that depends on it. The first module
 * resolves the device's check through a token, so another implementation can be registered under
 * it, and the second builds the cubit from services already in the registry.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { token, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { BrowserAppSettingsOpener } from '../../platform/appSettings';
import { WebAuthnLocalAuthentication, type LocalAuthentication } from '../../platform/biometrics';
import { BiometricService } from './BiometricService';
import { BiometricSettingsCubit } from './BiometricSettingsCubit';

/**
 * An interface does not exist at run time, so this token serves as its registry key.
 */
export const localAuthenticationToken = token<LocalAuthentication>('LocalAuthentication');

/** The device's biometric check, asked once before the first screen. */
export const BiometricsModule: RegistrationModule = {
  name: 'BiometricsModule',
  async init(registrar) {
    registrar.factory(localAuthenticationToken, () => new WebAuthnLocalAuthentication());
    // The builder reads the token registered just above. Awaiting means a failed registration also
    // fails init.
    await registrar.lazySingletonAsync(BiometricService, () =>
      BiometricService.create(registrar.get(localAuthenticationToken), registrar.get(LocalStorage)),
    );
  },
};

export const BiometricSettingsModule: RegistrationModule = {
  name: 'BiometricSettingsModule',
  // The builder needs BiometricService when it runs, so the cubit can be requested only once that
  // service is available.
  init(registrar) {
    registrar.factory(
      BiometricSettingsCubit,
      () =>
        new BiometricSettingsCubit(
          registrar.get(AnalyticsFacade),
          registrar.get(BiometricService),
          registrar.get(LocalStorage),
          new BrowserAppSettingsOpener(),
        ),
    );
  },
};
