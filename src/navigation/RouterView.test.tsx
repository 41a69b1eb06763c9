/*
 * Runs a real AppRouter under AppRouterView and checks what its stacks and tabs leave in the DOM
 * and in the browser history. A test mounts the view, moves the stack through the navigation
 * helpers, a tap or a history step, and then compares the router's pages with the drawn frames.
 * Much depends on when the DOM is read: 0 ms lets queued work finish, 50 ms passes the next frame,
 * and 350 ms or more outlasts a slide. Classes, `inert` and `aria-hidden` are checked apart,
 * because they change at different moments. Mounted trees and registered services are cleared
 * after every test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import Big from 'big.js';
import { Profiler, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../core/di/ServiceRegistry';
import { AppRouter } from './AppRouter';
import { NamedRoute } from './RouteRecord';
import { AppRouterView, TabsRouterView } from './RouterView';
import type { HistoryHost } from './browserHistory';
import { pushRoute, pushRouteForResult, replaceRoute } from './navigation';
import { joinPageMaps } from './pageMap';
import { TransferToCardContainerRoute } from './routes';
import type { PageBuilder, StackRouter, TabsRouter } from './StackRouter';
import { enterSignedInPart } from './testing';

/** A tab's history: entries, a position and popstate listeners, as the browser keeps them. */
class FakeHistory implements HistoryHost {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  /**
   * Counts replaceState calls alone; entries added by pushState do not raise it.
   */
  writes = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  readonly history = {
    state: null as unknown,
    // As in a browser, pushing drops the entries ahead of the position and fires no popstate. With
    // three entries and index 1, the first two stay, the new one becomes the third and index turns
    // 2.
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: String(url) });
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.writes += 1;
      this.entries[this.index] = { state, url: String(url) };
    },
  };
  get url(): string {
    return this.entries[this.index].url;
  }
  /**
   * Needs an entry before the current one. The index moves first, so a listener that reads `url`
   * already sees the entry gone back to. The listeners are copied so that one removing or adding
   * another during the event does not alter this round.
   */
  back(): void {
    this.index -= 1;
    const event = { state: this.entries[this.index].state } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }
  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause before the test reads the DOM.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Past the next frame and the tasks behind it (the address is written there). */
const afterTasks = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The order matters: the view is mounted and settled before the signed-in part is entered on its
 * router. `authorized` is the inner stack the tests push to, while `router` is the root. Passing
 * false for the history runs the view without the fake one.
 */
async function mountSignedIn(history: FakeHistory | false, pageMap?: Map<string, PageBuilder>) {
  const router = new AppRouter(pageMap ? { pageMap } : undefined);
  render(<AppRouterView router={router} history={history} />);
  await settle();
  const authorized = await enterSignedInPart(router);
  return { router, authorized };
}

// Trees are unmounted before the registry is reset, so cleanup code in a component still runs with
// its services registered.
afterEach(async () => {
  cleanup();
  await getIt.reset();
});

