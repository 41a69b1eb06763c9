import type { StandData, StandState } from '../state';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The back end's success wrapper around a payload. */
export const envelope = (payload: unknown) => ({ payload, status: { code: '200', description: 'OK' } });

/** A map kept beside the stand's data, so that a reset forgets it with the rest. */
export function perStandData<T>(): (state: StandState) => Map<string, T> {
  const byData = new WeakMap<StandData, Map<string, T>>();
  return (state) => {
    let map = byData.get(state.data);
    if (!map) {
      map = new Map();
      byData.set(state.data, map);
    }
    return map;
  };
}
