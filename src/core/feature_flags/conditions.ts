import type { Feature } from './Feature';
import { RemoteFeatureFlags, type FeatureFlagSource } from './FeatureFlagSource';

/** How a gate combines its features. */
export interface FeatureCondition {
  readonly kind: 'single' | 'all' | 'any';
  isMet(source: FeatureFlagSource, features: readonly Feature[]): boolean;
}

/** The first feature decides; a source other than the remote list always passes. */
export const SingleFeatureCondition: FeatureCondition = {
  kind: 'single',
  isMet(source, features) {
    if (!(source instanceof RemoteFeatureFlags)) return true;
    const first = features[0];
    return first !== undefined && source.isEnabled(first);
  },
};

/** Every feature on; an empty list passes. */
export const AllFeaturesCondition: FeatureCondition = {
  kind: 'all',
  isMet: (source, features) => features.every((feature) => source.isEnabled(feature)),
};

/** At least one feature on; an empty list fails. */
export const AnyFeatureCondition: FeatureCondition = {
  kind: 'any',
  isMet: (source, features) => features.some((feature) => source.isEnabled(feature)),
};
