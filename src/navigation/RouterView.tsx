import {
  Component,
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { logError } from '../core/logging/AppLogger';
import type { AnyRouteRecord } from './RouteRecord';
import { NamedRoute } from './RouteRecord';
import { PageEntry, StackRouter, TabsRouter, type PopBlocker, type RouterBase } from './StackRouter';
import type { AppRouter } from './AppRouter';
import { connectBrowserHistory, type HistoryHost } from './browserHistory';
import { cssColor } from '../ui_kit/theme/palette';
import { afterNextPaint } from '../platform/afterTask';
import { isInInputTask } from '../platform/inputTask';
import { PageFailedPage } from './PlaceholderPage';
import { presentations, type RouteEntry } from './routeTable';
import './router.css';
import { useLatest } from '../core/state/useLatest';
import { OpenerTextScope } from '../ui_kit/texts/LocalizationScope';
import * as colours from '../ui_kit/theme/colours';

const RouterScope = createContext<StackRouter | undefined>(undefined);
const PageScope = createContext<PageEntry | undefined>(undefined);
const TabsScope = createContext<TabsRouter | undefined>(undefined);

/** The stack router of the nearest router scope (the router that holds the calling page). */
export function useRouter(): StackRouter {
  const router = useContext(RouterScope);
  if (!router) throw new Error('No router scope encloses this view');
  return router;
}

/** `routerOf(context)`: in a view, the router that holds it. A hook: call it in the view's body. */
export const routerOf = useRouter;

/** The tabs router of the nearest tab scope. */
export function useTabsRouter(): TabsRouter {
  const router = useContext(TabsScope);
  if (!router) throw new Error('No tabs router encloses this view');
  return router;
}

export const tabsRouterOf = useTabsRouter;

/** The page the calling view belongs to. */
export function useCurrentPage(): PageEntry {
  const page = useContext(PageScope);
  if (!page) throw new Error('No page encloses this view');
  return page;
}

/** Re-renders the caller on every change of the router. */
export function useRouterState(router: RouterBase): number {
  return useSyncExternalStore(router.subscribe, () => router.version);
}

/** Lets the page refuse back and `maybePop` while `blocker` answers false. */
export function usePopBlocker(blocker: PopBlocker): void {
  const page = useContext(PageScope);
  const latest = useLatest(blocker);
  useEffect(() => {
    if (!page) return undefined;
    const registered: PopBlocker = () => latest.current();
    page.popBlockers.add(registered);
    return () => {
      page.popBlockers.delete(registered);
    };
  }, [page, latest]);
}

/** Closes the top page of the router without a result (close buttons). */
export function closeCurrentRoute(router: StackRouter): void {
  void router.pop();
}

/** A view's close action: `closeCurrentRoute` on the router that holds the view. */
export function useCloseCurrentRoute(): () => void {
  const router = useRouter();
  return () => closeCurrentRoute(router);
}

class PageErrorBoundary extends Component<
  { route: AnyRouteRecord; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('RouterView', error, {
      message: `The page of ${this.props.route.routeName} failed`,
      stackTrace: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageFailedPage />;
  }
}

function forwardMs(entry: RouteEntry): number {
  return entry.presentation?.forwardDurationMs ?? 300;
}

function reverseMs(entry: RouteEntry): number {
  return entry.presentation?.reverseDurationMs ?? 300;
}

/** Whether the page hides what lies below it once it has come in. */
function isOpaque(entry: RouteEntry): boolean {
  const presentation = entry.presentation;
  if (!presentation) return true;
  return (
    presentation.kind === 'custom' && presentation.secondFlag && presentation.barrierColour === undefined
  );
}

/** The animation class of a page coming in or going out; none for pages shown as they are. */
function animationName(entry: RouteEntry, direction: 'enter' | 'exit'): string | undefined {
  const presentation = entry.presentation;
  if (!presentation) return `yoz-${direction}-standard`;
  if (presentation.kind === 'sheet') return `yoz-${direction}-slideUp`;
  if (presentation.kind === 'dialog' || !presentation.transition) return undefined;
  return `yoz-${direction}-${presentation.transition}`;
}

type Phase = 'entering' | 'shown' | 'exiting' | 'under' | 'departed';

function PageFrame({
  page,
  phase,
  covered,
  interactive,
  unheard = covered,
}: {
  page: PageEntry;
  phase: Phase;
  covered: boolean;
  interactive: boolean;
  /** Left out of the accessibility tree: covered, being covered, or on its way out. */
  unheard?: boolean;
}): ReactNode {
  const router = page.owner instanceof StackRouter ? page.owner : undefined;
  const entry = page.entry;
  const presentation = entry.presentation;
  const animation =
    phase === 'entering'
      ? animationName(entry, 'enter')
      : phase === 'exiting'
        ? animationName(entry, 'exit')
        : undefined;
  const style = {
    '--yoz-forward': `${forwardMs(entry)}ms`,
    '--yoz-reverse': `${reverseMs(entry)}ms`,
  } as CSSProperties;
  const classes = ['yoz-page', `yoz-page--${presentation?.kind ?? 'standard'}`];
  if (animation) classes.push(animation);
  if (covered) classes.push('yoz-page--covered');
  if (phase === 'exiting' && !animation) classes.push('yoz-page--gone');
  // A page taken off (drawn covered) keeps its layout until it goes, and draws nothing.
  if (phase === 'departed') classes.push('yoz-page--departed');
  // A page a tap opens comes in unseen at first (faded out or off the screen): the tap's frame starts its entry
  // and the page is built right after.
  const [builtAfterTap] = useState(() => phase === 'entering' && animation !== undefined && isInInputTask());

  let body: ReactNode = (
    <OpenerTextScope families={page.openerFamilies}>
      <PageErrorBoundary route={page.route}>
        <Suspense fallback={<div className="yoz-page-loading" aria-busy="true" />}>
          <AfterTap now={!builtAfterTap}>{page.content}</AfterTap>
        </Suspense>
      </PageErrorBoundary>
    </OpenerTextScope>
  );
  if (presentation?.kind === 'dialog') {
    body = <DialogFrame onClose={() => void router?.maybePop()}>{body}</DialogFrame>;
  } else if (presentation?.kind === 'sheet') {
    const inner = body;
    body = (
      <AppBottomSheetView
        sheet={new AppBottomSheetRoute(() => inner, page)}
        onDismiss={() => void router?.maybePop()}
      />
    );
  }
  const barrier = presentation?.kind === 'custom' ? presentation.barrierColour : undefined;
  return (
    <PageScope.Provider value={page}>
      <div
        className={classes.join(' ')}
        style={style}
        inert={!interactive}
        aria-hidden={unheard || undefined}
      >
        {barrier !== undefined && <div className="yoz-barrier" style={{ background: cssColor(barrier) }} />}
        <div className="yoz-page__content">{body}</div>
      </div>
    </PageScope.Provider>
  );
}

/** A page presented as a dialog: over a blurred backdrop, closed by Escape as back would close it. */
function DialogFrame({ onClose, children }: { onClose: () => void; children: ReactNode }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  useFocusOnOpen(frame);
  return (
    <div
      ref={frame}
      className="yoz-dialog"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      onKeyDown={closeOnEscape(onClose)}
    >
      <div className="yoz-dialog__backdrop" />
      <div className="yoz-dialog__content">{children}</div>
    </div>
  );
}

interface Leaving {
  page: PageEntry;
  /** A page closed above another that is then covered by a new one goes on leaving under the new one. */
  mode: 'exiting' | 'under';
}

/** The pages of the last drawing taken off below its top page, each with the page it followed there. */
function departedBelow(
  before: readonly PageEntry[] | undefined,
  pages: readonly PageEntry[],
  known: ReadonlyMap<PageEntry, PageEntry | undefined>,
): Map<PageEntry, PageEntry | undefined> {
  const gone = new Map<PageEntry, PageEntry | undefined>();
  before?.slice(0, -1).forEach((page, index) => {
    if (!pages.includes(page) && !known.has(page)) gone.set(page, before[index - 1]);
  });
  return gone;
}

/** Draws one stack router's pages, the top one animating in and a popped one animating out. */
export function StackView({ router }: { router: StackRouter }): ReactNode {
  const version = useRouterState(router);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the router mutates its pages; version marks each change
  const pages = useMemo(() => [...router.pages], [router, version]);
  const previous = useRef<readonly PageEntry[] | undefined>(undefined);
  // The pages still sliding out and in. Kept in refs, not state: the render that changes the pages already draws
  // them as the layout effect then records them, so recording them needs no second render before the paint; the
  // end of a slide redraws.
  const leaving = useRef<readonly Leaving[]>([]);
  const entering = useRef(new Set<PageEntry>());
  // Pages taken off below the top, each with the page it followed: drawn out of sight in their place until the
  // change has been painted.
  const departed = useRef(new Map<PageEntry, PageEntry | undefined>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const afterFrames = useRef(new Set<() => void>());
  // Making a page inert restyles its whole tree: a page in sight that stops taking taps becomes inert once the
  // frame that shows the change has been painted (those drawn inert last time, and those whose paint passed).
  const inertDrawn = useRef(new Set<PageEntry>());
  const inertDue = useRef(new Set<PageEntry>());
  const inertWanted = useRef(new Set<PageEntry>());
  // A page a pop uncovers lies under the closed page, which starts its exit drawn whole: it is shown once the
  // tap's frame has been painted, so that frame does not restyle and repaint all of it.
  const coveredDrawn = useRef(new Set<PageEntry>());
  const coveredNow = useRef(new Set<PageEntry>());
  const revealHeld = useRef(new Set<PageEntry>());
  const revealTimed = useRef(false);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = pages;
    if (!before) return;
    const later = (ms: number, work: () => void): void => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        work();
        redraw();
      }, ms);
      timers.current.add(timer);
    };
    const top = pages[pages.length - 1];
    const oldTop = before[before.length - 1];
    if (top && top !== oldTop && !before.includes(top)) {
      for (const item of leaving.current) item.mode = 'under';
      entering.current.add(top);
      later(forwardMs(top.entry), () => entering.current.delete(top));
    }
    const gone = departedBelow(before, pages, departed.current);
    if (gone.size > 0) {
      for (const [page, anchor] of gone) departed.current.set(page, anchor);
      // Taking a page's tree down costs about as much as drawing a small one: not in the frame that answers.
      const cancel = afterNextPaint(() => {
        afterFrames.current.delete(cancel);
        for (const page of gone.keys()) departed.current.delete(page);
        redraw();
      });
      afterFrames.current.add(cancel);
    }
    if (oldTop && !pages.includes(oldTop)) {
      const popped = !top || before.includes(top);
      const record: Leaving = { page: oldTop, mode: popped ? 'exiting' : 'under' };
      leaving.current = [...leaving.current, record];
      later(popped ? reverseMs(oldTop.entry) : forwardMs(top.entry), () => {
        leaving.current = leaving.current.filter((item) => item !== record);
      });
    }
  }, [pages]);

  useLayoutEffect(() => {
    const wanted = inertWanted.current;
    for (const page of inertDue.current) if (!wanted.has(page)) inertDue.current.delete(page);
    const waiting = [...wanted].filter(
      (page) => !inertDrawn.current.has(page) && !inertDue.current.has(page),
    );
    inertDrawn.current = new Set([...wanted].filter((page) => !waiting.includes(page)));
    if (waiting.length === 0) return;
    const cancel = afterNextPaint(() => {
      afterFrames.current.delete(cancel);
      for (const page of waiting) inertDue.current.add(page);
      redraw();
    });
    afterFrames.current.add(cancel);
  });

  useLayoutEffect(() => {
    coveredDrawn.current = coveredNow.current;
    if (revealHeld.current.size === 0 || revealTimed.current) return;
    revealTimed.current = true;
    // The page returned to is what the screen waits for: drawn right behind that frame.
    const cancel = afterNextPaint(() => {
      afterFrames.current.delete(cancel);
      revealTimed.current = false;
      revealHeld.current.clear();
      redraw();
    }, 'user-visible');
    afterFrames.current.add(cancel);
  });

  useEffect(() => {
    const pending = timers.current;
    const frames = afterFrames.current;
    return () => {
      pending.forEach(clearTimeout);
      frames.forEach((cancel) => cancel());
    };
  }, []);

  const top = pages[pages.length - 1];
  // A page that has just left or come is drawn as such in this very render, so that it is not unmounted and mounted
  // again for its exit (which would run its start-up work a second time) and the paint shows its slide at once; the
  // layout effect then records and times it. `previous` holds the pages of the last committed render, read here on
  // purpose, as are the slides the layout effects recorded.
  /* eslint-disable react-hooks/refs */
  const before = previous.current;
  const oldTop = before?.[before.length - 1];
  const justLeft: Leaving[] =
    before && oldTop && !pages.includes(oldTop) && !leaving.current.some((item) => item.page === oldTop)
      ? [{ page: oldTop, mode: !top || before.includes(top) ? 'exiting' : 'under' }]
      : [];
  const sliding = new Set(entering.current);
  const pushed = before !== undefined && top !== undefined && top !== oldTop && !before.includes(top);
  if (pushed) sliding.add(top);
  // A page pushed while others still slide out takes the taps at once: they go on leaving under it.
  const allLeaving = [
    ...leaving.current.map((item): Leaving => (pushed ? { ...item, mode: 'under' } : item)),
    ...justLeft,
  ];
  const under = allLeaving.filter((item) => item.mode === 'under');
  const exiting = allLeaving.filter((item) => item.mode === 'exiting');
  // A page closed without a slide is gone from sight at once: the page it uncovers takes the taps at once, or a
  // field tapped and typed into there would lose its focus, and the text, when the page turned inert for a while.
  const slidingOut = exiting.some((item) => animationName(item.page.entry, 'exit') !== undefined);
  // Out of sight is out of reach already (and unheard): a covered page is never made inert.
  const wanted = new Set<PageEntry>();
  const drawnInert = inertDrawn.current;
  const dueInert = inertDue.current;
  const reachable = (page: PageEntry, takesTaps: boolean, covered: boolean): boolean => {
    if (takesTaps || covered) return true;
    wanted.add(page);
    return !drawnInert.has(page) && !dueInert.has(page);
  };
  // Drawn whole right below the top page, a page leaving under it hides every page of the stack below: those
  // need no drawing, even while the top one slides in.
  const hiddenByUnder = under.some((item) => isOpaque(item.page.entry));
  const coveredUpTo = (() => {
    if (hiddenByUnder) return pages.length - 1;
    for (let i = pages.length - 1; i > 0; i--) {
      if (isOpaque(pages[i].entry) && !sliding.has(pages[i])) return i;
    }
    return 0;
  })();
  // What an opaque page covers is out of the accessibility tree at once, while that page is still sliding in: one
  // screen is heard at a time, however quickly pages follow each other.
  const unheardUpTo = (() => {
    for (let i = pages.length - 1; i > 0; i--) if (isOpaque(pages[i].entry)) return i;
    return 0;
  })();
  const closedWhole = justLeft.some(
    (item) =>
      item.mode === 'exiting' &&
      isOpaque(item.page.entry) &&
      animationName(item.page.entry, 'exit') !== undefined,
  );
  if (closedWhole) {
    pages.forEach((page, index) => {
      if (index >= coveredUpTo && coveredDrawn.current.has(page)) revealHeld.current.add(page);
    });
  }
  const held = revealHeld.current;
  const isCovered = (page: PageEntry, index: number): boolean => index < coveredUpTo || held.has(page);
  const hidden = new Map([...departed.current, ...departedBelow(before, pages, departed.current)]);
  const frames: ReactNode[] = [];
  const drawDeparted = (anchor: PageEntry | undefined): void => {
    for (const [page, after] of hidden) {
      if (after !== anchor) continue;
      hidden.delete(page);
      frames.push(<PageFrame key={page.id} page={page} phase="departed" covered interactive unheard />);
      drawDeparted(page);
    }
  };
  drawDeparted(undefined);
  pages.forEach((page, index) => {
    if (page === top) {
      under.forEach((item) =>
        frames.push(
          <PageFrame
            key={item.page.id}
            page={item.page}
            phase="under"
            covered={false}
            interactive={reachable(item.page, false, false)}
            unheard
          />,
        ),
      );
    }
    frames.push(
      <PageFrame
        key={page.id}
        page={page}
        phase={sliding.has(page) ? 'entering' : 'shown'}
        covered={isCovered(page, index)}
        interactive={reachable(page, page === top && !slidingOut, isCovered(page, index))}
        unheard={index < unheardUpTo}
      />,
    );
    drawDeparted(page);
  });
  // Those whose place is gone too are drawn last.
  for (const page of hidden.keys()) {
    frames.push(<PageFrame key={page.id} page={page} phase="departed" covered interactive unheard />);
  }
  exiting.forEach((item) =>
    frames.push(
      <PageFrame
        key={item.page.id}
        page={item.page}
        phase="exiting"
        covered={false}
        interactive={reachable(item.page, false, false)}
        unheard
      />,
    ),
  );
  // Read by the layout effects that follow this drawing.
  inertWanted.current = wanted;
  coveredNow.current = new Set(pages.filter((page, index) => isCovered(page, index)));
  /* eslint-enable react-hooks/refs */
  return (
    <RouterScope.Provider value={router}>
      <div className="yoz-stack">{frames}</div>
    </RouterScope.Provider>
  );
}

