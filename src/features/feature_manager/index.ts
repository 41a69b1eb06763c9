export { AppUnavailableResult, BlockResult, type AvailabilityStep } from './AvailabilityStep';
export { AppAvailabilityCheckError, FeatureFlagsStartupStep } from './FeatureFlagsStartupStep';
export {
  AppAvailabilityCubit,
  AppAvailabilityInitial,
  AppAvailabilityState,
  AppAvailable,
  AvailabilityBlocked,
} from './AppAvailabilityCubit';
export { AppAvailabilityModule } from './module';
export {
  type FeatureManagerLocalizations,
  featureManagerLocalizationsFamily,
} from './texts/FeatureManagerLocalizations';
export { featureManagerPageMap } from './pages';
