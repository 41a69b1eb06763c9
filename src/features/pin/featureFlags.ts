import { token } from '../../core/di/ServiceRegistry';

/** What the PIN flow needs of the back end's feature list. */
export interface FeatureFlagSource {
  isEnabled(feature: string): boolean;
  /** False until the list has been fetched; a source without a list leaves it out. */
  readonly isLoaded?: boolean;
}

export const featureFlagSourceToken = token<FeatureFlagSource>('FeatureFlagSource');

/** A flag is on while the list is not loaded yet; once loaded, a missing flag is off. */
export function isFeatureOn(flags: FeatureFlagSource, feature: string): boolean {
  return flags.isLoaded === false || flags.isEnabled(feature);
}

export const PinFeatures = {
  setupBiometry: 'SETUP_BIOMETRY',
  enterByBiometry: 'ENTER_BY_BIOMETRY',
  enterByPin: 'ENTER_BY_PIN',
  showPinOnAppResume: 'FRONT_SHOW_PIN_ON_APP_RESUME',
} as const;
