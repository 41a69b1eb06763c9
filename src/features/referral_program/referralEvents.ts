/*
 * Sends a named event to the analytics facade, and drops it silently when no facade is registered,
 * so callers need no check.
 */
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { getIt } from '../../core/di/ServiceRegistry';

/** The programme's analytics events carry no parameters. */
export function logReferralEvent(name: string): void {
  if (getIt.isRegistered(AnalyticsFacade)) getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(name));
}
