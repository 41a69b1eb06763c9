import { useEffect, useMemo, useState } from 'react';
import type { Feature } from './Feature';
import { RemoteFeatureFlags, type FeatureFlagSource } from './FeatureFlagSource';
import { useFeatureFlagSource } from './FeatureGate';

/** How a screen reads a flag: on while the back end's list is not loaded, then the list's value (absent: off). */
export type FlagReader = (feature: Feature) => boolean;

export function flagsLoaded(source: FeatureFlagSource): boolean {
  return !(source instanceof RemoteFeatureFlags) || source.loaded;
}

export function isFlagOn(source: FeatureFlagSource, feature: Feature): boolean {
  if (!(source instanceof RemoteFeatureFlags)) return source.isEnabled(feature);
  return !source.loaded || source.isEnabled(feature);
}

/** The flag reader of the view's source; the view re-renders whenever the flags are fetched again. */
export function useFlagReader(): { on: FlagReader; loaded: boolean; source: FeatureFlagSource } {
  const source = useFeatureFlagSource();
  const [version, setVersion] = useState(0);
  useEffect(() => source.addGate({ evaluate: () => setVersion((value) => value + 1) }), [source]);
  return useMemo(
    () => ({ on: (feature: Feature) => isFlagOn(source, feature), loaded: flagsLoaded(source), source }),
    // A new reader per fetch, so memoised children see the change.
    // The version is the only signal that the source's answers changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source is mutable; version marks each fetch
    [source, version],
  );
}
