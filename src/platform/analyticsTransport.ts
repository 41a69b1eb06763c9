/** How an analytics provider reaches its service: one JSON post per call. */
export interface AnalyticsTransport {
  post(path: string, body: unknown): Promise<void>;
}

/** Posts to the service's HTTP endpoint (a build setting); a refused post fails the call. */
export class HttpAnalyticsTransport implements AnalyticsTransport {
  constructor(
    private readonly endpoint: string,
    private readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  async post(path: string, body: unknown): Promise<void> {
    const response = await fetch(this.endpoint.replace(/\/+$/, '') + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...this.headers },
      body: JSON.stringify(body),
      keepalive: true,
    });
    if (!response.ok) throw new Error(`Analytics endpoint answered ${response.status}`);
  }
}

/** Keeps what would have been sent: tests, and a deployment that names no endpoint for the service. */
export class InMemoryAnalyticsTransport implements AnalyticsTransport {
  readonly posts: { path: string; body: unknown }[] = [];

  async post(path: string, body: unknown): Promise<void> {
    this.posts.push({ path, body });
  }
}
