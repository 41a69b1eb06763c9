import type { ReactNode } from 'react';
import { logError } from '../core/logging/AppLogger';
import { textFamiliesOnScreen } from '../ui_kit/texts/LocalizationScope';
import type { TextFamily } from '../ui_kit/texts/TextFamily';
import { NamedRoute, type AnyRouteRecord } from './RouteRecord';
import { loadRouteClasses, routeClassNamed } from './routeLookup';
import {
  GuardResolver,
  type NavigationFailure,
  type NavigationGuard,
  type OnNavigationFailure,
} from './guards/NavigationGuard';
import { entryPath, type RouteEntry } from './routeTable';

/** Builds the content of a matched route's page; throws when the route lacks the arguments its screen needs. */
export type PageBuilder = (route: AnyRouteRecord) => ReactNode;

export class RouteNotFoundError extends Error {
  override name = 'RouteNotFoundError';
  constructor(readonly routeName: string) {
    super(`Failed to navigate to ${routeName}`);
  }
}

/** Asked before a page is popped by back or `maybePop`; answering false keeps the page. */
export type PopBlocker = () => boolean | Promise<boolean>;

let nextPageId = 1;

/** One page on a router's stack (or one tab of a tabs router). */
export class PageEntry {
  readonly id = `page-${nextPageId++}`;
  readonly result: Promise<unknown>;
  private resolveResult!: (value: unknown) => void;
  private completed = false;
  childRouter: StackRouter | TabsRouter | undefined;
  readonly popBlockers = new Set<PopBlocker>();
  /** A sheet or dialog draws in the texts of the screen that opened it: those on screen when it was made. */
  readonly openerFamilies: readonly TextFamily[];

  constructor(
    readonly route: AnyRouteRecord,
    readonly entry: RouteEntry,
    readonly content: ReactNode,
    readonly owner: RouterBase,
  ) {
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
    const kind = entry.presentation?.kind;
    this.openerFamilies = kind === 'sheet' || kind === 'dialog' ? textFamiliesOnScreen() : [];
  }

  get pageKey(): string {
    return this.route.routeName;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Hands the value the page is closed with to whoever awaits it; later values are ignored. */
  complete(value?: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(value);
    this.childRouter?.dispose();
  }

  async mayPop(): Promise<boolean> {
    for (const blocker of [...this.popBlockers]) if (!(await blocker())) return false;
    return true;
  }
}

type Listener = () => void;

/** What stack and tabs routers share: a collection of route entries, a parent and change listeners. */
export abstract class RouterBase {
  private readonly listeners = new Set<Listener>();
  private versionNumber = 0;

  constructor(
    readonly parent: RouterBase | undefined,
    private readonly entries: () => readonly RouteEntry[],
    readonly hostPage: PageEntry | undefined,
  ) {}

  get collection(): readonly RouteEntry[] {
    return this.entries();
  }

  get isRoot(): boolean {
    return this.parent === undefined;
  }

  get root(): AppRouterBase {
    return (this.parent ? this.parent.root : this) as AppRouterBase;
  }

