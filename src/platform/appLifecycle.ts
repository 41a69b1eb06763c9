/** Whether the app is in the foreground ("resumed") or hidden ("paused"). */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called on every change of the state; returns the function that stops listening. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

class LifecycleListeners {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  add(listener: (state: AppLifecycleState) => void): () => void {
    const own = (state: AppLifecycleState) => listener(state);
    this.listeners.add(own);
    return () => void this.listeners.delete(own);
  }

  notify(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The page's visibility: a hidden tab or a backgrounded phone browser counts as paused. */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();
  private current: AppLifecycleState;

  constructor(private readonly doc: Document = document) {
    this.current = this.read();
    doc.addEventListener('visibilitychange', () => {
      const next = this.read();
      if (next === this.current) return;
      this.current = next;
      this.listeners.notify(next);
    });
  }

  private read(): AppLifecycleState {
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }
}

/** A scripted lifecycle for tests and non-browser runs. */
export class InMemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor(private current: AppLifecycleState = 'resumed') {}

  get state(): AppLifecycleState {
    return this.current;
  }

  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.listeners.notify(state);
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }
}

let shared: AppLifecycle | undefined;

/** The process's lifecycle: the page's visibility in a browser, always resumed elsewhere. */
export function appLifecycle(): AppLifecycle {
  shared ??= typeof document === 'undefined' ? new InMemoryAppLifecycle() : new BrowserAppLifecycle();
  return shared;
}
