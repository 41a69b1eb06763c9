import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';

export type MainScreenClick = 'click_my_qr' | 'click_top_up' | 'click_transfer';

/** A click on the main screen, with its source and category. */
export function mainScreenClickEvent(name: MainScreenClick): AnalyticsEvent {
  return AnalyticsEvent.init(name, { event_source: 'screen_main', category: 'click' });
}
