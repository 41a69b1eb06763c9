import { AppLogger } from '../logging/AppLogger';
import { isSecretField, REDACTED, redactText, redactValue } from '../../models/base/redact';
import { HttpClientError, withQuery } from './HttpClient';
import type { HttpInterceptor, HttpRequest, HttpResponse, SendFunction } from './HttpClient';

const width = 90;
const closing = `╚${'═'.repeat(width - 2)}╝`;

/** Lines longer than the block are cut into pieces so that every block stays 90 characters wide. */
function wrap(line: string, prefix: string): string[] {
  const room = width - prefix.length;
  if (line.length <= room) return [prefix + line];
  const pieces: string[] = [];
  for (let i = 0; i < line.length; i += room) pieces.push(prefix + line.slice(i, i + room));
  return pieces;
}

function mapBlock(title: string, map: Record<string, unknown>): string[] {
  const lines = [`╔ ${title}`];
  for (const [key, value] of Object.entries(map)) {
    const shown = isSecretField(key) ? REDACTED : redactText(String(value));
    lines.push(...wrap(`${key}: ${shown}`, '╟ '));
  }
  lines.push(closing);
  return lines;
}

/**
 * Set to true in a request's `extra` when its bodies carry a secret under no telling field name (the test
 * stand's journal of caught SMS holds the sign-in code as plain text): they are written as "[REDACTED]".
 */
export const secretBodyExtra = 'secretBody';

function hasSecretBody(request: HttpRequest): boolean {
  return request.extra[secretBodyExtra] === true;
}

function bodyText(data: unknown): string {
  const safe = redactValue(data);
  if (typeof safe === 'string') return safe;
  try {
    return JSON.stringify(safe, null, 2) ?? String(safe);
  } catch {
    return String(safe);
  }
}

function bodyBlock(title: string, data: unknown): string[] {
  const lines = [`╔ ${title}`];
  for (const line of bodyText(data).split('\n')) lines.push(...wrap(line, '║ '));
  lines.push(closing);
  return lines;
}

function address(request: HttpRequest): string {
  return redactText(withQuery(request.url, request.query));
}

function queryMap(request: HttpRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(request.query ?? {})) if (value !== undefined) out[key] = value;
  return out;
}

/** The body as it goes out: a form leaves out the fields without a value, JSON the undefined ones. */
function sentBody(request: HttpRequest): unknown {
  const { data } = request;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  if (Object.getPrototypeOf(data) !== Object.prototype) return data;
  const form = request.contentType.startsWith('application/x-www-form-urlencoded');
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && !(form && value === null)),
  );
}

export function requestBlock(request: HttpRequest): string {
  const lines = [`>>> Request │ ${request.method} │ ${address(request)}`];
  lines.push(...mapBlock('Query Parameters', queryMap(request)));
  lines.push(
    ...mapBlock('Headers', {
      ...request.headers,
      contentType: request.contentType,
      responseType: request.responseType,
      followRedirects: request.followRedirects,
      connectTimeout: `${request.connectTimeoutMs} ms`,
      receiveTimeout: `${request.receiveTimeoutMs} ms`,
    }),
  );
  lines.push(...mapBlock('Extras', request.extra));
  if (request.method !== 'GET' && request.data !== undefined && request.data !== null) {
    lines.push(...bodyBlock('Body', hasSecretBody(request) ? REDACTED : sentBody(request)));
  }
  return lines.join('\n');
}

function statusLine(head: string, response: HttpResponse): string {
  const { request } = response;
  return `${head} │ ${request.method} │ ${response.status} ${response.statusText} │ ${address(request)}`;
}

export function responseBlock(response: HttpResponse): string {
  const lines = [statusLine('<<< Response', response)];
  if (response.data !== undefined) {
    lines.push(...bodyBlock('Body', hasSecretBody(response.request) ? REDACTED : response.data));
  }
  return lines.join('\n');
}

export function errorBlock(error: unknown, request: HttpRequest): string {
  if (error instanceof HttpClientError && error.kind === 'badResponse' && error.response) {
    const lines = [statusLine(`<<< ${error.name}`, error.response)];
    const data = hasSecretBody(request) ? REDACTED : (error.response.data ?? '');
    lines.push(...bodyBlock(`${error.name} │ ${error.kind}`, data));
    return lines.join('\n');
  }
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  const lines = [`<<< ${name} │ ${request.method} │ no answer │ ${address(request)}`, '╔ ERROR'];
  for (const line of redactText(message).split('\n')) lines.push(...wrap(line, '║  '));
  lines.push(closing);
  return lines.join('\n');
}

/**
 * Writes every request, answer and error as boxed blocks to the developer log, through one logger for all
 * traffic. Secrets are masked by header and field name before anything is written. A block is built when its
 * line is written: the start-up's blocks wait with their lines until the first screen is up.
 */
export class HttpTrafficLogger implements HttpInterceptor {
  private readonly log = AppLogger.logger('HttpTrafficLogger');

  async intercept(request: HttpRequest, next: SendFunction): Promise<HttpResponse> {
    this.log.log('info', () => requestBlock(request));
    let response: HttpResponse;
    try {
      response = await next(request);
    } catch (error) {
      this.log.log('error', () => errorBlock(error, request));
      throw error;
    }
    this.log.log('info', () => responseBlock(response));
    return response;
  }
}
