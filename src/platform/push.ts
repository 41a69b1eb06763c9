/** The device's push token and its refreshes. */
export interface PushTokenSource {
  getToken(): Promise<string | undefined>;
  /** Calls the listener with every refreshed token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** The fake token the in-memory push service hands out to tests; a browser install makes its own. */
export const fakePushToken = 'fake-push-token-web-0001';

const pushTokenKey = 'yoz.push.token';

/**
 * This installation's push token: made once and kept, so the back end tells this browser from every other one.
 * Where storage is refused the token lives for the page only, and is still this device's alone.
 */
export function installationPushToken(storage: Storage | undefined = globalThis.localStorage): string {
  try {
    const kept = storage?.getItem(pushTokenKey);
    if (kept) return kept;
    const made = `web-${crypto.randomUUID()}`;
    storage?.setItem(pushTokenKey, made);
    return made;
  } catch {
    return `web-${crypto.randomUUID()}`;
  }
}

/** No push vendor in the browser build: a stable fake token, and refreshes only when a test asks. */
export class InMemoryPushTokenSource implements PushTokenSource {
  private readonly listeners = new Set<(token: string) => void>();

  constructor(private token: string | undefined = fakePushToken) {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) listener(token);
  }
}
