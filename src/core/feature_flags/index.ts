export { Feature, featureFromWire, untestedFeatures } from './Feature';
export { FeatureFlagItem, FeatureList } from './FeatureList';
export {
  AllFeaturesOnFlags,
  FeatureFlagSource,
  RemoteFeatureFlags,
  featureListPath,
  type FeatureGateState,
} from './FeatureFlagSource';
export {
  AllFeaturesCondition,
  AnyFeatureCondition,
  SingleFeatureCondition,
  type FeatureCondition,
} from './conditions';
export {
  FeatureGate,
  FeatureFlagSourceScope,
  useFeatureFlagSource,
  useFeatureGate,
  type FeatureGateOptions,
  type FeatureGateProps,
} from './FeatureGate';
