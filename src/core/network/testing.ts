import type { HttpRequest } from './HttpClient';

export interface SeenCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

type Answer = { status?: number; body?: unknown; text?: string; statusText?: string } | Error;

/** A fetch stand-in: answers from a handler and records what was sent. */
export function fakeFetch(handler: (call: SeenCall) => Answer | Promise<Answer> = () => ({ body: {} })) {
  const calls: SeenCall[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const headers: Record<string, string> = {};
    // `Headers` lower-cases the names, so tests must look up `content-type`, not `Content-Type`.
    new Headers(init.headers).forEach((value, key) => (headers[key] = value));
    const call: SeenCall = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    };
    // Recorded before the handler runs, so a call that ends in an error is listed too.
    calls.push(call);
    const answer = await handler(call);
    if (answer instanceof Error) throw answer;
    // `text` wins over `body`, which allows answers that are not valid JSON; with neither, the
    // body is empty.
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status ?? 200, statusText: answer.statusText ?? 'OK' });
  };
  return { fetch: fetch, calls };
}

export function sampleRequest(overrides: Partial<HttpRequest> = {}): HttpRequest {
  // The overrides are spread last and replace whole fields: given `headers` are not merged with
  // the default.
  return {
    method: 'GET',
    url: 'https://api.test/wallet/api/v1/thing',
    headers: {},
    contentType: 'application/json',
    responseType: 'json',
    followRedirects: true,
    connectTimeoutMs: 90_000,
    sendTimeoutMs: 90_000,
    receiveTimeoutMs: 90_000,
    extra: {},
    ...overrides,
  };
}
