import { useEffect } from 'react';

/** Where a screen's refresh finds the reload of a view it shows but does not own. */
export interface RefreshSlot {
  current: (() => Promise<void>) | undefined;
}

/** Puts `refresh` into the slot while the view is shown. */
export function useRefreshSlot(slot: RefreshSlot | undefined, refresh: () => Promise<void>): void {
  useEffect(() => {
    if (!slot) return undefined;
    slot.current = refresh;
    return () => {
      if (slot.current === refresh) slot.current = undefined;
    };
  }, [slot, refresh]);
}
