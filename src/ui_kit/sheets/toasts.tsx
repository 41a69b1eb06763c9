import { useEffect, useState, type ReactNode } from 'react';

/** Where toasts are drawn: the root screen's host sets itself here. */
export type ToastHost = (toast: ReactNode | undefined) => void;

interface PendingToast {
  readonly content: ReactNode;
  readonly displayMs: number;
}

/**
 * The app's one toast queue: each toast shows for its time, the next one after it. Created on first use; the
 * screen that hosts toasts hands it its host once (`init`).
 */
export class ToastManager {
  private static current: ToastManager | undefined;
  private host: ToastHost | undefined;
  private readonly queue: PendingToast[] = [];
  private showing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  static get instance(): ToastManager {
    return (ToastManager.current ??= new ToastManager());
  }

  static init(host: ToastHost): ToastManager {
    const manager = ToastManager.instance;
    manager.host = host;
    // Toasts asked for before the host was there show now.
    manager.next();
    return manager;
  }

  /**
   * Drops the waiting toasts and hides the shown one (sign-out, tests). The root's host stays mounted across a
   * sign-out, so the next queue keeps drawing there.
   */
  static reset(): void {
    const previous = ToastManager.current;
    ToastManager.current = undefined;
    if (previous === undefined) return;
    clearTimeout(previous.timer);
    previous.queue.length = 0;
    if (previous.showing) previous.host?.(undefined);
    ToastManager.instance.host = previous.host;
  }

  get pending(): number {
    return this.queue.length;
  }

  show(content: ReactNode, displayMs = 2000): void {
    this.queue.push({ content, displayMs });
    this.next();
  }

  private next(): void {
    const host = this.host;
    if (this.showing || host === undefined) return;
    const toast = this.queue.shift();
    if (toast === undefined) return;
    this.showing = true;
    host(toast.content);
    this.timer = setTimeout(() => {
      host(undefined);
      this.showing = false;
      this.next();
    }, toast.displayMs);
  }
}

/** Draws the queue's current toast at the bottom of the screen above everything else. */
export function ToastOverlay(): ReactNode {
  const [toast, setToast] = useState<ReactNode>(undefined);
  useEffect(() => {
    ToastManager.init(setToast);
  }, []);
  if (toast === undefined) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        left: 16,
        right: 16,
        bottom: 96,
        zIndex: 1000,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          background: 'var(--yoz-ink)',
          color: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-tile)',
          padding: '10px 16px',
        }}
      >
        {toast}
      </div>
    </div>
  );
}
