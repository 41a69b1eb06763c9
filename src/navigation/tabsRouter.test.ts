/*
 * Checks how tab changes are counted and announced, using a listener that records the index and
 * tap count at each notice.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import { NamedRoute } from './RouteRecord';
import { TabsRouter } from './StackRouter';

describe('TabsRouter.selectTab', () => {
  it('counts every tap and tells the listeners even when the tab shows already', () => {
    const tabs = new TabsRouter(new AppRouter(), () => [], undefined);
    tabs.setRoutesSilently([new NamedRoute('MainRoute'), new NamedRoute('HistoryRoute')]);
    const heard: [number, number][] = [];
    tabs.subscribe(() => heard.push([tabs.activeIndex, tabs.tapCount]));
    tabs.selectTab(1);
    tabs.selectTab(1);
    // Notifies the listener but is no tap, so the count stays 2.
    tabs.setActiveIndex(0);
    // Past the two routes, so no notice follows.
    tabs.selectTab(5);
    expect(heard).toEqual([
      [1, 1],
      [1, 2],
      [0, 2],
    ]);
  });
});
