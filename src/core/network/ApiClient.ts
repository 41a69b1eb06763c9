import type { GatewayConfig } from '../env/EnvironmentConfig';
import { isJsonMap } from '../../models/base/json';
import type { JsonMap } from '../../models/base/json';
import { HttpClientError } from './HttpClient';
import type { HttpClient, HttpInterceptor, HttpMethod, QueryParameters } from './HttpClient';

export type JsonObject = JsonMap;
export const isJsonObject = isJsonMap;

/** What the client needs of the session: the access token, or undefined when nobody is signed in. */
export interface AccessTokenSource {
  getAccessToken(): Promise<string | undefined>;
}

export interface LanguageSource {
  getLanguage(): string;
}

export interface RequestContext {
  authorised: boolean;
}

/** A per-call step that fills the headers map before the call goes to the HTTP client. */
export type HeaderStep = (headers: Record<string, string>, context: RequestContext) => Promise<void> | void;

export function localeHeader(storage: LanguageSource): HeaderStep {
  return (headers) => {
    headers['locale'] = storage.getLanguage();
  };
}

/** A failed refresh rejects here, so the call fails before it is sent. */
export function bearerHeader(tokens: AccessTokenSource): HeaderStep {
  return async (headers, { authorised }) => {
    if (!authorised) return;
    const token = await tokens.getAccessToken();
    if (token) headers['Authorization'] = `Bearer ${token}`;
  };
}

/** The body of a 2xx answer did not have the shape the verb promises (an object, or a list of objects). */
export class UnexpectedBodyError extends Error {
  override name = 'UnexpectedBodyError';
}

export interface RequestOptions {
  data?: unknown;
  authorised?: boolean;
  signal?: AbortSignal;
  /** Handed to the interceptors with the request (e.g. `secretBodyExtra` for the traffic log). */
  extra?: Record<string, unknown>;
}

/** The one door to the back end: every verb goes through `request`, which adds "locale" and the bearer. */
export class ApiClient {
  readonly headerSteps: readonly HeaderStep[];

  constructor(
    readonly tokenProvider: AccessTokenSource,
    readonly httpClient: HttpClient,
    readonly storage: LanguageSource,
    readonly gatewayConfig?: GatewayConfig,
  ) {
    this.headerSteps = [localeHeader(storage), bearerHeader(tokenProvider)];
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.httpClient.addInterceptor(interceptor);
  }

  removeInterceptor(interceptor: HttpInterceptor): void {
    this.httpClient.removeInterceptor(interceptor);
  }

  /** A given headers map is filled in place, so the caller sees "locale" and "Authorization" afterwards. */
  async request(
    path: string,
    method: HttpMethod,
    contentType: string,
    headers?: Record<string, string>,
    query?: QueryParameters,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const map = headers ?? {};
    const context: RequestContext = { authorised: options.authorised ?? true };
    for (const step of this.headerSteps) await step(map, context);
    const response = await this.httpClient.send(path, {
      method,
      headers: map,
      contentType,
      query,
      data: options.data,
      signal: options.signal,
      extra: options.extra,
    });
    return response.data;
  }

  async get(
    path: string,
    headers?: Record<string, string>,
    query?: QueryParameters,
  ): Promise<JsonObject | undefined> {
    return objectOrNothing(await this.request(path, 'GET', 'application/json', headers, query));
  }

  async getList(path: string, query?: QueryParameters): Promise<JsonObject[]> {
    const body = await this.request(path, 'GET', 'application/json', undefined, query);
    if (body === undefined || body === null) return [];
    if (!Array.isArray(body)) throw new UnexpectedBodyError('The answer is not a JSON list');
    return body.map((item) => {
      if (!isJsonObject(item)) throw new UnexpectedBodyError('An element of the answer is not a JSON object');
      return { ...item };
    });
  }

  async post(
    path: string,
    data?: unknown,
    headers?: Record<string, string>,
  ): Promise<JsonObject | undefined> {
    return objectOrNothing(
      await this.request(path, 'POST', 'application/json', headers, undefined, { data }),
    );
  }

  async patch(path: string, data: unknown): Promise<JsonObject | undefined> {
    return objectOrNothing(
      await this.request(path, 'PATCH', 'application/json', undefined, undefined, { data }),
    );
  }

  async put(path: string, data: unknown): Promise<JsonObject | undefined> {
    return objectOrNothing(
      await this.request(path, 'PUT', 'application/json', undefined, undefined, { data }),
    );
  }

  async delete(path: string): Promise<JsonObject | undefined> {
    return objectOrNothing(await this.request(path, 'DELETE', 'application/json'));
  }

  async postWithoutAuth(
    path: string,
    data: unknown,
    contentType = 'application/json',
    headers?: Record<string, string>,
  ): Promise<JsonObject | undefined> {
    return objectOrNothing(
      await this.request(path, 'POST', contentType, headers, undefined, { data, authorised: false }),
    );
  }
}

function objectOrNothing(body: unknown): JsonObject | undefined {
  if (body === undefined || body === null) return undefined;
  if (!isJsonObject(body)) throw new UnexpectedBodyError('The answer is not a JSON object');
  return body;
}

/** The HTTP status of a failed call, when the server answered. */
export function httpStatusOf(error: unknown): number | undefined {
  return error instanceof HttpClientError ? error.response?.status : undefined;
}
