import { useCallback, useState, useSyncExternalStore } from 'react';
import type { StateHolderBase } from './StateHolder';

/**
 * Reads a holder's state and re-renders only on the states `buildWhen` lets through, the view keeping the last
 * one it drew (a page that leaves on a state need not draw it first).
 */
export function useStateHolderWhen<S>(
  holder: StateHolderBase<S>,
  buildWhen: (previous: S, next: S) => boolean,
): S {
  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  const [drawn] = useState<{ holder?: StateHolderBase<S>; state?: S }>({});
  const snapshot = (): S => {
    const next = holder.state;
    if (drawn.holder === holder && !buildWhen(drawn.state as S, next)) return drawn.state as S;
    drawn.holder = holder;
    drawn.state = next;
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot);
}
