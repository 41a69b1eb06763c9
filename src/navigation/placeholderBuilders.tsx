import { MissingRouteArgsError, NamedRoute, type AnyRouteRecord } from './RouteRecord';
import { readRouteArgs, routeClassNamed } from './routes';
import type { PageBuilder } from './StackRouter';
import { PlaceholderContainerPage, PlaceholderPage } from './PlaceholderPage';
import { NestedRouter } from './RouterView';

/** Fails like a real builder when a route that needs arguments is opened without them. */
export function checkRequiredArgs(route: AnyRouteRecord): void {
  const missing = route.args === undefined || route.args === null;
  // A record opened by name carries whatever it was given; only its presence can be checked.
  if (route instanceof NamedRoute && !missing) return;
  if (routeClassNamed(route.routeName)?.argsType) {
    readRouteArgs(route);
    return;
  }
  if (missing) throw new MissingRouteArgsError(route.routeName, `${route.routeName}Args`);
}

/** A route without arguments whose screen is not built yet. */
export const placeholder: PageBuilder = (route) => <PlaceholderPage route={route} />;

/** A route whose argument record is required, screen not built yet. */
export const placeholderWithArgs: PageBuilder = (route) => {
  checkRequiredArgs(route);
  return <PlaceholderPage route={route} />;
};

/** A container whose screen is not built yet: a plain frame around its nested router. */
export const placeholderContainer: PageBuilder = (route) => <PlaceholderContainerPage route={route} />;

export const placeholderContainerWithArgs: PageBuilder = (route) => {
  checkRequiredArgs(route);
  return <PlaceholderContainerPage route={route} />;
};

/** A container that only hosts its nested router. */
export const outlet: PageBuilder = () => <NestedRouter />;
