import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../ui_kit/loaders/lazyView';

/** A page component whose code loads on first use, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Starts the download; resolves once the page can draw without waiting. */
  preload(): Promise<void>;
}

/**
 * Like React's `lazy`, except that once the code has loaded (preloaded, or drawn before) the page draws in the
 * same frame. `lazy` suspends on its first draw even when the module is already there, and React then holds the
 * fallback for up to 300 ms before it shows the page.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  // A failed download may be tried again by the next preload.
  const { start, loaded } = loadOnce(load);
  const Suspending = lazy(() => start().then((Component) => ({ default: Component })));
  function Page(props: P): ReactNode {
    // Chosen once per mount: turning from the suspending form to the loaded one would mount the screen again.
    const [Ready] = useState(loaded);
    return Ready ? <Ready {...props} /> : <Suspending {...props} />;
  }
  Page.preload = () => start().then(() => undefined);
  return Page;
}