/** Shows the nested router of the enclosing container page; `whileEmpty` while its stack holds no page. */
export function NestedRouter({ whileEmpty }: { whileEmpty?: ReactNode } = {}): ReactNode {
  const page = useCurrentPage();
  const child = page.childRouter;
  if (child instanceof StackRouter) return <NestedStack router={child} whileEmpty={whileEmpty} />;
  if (child instanceof TabsRouter) return <TabsRouterView routes={child.tabRoutes} />;
  return null;
}

function NestedStack({ router, whileEmpty }: { router: StackRouter; whileEmpty: ReactNode }): ReactNode {
  useRouterState(router);
  if (whileEmpty !== undefined && router.pages.length === 0) return whileEmpty;
  return <StackView router={router} />;
}

/**
 * Draws its children at once, or else in a transition right after the frame of the tap that opened them: the
 * tap answers with the bar's change while a large screen is built in slices the browser can interleave.
 */
function AfterTap({ now, children }: { now: boolean; children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready ? children : null;
}

/**
 * The tabs of the enclosing container page: pages are built when first shown and kept; the shown one fades in
 * over 300 ms. `builder` wraps the active tab's view (e.g. with a bottom bar).
 */
export function TabsRouterView({
  routes,
  builder,
  tabLabel,
}: {
  routes: readonly AnyRouteRecord[];
  builder?: (tabsRouter: TabsRouter, child: ReactNode) => ReactNode;
  /** The accessible name of the tab at an index, in the customer's language; a route name is no name. */
  tabLabel?: (index: number) => string | undefined;
}): ReactNode {
  const page = useCurrentPage();
  const tabs = page.childRouter;
  if (!(tabs instanceof TabsRouter)) throw new Error(`${page.route.routeName} hosts no tabs router`);
  useLayoutEffect(() => tabs.setRoutes(routes), [tabs, routes]);
  useRouterState(tabs);
  if (tabs.tabRoutes.length === 0 && routes.length > 0) tabs.setRoutesSilently(routes);
  const active = tabs.tabPage(tabs.activeIndex);
  // The tabs built with the view draw with it; one first opened by a tap draws after the tap's own frame.
  const [firstTabs] = useState(() => new Set(tabs.builtTabs().values()));
  const child = (
    <div className="yoz-tabs">
      {[...tabs.builtTabs().entries()].map(([index, tab]) => (
        <PageScope.Provider key={tab.id} value={tab}>
          <div
            className={`yoz-tab${tab === active ? ' yoz-tab--active' : ''}`}
            hidden={tab !== active}
            inert={tab !== active}
            aria-hidden={tab !== active || undefined}
            role="tabpanel"
            aria-label={tabLabel?.(index)}
          >
            <PageErrorBoundary route={tab.route}>
              <Suspense fallback={<div className="yoz-page-loading" aria-busy="true" />}>
                <AfterTap now={firstTabs.has(tab)}>{tab.content}</AfterTap>
              </Suspense>
            </PageErrorBoundary>
          </div>
        </PageScope.Provider>
      ))}
    </div>
  );
  return <TabsScope.Provider value={tabs}>{builder ? builder(tabs, child) : child}</TabsScope.Provider>;
}

/** The app's modal sheet: white, 30-pixel rounded top corners, dismissible by a tap outside or a drag down. */
export class AppBottomSheetRoute {
  static readonly barrierColour = colours.barrier;
  static readonly transitionMs = 400;
  readonly isDismissible = true;
  readonly enableDrag = true;
  readonly isScrollControlled = false;
  readonly useSafeArea = false;

  constructor(
    readonly builder: () => ReactNode,
    readonly settings?: PageEntry,
  ) {}
}

// A drag of the sheet past this closes it; a shorter one springs back.
const sheetDismissDistance = 120;
// Past this a press is a drag, not a tap: only then does the panel take the pointer over.
const sheetDragSlop = 8;

/** Escape closes the page it was pressed in (a sheet or a dialog), not the pages below it. */
function closeOnEscape(close: () => void) {
  return (event: ReactKeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    close();
  };
}

/** Moves focus into a sheet or dialog that opens, so that its keys (Escape) reach it. */
function useFocusOnOpen(element: RefObject<HTMLElement | null>): void {
  useEffect(() => element.current?.focus({ preventScroll: true }), [element]);
}

function AppBottomSheetView({
  sheet,
  onDismiss,
}: {
  sheet: AppBottomSheetRoute;
  onDismiss: () => void;
}): ReactNode {
  const [drag, setDrag] = useState<{ start: number; offset: number } | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  useFocusOnOpen(frame);
  return (
    <div
      ref={frame}
      className="yoz-sheet"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      onKeyDown={sheet.isDismissible ? closeOnEscape(onDismiss) : undefined}
    >
      <div
        className="yoz-sheet__barrier"
        style={{ background: cssColor(AppBottomSheetRoute.barrierColour) }}
        onClick={sheet.isDismissible ? onDismiss : undefined}
      />
      <div
        ref={panel}
        className="yoz-sheet__panel"
        style={drag ? { transform: `translateY(${Math.max(0, drag.offset)}px)` } : undefined}
        onPointerDown={(event) => {
          if (sheet.enableDrag && (panel.current?.scrollTop ?? 0) <= 0) {
            setDrag({ start: event.clientY, offset: 0 });
          }
        }}
        onPointerMove={(event) => {
          if (!drag) return;
          const offset = event.clientY - drag.start;
          // Held from here on, the drag follows the pointer past the panel; a tap keeps its own target.
          if (
            offset > sheetDragSlop &&
            'setPointerCapture' in event.currentTarget &&
            !event.currentTarget.hasPointerCapture(event.pointerId)
          ) {
            event.currentTarget.setPointerCapture(event.pointerId);
          }
          setDrag({ start: drag.start, offset });
        }}
        onPointerUp={() => {
          if (drag && drag.offset > sheetDismissDistance && sheet.isDismissible) onDismiss();
          setDrag(undefined);
        }}
        onPointerCancel={() => setDrag(undefined)}
        // An image's native drag would cancel the pointer in the middle of the sheet's drag.
        onDragStart={(event) => event.preventDefault()}
      >
        {sheet.builder()}
      </div>
    </div>
  );
}

const modalSheetEntry: RouteEntry = {
  name: 'AppBottomSheetRoute',
  initial: false,
  guards: [],
  staysInHistory: true,
  fullscreenDialog: false,
  tabs: false,
  presentation: presentations.sheet,
};

/** Pushes a modal route on the router's own stack and gives the value it is closed with. */
export async function pushModalRouteOnRouter<T>(
  content: ReactNode,
  router: StackRouter,
): Promise<T | undefined> {
  const page = router.pushModal(new NamedRoute('AppBottomSheetRoute'), modalSheetEntry, content);
  return (await page.result) as T | undefined;
}

/** Shows content in the app's white modal sheet; gives the value it is closed with, nothing when dismissed. */
export function showAppBottomSheet<T>(content: ReactNode, router: StackRouter): Promise<T | undefined> {
  return pushModalRouteOnRouter<T>(content, router);
}

/** The app's router on screen: starts it and lets the browser's back button and address follow its stack. */
export function AppRouterView({
  router,
  history,
}: {
  router: AppRouter;
  history?: HistoryHost | false;
}): ReactNode {
  useEffect(() => {
    router
      .start()
      .catch((error: unknown) => logError('AppRouterView', error, { message: 'Router start failed' }));
  }, [router]);
  useEffect(() => {
    if (history === false) return undefined;
    return connectBrowserHistory(router, history ?? window);
  }, [router, history]);
  return <StackView router={router} />;
}
