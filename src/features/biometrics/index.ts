// What other features use; the app loads the pages from their own file, and the text tables load with the
// screens, so that importing this pulls neither into the start.
export {
  BiometricService,
  biometricCredentialIdKey,
  biometricTypeOf,
  type BiometricAuthResult,
  type BiometricType,
} from './BiometricService';
export {
  BiometricSettingsCubit,
  BiometricSettingsInitialState,
  BiometricSetupDoneState,
  BiometricTypeState,
  type BiometricSettingsState,
} from './BiometricSettingsCubit';
export { BiometricsModule, BiometricSettingsModule, localAuthenticationToken } from './module';
