import type { AnyRouteRecord, RouteResult } from './RouteRecord';
import type { OnNavigationFailure } from './guards/NavigationGuard';
import type { RouterBase, StackRouter } from './StackRouter';

/** Opens a route; completes once the router has opened it. Unknown names fail "Failed to navigate to …". */
export function pushRoute(router: StackRouter, route: AnyRouteRecord): Promise<void> {
  return router.navigate(route);
}

/**
 * Opens a route and gives the value its page is closed with; nothing when it is closed without one, when a
 * guard refuses it, or when it is not found and `onFailure` is given (without it, an unknown name fails).
 */
export function pushRouteForResult<R extends AnyRouteRecord, T = RouteResult<R>>(
  router: StackRouter,
  route: R,
  onFailure?: OnNavigationFailure,
): Promise<T | undefined> {
  return router.pushForResult<T>(route, onFailure);
}

/** Puts a route in place of the top page of the router that handles it. */
export function replaceRoute<R extends AnyRouteRecord, T = RouteResult<R>>(
  router: StackRouter,
  route: R,
): Promise<T | undefined> {
  return router.replace<T>(route);
}

/** Closes the top page (asking it first) here or in a parent router; false when nothing could close. */
export function maybePop(router: RouterBase, result?: unknown): Promise<boolean> {
  return router.maybePop(result);
}

/** Closes the top page without asking it; hands the result to whoever awaits the page. */
export function popRoute(router: StackRouter, result?: unknown): Promise<boolean> {
  return router.pop(result);
}

/** Pops from the top while the predicate is false for the top route's name. */
export function popRoutesUntil(router: StackRouter, predicate: (routeName: string) => boolean): void {
  router.popUntil(predicate);
}

/** Leaves only the first page of the router's stack. */
export function popUntilFirst(router: StackRouter): void {
  router.popUntilFirst();
}

/** Pushes a list of records in one step; the last ends on top. */
export function navigateToRouteList(router: StackRouter, routes: readonly AnyRouteRecord[]): Promise<void> {
  return router.pushAll(routes);
}

/** Puts the given records in place of the router's whole stack. */
export function replaceStack(router: StackRouter, routes: readonly AnyRouteRecord[]): Promise<void> {
  return router.replaceAll(routes);
}

/** Opens the camera-permission dialog on the router; resolves once it is opening, not when it closes. */
export async function openCameraPermissionNotGrantedDialog(router: StackRouter): Promise<void> {
  // Its record comes with the camera's own pages, not with the first screen.
  const { CameraPermissionNotGrantedDialogRoute } = await import('./routes/merchantRoutes');
  void pushRouteForResult(router, CameraPermissionNotGrantedDialogRoute.route);
}
