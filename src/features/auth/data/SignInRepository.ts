import type { AuthStepResult, SessionTokens } from './authRecords';

/** One sign-in back end: the SSO realm flow or the step-based flow. */
export interface SignInRepository {
  /** Opens a sign-in session and sends the SMS; the prefilled code in the test environments. */
  sendPhone(phone: string): Promise<string | undefined>;
  userExists(phone: string): Promise<boolean>;
  /** The code, or undefined for the sign-in after a passed face check. */
  confirmOtp(code: string | undefined): Promise<AuthStepResult>;
  resendOtp(): Promise<void>;
  phone(): string;
  /** The tokens of the sign-in just made, once; without one, a refresh. */
  takeSessionTokens(): Promise<SessionTokens>;
  refresh(): Promise<SessionTokens>;
  /** Forgets the half-done flow (log-out). */
  resetFlow(): void;
}

/** "+994" and the national digits, the form both back ends are sent. */
export const internationalPhone = (digits: string) => `+994${digits}`;
