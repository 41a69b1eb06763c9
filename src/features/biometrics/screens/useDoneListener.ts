import { useEffect } from 'react';
import type { StateHolderBase } from '../../../core/state/StateHolder';
import { useLatest } from '../../../core/state/useLatest';

/** Calls `listener` with the current state and every later one; a state emitted before mounting counts too. */
export function useStateListener<S>(holder: StateHolderBase<S>, listener: (state: S) => void): void {
  const latest = useLatest(listener);
  useEffect(() => {
    latest.current(holder.state);
    return holder.subscribe((state) => latest.current(state));
  }, [holder, latest]);
}
