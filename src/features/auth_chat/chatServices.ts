import type { AuthStepResult } from '../auth/data/authRecords';

/** What the chat needs of the sign-in service: the phone step, the code step and the resend. */
export interface ChatAuthService {
  requestOtp(phone: string): Promise<string | undefined>;
  isUserRegistered(phone: string): Promise<boolean>;
  confirmOtp(code?: string): Promise<AuthStepResult>;
  resendOtp(): Promise<void>;
  /** The phone the flow runs for; fails when no phone was sent yet. */
  readonly phone: string;
}

/** One product-analytics event: a snake-case name and its parameters. */
export interface ChatAnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Where the chat's analytics events go (the app's analytics facade). */
export interface ChatAnalytics {
  logEvent(event: ChatAnalyticsEvent): Promise<void> | void;
}

export function analyticsEvent(name: string, params: Record<string, string> = {}): ChatAnalyticsEvent {
  return { name, params };
}

/** The text of a failure as the state carries it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
