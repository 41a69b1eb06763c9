/** The device's push token and its refreshes. */
export interface PushTokenSource {
  getToken(): Promise<string | undefined>;
  /** Calls the listener with every refreshed token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** The fake token the in-memory push service hands out; stable so that the back end sees one device. */
export const fakePushToken = 'fake-push-token-web-0001';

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
