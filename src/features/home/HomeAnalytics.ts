import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';

export const navigationBarParameters = { event_source: 'navigation_bar', category: 'click' } as const;

/** The events of a tap on a bottom navigation item: the first with the bar's parameters, the rest without. */
export function navItemEvents(names: readonly string[]): AnalyticsEvent[] {
  return names.map((name, i) =>
    AnalyticsEvent.init(name, i === 0 ? { ...navigationBarParameters } : undefined),
  );
}
