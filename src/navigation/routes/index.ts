import {
  NamedRoute,
  RouteArgs,
  requireArgs,
  type AnyRouteRecord,
  type RouteRecord,
  type RouteArgsClass,
  type RouteRecordClass,
} from '../RouteRecord';
import * as catalogueRoutes from './catalogueRoutes';
import * as coreRoutes from './coreRoutes';
import * as historyRoutes from './historyRoutes';
import * as homeRoutes from './homeRoutes';
import * as identityRoutes from './identityRoutes';
import * as loyaltyRoutes from './loyaltyRoutes';
import * as merchantRoutes from './merchantRoutes';
import * as paymentRoutes from './paymentRoutes';
import * as transferRoutes from './transferRoutes';

export * from './catalogueRoutes';
export * from './coreRoutes';
export * from './historyRoutes';
export * from './homeRoutes';
export * from './identityRoutes';
export * from './loyaltyRoutes';
export * from './merchantRoutes';
export * from './paymentRoutes';
export * from './transferRoutes';
export * from './sharedTypes';

/** A route record class as the router sees it: its name, its argument record and the default of that record. */
export interface RouteClass extends RouteRecordClass {
  /** Present where every field of the argument record is optional: what a page uses when it got none. */
  readonly defaultArgs?: () => RouteArgs;
}

type AreaExports = typeof coreRoutes &
  typeof identityRoutes &
  typeof homeRoutes &
  typeof paymentRoutes &
  typeof catalogueRoutes &
  typeof historyRoutes &
  typeof merchantRoutes &
  typeof transferRoutes &
  typeof loyaltyRoutes;

/** Every route class of the app by its route name (each class is exported under its route name). */
export type RouteClasses = {
  [
    K in keyof AreaExports as AreaExports[K] extends RouteRecordClass &
      (abstract new (...args: never[]) => AnyRouteRecord)
      ? K
      : never
  ]: AreaExports[K];
};

/** The name of a route of the app. */
export type RouteName = keyof RouteClasses & string;

/** The record of the named route. */
export type RouteOf<N extends RouteName> = RouteClasses[N] extends abstract new (...args: never[]) => infer R
  ? R
  : never;

/** The argument record of the named route's page; undefined for a route without arguments. */
export type RouteArgsOf<N extends RouteName> = RouteOf<N> extends RouteRecord<infer A, unknown> ? A : never;

function isRouteClass(value: unknown): value is RouteClass {
  return typeof value === 'function' && typeof (value as Partial<RouteClass>).routeName === 'string';
}

/** Every route class of the app, by area. */
export const routeClasses: readonly RouteClass[] = [
  coreRoutes,
  identityRoutes,
  homeRoutes,
  paymentRoutes,
  catalogueRoutes,
  historyRoutes,
  merchantRoutes,
  transferRoutes,
  loyaltyRoutes,
].flatMap((area) => Object.values(area).filter(isRouteClass));

const routeClassByName = new Map(routeClasses.map((routeClass) => [routeClass.routeName, routeClass]));

/** The route class of a route name, or undefined for a name the app does not know. */
export function routeClassNamed(name: string): RouteClass | undefined {
  return routeClassByName.get(name);
}

/**
 * The argument record of a route, checked against its class: a missing record fails naming the …RouteArgs the
 * page needs, unless every field is optional (then the default record); a route without arguments gives
 * undefined.
 */
export function readRouteArgs(route: AnyRouteRecord): RouteArgs | undefined {
  const argsType: RouteArgsClass | undefined = routeClassByName.get(route.routeName)?.argsType;
  if (!argsType) return undefined;
  const type = argsType as unknown as abstract new (...args: never[]) => RouteArgs;
  return requireArgs(route, type, routeClassByName.get(route.routeName)?.defaultArgs);
}

/**
 * The argument record a page is built from: as `readRouteArgs`, except that a record opened by name (links,
 * tests) may carry the record's fields as a plain object.
 */
export function readPageArgs(route: AnyRouteRecord): RouteArgs | undefined {
  const args: unknown = route.args;
  const argsType = routeClassByName.get(route.routeName)?.argsType;
  if (route instanceof NamedRoute && argsType && typeof args === 'object' && args !== null) {
    if (!(args instanceof RouteArgs)) {
      const Kind = argsType as unknown as new (fields: object) => RouteArgs;
      return new Kind(args);
    }
  }
  return readRouteArgs(route);
}
