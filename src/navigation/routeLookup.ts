/**
 * Route classes by name, without holding every route record in the first screen's code: a class is known once its
 * code has run (see `noteRouteClass`), and `loadRouteClasses` brings the rest for records opened by name alone.
 */
import {
  knownRouteClass,
  NamedRoute,
  RouteArgs,
  requireArgs,
  type AnyRouteRecord,
  type RouteArgsClass,
  type RouteRecordClass,
} from './RouteRecord';

/** A route record class as the router sees it: its name, its argument record and the default of that record. */
export interface RouteClass extends RouteRecordClass {
  /** Present where every field of the argument record is optional: what a page uses when it got none. */
  readonly defaultArgs?: () => RouteArgs;
}

let loading: Promise<void> | undefined;

/** Loads every route class of the app (once), so that a lookup by name finds any of them. */
export function loadRouteClasses(): Promise<void> {
  // The routes' index notes every class as it loads.
  loading ??= import('./routes').then(
    () => undefined,
    (error: unknown) => {
      // A failed download may be tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The route class of a name among those loaded so far. */
export function routeClassNamed(name: string): RouteClass | undefined {
  return knownRouteClass(name);
}

/** The class of a record: its own, or for a record opened by name, the loaded class of that name. */
export function routeClassOf(route: AnyRouteRecord): RouteClass | undefined {
  if (route instanceof NamedRoute) return routeClassNamed(route.routeName);
  const own = route.constructor as Partial<RouteClass>;
  return typeof own.routeName === 'string' ? (own as RouteClass) : routeClassNamed(route.routeName);
}

/**
 * The argument record of a route, checked against its class: a missing record fails naming the …RouteArgs the
 * page needs, unless every field is optional (then the default record); a route without arguments gives
 * undefined.
 */
export function readRouteArgs(route: AnyRouteRecord): RouteArgs | undefined {
  const routeClass = routeClassOf(route);
  const argsType: RouteArgsClass | undefined = routeClass?.argsType;
  if (!argsType) return undefined;
  const type = argsType as unknown as abstract new (...args: never[]) => RouteArgs;
  return requireArgs(route, type, routeClass?.defaultArgs);
}

/**
 * The argument record a page is built from: as `readRouteArgs`, except that a record opened by name (links,
 * tests) may carry the record's fields as a plain object.
 */
export function readPageArgs(route: AnyRouteRecord): RouteArgs | undefined {
  const args: unknown = route.args;
  const argsType = routeClassOf(route)?.argsType;
  if (route instanceof NamedRoute && argsType && typeof args === 'object' && args !== null) {
    if (!(args instanceof RouteArgs)) {
      const Kind = argsType as unknown as new (fields: object) => RouteArgs;
      return new Kind(args);
    }
  }
  return readRouteArgs(route);
}
