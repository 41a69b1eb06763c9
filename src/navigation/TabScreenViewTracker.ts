import { ScreenViewEvent } from '../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../core/analytics/AnalyticsFacade';
import { onTabChanged } from './StackRouter';

/** A "screen_view" for every tab that a tabs router takes first or that becomes current. */
export class TabScreenViewTracker {
  private stop: (() => void) | undefined;

  constructor(private readonly analytics: AnalyticsFacade) {}

  start(): void {
    this.stop ??= onTabChanged((_router, routeName) =>
      this.analytics.logEvent(new ScreenViewEvent(routeName)),
    );
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
