import { noteRouteClass, type AnyRouteRecord, type RouteRecord, type RouteRecordClass } from '../RouteRecord';
import type { RouteClass } from '../routeLookup';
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
export * from './profileAdapters';
export * from './transferRoutes';
export * from './sharedTypes';
export { readPageArgs, readRouteArgs, routeClassNamed, type RouteClass } from '../routeLookup';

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

// Known by name from now on, also those of which no record has been made yet.
for (const routeClass of routeClasses) noteRouteClass(routeClass);
