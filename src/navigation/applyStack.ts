import type { AnyRouteRecord } from './RouteRecord';
import type { StackRouter } from './StackRouter';

/**
 * Brings a nested stack to the given records: new ones pushed first, then the stale ones taken away, so that
 * the pages kept keep their state and the stack is never empty in between.
 */
export async function applyStack(router: StackRouter, next: readonly AnyRouteRecord[]): Promise<void> {
  const pages = router.pages;
  let kept = 0;
  while (kept < pages.length && kept < next.length && pages[kept].route === next[kept]) kept += 1;
  const stale = pages.slice(kept);
  for (const route of next.slice(kept)) await router.pushHere(route);
  for (const page of [...stale].reverse()) router.removePage(page);
}
