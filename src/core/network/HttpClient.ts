/** A small HTTP client over fetch: default headers, an ordered interceptor chain, time-outs and JSON decoding. */
import { takeEarlyResponse } from '../../platform/earlyRequests';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryParameters = Record<string, string | number | boolean | undefined>;

export interface HttpRequest {
  method: HttpMethod;
  /** The full address; the client has no base address of its own unless one is configured. */
  url: string;
  /** Headers of this call, merged over the client's default headers. */
  headers: Record<string, string>;
  query?: QueryParameters;
  data?: unknown;
  contentType: string;
  responseType: 'json';
  followRedirects: boolean;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Free-form values for interceptors (logged as "Extras"). */
  extra: Record<string, unknown>;
  signal?: AbortSignal;
}

export interface HttpResponse {
  request: HttpRequest;
  status: number;
  statusText: string;
  headers: Headers;
  /** The decoded body: JSON when it parses, the text otherwise, undefined when empty. */
  data: unknown;
}

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A network-level failure below HTTP: no route, refused connection, DNS, offline. */
export class SocketError extends Error {
  override name = 'SocketError';

  /** The device was offline when the call failed: the request never left it. */
  readonly offline: boolean;

  constructor(message?: string, options?: ErrorOptions & { offline?: boolean }) {
    super(message, options);
    this.offline = options?.offline ?? false;
  }
}

export class HttpClientError extends Error {
  override name = 'HttpClientError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    options: { message?: string; response?: HttpResponse; cause?: unknown } = {},
  ) {
    super(options.message ?? defaultMessage(kind, request, options.response), { cause: options.cause });
    this.response = options.response;
  }

  readonly response: HttpResponse | undefined;
}

function defaultMessage(kind: HttpErrorKind, request: HttpRequest, response?: HttpResponse): string {
  switch (kind) {
    case 'badResponse':
      return `The request returned an invalid status code of ${response?.status}.`;
    case 'connectionTimeout':
      return `The request connection took longer than ${request.connectTimeoutMs} ms and it was aborted.`;
    case 'sendTimeout':
      return `The request took longer than ${request.sendTimeoutMs} ms to send data.`;
    case 'receiveTimeout':
      return `The request took longer than ${request.receiveTimeoutMs} ms to receive data.`;
    case 'cancel':
      return 'The request was cancelled.';
    case 'connectionError':
      return 'The connection errored: the server could not be reached.';
    case 'unknown':
      return 'The request failed.';
  }
}

export type SendFunction = (request: HttpRequest) => Promise<HttpResponse>;

/** One step of the chain: may change the request, look at the answer or error, or refuse the call. */
export interface HttpInterceptor {
  intercept(request: HttpRequest, next: SendFunction): Promise<HttpResponse>;
}

export interface HttpClientOptions {
  baseUrl?: string;
  headers?: Record<string, unknown>;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  interceptors?: readonly HttpInterceptor[];
  fetch?: typeof fetch;
}

export type HttpCallOptions = Partial<
  Pick<HttpRequest, 'headers' | 'query' | 'data' | 'contentType' | 'extra' | 'signal'>
> & { method: HttpMethod };

export class HttpClient {
  private readonly chain: HttpInterceptor[];
  private readonly fetchImpl: typeof fetch;

  constructor(readonly options: HttpClientOptions) {
    this.chain = [...(options.interceptors ?? [])];
    // Bound so that a browser's fetch is not called with the client as `this`. A start-up check that the page
    // asked for before the scripts arrived takes that answer.
    this.fetchImpl =
      options.fetch ?? ((input, init) => takeEarlyResponse(input, init) ?? globalThis.fetch(input, init));
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.chain;
  }

