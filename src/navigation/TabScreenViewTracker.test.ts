/*
 * Drives a real tabs router and checks which tab announcements reach analytics between the
 * tracker's start and disposal.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsFacade } from '../core/analytics/AnalyticsFacade';
import { RecordingAnalyticsProvider } from '../core/analytics/AnalyticsProvider';
import { AppRouter } from './AppRouter';
import { NamedRoute } from './RouteRecord';
import { TabsRouter } from './StackRouter';
import { TabScreenViewTracker } from './TabScreenViewTracker';

/**
 * The timer fires after queued promise callbacks, so asynchronous sends can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TabScreenViewTracker', () => {
  it('tracks every tab that is taken first or chosen as a screen view', async () => {
    const provider = new RecordingAnalyticsProvider();
    const tracker = new TabScreenViewTracker(new AnalyticsFacade([provider], '1', '1'));
    // Must precede the routes: the first tab is announced at once and never replayed.
    tracker.start();
    const tabs = new TabsRouter(new AppRouter(), () => [], undefined);
    // Unlike `setRoutes`, this skips matching, so the empty collection does not throw.
    tabs.setRoutesSilently([new NamedRoute('MainRoute'), new NamedRoute('HistoryRoute')]);
    tabs.setActiveIndex(1);
    tracker.dispose();
    // Index 1 to 0 is a real change; a tracker still listening would record MainRoute twice.
    tabs.setActiveIndex(0);
    await settle();
    expect(
      provider.sent.map((event) => [event.name, event.parameters.current_screen, event.parameters.category]),
    ).toEqual([
      ['screen_view', 'MainRoute', 'screen_view'],
      ['screen_view', 'HistoryRoute', 'screen_view'],
    ]);
  });
});
