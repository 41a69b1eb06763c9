import {
  requireArgs,
  type AnyRouteRecord,
  type RouteArgs,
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
