import type { AnyRouteRecord, RouteResult } from './RouteRecord';
import type { AppRouterBase, RouterBase, StackRouter } from './StackRouter';
import { nextTask } from '../platform/afterTask';
import { inputAnswered } from '../platform/inputTask';

/**
 * Runs a navigation of several steps as one change: the routers it changes tell their views once it has
 * opened, so the screen is drawn once, not once a step. A step that waits for something longer than the task
 * (a guard asking the customer, code still loading) has the changes so far drawn when the task ends, so it
 * never stands before a screen that has not moved.
 */
export async function asOneChange<T>(root: AppRouterBase, steps: () => Promise<T>): Promise<T> {
  if (root.heldChanges) return steps();
  const held = new Set<RouterBase>();
  root.heldChanges = held;
  const release = (): void => {
    if (root.heldChanges !== held) return;
    root.heldChanges = undefined;
    for (const router of held) router.notify();
  };
  nextTask(release);
  try {
    return await steps();
  } finally {
    release();
  }
}

/**
 * Returns to `base` (opening it when it is not on the stack), then opens `route` over it, drawn as one change;
 * gives the value `route`'s page is closed with.
 */
export async function pushRouteOverForResult<R extends AnyRouteRecord, T = RouteResult<R>>(
  router: StackRouter,
  base: AnyRouteRecord,
  route: R,
): Promise<T | undefined> {
  // Drawn after the frame that answers the tap that led here (Pay), which would otherwise wait for it.
  await inputAnswered();
  const page = await asOneChange(router.root, async () => {
    await router.navigate(base);
    return router.handlingRouterFor(route.routeName).pushHere(route);
  });
  return page ? ((await page.result) as T | undefined) : undefined;
}
