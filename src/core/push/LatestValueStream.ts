/*
 * Broadcasts values synchronously and remembers the last one, so a late listener receives it
 * during its own listen call, before it holds a subscription to cancel.
 */
import type { Stream, Subscription } from '../notifications/streams';

/** A broadcast stream that hands its latest value to every new listener, as the payload stream needs. */
export class LatestValueStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  /**
   * Boxed so that an added undefined differs from nothing added yet: it too is replayed to new
   * listeners.
   */
  private latest: { value: T } | undefined;
  private closed = false;

  get value(): T | undefined {
    return this.latest?.value;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(onData: (value: T) => void): Subscription {
    const listener = (value: T) => onData(value);
    if (this.closed) return { cancel: () => undefined };
    this.listeners.add(listener);
    if (this.latest) onData(this.latest.value);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
