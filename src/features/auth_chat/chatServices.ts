import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AuthService } from '../auth';

/** What the chat needs of the sign-in service: the phone step, the code step and the resend. */
export type ChatAuthService = Pick<
  AuthService,
  'requestOtp' | 'isUserRegistered' | 'confirmOtp' | 'resendOtp' | 'phone'
>;

/** Where the chat's analytics events go. */
export type ChatAnalytics = Pick<AnalyticsFacade, 'logEvent'>;

export function analyticsEvent(name: string, params: Record<string, string> = {}): AnalyticsEvent {
  return new AnalyticsEvent(name, params);
}

/** The text of a failure as the state carries it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
