/** A listener's handle: cancelling stops delivery and runs the stream's cancel hook once. */
export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void): Subscription;
}

/** A wait ended because nothing arrived in time. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No value arrived within ${timeoutMs} ms`);
  }
}

/** The waiter gave up (its owner closed) before a value or the time-out came. */
export class WaitAbortedError extends Error {
  override name = 'WaitAbortedError';
}

/** A synchronous broadcast stream: `add` calls every current listener before it returns. */
export class BroadcastController<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(onData: (value: T) => void): Subscription {
    // Each listen gets its own function object, so the same callback can listen twice.
    const listener = (value: T) => onData(value);
    if (!this.closed) this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A stream over `source` whose every source value is turned into zero or more values by `map`, and that runs
 * hooks when a listener attaches and when that listener cancels.
 */
export function hookedStream<S, T>(
  source: Stream<S>,
  hooks: { onListen(): void; onCancel(): void; map: (value: S, emit: (item: T) => void) => void },
): Stream<T> {
  return {
    listen(onData) {
      const inner = source.listen((value) => hooks.map(value, onData));
      hooks.onListen();
      let cancelled = false;
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          inner.cancel();
          hooks.onCancel();
        },
      };
    },
  };
}

/**
 * The first value the predicate accepts, or a `TimeoutError` after `timeoutMs`. However it ends, the
 * subscription is cancelled, so the stream's cancel hook runs.
 */
export function firstWhere<T>(
  stream: Stream<T>,
  predicate: (value: T) => boolean,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const held: { subscription?: Subscription } = {};
    const onAbort = () => finish(() => reject(new WaitAbortedError()));
    const finish = (end: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      held.subscription?.cancel();
      end();
    };
    const timer = setTimeout(() => finish(() => reject(new TimeoutError(timeoutMs))), timeoutMs);
    if (signal?.aborted) {
      finish(() => reject(new WaitAbortedError()));
      return;
    }
    signal?.addEventListener('abort', onAbort);
    const subscription = stream.listen((value) => {
      let accepted: boolean;
      try {
        accepted = predicate(value);
      } catch (error) {
        finish(() => reject(error));
        return;
      }
      if (accepted) finish(() => resolve(value));
    });
    held.subscription = subscription;
    // A value delivered synchronously during listen settled before the subscription existed.
    if (settled) subscription.cancel();
  });
}
