// What other features build on; the app loads the module and the pages from their own files, so that importing
// this does not pull them into the start.
export { AppUnavailableResult, BlockResult, type AvailabilityStep } from './AvailabilityStep';
export { AppAvailabilityCheckError, FeatureFlagsStartupStep } from './FeatureFlagsStartupStep';
export {
  AppAvailabilityCubit,
  AppAvailabilityInitial,
  AppAvailabilityState,
  AppAvailable,
  AvailabilityBlocked,
} from './AppAvailabilityCubit';
