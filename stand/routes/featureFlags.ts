import { Feature } from '../../src/core/feature_flags/Feature';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';

/** Every feature the app knows; the stand seeds them all as on. */
export const featureNames: readonly string[] = Feature.values.filter((name) => name !== 'UNKNOWN');

export type FeatureFlag = { name: string; enabled: boolean };

// Kept beside the stand's data, so a reset brings the seeded list back.
const flagsByData = new WeakMap<StandData, FeatureFlag[]>();

export function featureFlagsOf(state: StandState): FeatureFlag[] {
  let flags = flagsByData.get(state.data);
  if (!flags) {
    flags = featureNames.map((name) => ({ name, enabled: true }));
    flagsByData.set(state.data, flags);
  }
  return flags;
}

/** The feature list: a bare JSON list of { name, enabled }. */
export const featureFlagsArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/feature/list', (c) => c.json(featureFlagsOf(state)));
  },
};