describe('AppRouterView', () => {
  it('shows the splash placeholder first', async () => {
    const router = new AppRouter();
    render(<AppRouterView router={router} history={false} />);
    await settle();
    expect((router.topMost() as StackRouter).activePage?.route.routeName).toBe('SplashRoute');
    expect(screen.getByRole('heading', { name: 'Tezliklə' })).toBeTruthy();
  });

  it('shows a page not built yet as "coming soon", without its route or arguments', async () => {
    const { authorized } = await mountSignedIn(new FakeHistory());
    await act(() =>
      pushRoute(
        authorized,
        new TransferToCardContainerRoute({ accountId: 'customer-1234', balance: Big(5) }),
      ),
    );
    // The stack keeps the route object it was given, arguments included. The check below is that
    // none of this reaches the text; textContent also covers hidden nodes, so the pages underneath
    // are included.
    const shown = authorized.pages.at(-1)!.route;
    expect(shown).toBeInstanceOf(TransferToCardContainerRoute);
    expect(screen.getAllByRole('heading', { name: 'Tezliklə' }).length).toBeGreaterThan(0);
    expect(document.body.textContent).not.toMatch(/customer-1234|Route/);
  });

  it.each([
    ['with no children', new NamedRoute('MobilePaymentContainerRoute')],
    ['for transfers', new NamedRoute('TransferToWalletContainerRoute')],
    [
      'with a child not built',
      new NamedRoute('MobilePaymentContainerRoute', undefined, [new NamedRoute('MobilePaymentRoute', {})]),
    ],
  ])('shows a container not built yet %s as one coming-soon page whose back closes it', async (_, route) => {
    // A page is pushed underneath first, so that closing the container has a known page to come
    // back to.
    const { authorized } = await mountSignedIn(new FakeHistory());
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(() => pushRoute(authorized, route));
    // Outlasts the slide, so the page below no longer counts among the reachable headings.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(authorized.activePage!.route.routeName).toBe(route.routeName);
    // Role queries skip hidden elements. Exactly one heading therefore means that the container
    // and its child do not draw a placeholder each.
    expect(screen.getAllByRole('heading', { name: 'Tezliklə' })).toHaveLength(1);
    // One tap has to close the container itself. If back were spent on a child inside it, the
    // active page would still be the container.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Geri' })));
    await settle();
    expect(authorized.activePage?.route.routeName).toBe('UserSettingsRoute');
  });

  it('pops one page on browser back and follows the stack in the address', async () => {
    const history = new FakeHistory();
    const { router, authorized } = await mountSignedIn(history);
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await afterTasks();
    // The changes of one task are written once, behind it.
    const writes = history.writes;
    // Both pushes happen inside one task and are not awaited, so that the address can be checked
    // before that task ends.
    await act(async () => {
      void pushRoute(authorized, new NamedRoute('MyPaymentsRoute', { page: 1 }));
      void pushRoute(authorized, new NamedRoute('AuthLogoutRoute'));
      // Ten promise turns let both pushes reach the stack without giving a timer or a frame the
      // chance to run.
      for (let step = 0; step < 10; step++) await Promise.resolve();
      expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
        'UserSettingsRoute',
        'MyPaymentsRoute',
        'AuthLogoutRoute',
      ]);
      expect(history.writes).toBe(writes);
    });
    await afterTasks();
    // Two pages were pushed but the address is replaced once, with the final state of the stack.
    expect(history.writes).toBe(writes + 1);
    // The address names the containers down to the active page and ends with that page;
    // MyPaymentsRoute, which lies under it, does not appear.
    expect(history.url).toBe(
      '/app-state-routing-container-route/authorized-app-state-container-route/auth-logout-route',
    );
    expect(screen.getByRole('dialog')).toBeTruthy();

    // The first step back closes AuthLogoutRoute and the second MyPaymentsRoute. Settling between
    // them lets the first pop finish before the next popstate arrives.
    await act(async () => history.back());
    await settle();
    await act(async () => history.back());
    await afterTasks();
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual(['UserSettingsRoute']);
    expect(history.url).toBe(
      '/app-state-routing-container-route/authorized-app-state-container-route/user-settings-route',
    );
    // A change of the tree that keeps the address writes no history entry.
    const kept = history.writes;
    // Reports a change by hand although the stack is the same, so the computed address equals the
    // one already written.
    act(() => router.onTreeChanged());
    await afterTasks();
    expect(history.writes).toBe(kept);
  });

  it('closes a sheet on a tap on its barrier', async () => {
    const { authorized } = await mountSignedIn(new FakeHistory());
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(() => pushRoute(authorized, new NamedRoute('TransferWithoutWalletRoute', {})));
    // The sheet opened last stands last in the document.
    const sheet = screen.getAllByRole('dialog').at(-1)!;
    // The search is limited to the sheet because the page below can show the same placeholder
    // heading.
    expect(within(sheet).getByRole('heading', { name: 'Tezliklə' })).toBeTruthy();
    // The barrier is looked up by its class, as the tap must land outside the sheet's content.
    await act(async () => fireEvent.click(document.querySelector('.yoz-sheet__barrier')!));
    await settle();
    expect(authorized.activePage?.route.routeName).toBe('UserSettingsRoute');
  });

  it('takes the placeholder back button as back', async () => {
    const { authorized } = await mountSignedIn(new FakeHistory());
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(() => pushRoute(authorized, new NamedRoute('SupportInfoRoute')));
    const backs = screen.getAllByRole('button', { name: 'Geri' });
    // The page below may still be drawn with a back button of the same label; the last match
    // belongs to the page on top.
    await act(async () => fireEvent.click(backs[backs.length - 1]));
    await settle();
    expect(authorized.activePage?.route.routeName).toBe('UserSettingsRoute');
  });
});

