/*
 * Declares the route records for start-up, authentication state, forced update and unavailability.
 * A route without arguments offers one ready-made shared record in `route`, while the forced
 * update is built per use around its argument record. The containers also take child records, so a
 * nested stack can be given along with them. The route index collects exported classes by testing
 * for a string `routeName` and keys its types by export name, so the two must stay equal.
 */
import { arg, defineRouteArgs, RouteRecord, type AnyRouteRecord, type ViewKey } from '../RouteRecord';
import type { ForceUpdateResult } from './sharedTypes';

export class SplashRoute extends RouteRecord {
  static readonly routeName = 'SplashRoute';
  static readonly route = new SplashRoute();
}

/** Checks availability before anything else shows; its first page is the splash. */
export class AppAvailabilityContainerRoute extends RouteRecord {
  static readonly routeName = 'AppAvailabilityContainerRoute';
  static readonly route = new AppAvailabilityContainerRoute();
  /**
   * Omitting the children gives the bare container, as in the shared `route`; nested pages need a
   * new record.
   */
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

/** Follows the authentication state. */
export class AppStateRoutingContainerRoute extends RouteRecord {
  static readonly routeName = 'AppStateRoutingContainerRoute';
  static readonly route = new AppStateRoutingContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

/** The signed-in container; it replaces the stack after sign-in. */
export class AuthorizedAppStateContainerRoute extends RouteRecord {
  static readonly routeName = 'AuthorizedAppStateContainerRoute';
  static readonly route = new AuthorizedAppStateContainerRoute();
  constructor(children?: readonly AnyRouteRecord[]) {
    super(undefined, children);
  }
}

export class ForceUpdateRouteArgs extends defineRouteArgs('ForceUpdateRouteArgs', {
  state: arg.required<ForceUpdateResult>(),
  key: arg.optional<ViewKey>(),
}) {}

/**
 * There is no shared record here, because a record cannot exist without the update result it
 * reports.
 */
export class ForceUpdateRoute extends RouteRecord<ForceUpdateRouteArgs> {
  static readonly routeName = 'ForceUpdateRoute';
  static readonly argsType = ForceUpdateRouteArgs;
  constructor(p: ConstructorParameters<typeof ForceUpdateRouteArgs>[0]) {
    super(new ForceUpdateRouteArgs(p));
  }
}

export class AppUnavailableRoute extends RouteRecord {
  static readonly routeName = 'AppUnavailableRoute';
  static readonly route = new AppUnavailableRoute();
}