  /** Appends an interceptor after the ones already in the chain. */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.chain.push(interceptor);
  }

  /** Removes exactly this interceptor object; others of the same kind stay. */
  removeInterceptor(interceptor: HttpInterceptor): void {
    const index = this.chain.indexOf(interceptor);
    if (index >= 0) this.chain.splice(index, 1);
  }

  send(url: string, call: HttpCallOptions): Promise<HttpResponse> {
    const request: HttpRequest = {
      method: call.method,
      url: this.options.baseUrl && !/^[a-z][a-z0-9+.-]*:/i.test(url) ? this.options.baseUrl + url : url,
      headers: { ...stringHeaders(this.options.headers), ...(call.headers ?? {}) },
      query: call.query,
      data: call.data,
      contentType: call.contentType ?? 'application/json',
      responseType: 'json',
      followRedirects: true,
      connectTimeoutMs: this.options.connectTimeoutMs,
      sendTimeoutMs: this.options.sendTimeoutMs,
      receiveTimeoutMs: this.options.receiveTimeoutMs,
      extra: call.extra ?? {},
      signal: call.signal,
    };
    // The chain is read per call, so an interceptor added or removed meanwhile applies to the next call.
    const chain = [...this.chain];
    const run = (index: number, current: HttpRequest): Promise<HttpResponse> =>
      index < chain.length
        ? chain[index].intercept(current, (next) => run(index + 1, next))
        : this.transport(current);
    return run(0, request);
  }

  private async transport(request: HttpRequest): Promise<HttpResponse> {
    const body = encodeBody(request.data, request.contentType);
    const headers = new Headers(request.headers);
    if (body !== undefined && !(body instanceof FormData)) headers.set('Content-Type', request.contentType);
    if (!headers.has('Accept')) headers.set('Accept', 'application/json');

    // Browsers do not tell connecting from sending: until the answer's headers arrive, a call with a body
    // counts against the send time-out and one without against the connect time-out.
    const controller = new AbortController();
    let timedOut: HttpErrorKind | undefined;
    const arm = (kind: HttpErrorKind, ms: number) =>
      setTimeout(() => {
        timedOut = kind;
        controller.abort();
      }, ms);
    const onCancel = () => controller.abort();
    if (request.signal?.aborted) throw new HttpClientError('cancel', request);
    request.signal?.addEventListener('abort', onCancel);

    const failure = (error: unknown): HttpClientError => {
      if (timedOut) return new HttpClientError(timedOut, request, { cause: error });
      if (request.signal?.aborted) return new HttpClientError('cancel', request, { cause: error });
      if (error instanceof TypeError) {
        return new HttpClientError('connectionError', request, {
          cause: new SocketError(error.message, {
            cause: error,
            offline: globalThis.navigator?.onLine === false,
          }),
        });
      }
      return new HttpClientError('unknown', request, { cause: error });
    };

    let timer =
      body === undefined
        ? arm('connectionTimeout', request.connectTimeoutMs)
        : arm('sendTimeout', request.sendTimeoutMs);
    try {
      let answer: Response;
      try {
        answer = await this.fetchImpl(withQuery(request.url, request.query), {
          method: request.method,
          headers,
          body,
          redirect: request.followRedirects ? 'follow' : 'manual',
          signal: controller.signal,
        });
      } catch (error) {
        throw failure(error);
      }
      clearTimeout(timer);
      timer = arm('receiveTimeout', request.receiveTimeoutMs);
      let text: string;
      try {
        text = await answer.text();
      } catch (error) {
        throw failure(error);
      }
      const response: HttpResponse = {
        request,
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
        data: decodeBody(text),
      };
      if (answer.status < 200 || answer.status >= 300) {
        throw new HttpClientError('badResponse', request, { response });
      }
      return response;
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCancel);
    }
  }
}

function stringHeaders(headers: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

export function withQuery(url: string, query: QueryParameters | undefined): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

/** Form fields whose value is undefined are left out, so an unset setting never goes out as "undefined". */
export function encodeBody(data: unknown, contentType: string): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof URLSearchParams) return data;
  if (data instanceof Blob || data instanceof ArrayBuffer) return data;
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (value !== undefined && value !== null) form.append(key, String(value));
    }
    return form;
  }
  return JSON.stringify(data);
}

function decodeBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