describe('TabsRouterView', () => {
  const tabRoutes = [
    new NamedRoute('AuthFaceRecognitionFirstInstructionRoute'),
    new NamedRoute('AuthFaceRecognitionSecondInstructionRoute'),
  ];

  /** Opens a page of two tabs, drawn by `tab`, inside the app's containers; answers its tabs router. */
  async function openTabs(tab: (name: string) => ReactNode, wrap = (view: ReactNode) => view) {
    // A new Map takes the replacements below, so the map returned by joinPageMaps is left as it
    // was.
    const pageMap = new Map(joinPageMaps([]));
    pageMap.set('AuthFaceRecognitionInstructionsRoute', () => <TabsRouterView routes={tabRoutes} />);
    pageMap.set('AuthFaceRecognitionFirstInstructionRoute', () => tab('first'));
    pageMap.set('AuthFaceRecognitionSecondInstructionRoute', () => tab('second'));
    const router = new AppRouter({ pageMap });
    render(wrap(<AppRouterView router={router} history={false} />));
    await settle();
    // The containers are opened first, with the authorization container as initial child, so the
    // tabs page pushed next has a nested stack to land in.
    await act(() =>
      pushRoute(
        router,
        new NamedRoute('AppStateRoutingContainerRoute', undefined, [
          new NamedRoute('AuthorizationContainerRoute'),
        ]),
      ),
    );
    await act(() => pushRoute(router, new NamedRoute('AuthFaceRecognitionInstructionsRoute')));
    // The cast holds because the page just opened draws a TabsRouterView, whose router is then the
    // innermost one.
    return router.topMost() as TabsRouter;
  }

  it('draws the first tab with the view, and a tab first opened by a tap right after the tap’s commit', async () => {
    // Asks the DOM and not React, so inside the profiler callback it tells whether the commit just
    // made contains that tab.
    const drawn = (name: string) => document.querySelector(`[data-tab="${name}"]`) !== null;
    const commits: boolean[] = [];
    const tabs = await openTabs(
      (name) => <h1 data-tab={name}>{name}</h1>,
      (view) => (
        <Profiler id="tabs" onRender={() => commits.push(drawn('second'))}>
          {view}
        </Profiler>
      ),
    );
    expect(drawn('first')).toBe(true);
    // Emptied in place, since the profiler callback holds this same array; what follows belongs to
    // the tap alone.
    commits.length = 0;
    act(() => tabs.setActiveIndex(1));
    await settle();
    // The tap's own commit must not wait for the new tab's content. That content arrives in a
    // later commit, which is why the first entry is false and the last one true.
    expect(commits[0]).toBe(false);
    expect(commits.at(-1)).toBe(true);
  });

  it('leaves a tab out of sight inert, so that its box over the shown tab takes no tap and no focus', async () => {
    const tabs = await openTabs((name) => <button>{name}</button>);
    // The second tab has to be opened once, or it would have no content to look for after the
    // switch back.
    act(() => tabs.setActiveIndex(1));
    await settle();
    act(() => tabs.setActiveIndex(0));
    await settle();
    // `hidden: true` is needed to find the button of the tab out of sight, which role queries
    // would otherwise skip.
    const panelOf = (name: string) =>
      screen.getByRole('button', { name, hidden: true }).closest('.yoz-tab') as HTMLElement;
    expect(panelOf('second').hasAttribute('inert')).toBe(true);
    expect(panelOf('second').hidden).toBe(true);
    expect(panelOf('first').hasAttribute('inert')).toBe(false);
  });
});

