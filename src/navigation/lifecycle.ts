import { useEffect, useState } from 'react';
import { useLatest } from '../core/state/useLatest';

/**
 * A view's construction field: made once when the view is first rendered and kept across re-renders
 * (patterns, masks, keys, services from the registry). Nothing is released.
 */
export function useConstant<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}

interface Owned<T> {
  value: T | undefined;
  made: boolean;
  pendingRelease: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Something the view owns (a controller, a reader session): made once, released when the view goes away.
 * Strict mode's trial unmount is absorbed by deferring the release to the next task.
 */
export function useOwnedResource<T>(create: () => T, release: (value: T) => void): T {
  const [owned] = useState<Owned<T>>(() => ({ value: undefined, made: false, pendingRelease: undefined }));
  if (!owned.made) {
    owned.value = create();
    owned.made = true;
  }
  const latestRelease = useLatest(release);
  useEffect(() => {
    if (owned.pendingRelease !== undefined) {
      clearTimeout(owned.pendingRelease);
      owned.pendingRelease = undefined;
    }
    return () => {
      owned.pendingRelease = setTimeout(() => {
        owned.pendingRelease = undefined;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the release of the last render is the one to run
        latestRelease.current(owned.value as T);
      }, 0);
    };
  }, [owned, latestRelease]);
  return owned.value as T;
}

/** A one-shot timer owned by the view: starting again replaces it, and it is cancelled when the view goes. */
export interface ViewTimer {
  start(ms: number, callback: () => void): void;
  cancel(): void;
  readonly isActive: boolean;
}

export function useViewTimer(): ViewTimer {
  const timer = useConstant(() => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    return {
      start(ms: number, callback: () => void) {
        if (handle !== undefined) clearTimeout(handle);
        handle = setTimeout(() => {
          handle = undefined;
          callback();
        }, ms);
      },
      cancel() {
        if (handle !== undefined) clearTimeout(handle);
        handle = undefined;
      },
      get isActive() {
        return handle !== undefined;
      },
    };
  });
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}
