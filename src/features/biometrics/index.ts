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
export { biometricsPageMap } from './pages';
export { biometricsLocalizationsFamily, type BiometricsLocalizations } from './texts/BiometricsLocalizations';
export {
  biometricsManagerLocalizationsFamily,
  type BiometricsManagerLocalizations,
} from './texts/BiometricsManagerLocalizations';