describe('StackView', () => {
  it('keeps a replaced or popped page mounted through its exit, without mounting it again', async () => {
    // Counts by page name how often an effect has run. The name stays the same for a mounted page,
    // so a count of 2 would mean the page was built a second time.
    const mounts = new Map<string, number>();
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, [name]);
      return <p>{name}</p>;
    }
    const pageMap = new Map(joinPageMaps([]));
    for (const name of ['SplashRoute', 'AppUnavailableRoute', 'ForceUpdateRoute']) {
      pageMap.set(name, () => <Counted name={name} />);
    }
    const router = new AppRouter({ pageMap });
    render(<AppRouterView router={router} history={false} />);
    await settle();
    const availability = router.topMost() as StackRouter;
    // The replacement is started without awaiting its result; the settle that follows gives it
    // time to reach the stack.
    await act(async () => {
      void replaceRoute(availability, new NamedRoute('AppUnavailableRoute'));
    });
    await settle();
    await act(() => pushRoute(availability, new NamedRoute('ForceUpdateRoute', { state: 'FORCE' })));
    await act(() => availability.pop());
    // Long enough for the exits of the replaced and the popped page to end, so a remount at any
    // point of them would be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(Object.fromEntries(mounts)).toEqual({
      SplashRoute: 1,
      AppUnavailableRoute: 1,
      ForceUpdateRoute: 1,
    });
  });

  it('returns to a page already on the stack with its state, and builds one of other arguments again', async () => {
    const mounts = new Map<string, number>();
    function Counted({ name }: { name: string }) {
      // The tap count is local state shown in the button's name. "UserSettingsRoute 1" later
      // proves that the same mounted page came back, as a new one would read 0.
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, [name]);
      return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
    }
    const pageMap = new Map(joinPageMaps([]));
    for (const name of ['UserSettingsRoute', 'MyPaymentsRoute', 'SuccessTransactionRoute']) {
      pageMap.set(name, () => <Counted name={name} />);
    }
    const { authorized } = await mountSignedIn(false, pageMap);
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    fireEvent.click(screen.getByRole('button', { name: 'UserSettingsRoute 0' }));
    await act(() => pushRoute(authorized, new NamedRoute('MyPaymentsRoute', { page: 1 })));
    // A payment's end: back to the home, not awaited, and its success page over it.
    await act(async () => {
      // UserSettingsRoute is already on the stack, so this push goes back to it and drops
      // MyPaymentsRoute instead of adding a second copy.
      void pushRoute(authorized, new NamedRoute('UserSettingsRoute'));
      void pushRouteForResult(authorized, new NamedRoute('SuccessTransactionRoute', {}));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
      'UserSettingsRoute',
      'SuccessTransactionRoute',
    ]);
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual(['UserSettingsRoute']);
    expect(screen.getByRole('button', { name: 'UserSettingsRoute 1' })).toBeTruthy();

    await act(() => pushRoute(authorized, new NamedRoute('MyPaymentsRoute', { page: 1 })));
    // Same route name but page 2 instead of page 1: the stack still holds one MyPaymentsRoute, yet
    // it is built anew for the other arguments.
    await act(() => pushRoute(authorized, new NamedRoute('MyPaymentsRoute', { page: 2 })));
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
      'UserSettingsRoute',
      'MyPaymentsRoute',
    ]);
    // MyPaymentsRoute was built for page 1, again for page 1 after it had been closed, and for
    // page 2, which makes 3. The other two were mounted once, however often the home was returned
    // to.
    expect(Object.fromEntries(mounts)).toEqual({
      UserSettingsRoute: 1,
      MyPaymentsRoute: 3,
      SuccessTransactionRoute: 1,
    });

    // Pushed while the page closed above the home still slides out, the success page takes taps at once.
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(async () => {
      void pushRouteForResult(authorized, new NamedRoute('SuccessTransactionRoute', {}));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const success = screen.getByRole('button', { name: 'SuccessTransactionRoute 0' });
    // `closest` starts at the button itself, so null means that neither it nor a frame around it
    // is inert.
    expect(success.closest('[inert]')).toBeNull();
  });

  it('takes the pages below off after the frame that shows the page over the one returned to, and goes back to it', async () => {
    // `mounted` holds the pages present now, while `unmounts` counts removals. Together they show
    // when a page goes and that it goes once.
    const mounted = new Set<string>();
    const unmounts = new Map<string, number>();
    function Counted({ name }: { name: string }) {
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        mounted.add(name);
        return () => {
          mounted.delete(name);
          unmounts.set(name, (unmounts.get(name) ?? 0) + 1);
        };
      }, [name]);
      return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
    }
    const names = ['UserSettingsRoute', 'MyPaymentsRoute', 'PaymentsSearchRoute', 'ReceiptRoute'];
    const pageMap = new Map(joinPageMaps([]));
    for (const name of [...names, 'SuccessTransactionRoute'])
      pageMap.set(name, () => <Counted name={name} />);
    // The button's text is the name, a space and the tap count, so the pattern matches whatever
    // the count is. Hidden pages are included because most checks here concern covered ones.
    const frameOf = (name: string) =>
      screen.getByRole('button', { name: new RegExp(`^${name} `), hidden: true }).closest('.yoz-page')!;
    const history = new FakeHistory();
    const { authorized } = await mountSignedIn(history, pageMap);
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    fireEvent.click(screen.getByRole('button', { name: 'UserSettingsRoute 0' }));
    for (const name of names.slice(1)) await act(() => pushRoute(authorized, new NamedRoute(name)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The frames in document order before the move, kept to show later that none has been taken
    // out or shifted.
    const frames = [...document.querySelectorAll('.yoz-page')];

    // A payment's end: back to the first page and the success page over it, in one go. The frame is held until
    // the page is looked at: a busy machine could draw it inside act.
    const frameCallbacks: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run. The returned length serves as the handle and starts
    // at 1, as a real handle is not zero.
    const heldFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frameCallbacks.push(callback);
      return frameCallbacks.length;
    });
    await act(async () => {
      void pushRoute(authorized, new NamedRoute('UserSettingsRoute'));
      void pushRouteForResult(authorized, new NamedRoute('SuccessTransactionRoute', {}));
      // One promise turn lets both calls change the stack, while the work meant for the next frame
      // stays held.
      await Promise.resolve();
    });
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual([
      'UserSettingsRoute',
      'SuccessTransactionRoute',
    ]);
    // Until the frame is drawn, the pages between are there, out of sight and out of reach, in their places;
    // the one returned to stays undrawn under the last page while the success page comes in over that one.
    for (const name of ['MyPaymentsRoute', 'PaymentsSearchRoute', 'UserSettingsRoute']) {
      expect(frameOf(name).className).toMatch(/yoz-page--covered/);
      expect(frameOf(name).getAttribute('aria-hidden')).toBe('true');
    }
    expect(frameOf('MyPaymentsRoute').className).toMatch(/yoz-page--departed/);
    // ReceiptRoute was on top before the move, so it stays in view as the background the success
    // page slides over.
    expect(frameOf('ReceiptRoute').className).not.toMatch(/yoz-page--covered|yoz-page--gone/);
    // The success page's frame is added behind the existing ones, so the first entries must still
    // match the earlier list.
    expect([...document.querySelectorAll('.yoz-page')].slice(0, frames.length)).toEqual(frames);
    expect(screen.getByRole('button', { name: 'SuccessTransactionRoute 0' }).closest('[inert]')).toBeNull();
    // Restored before the held callbacks run, so that a frame they request in turn goes to the
    // real function.
    heldFrames.mockRestore();
    act(() => frameCallbacks.forEach((callback) => callback(performance.now())));
    await afterTasks();
    expect(history.url).toMatch(/success-transaction-route$/);

    // The next frame, well before any slide ends, takes them down, each once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // ReceiptRoute is still mounted because the slide over it has not ended; the two pages between
    // are already gone.
    expect([...mounted].sort()).toEqual(['ReceiptRoute', 'SuccessTransactionRoute', 'UserSettingsRoute']);
    expect(Object.fromEntries(unmounts)).toEqual({ MyPaymentsRoute: 1, PaymentsSearchRoute: 1 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // With the slide over, ReceiptRoute is out of sight and is taken down too, once.
    expect(Object.fromEntries(unmounts)).toEqual({
      MyPaymentsRoute: 1,
      PaymentsSearchRoute: 1,
      ReceiptRoute: 1,
    });

    // Back closes the success page onto the first one, as it was.
    act(() => history.back());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(authorized.pages.map((page) => page.route.routeName)).toEqual(['UserSettingsRoute']);
    // The count of 1 dates from the tap made before the other pages were opened, so the first page
    // lived through the whole passage.
    expect(screen.getByRole('button', { name: 'UserSettingsRoute 1' }).closest('[inert]')).toBeNull();
    expect(frameOf('UserSettingsRoute').className).not.toMatch(/yoz-page--covered/);
    expect(mounted).toEqual(new Set(['UserSettingsRoute']));

    // Back to the first page alone: the last one slides out over it, and those between are not drawn at all.
    for (const name of names.slice(1)) await act(() => pushRoute(authorized, new NamedRoute(name)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // `void` makes the callback return nothing, so act stays synchronous and the next lines see
    // the very commit that starts the exit.
    act(() => void pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    expect(frameOf('MyPaymentsRoute').className).toMatch(/yoz-page--departed/);
    expect(frameOf('ReceiptRoute').className).toMatch(/yoz-exit-/);
    // It lies under the closing page, drawn whole as its exit starts: shown from the next frame on.
    expect(frameOf('UserSettingsRoute').className).toMatch(/yoz-page--covered/);
    // Still covered for the eye, but already open to screen readers, since it is the active page
    // from this commit on.
    expect(frameOf('UserSettingsRoute').hasAttribute('aria-hidden')).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(frameOf('UserSettingsRoute').className).not.toMatch(/yoz-page--covered/);
    // At 50 ms ReceiptRoute is still sliding out and therefore mounted, while the pages between
    // have been removed.
    expect([...mounted].sort()).toEqual(['ReceiptRoute', 'UserSettingsRoute']);
  });

  it('makes the page a new one slides in over inert once that frame is painted, and one out of sight never', async () => {
    const pageMap = new Map(joinPageMaps([]));
    for (const name of ['AppUnavailableRoute', 'ForceUpdateRoute']) pageMap.set(name, () => <h1>{name}</h1>);
    const frameOf = (name: string) =>
      screen.getByRole('heading', { name, hidden: true }).closest('.yoz-page') as HTMLElement;
    const router = new AppRouter({ pageMap });
    render(<AppRouterView router={router} history={false} />);
    await settle();
    const availability = router.topMost() as StackRouter;
    await act(async () => {
      void replaceRoute(availability, new NamedRoute('AppUnavailableRoute'));
    });
    // Lets the replaced first page finish leaving, so the next push concerns just the two pages
    // under test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(() => pushRoute(availability, new NamedRoute('ForceUpdateRoute', { state: 'FORCE' })));
    // Still reachable in the frame that shows the new page sliding in over it; out of reach from the next.
    expect(frameOf('AppUnavailableRoute').hasAttribute('inert')).toBe(false);
    // The two attributes part here: aria-hidden is set with the push, while inert follows after
    // the paint.
    expect(frameOf('AppUnavailableRoute').getAttribute('aria-hidden')).toBe('true');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(frameOf('AppUnavailableRoute').hasAttribute('inert')).toBe(true);
    expect(frameOf('ForceUpdateRoute').hasAttribute('inert')).toBe(false);
    // Covered once the slide is over: out of sight is out of reach, with no restyling of its tree.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(frameOf('AppUnavailableRoute').className).toMatch(/yoz-page--covered/);
    // Inert is temporary. It guards the page while it can still be seen beside the slide and is
    // dropped once the covered class hides it.
    expect(frameOf('AppUnavailableRoute').hasAttribute('inert')).toBe(false);
    // Back: the page below takes the taps at once, the one leaving from the next paint on.
    await act(() => availability.pop());
    expect(frameOf('AppUnavailableRoute').hasAttribute('inert')).toBe(false);
    // The page returned to loses aria-hidden in the commit of the pop, without waiting for the
    // other page's exit.
    expect(frameOf('AppUnavailableRoute').getAttribute('aria-hidden')).toBeNull();
    expect(frameOf('ForceUpdateRoute').hasAttribute('inert')).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The closing page is still drawn here, but can no longer take a tap meant for the page under
    // it.
    expect(frameOf('ForceUpdateRoute').hasAttribute('inert')).toBe(true);
  });

  it('lets the page a pop uncovers keep its typed text while the page closed without a slide goes', async () => {
    const pageMap = new Map(joinPageMaps([]));
    // The input is uncontrolled, so its text lives in the DOM node alone and would be lost if the
    // page were mounted again.
    pageMap.set('UserSettingsRoute', () => <input aria-label="Promo code" />);
    pageMap.set('OnboardingContainerRoute', () => <h1>Chat</h1>);
    const { authorized } = await mountSignedIn(false, pageMap);
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(() => pushRoute(authorized, new NamedRoute('OnboardingContainerRoute')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(() => authorized.pop());
    // Found without `hidden: true`, so the lookup itself fails unless the field is reachable right
    // after the pop.
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Promo code' });
    field.focus();
    fireEvent.change(field, { target: { value: 'NOBODY1' } });
    // Past the paint after the pop, and through the 300 ms the closed page is kept: never out of reach.
    for (const ms of [50, 300]) {
      // The waits add up: the first check comes about 50 ms after typing, the second about 350 ms
      // after it, past the removal of the closed page.
      await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
      expect(field.closest('[inert]')).toBeNull();
    }
    expect(field.value).toBe('NOBODY1');
  });

  it('lets one screen be heard at a time while pages replace and cover each other faster than they slide', async () => {
    const pageMap = new Map(joinPageMaps([]));
    for (const name of ['SplashRoute', 'AppUnavailableRoute', 'ForceUpdateRoute']) {
      pageMap.set(name, () => <h1>{name}</h1>);
    }
    // Without options this lists the headings a screen reader could reach; with `hidden: true` it
    // adds those drawn but hidden. The filter keeps the test pages, whose headings end in "Route".
    const heard = (options: { hidden?: boolean } = {}) =>
      screen
        .queryAllByRole('heading', options)
        .map((heading) => heading.textContent)
        .filter((name) => name?.endsWith('Route'));
    const router = new AppRouter({ pageMap });
    render(<AppRouterView router={router} history={false} />);
    await settle();
    const availability = router.topMost() as StackRouter;
    // No time for any slide: the replaced page is still leaving and the new one still coming in.
    await act(async () => {
      // One promise turn is enough for the new page to be drawn and far too short for the old one
      // to finish leaving.
      void replaceRoute(availability, new NamedRoute('AppUnavailableRoute'));
      await Promise.resolve();
    });
    expect(heard()).toEqual(['AppUnavailableRoute']);
    await act(() => pushRoute(availability, new NamedRoute('ForceUpdateRoute', { state: 'FORCE' })));
    expect(heard()).toEqual(['ForceUpdateRoute']);
    // Both others are still drawn, under the page that slides in.
    expect(heard({ hidden: true }).sort()).toEqual([
      'AppUnavailableRoute',
      'ForceUpdateRoute',
      'SplashRoute',
    ]);
  });

  it('draws a pushed page sliding in from the commit that pushes it, and shown once its slide is over', async () => {
    const pageMap = new Map(joinPageMaps([]));
    pageMap.set('ForceUpdateRoute', () => <h1 data-page="pushed">ForceUpdateRoute</h1>);
    // Gives 'none' while the page is not drawn. That does not match the pattern for an entering
    // page, so a commit lacking the page would fail the check as well.
    const frameClass = () =>
      document.querySelector('[data-page="pushed"]')?.closest('.yoz-page')?.className ?? 'none';
    const commits: string[] = [];
    const router = new AppRouter({ pageMap });
    render(
      <Profiler id="stack" onRender={() => commits.push(frameClass())}>
        <AppRouterView router={router} history={false} />
      </Profiler>,
    );
    await settle();
    const availability = router.topMost() as StackRouter;
    // Drops the commits of the first mount, so that what remains begins with the push.
    commits.length = 0;
    // Held time: on a loaded machine a timer could otherwise fire inside the push and add a later frame's commit.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      // With timers and frames held, the push has to complete through promises alone.
      await act(() => pushRoute(availability, new NamedRoute('ForceUpdateRoute', { state: 'FORCE' })));
      // The page is drawn sliding in from its first commit on: no frame shows it in place before its slide.
      expect(commits.length).toBeGreaterThan(0);
      // A single commit showing the frame without its enter class would be a flash of the page in
      // its final place before the slide.
      for (const commit of commits) expect(commit).toMatch(/-enter/);
      // Moves the held clock past the slide. The async form also lets promise callbacks run
      // between the timers.
      await act(() => vi.advanceTimersByTimeAsync(600));
    } finally {
      // Put back even when a check above throws, since the cleanup and the other tests wait on
      // real timers.
      vi.useRealTimers();
    }
    expect(frameClass()).not.toMatch(/-enter/);
  });
});
