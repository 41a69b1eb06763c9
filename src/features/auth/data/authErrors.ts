import { UnexpectedBodyError } from '../../../core/network/ApiClient';
import { HttpClientError } from '../../../core/network/HttpClient';

/** A sign-in step was called out of order or its data is incomplete; the message is the text to show. */
export class AuthFlowError extends Error {
  override name = 'AuthFlowError';
}

/**
 * What a sign-in failure means to the screens:
 * - anotherRegistrationInProcess: HTTP 409, a second sign-in runs for this device or phone;
 * - rejected: HTTP 400, a wrong or expired code, or a refused refresh;
 * - unauthorised: HTTP 401;
 * - noConnection: no answer at all (offline, time-out);
 * - server: the back end failed (5xx);
 * - http: any other error status;
 * - flow: a step called out of order (`AuthFlowError`);
 * - unknown: anything else (a malformed answer, a bug).
 */
export type AuthErrorKind =
  | 'anotherRegistrationInProcess'
  | 'rejected'
  | 'unauthorised'
  | 'noConnection'
  | 'server'
  | 'http'
  | 'flow'
  | 'unknown';

export function authErrorKind(error: unknown): AuthErrorKind {
  if (error instanceof AuthFlowError) return 'flow';
  if (!(error instanceof HttpClientError)) return 'unknown';
  const status = error.response?.status;
  if (status === undefined) return 'noConnection';
  if (status === 409) return 'anotherRegistrationInProcess';
  if (status === 400) return 'rejected';
  if (status === 401) return 'unauthorised';
  if (status >= 500) return 'server';
  return 'http';
}

/** The HTTP client's error: the server answered with an error status, or did not answer at all. */
export function isHttpError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}

/** The back end said no to the stored session: only this ends it. */
export function isSessionRefused(error: unknown): boolean {
  const kind = authErrorKind(error);
  return kind === 'rejected' || kind === 'unauthorised';
}

/**
 * The session could not be checked, which is not a refusal: no connection, a time-out, a failing server, or an
 * answer that is not the back end's at all (a captive portal's page).
 */
export function isSessionUnreachable(error: unknown): boolean {
  if (error instanceof UnexpectedBodyError) return true;
  return isHttpError(error) && !isSessionRefused(error);
}

/**
 * The wait the back end asks for before the next code, in whole seconds: an HTTP 429 with "Retry-After" (seconds,
 * or an HTTP date). Undefined for any other failure, and for a 429 that names no wait.
 */
export function codeRequestWaitSeconds(error: unknown, now = Date.now()): number | undefined {
  if (!isHttpError(error) || error.response?.status !== 429) return undefined;
  const header = error.response.headers.get('retry-after')?.trim();
  if (!header) return undefined;
  if (/^\d+$/.test(header)) return Math.max(1, Number(header));
  const at = Date.parse(header);
  return Number.isNaN(at) ? undefined : Math.max(1, Math.ceil((at - now) / 1000));
}

/** Why the back end refused a code, when it says: the code's wrong-code limit, or the phone's. */
const lockedReasons: ReadonlySet<unknown> = new Set(['OTP_LOCKED', 'OTP_PHONE_LOCKED']);

/**
 * The code can no longer be confirmed (too many wrong codes), whatever is typed: only a new code helps. Read
 * from the refusal's "reason", which both sign-in back ends send beside their own error fields.
 */
export function isCodeLocked(error: unknown): boolean {
  if (!isHttpError(error) || error.response?.status !== 400) return false;
  const body = error.response.data;
  return (
    typeof body === 'object' && body !== null && lockedReasons.has((body as { reason?: unknown }).reason)
  );
}
