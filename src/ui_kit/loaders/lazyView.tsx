import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A download started once and kept: `loaded` gives the result once it is there; a failed one is tried again. */
export function loadOnce<T>(load: () => Promise<T>): {
  start: () => Promise<T>;
  loaded: () => T | undefined;
} {
  let result: T | undefined;
  let loading: Promise<T> | undefined;
  const start = () =>
    (loading ??= load().then(
      (value) => (result = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return { start, loaded: () => result };
}

/** A view whose code loads with its first mount, or earlier through `preload`. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts the download; resolves once the view can draw without waiting. */
  preload(): Promise<void>;
}

/**
 * A view of a screen whose code loads with it: `placeholder` until the code is there, then the view, mounted
 * once. Not React's `lazy`: a view revealed from behind a suspense fallback is held back for up to 300 ms, and
 * every update in that time builds it afresh, each build with new state holders that start their reads again.
 * Mounted by a plain update once the code has arrived, the view is built once; a load that failed goes to the
 * nearest error boundary, as with `lazy`.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): LazyView<P> {
  const { start, loaded } = loadOnce(load);
  function View(props: P): ReactNode {
    const [ready, setReady] = useState<{ view: ComponentType<P> } | { error: unknown } | undefined>(() => {
      const view = loaded();
      return view ? { view } : undefined;
    });
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      start().then(
        (view) => mounted && setReady({ view }),
        (error: unknown) => mounted && setReady({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (!ready) return placeholder;
    if ('error' in ready) throw ready.error;
    const Ready = ready.view;
    return <Ready {...props} />;
  }
  View.preload = () => start().then(() => undefined);
  return View;
}
