import type { AnyRouteRecord } from '../RouteRecord';
import type { StackRouter } from '../StackRouter';

/** What a guard decided: whether the navigation may go on. */
export interface GuardResult {
  readonly continue: boolean;
  readonly reevaluateNext: boolean;
}

export class GuardResolverError extends Error {
  override name = 'GuardResolverError';
}

/** Created for one guard call; the guard completes it exactly once. */
export class GuardResolver {
  private resolve!: (result: GuardResult) => void;
  private done = false;
  private resolveNavigated!: (pushed: boolean) => void;
  readonly result: Promise<GuardResult>;
  /** Settles once the router has pushed the page (true) or given up on it (false). */
  readonly navigated: Promise<boolean>;

  constructor(readonly route: AnyRouteRecord) {
    this.result = new Promise((resolve) => (this.resolve = resolve));
    this.navigated = new Promise((resolve) => (this.resolveNavigated = resolve));
  }

  /** Called by the router; guards only read `navigated`. */
  markNavigated(pushed: boolean): void {
    this.resolveNavigated(pushed);
  }

  get isResolved(): boolean {
    return this.done;
  }

  next(decision = true): void {
    this.complete(decision);
  }

  complete(decision: boolean): void {
    if (this.done) throw new GuardResolverError(`The guard of ${this.route.routeName} completed twice`);
    this.done = true;
    this.resolve({ continue: decision, reevaluateNext: true });
  }
}

/** Runs before a page is pushed and may refuse it. */
export interface NavigationGuard {
  readonly guardName: string;
  guardNavigation(resolver: GuardResolver, router: StackRouter): Promise<void> | void;
}

export type NavigationFailure =
  | { readonly kind: 'routeNotFound'; readonly route: AnyRouteRecord }
  | { readonly kind: 'rejectedByGuard'; readonly route: AnyRouteRecord; readonly guard: NavigationGuard };

export type OnNavigationFailure = (failure: NavigationFailure) => void;
