import type { ReactNode } from 'react';
import { NamedRoute, RouteRecord, type AnyRouteRecord } from './RouteRecord';
import { AppRouterBase, RouteNotFoundError, type PageBuilder } from './StackRouter';
import { joinPageMaps } from './pageMap';
import { loadRouteClasses, routeClassNamed } from './routeLookup';
import { backToTopBottomSheet } from '../ui_kit/sheets/bottomSheets';
// The start-up pages' records are known from the start: the first page opens without waiting for a download.
import './routes/coreRoutes';
import { buildRouteTable, type RouteEntry } from './routeTable';

export interface AppRouterOptions {
  /** Replaces the app's page map (tests). */
  pageMap?: ReadonlyMap<string, PageBuilder>;
  /** Replaces the app's route table (tests). */
  routeTable?: () => readonly RouteEntry[];
}

/** The one root router of the app: the page map, the route table and the start-up page. */
export class AppRouter extends AppRouterBase {
  readonly pageMap: ReadonlyMap<string, PageBuilder>;
  private replaceFlag = false;
  private started: Promise<void> | undefined;
  private readonly treeListeners = new Set<() => void>();

  constructor(options: AppRouterOptions = {}) {
    const table: { entries?: readonly RouteEntry[] } = {};
    const build = options.routeTable ?? buildRouteTable;
    super(undefined, () => (table.entries ??= build()), undefined);
    this.pageMap = options.pageMap ?? joinPageMaps([]);
  }

  /** Shows the root collection's initial entry (and so its initial child). Safe to call again. */
  start(): Promise<void> {
    if (!this.started) {
      const first = this.collection.find((item) => item.initial);
      this.started = first
        ? this.recordForName(first.name)
            .then((route) => this.pushHere(route))
            .then(() => undefined)
        : Promise.resolve();
    }
    return this.started;
  }

  buildPage(route: AnyRouteRecord): ReactNode {
    const builder = this.pageMap.get(route.routeName);
    if (!builder) throw new RouteNotFoundError(route.routeName);
    return builder(route);
  }

  /** The constant record of a route without arguments (initial children, the start page). */
  async recordForName(name: string): Promise<AnyRouteRecord> {
    if (!routeClassNamed(name)) await loadRouteClasses();
    const constant = (routeClassNamed(name) as { route?: unknown } | undefined)?.route;
    return constant instanceof RouteRecord ? constant : new NamedRoute(name);
  }

  markReplace(): void {
    this.replaceFlag = true;
  }

  /** Whether the last change replaced a page rather than adding one; reading clears it. */
  takeReplaceFlag(): boolean {
    const flag = this.replaceFlag;
    this.replaceFlag = false;
    return flag;
  }

  onTreeChanged(): void {
    for (const listener of [...this.treeListeners]) listener();
  }

  /** Listens to every change of any router in the tree. */
  subscribeTree(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => this.treeListeners.delete(listener);
  }

  /**
   * The back button: an open sheet of the kit, drawn over every page, takes it first; otherwise the innermost
   * showing router that can pop does. Answers whether anything closed (or refused to).
   */
  handleBack(): Promise<boolean> {
    if (backToTopBottomSheet()) return Promise.resolve(true);
    return this.topMost().maybePop();
  }

  /** The address of what shows, derived from the route names. */
  get location(): string {
    const segments = this.locationSegments().filter((segment) => segment !== '' && segment !== '/');
    return `/${segments.map((segment) => segment.replace(/^\//, '')).join('/')}`;
  }
}
