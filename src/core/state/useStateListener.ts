import { useEffect, useRef } from 'react';
import type { StateHolderBase } from './StateHolder';
import { useLatest } from './useLatest';

/**
 * Runs `listener` for the holder's current state and for every later one, once per state object. A holder
 * may emit before the view has subscribed (its constructor starts work), so the current state counts too.
 */
export function useStateListener<S>(holder: StateHolderBase<S>, listener: (state: S) => void): void {
  const latest = useLatest(listener);
  const handled = useRef<S | undefined>(undefined);
  useEffect(() => {
    const handle = (state: S) => {
      if (handled.current === state) return;
      handled.current = state;
      latest.current(state);
    };
    handle(holder.state);
    return holder.subscribe(handle);
  }, [holder, latest]);
}
