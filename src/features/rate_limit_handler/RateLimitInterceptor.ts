import { HttpClientError } from '../../core/network/HttpClient';
import type { HttpInterceptor, HttpRequest, HttpResponse, SendFunction } from '../../core/network/HttpClient';

/** The back end's answer when it is overloaded. */
export const serverOverloadedStatus = 599;

export function isServerOverloaded(error: unknown): boolean {
  return (
    error instanceof HttpClientError &&
    error.kind === 'badResponse' &&
    error.response?.status === serverOverloadedStatus
  );
}

/**
 * Locks on the first overloaded answer: from then on every call fails before it is sent, until `unlock`.
 * Its request and error steps are synchronous, so concurrent calls pass through them one at a time, in order.
 */
export class RateLimitInterceptor implements HttpInterceptor {
  private lockedFlag = false;

  constructor(private readonly onLimit: () => void) {}

  get locked(): boolean {
    return this.lockedFlag;
  }

  unlock(): void {
    this.lockedFlag = false;
  }

  async intercept(request: HttpRequest, next: SendFunction): Promise<HttpResponse> {
    if (this.lockedFlag) {
      throw new HttpClientError('unknown', request, {
        message: 'The server is overloaded: requests are paused until the customer tries again.',
      });
    }
    try {
      return await next(request);
    } catch (error) {
      if (isServerOverloaded(error) && !this.lockedFlag) {
        this.lockedFlag = true;
        this.onLimit();
      }
      throw error;
    }
  }
}
