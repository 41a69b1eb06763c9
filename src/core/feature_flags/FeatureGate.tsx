import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../di/ServiceRegistry';
import { SingleFeatureCondition, type FeatureCondition } from './conditions';
import type { Feature } from './Feature';
import { FeatureFlagSource } from './FeatureFlagSource';

const SourceScope = createContext<FeatureFlagSource | undefined>(undefined);

/** Puts a flag source in place of the registry's for a subtree (previews, tests). */
export function FeatureFlagSourceScope(props: { source: FeatureFlagSource; children: ReactNode }): ReactNode {
  return <SourceScope.Provider value={props.source}>{props.children}</SourceScope.Provider>;
}

/** The flag source of the subtree, else the registry's. */
export function useFeatureFlagSource(): FeatureFlagSource {
  const scoped = useContext(SourceScope);
  return scoped ?? getIt.get(FeatureFlagSource);
}

export interface FeatureGateOptions {
  feature: Feature;
  /** When given, these are the gate's features in place of the one `feature`. */
  features?: readonly Feature[];
  /** `SingleFeatureCondition` unless told otherwise. */
  condition?: FeatureCondition;
}

/**
 * Whether a gated part shows: hidden until the view has started, then re-evaluated on every fetch of the
 * flags. The gate leaves the source when the view goes away.
 */
export function useFeatureGate({ feature, features, condition }: FeatureGateOptions): boolean {
  const source = useFeatureFlagSource();
  const [visible, setVisible] = useState(false);
  const list = features ?? [feature];
  const key = list.join(',');
  const kind = condition ?? SingleFeatureCondition;
  useEffect(() => {
    const gateFeatures = key === '' ? [] : (key.split(',') as Feature[]);
    return source.addGate({ evaluate: () => setVisible(kind.isMet(source, gateFeatures)) });
  }, [source, key, kind]);
  return visible;
}

export interface FeatureGateProps extends FeatureGateOptions {
  children: ReactNode;
  /** Shown while the gate is closed; nothing by default. */
  otherwise?: ReactNode;
}

/** Shows its child only while the gate's condition holds. */
export function FeatureGate({ children, otherwise, ...options }: FeatureGateProps): ReactNode {
  return useFeatureGate(options) ? children : (otherwise ?? null);
}
