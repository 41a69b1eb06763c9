import type { ApiClient } from '../../core/network/ApiClient';
import { Cubit } from '../../core/state/StateHolder';
import { RateLimitInterceptor } from './RateLimitInterceptor';
import { defineRecord, kept, omittable } from '../../models/base/record';

export class RateLimitIdle extends defineRecord('RateLimitIdle', []) {}

/** The page is up; `countdown` ("MM:SS") is undefined once the wait is over and the customer may try again. */
export class RateLimitActive extends defineRecord('RateLimitActive', [
  ['countdown', omittable(kept<string>())],
]) {}

export type RateLimitState = RateLimitIdle | RateLimitActive;

export const rateLimitWaitSeconds = 180;

/** Whole minutes and the remaining seconds, two digits each. */
export function formatCountdown(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** While it lives, its own interceptor watches every call of the HTTP client for the overloaded answer. */
export class RateLimitCubit extends Cubit<RateLimitState> {
  private interceptorField: RateLimitInterceptor | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly apiClient: ApiClient) {
    super(new RateLimitIdle());
    apiClient.addInterceptor(this.interceptor);
  }

  get interceptor(): RateLimitInterceptor {
    this.interceptorField ??= new RateLimitInterceptor(() => this.onLimit());
    return this.interceptorField;
  }

  private onLimit(): void {
    if (this.isClosed) return;
    this.stopTicker();
    let tick = 0;
    this.ticker = setInterval(() => {
      tick += 1;
      this.emit(new RateLimitActive(formatCountdown(rateLimitWaitSeconds - tick)));
      if (tick >= rateLimitWaitSeconds) {
        this.emit(new RateLimitActive());
        this.stopTicker();
      }
    }, 1_000);
  }

  /** The page's button: calls go out again. */
  tryAgain(): void {
    this.stopTicker();
    this.interceptor.unlock();
    this.emit(new RateLimitIdle());
  }

  private stopTicker(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /** Removes only this holder's interceptor: another holder alive keeps watching. */
  override async close(): Promise<void> {
    this.stopTicker();
    if (this.interceptorField) this.apiClient.removeInterceptor(this.interceptorField);
    await super.close();
  }
}
