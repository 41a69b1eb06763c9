import { afterNextPaint } from '../platform/afterTask';
import type { AppRouter } from './AppRouter';

/** The parts of `window` the router's history link uses. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'state'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const base = { yozRouter: 'base' } as const;
const top = { yozRouter: 'top' } as const;

/**
 * Links the browser's back button and address bar to the router. The tab holds two entries of the app: a base
 * and the current one. Back lands on the base; the app then restores the current entry and pops its top-most
 * router that can pop, so a page that refuses stays and the app is never left by accident. The address
 * follows the stack; a reload starts the app afresh at its start-up route, whatever the address was.
 */
export function connectBrowserHistory(router: AppRouter, host: HistoryHost): () => void {
  host.history.replaceState(base, '', router.location);
  host.history.pushState(top, '', router.location);
  // Most changes of the tree keep the address; writing it again costs a history update each time. It is written
  // behind the frame that shows a change, once for all the changes of a tap: a history update is no drawing.
  let written = router.location;
  let pending: (() => void) | undefined;
  const write = (): void => {
    pending = undefined;
    if (router.location === written) return;
    written = router.location;
    host.history.replaceState(top, '', written);
  };
  const follow = (): void => {
    router.takeReplaceFlag();
    pending ??= afterNextPaint(write);
  };
  const onPopState = (event: PopStateEvent): void => {
    const state = event.state as { yozRouter?: string } | null;
    if (state?.yozRouter === 'top') return;
    written = router.location;
    host.history.pushState(top, '', written);
    void router.handleBack();
  };
  const stop = router.subscribeTree(follow);
  host.addEventListener('popstate', onPopState);
  return () => {
    stop();
    pending?.();
    host.removeEventListener('popstate', onPopState);
  };
}
