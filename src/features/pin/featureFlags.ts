import { type Feature, type FeatureFlagSource, RemoteFeatureFlags } from '../../core/feature_flags';

/**
 * The PIN flow's reading of a flag: on while the back end's list is not loaded yet (the PIN is asked for
 * rather than skipped); once loaded, a flag missing from the list is off.
 */
export function isFeatureOn(flags: FeatureFlagSource, feature: Feature): boolean {
  if (flags instanceof RemoteFeatureFlags && !flags.loaded) return true;
  return flags.isEnabled(feature);
}

export const PinFeatures = {
  setupBiometry: 'SETUP_BIOMETRY',
  enterByBiometry: 'ENTER_BY_BIOMETRY',
  enterByPin: 'ENTER_BY_PIN',
  showPinOnAppResume: 'FRONT_SHOW_PIN_ON_APP_RESUME',
} as const satisfies Record<string, Feature>;
