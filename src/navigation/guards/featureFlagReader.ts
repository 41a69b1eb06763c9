import { token } from '../../core/di/ServiceRegistry';
import { featureFromWire } from '../../core/feature_flags/Feature';
import type { FeatureFlagSource } from '../../core/feature_flags/FeatureFlagSource';

/** The part of the feature-flag source the home guard reads: whether a named flag is on. */
export interface FeatureFlagReader {
  isFeatureEnabled(flag: string): boolean;
}

/** Registered by the app's main module; the guard treats every flag as off while nothing is registered. */
export const FeatureFlagReaderToken = token<FeatureFlagReader>('FeatureFlagReader');

/** The guard's reader over the app's feature list: a name the list does not know is off. */
export function featureFlagReaderOf(source: FeatureFlagSource): FeatureFlagReader {
  return {
    isFeatureEnabled: (flag) => {
      const feature = featureFromWire(flag);
      return feature !== 'UNKNOWN' && source.isEnabled(feature);
    },
  };
}
