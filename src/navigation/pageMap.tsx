/**
 * Page maps: which builder makes the page of each route. A feature exports its own map, typed by route name, so
 * each builder receives its route's own argument record, checked by the compiler:
 *
 *   export const historyPages = {
 *     HistoryRoute: (args) => <HistoryScreen userId={args.userId} />,
 *   } satisfies PageMap;
 *
 * `src/app/` joins the maps; every route without a page gets the placeholder. Load screens lazily in the map so
 * a feature's code downloads when its page first opens. A container's screen shows its children with
 * `<NestedRouter />` (or `<TabsRouterView routes={…} />`). Builders run when the page is pushed, so a missing
 * argument record fails the push.
 */
import type { ReactNode } from 'react';
import { NamedRoute, type AnyRouteRecord } from './RouteRecord';
import { PlaceholderPage } from './PlaceholderPage';
import { NestedRouter } from './RouterView';
import { buildRouteTable, flattenRouteTable, signedInRouteTableLoaded, type RouteEntry } from './routeTable';
import { readPageArgs, routeClassNamed, routeClassOf } from './routeLookup';
import type { RouteArgsOf, RouteName, RouteOf } from './routes';
import type { PageBuilder } from './StackRouter';

/** Builds the named route's page from its argument record (undefined for a route without arguments). */
export type RoutePage<N extends RouteName> = (args: RouteArgsOf<N>, route: RouteOf<N>) => ReactNode;

/** One feature's pages by route name. */
export type PageMap = { readonly [N in RouteName]?: RoutePage<N> };

/** Opens a page built from a map: the argument record is read and checked once, here, for every page. */
function fromPageMap(page: RoutePage<RouteName>): PageBuilder {
  return (route) => page(readPageArgs(route) as never, route as never);
}

/** Fails like a built page when a route that needs arguments is opened without them. */
function checkRequiredArgs(route: AnyRouteRecord): void {
  const missing = route.args === undefined || route.args === null;
  // A record opened by name carries whatever it was given; only its presence can be checked.
  if (route instanceof NamedRoute && !missing) return;
  if (routeClassOf(route)?.argsType) readPageArgs(route);
}

/** The placeholder of a page whose screen is not built yet. */
export const placeholder: PageBuilder = (route) => {
  checkRequiredArgs(route);
  return <PlaceholderPage />;
};

/** A container that only hosts its nested router. */
export const outlet = (): ReactNode => <NestedRouter />;

/**
 * The placeholder of a container without a page hosts its nested router. Opened with nothing to show (no
 * children given, none initial), it stands in for its feature as one coming-soon page, whose back closes the
 * container, until a page is pushed inside it.
 */
function placeholderContainer(container: RouteEntry): PageBuilder {
  const hasInitial = container.children?.some((child) => child.initial) ?? false;
  return (route) => {
    checkRequiredArgs(route);
    if (hasInitial || (route.children?.length ?? 0) > 0) return <NestedRouter />;
    return <NestedRouter whileEmpty={<PlaceholderPage />} />;
  };
}

/** The placeholder of every route of the app. */
export function placeholderPageMap(): Map<string, PageBuilder> {
  const entries = flattenRouteTable(buildRouteTable());
  // Every route class has its entry in the table (the routes' tests hold to it); a shared entry is one entry.
  const byName = new Map(entries.map((entry) => [entry.name, entry] as const));
  return new Map(
    [...byName.values()].map(
      (entry) => [entry.name, entry.children ? placeholderContainer(entry) : placeholder] as const,
    ),
  );
}

/** The router's builders of one page map's routes, each reading its route's argument record. */
export function pageBuilders(map: PageMap): Map<string, PageBuilder> {
  return new Map(
    (Object.entries(map) as [RouteName, RoutePage<RouteName>][]).map(([name, page]) => [
      name,
      fromPageMap(page),
    ]),
  );
}

/** Two page maps gave the same route a page. */
export class DuplicatePageError extends Error {
  override name = 'DuplicatePageError';
  constructor(readonly routeName: string) {
    super(`${routeName} has a page in more than one page map`);
  }
}

/**
 * Builders by name: the given pages, the placeholder of every other route of the table, and the placeholder too
 * for a route class outside the table once its code has loaded. The placeholders are made at the first route
 * without a page: the road to the first screen has pages for all its routes.
 */
class PageBuilderMap implements AppPageMap {
  private all: Map<string, PageBuilder> | undefined;
  private allWhole = false;
  private readonly added = new Set<PageMap>();

  constructor(private readonly given: Map<string, PageBuilder>) {}

  addPageMaps(maps: readonly PageMap[]): void {
    const fresh = maps.filter((map) => !this.added.has(map));
    const builders = new Map<string, PageBuilder>();
    for (const map of fresh) {
      for (const [name, builder] of pageBuilders(map)) {
        if (this.given.has(name) || builders.has(name)) throw new DuplicatePageError(name);
        builders.set(name, builder);
      }
    }
    for (const map of fresh) this.added.add(map);
    for (const [name, builder] of builders) this.given.set(name, builder);
    this.all = undefined;
  }

  private joined(): Map<string, PageBuilder> {
    // Made again once the signed-in part's entries have joined the table.
    if (!this.all || (!this.allWhole && signedInRouteTableLoaded())) {
      this.allWhole = signedInRouteTableLoaded();
      const all = placeholderPageMap();
      for (const [name, builder] of this.given) all.set(name, builder);
      this.all = all;
    }
    return this.all;
  }

  get(name: string): PageBuilder | undefined {
    return (
      this.given.get(name) ?? this.joined().get(name) ?? (routeClassNamed(name) ? placeholder : undefined)
    );
  }

  has(name: string): boolean {
    return this.given.has(name) || this.joined().has(name) || routeClassNamed(name) !== undefined;
  }

  get size(): number {
    return this.joined().size;
  }

  forEach(
    callback: (value: PageBuilder, key: string, map: ReadonlyMap<string, PageBuilder>) => void,
    thisArg?: unknown,
  ): void {
    this.joined().forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  entries(): MapIterator<[string, PageBuilder]> {
    return this.joined().entries();
  }

  keys(): MapIterator<string> {
    return this.joined().keys();
  }

  values(): MapIterator<PageBuilder> {
    return this.joined().values();
  }

  [Symbol.iterator](): MapIterator<[string, PageBuilder]> {
    return this.joined()[Symbol.iterator]();
  }
}

/** The app's page map, to which the pages of a part loaded later are added. */
export interface AppPageMap extends ReadonlyMap<string, PageBuilder> {
  /** Adds the pages of the given maps; a route given a page twice fails, the same maps added again do nothing. */
  addPageMaps(maps: readonly PageMap[]): void;
}

/** The app's page map: the pages of the given maps, each route in at most one, and placeholders for the rest. */
export function joinPageMaps(maps: readonly PageMap[]): AppPageMap {
  const given = new Map<string, PageBuilder>();
  for (const map of maps) {
    for (const [name, builder] of pageBuilders(map)) {
      if (given.has(name)) throw new DuplicatePageError(name);
      given.set(name, builder);
    }
  }
  return new PageBuilderMap(given);
}
