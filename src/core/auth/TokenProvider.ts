import { httpStatusOf } from '../network/ApiClient';
import type { AccessTokenSource } from '../network/ApiClient';
import { AppLogger, logError } from '../logging/AppLogger';

/** The access token and its expiry in whole milliseconds since the epoch. */
export interface TokenRecord {
  readonly accessToken: string;
  readonly expiresAt: number;
}

export type TokenRefresh = () => Promise<TokenRecord>;

export class TokenRefreshNotSetError extends Error {
  override name = 'TokenRefreshNotSetError';
  constructor() {
    super("Token update request isn't set");
  }
}

const refreshNotSet: TokenRefresh = () => Promise.reject(new TokenRefreshNotSetError());

/** setTimeout keeps its delay in a signed 32-bit number; longer waits are chained from shorter timers. */
export const maxTimerDelayMs = 2_147_483_647;
const maxDateMs = 8_640_000_000_000_000;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The refresh time: the expiry minus 30 % of the time left now, to the millisecond. */
export function refreshAtFor(expiresAt: number, now = Date.now()): number {
  const at = expiresAt - roundHalfAwayFromZero((expiresAt - now) * 0.3);
  if (!Number.isFinite(at) || Math.abs(at) > maxDateMs) throw new RangeError(`Invalid date: ${at}`);
  return at;
}

/** Built-in error types that mean a bug, not a failed call: retrying cannot help. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Three attempts, round(e^n) seconds after the n-th failure: 1 s, then 3 s. */
export async function refreshWithRetry(refresh: TokenRefresh, attempts = 3): Promise<TokenRecord> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await refresh();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (attempt + 1 >= attempts) {
        logError(AppLogger, error);
        throw error;
      }
      await wait(Math.round(Math.exp(attempt)) * 1000);
    }
  }
}

/**
 * Holds the signed-in customer's access token, refreshes it before it expires (by a timer and on demand), and
 * makes every caller that needs a refresh at the same moment share one.
 */
export class TokenProvider implements AccessTokenSource {
  private pending: Promise<TokenRecord> | undefined;
  private current: TokenRecord | undefined;
  private refreshAt = Date.now();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private refresh: TokenRefresh = refreshNotSet;
  private onSessionEnded: (() => void) | undefined;
  // Bumped when a session starts or ends, so that a refresh of an earlier session can neither bring a token
  // back after sign-out nor end the session that replaced it.
  private generation = 0;

  constructor(private readonly refreshAttempts = 3) {}

  get hasSession(): boolean {
    return this.current !== undefined;
  }

  get refreshAtTime(): Date {
    return new Date(this.refreshAt);
  }

  get isExpired(): boolean {
    return this.refreshAt < Date.now();
  }

  async getAccessToken(): Promise<string | undefined> {
    if (this.current && this.isExpired) {
      const generation = this.generation;
      try {
        await this.refreshOnce();
      } catch (error) {
        const status = httpStatusOf(error);
        if ((status === 401 || status === 400) && generation === this.generation) this.clearSession();
        throw error;
      }
    }
    return this.current?.accessToken;
  }

  /** Sign-in hands over its token, the callback for a session that ends, and the refresh of its back end. */
  async startSession(record: TokenRecord, onSessionEnded: () => void, refresh: TokenRefresh): Promise<void> {
    this.generation++;
    this.pending = undefined;
    this.cancelScheduledRefresh();
    this.refresh = refresh;
    this.onSessionEnded = onSessionEnded;
    await this.setToken(record, false);
  }

  refreshOnce(): Promise<TokenRecord> {
    if (this.pending) return this.pending;
    const generation = this.generation;
    const run = (async () => {
      const record = await refreshWithRetry(this.refresh, this.refreshAttempts);
      if (generation === this.generation) await this.setToken(record, true);
      return record;
    })();
    this.pending = run;
    run
      .finally(() => {
        if (this.pending === run) this.pending = undefined;
      })
      .catch(() => undefined);
    return run;
  }

  private async setToken(record: TokenRecord, insideRefresh: boolean): Promise<void> {
    this.current = record;
    this.refreshAt = refreshAtFor(record.expiresAt);
    await this.schedule(insideRefresh);
  }

  /** Arms the timer for the refresh time, or refreshes now when that time has come (also on resume). */
  scheduleRefresh(): Promise<void> {
    return this.schedule(false);
  }

  private async schedule(insideRefresh: boolean): Promise<void> {
    this.cancelScheduledRefresh();
    if (!this.current) return;
    if (this.refreshAt - Date.now() >= 1) {
      this.armTimer(this.refreshAt);
      return;
    }
    // A refresh that yields an already-due token must not wait for itself; the next call refreshes again.
    if (insideRefresh) return;
    await this.refreshOnce();
  }

  private armTimer(at: number): void {
    const remaining = at - Date.now();
    if (remaining > maxTimerDelayMs) {
      this.timer = setTimeout(() => this.armTimer(at), maxTimerDelayMs);
      return;
    }
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.refreshOnce().catch((error: unknown) =>
          logError(this, error, { message: 'Error on token update' }),
        );
      },
      Math.max(remaining, 0),
    );
  }

  cancelScheduledRefresh(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Ends the session: no token, no timer, no refresh function; the session-ended callback runs once. */
  clearSession(): void {
    this.cancelScheduledRefresh();
    this.generation++;
    this.pending = undefined;
    this.current = undefined;
    this.refreshAt = Date.now();
    this.refresh = refreshNotSet;
    const onSessionEnded = this.onSessionEnded;
    this.onSessionEnded = undefined;
    onSessionEnded?.();
  }

  /** Registry reset: a timer of a discarded provider must not fire. */
  dispose(): void {
    this.cancelScheduledRefresh();
  }
}