  /** Changes with every change of this router; snapshots for views. */
  get version(): number {
    return this.versionNumber;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tells this router's views and the tree that it changed. */
  notify(): void {
    this.versionNumber += 1;
    const held = this.root.heldChanges;
    if (held) {
      held.add(this);
      return;
    }
    for (const listener of [...this.listeners]) listener();
    this.root.onTreeChanged();
  }

  findEntry(name: string): RouteEntry | undefined {
    return this.collection.find((item) => item.name === name);
  }

  /** The nested router that the visible page of this router hosts. */
  abstract get activeChild(): RouterBase | undefined;

  /** The page currently shown by this router. */
  abstract get activePage(): PageEntry | undefined;

  /** The innermost router that is showing, reached through the visible pages. */
  topMost(): RouterBase {
    return this.activeChild ? this.activeChild.topMost() : this;
  }

  /** The router that handles a record: the nearest one, from the innermost showing router up, that knows it. */
  handlingRouterFor(name: string): RouterBase {
    for (let router: RouterBase | undefined = this.topMost(); router; router = router.parent) {
      if (router.findEntry(name)) return router;
    }
    return this;
  }

  abstract canPopSelf(): boolean;

  /** Closes the top page here when there is more than one, else asks the parent; false when nobody could. */
  abstract maybePop(result?: unknown): Promise<boolean>;

  abstract pushHere(route: AnyRouteRecord, onFailure?: OnNavigationFailure): Promise<PageEntry | undefined>;

  /** The location of this router's visible chain, for the address bar. */
  locationSegments(): string[] {
    const page = this.activePage;
    if (!page) return [];
    const segment = entryPath(page.entry, this.isRoot);
    const rest = page.childRouter?.locationSegments() ?? [];
    return [segment, ...rest];
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** Builds a page for a matched record, with the nested router its entry asks for. */
  protected createPage(route: AnyRouteRecord, routeEntry: RouteEntry): PageEntry {
    const content = this.root.buildPage(route);
    const page = new PageEntry(route, routeEntry, content, this);
    if (routeEntry.children) {
      page.childRouter = routeEntry.tabs
        ? new TabsRouter(this, () => routeEntry.children ?? [], page)
        : new StackRouter(this, () => routeEntry.children ?? [], page);
    }
    return page;
  }

  /** Matches a record and its initial children against this router's collection. */
  match(route: AnyRouteRecord): RouteEntry | undefined {
    const found = this.findEntry(route.routeName);
    if (!found) return undefined;
    const children = route.children ?? [];
    if (children.some((child) => !found.children?.some((item) => item.name === child.routeName)))
      return undefined;
    return found;
  }

  /** Runs the entry's guards in order; the first refusal stops the chain. */
  protected async runGuards(
    route: AnyRouteRecord,
    routeEntry: RouteEntry,
    router: StackRouter,
  ): Promise<{ refusedBy?: NavigationGuard; resolvers: GuardResolver[] }> {
    const resolvers: GuardResolver[] = [];
    for (const guard of routeEntry.guards) {
      const resolver = new GuardResolver(route);
      resolvers.push(resolver);
      // The guard's own promise is not awaited: a guard may wait for the navigation it let through.
      Promise.resolve()
        .then(() => guard.guardNavigation(resolver, router))
        .catch((error: unknown) => {
          logError(this, error, { message: `Navigation guard ${guard.guardName} failed` });
          if (!resolver.isResolved) resolver.complete(false);
        });
      const decision = await resolver.result;
      if (!decision.continue) {
        resolvers.forEach((item) => item.markNavigated(false));
        return { refusedBy: guard, resolvers };
      }
    }
    return { resolvers };
  }
}

/** A stack of pages: the root router and every nested container's router. */
export class StackRouter extends RouterBase {
  private stack: PageEntry[] = [];

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get activePage(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get activeChild(): RouterBase | undefined {
    return this.activePage?.childRouter;
  }

  canPopSelf(): boolean {
    return this.stack.length > 1;
  }

  /** Opens a route and gives the value its page is closed with. */
  async pushForResult<T = unknown>(
    route: AnyRouteRecord,
    onFailure?: OnNavigationFailure,
  ): Promise<T | undefined> {
    const page = await this.handlingRouterFor(route.routeName).pushHere(route, onFailure);
    return page ? ((await page.result) as T | undefined) : undefined;
  }

  /**
   * Opens a route. A page of the same record already on the stack is returned to: those above it close and it
   * stays as it is, with its state. A page with the same key and other arguments is taken off, with those above
   * it, and built again.
   */
  async navigate(route: AnyRouteRecord): Promise<void> {
    const router = this.handlingRouterFor(route.routeName);
    if (!router.match(route)) throw new RouteNotFoundError(route.routeName);
    if (router instanceof StackRouter) {
      const existing = router.stack.find((page) => page.pageKey === route.routeName);
      if (existing?.route.equals(route)) return router.returnTo(existing);
      router.removeDownTo(route.routeName);
    }
    await router.pushHere(route);
  }

  /** Closes the pages above one on the stack, at once; its guards still see it opened. */
  private async returnTo(page: PageEntry): Promise<void> {
    const above = this.stack.splice(this.stack.indexOf(page) + 1);
    for (const item of above.reverse()) item.complete(undefined);
    if (above.length > 0) this.notify();
    const { refusedBy, resolvers } = await this.runGuards(page.route, page.entry, this);
    if (refusedBy) this.removePage(page);
    else resolvers.forEach((item) => item.markNavigated(true));
  }

  /** Puts a route in place of the top page of the handling router. */
  async replace<T = unknown>(route: AnyRouteRecord): Promise<T | undefined> {
    const router = this.handlingRouterFor(route.routeName);
    if (router instanceof StackRouter && router.stack.length > 0) {
      router.stack.pop()?.complete(undefined);
    }
    this.root.markReplace();
    const page = await router.pushHere(route);
    return page ? ((await page.result) as T | undefined) : undefined;
  }

  /** Pushes a page that is not in the route table (the app's modal sheet), above everything on this stack. */
  pushModal(route: AnyRouteRecord, routeEntry: RouteEntry, content: ReactNode): PageEntry {
    const page = new PageEntry(route, routeEntry, content, this);
    this.stack.push(page);
    this.notify();
    return page;
  }

  /** Pushes several records in one operation, the last one ending on top. */
  async pushAll(routes: readonly AnyRouteRecord[]): Promise<void> {
    for (const route of routes) {
      if (!this.match(route)) throw new RouteNotFoundError(route.routeName);
    }
    for (const route of routes) await this.pushHere(route);
  }

  /** Replaces the whole stack with the given records; the old pages close once the new ones are in place. */
  async replaceAll(routes: readonly AnyRouteRecord[]): Promise<void> {
    for (const route of routes) {
      if (!this.match(route)) throw new RouteNotFoundError(route.routeName);
    }
    const old = this.stack.splice(0);
    this.root.markReplace();
    try {
      for (const route of routes) await this.pushHere(route);
    } finally {
      for (const page of old.reverse()) page.complete(undefined);
      this.notify();
    }
  }

  async pushHere(route: AnyRouteRecord, onFailure?: OnNavigationFailure): Promise<PageEntry | undefined> {
    // A record opened by name is checked against its class, whose code may not have loaded yet.
    if (route instanceof NamedRoute && !routeClassNamed(route.routeName)) await loadRouteClasses();
    const routeEntry = this.match(route);
    if (!routeEntry) {
      if (onFailure) {
        onFailure({ kind: 'routeNotFound', route });
        return undefined;
      }
      throw new RouteNotFoundError(route.routeName);
    }
    const { refusedBy, resolvers } = await this.runGuards(route, routeEntry, this);
    if (refusedBy) {
      const failure: NavigationFailure = { kind: 'rejectedByGuard', route, guard: refusedBy };
      onFailure?.(failure);
      return undefined;
    }
    let page: PageEntry;
    try {
      page = this.createPage(route, routeEntry);
    } catch (error) {
      resolvers.forEach((item) => item.markNavigated(false));
      throw error;
    }
    const top = this.activePage;
    if (top && !top.entry.staysInHistory) {
      this.stack.pop();
      top.complete(undefined);
      this.root.markReplace();
    }
    this.stack.push(page);
    this.notify();
    resolvers.forEach((item) => item.markNavigated(true));
    if (page.childRouter instanceof StackRouter) await page.childRouter.openInitial(route.children);
    return page;
  }

  /** Opens a container's children: the given ones, or else its initial entry. */
  async openInitial(children: readonly AnyRouteRecord[] | undefined): Promise<void> {
    if (children && children.length > 0) {
      for (const child of children) await this.pushHere(child);
      return;
    }
    const first = this.collection.find((item) => item.initial);
    if (first) await this.pushHere(await this.root.recordForName(first.name));
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (this.canPopSelf()) {
      const top = this.activePage as PageEntry;
      if (await top.mayPop()) this.removePage(top, result);
      return true;
    }
    // The only page of a stack still hears the back action: a page that refuses it has handled it.
    const only = this.activePage;
    if (only && only.popBlockers.size > 0 && !(await only.mayPop())) return true;
    return this.parent ? this.parent.maybePop(result) : false;
  }

  /** Closes the top page without asking it; the last page of a nested stack closes its container instead. */
  async pop(result?: unknown): Promise<boolean> {
    const top = this.activePage;
    if (top && this.canPopSelf()) {
      this.removePage(top, result);
      return true;
    }
    return this.parent ? this.parent.maybePop(result) : false;
  }

  /** Pops from the top while the predicate is false for the top page's route name. */
  popUntil(predicate: (routeName: string) => boolean): void {
    let changed = false;
    while (this.stack.length > 1 && !predicate(this.activePage!.route.routeName)) {
      this.stack.pop()?.complete(undefined);
      changed = true;
    }
    if (changed) this.notify();
  }

  /** Leaves only the first page of this stack. */
  popUntilFirst(): void {
    this.popUntil(() => false);
  }

  removePage(page: PageEntry, result?: unknown): void {
    const index = this.stack.indexOf(page);
    if (index < 0) return;
    this.stack.splice(index, 1);
    page.complete(result);
    this.notify();
  }

  private removeDownTo(pageKey: string): void {
    const index = this.stack.findIndex((page) => page.pageKey === pageKey);
    if (index < 0) return;
    for (const page of this.stack.splice(index).reverse()) page.complete(undefined);
  }

  override dispose(): void {
    for (const page of this.stack) page.complete(undefined);
    super.dispose();
  }
}

type TabChangeListener = (router: TabsRouter, routeName: string) => void;
const tabChangeListeners = new Set<TabChangeListener>();

/** Called when a tabs router takes its first tab and whenever another tab is selected (screen-view analytics). */
export function onTabChanged(listener: TabChangeListener): () => void {
  tabChangeListeners.add(listener);
  return () => tabChangeListeners.delete(listener);
}

/** Tabs hosted by a container page: one page per tab, built when it is first shown. */
export class TabsRouter extends RouterBase {
  private routes: readonly AnyRouteRecord[] = [];
  private readonly tabs = new Map<number, PageEntry>();
  private index = 0;
  private unannounced = false;
  private taps = 0;

  get activeIndex(): number {
    return this.index;
  }

  /** How often a tab was chosen by a tap (`selectTab`); a page that reloads on each tap of its item reads it. */
  get tapCount(): number {
    return this.taps;
  }

  get tabRoutes(): readonly AnyRouteRecord[] {
    return this.routes;
  }

  /** The tab records, in tab order; given by the container's view. */
  setRoutes(routes: readonly AnyRouteRecord[]): void {
    for (const route of routes) {
      if (!this.match(route)) throw new RouteNotFoundError(route.routeName);
    }
    const same =
      routes.length === this.routes.length && routes.every((route, i) => route.equals(this.routes[i]));
    if (same) {
      // Taken silently during the first render: listeners (the address) learn of them once the view is in.
      if (this.unannounced) {
        this.unannounced = false;
        this.notify();
      }
      return;
    }
    this.unannounced = false;
    const first = this.routes.length === 0;
    this.routes = routes;
    for (const page of this.tabs.values()) page.complete(undefined);
    this.tabs.clear();
    if (this.index >= routes.length) this.index = 0;
    this.notify();
    if (first) this.announceTab();
  }

  /** Takes the first tab records during the container's first render, before anyone listens. */
  setRoutesSilently(routes: readonly AnyRouteRecord[]): void {
    if (this.routes.length > 0) return;
    this.routes = routes;
    this.unannounced = true;
    this.announceTab();
  }

  private announceTab(): void {
    const name = this.routes[this.index]?.routeName;
    if (name) for (const listener of [...tabChangeListeners]) listener(this, name);
  }

  /** The page of a tab, built on first use. */
  tabPage(index: number): PageEntry | undefined {
    const route = this.routes[index];
    if (!route) return undefined;
    let page = this.tabs.get(index);
    if (!page) {
      page = this.createPage(route, this.match(route) as RouteEntry);
      this.tabs.set(index, page);
      if (page.childRouter instanceof StackRouter) void page.childRouter.openInitial(route.children);
    }
    return page;
  }

  builtTabs(): ReadonlyMap<number, PageEntry> {
    return this.tabs;
  }

  get activePage(): PageEntry | undefined {
    return this.tabs.get(this.index);
  }

  get activeChild(): RouterBase | undefined {
    return this.activePage?.childRouter;
  }

  setActiveIndex(index: number): void {
    if (index === this.index || index < 0 || index >= Math.max(this.routes.length, 1)) return;
    this.index = index;
    this.notify();
    this.announceTab();
  }

  /** A tap on a tab's item: selects the tab, and tells the listeners even when it was selected already. */
  selectTab(index: number): void {
    if (index < 0 || index >= Math.max(this.routes.length, 1)) return;
    this.taps += 1;
    if (index === this.index) this.notify();
    else this.setActiveIndex(index);
  }

  canPopSelf(): boolean {
    return false;
  }

  /** The selected tab names the address even before its page is built (it is built when first shown). */
  override locationSegments(): string[] {
    const route = this.routes[this.index];
    const routeEntry = route && this.match(route);
    if (!routeEntry) return [];
    return [entryPath(routeEntry, false), ...(this.activePage?.childRouter?.locationSegments() ?? [])];
  }

  async maybePop(result?: unknown): Promise<boolean> {
    return this.parent ? this.parent.maybePop(result) : false;
  }

  /** A record naming one of the tabs selects that tab. */
  async pushHere(route: AnyRouteRecord, onFailure?: OnNavigationFailure): Promise<PageEntry | undefined> {
    const index = this.routes.findIndex((item) => item.routeName === route.routeName);
    if (index < 0 || !this.match(route)) {
      if (onFailure) {
        onFailure({ kind: 'routeNotFound', route });
        return undefined;
      }
      throw new RouteNotFoundError(route.routeName);
    }
    this.setActiveIndex(index);
    return this.tabPage(index);
  }

  override dispose(): void {
    for (const page of this.tabs.values()) page.complete(undefined);
    super.dispose();
  }
}

/** What the app's root router adds to a stack router; implemented by `AppRouter`. */
export abstract class AppRouterBase extends StackRouter {
  /** The routers whose changes wait for a navigation of several steps to end (see `asOneChange`). */
  heldChanges: Set<RouterBase> | undefined;

  abstract buildPage(route: AnyRouteRecord): ReactNode;
  abstract recordForName(name: string): Promise<AnyRouteRecord>;
  abstract markReplace(): void;
  abstract onTreeChanged(): void;
}
