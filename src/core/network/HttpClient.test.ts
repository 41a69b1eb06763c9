/*
 * Pins down how HttpClient sends a call and how it names each way a call can fail. Most cases use
 * `fakeFetch`, which answers at once and records the calls. The cancel and time-out cases use a
 * fetch that settles only when its signal is aborted, so the client's own abort is what ends them.
 * Time-outs run on fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpClientError, SocketError } from './HttpClient';
import type { HttpInterceptor, HttpRequest, SendFunction } from './HttpClient';
import { fakeFetch } from './testing';

const timeouts = { connectTimeoutMs: 90_000, sendTimeoutMs: 90_000, receiveTimeoutMs: 90_000 };

function client(
  fetch: typeof globalThis.fetch,
  extra: Partial<ConstructorParameters<typeof HttpClient>[0]> = {},
) {
  // `extra` is spread last, so a test can override the time-outs or the fetch as well as add
  // headers and interceptors.
  return new HttpClient({ ...timeouts, fetch, ...extra });
}

/**
 * Notes when a request passes through on the way in (`name>`) and when its response comes back
 * (`<name`), so the nesting of interceptors can be read from the order of entries.
 */
class Recording implements HttpInterceptor {
  constructor(
    private readonly name: string,
    private readonly seen: string[],
  ) {}
  async intercept(request: HttpRequest, next: SendFunction) {
    this.seen.push(`${this.name}>`);
    const response = await next(request);
    this.seen.push(`<${this.name}`);
    return response;
  }
}

/**
 * Turns an expected rejection into a value that can be inspected. A call that succeeds yields
 * undefined and fails the `toBeInstanceOf` check, so a missing error can't pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

// Runs even when a test fails halfway, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HttpClient', () => {
  it('sends the default headers under the call headers and appends the query', async () => {
    const { fetch, calls } = fakeFetch();
    await client(fetch, { headers: { YozVersion: '1.2.3', locale: 'xx' } }).send('https://api.test/a', {
      method: 'GET',
      headers: { locale: 'en' },
      query: { page: 2, empty: undefined },
    });
    // `empty: undefined` is left out of the query, and the call's own `locale` wins over the
    // default 'xx'.
    expect(calls[0].url).toBe('https://api.test/a?page=2');
    expect(calls[0].headers).toMatchObject({ yozversion: '1.2.3', locale: 'en' });
  });

  it('runs interceptors in list order, added ones last, and removes only the given one', async () => {
    const seen: string[] = [];
    const first = new Recording('logger', seen);
    const http = client(fakeFetch().fetch, { interceptors: [first] });
    const limitA = new Recording('limitA', seen);
    const limitB = new Recording('limitB', seen);
    http.addInterceptor(limitA);
    http.addInterceptor(limitB);
    http.removeInterceptor(limitA);
    await http.send('https://api.test/a', { method: 'GET' });
    // The first interceptor is the outermost: it sees the request first and the response last.
    // limitA and limitB are separate instances of one class, so this also shows that removal goes
    // by instance.
    expect(seen).toEqual(['logger>', 'limitB>', '<limitB', '<logger']);
  });

  it('decodes JSON, keeps plain text and gives undefined for an empty body', async () => {
    const answers = [{ body: { a: 1 } }, { text: 'plain' }, { text: '' }];
    // Each call takes the next answer from the list, so the three sends below must run one after
    // another.
    const { fetch } = fakeFetch(() => answers.shift()!);
    const http = client(fetch);
    const bodies = [];
    for (let i = 0; i < 3; i++) bodies.push((await http.send('https://api.test/a', { method: 'GET' })).data);
    expect(bodies).toEqual([{ a: 1 }, 'plain', undefined]);
  });

  it('turns a non-2xx answer into a bad response with its status and body', async () => {
    const { fetch } = fakeFetch(() => ({
      status: 404,
      statusText: 'Not Found',
      body: { code: 'X', message: 'M' },
    }));
    const error = await failureOf(client(fetch).send('https://api.test/a', { method: 'GET' }));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ code: 'X', message: 'M' });
  });

  it('reports an unreachable server as a connection error caused by a socket error', async () => {
    const { fetch } = fakeFetch(() => new TypeError('Failed to fetch'));
    const error = await failureOf(client(fetch).send('https://api.test/a', { method: 'GET' }));
    expect(error.kind).toBe('connectionError');
    expect(error.cause).toBeInstanceOf(SocketError);
  });

  it.each([
    [true, false],
    [false, true],
  ])('marks a call that failed while online is %s as never sent: %s', async (online, offline) => {
    // The same fetch failure is read differently depending on `navigator.onLine`: offline means
    // the request never left the device.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const { fetch } = fakeFetch(() => new TypeError('Failed to fetch'));
    const error = await failureOf(client(fetch).send('https://api.test/a', { method: 'POST', data: {} }));
    // Restored before the last assertion, so a failure there can't leave the faked value in place.
    onLine.mockRestore();
    expect((error.cause as SocketError).offline).toBe(offline);
  });

  it('encodes form bodies and leaves out fields without a value', async () => {
    const { fetch, calls } = fakeFetch();
    await client(fetch).send('https://sso.test/token', {
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      data: { grant_type: 'refresh_token', client_secret: undefined, client_id: 'demo-client' },
    });
    // The undefined `client_secret` must vanish entirely rather than be sent as the text
    // "undefined".
    expect(calls[0].body).toBe('grant_type=refresh_token&client_id=demo-client');
    expect(calls[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('reports a cancelled call as cancel', async () => {
    const controller = new AbortController();
    const http = client(hangingFetch());
    const pending = http.send('https://api.test/a', { method: 'GET', signal: controller.signal });
    controller.abort();
    expect((await failureOf(pending)).kind).toBe('cancel');
  });

  // With no answer at all, the kind depends on the request: one that carries a body is reported as
  // a send time-out, one without as a connection time-out.
  it.each([
    ['GET', undefined, 'connectionTimeout'],
    ['POST', { a: 1 }, 'sendTimeout'],
  ] as const)('a %s that gets no answer within 90 s fails with %s', async (method, data, kind) => {
    // Fake timers must be in place before `send`, or the client would set its time-out on the real
    // clock.
    vi.useFakeTimers();
    // `failureOf` attaches its handler before time moves on, so the rejection is never left
    // unhandled.
    const pending = failureOf(client(hangingFetch()).send('https://api.test/a', { method, data }));
    await vi.advanceTimersByTimeAsync(90_000);
    expect((await pending).kind).toBe(kind);
  });

  it('fails with a receive time-out when the body does not arrive within 90 s', async () => {
    vi.useFakeTimers();
    const fetch = (async (_input: RequestInfo | URL, init: RequestInit = {}) =>
      ({
        status: 200,
        statusText: 'OK',
        headers: new Headers(),
        // Status and headers arrive at once and only the body hangs, which moves the call past the
        // connection phase and into the receive one.
        text: () => abortable(init.signal),
      }) as unknown as Response) as typeof globalThis.fetch;
    const pending = failureOf(client(fetch).send('https://api.test/a', { method: 'GET' }));
    // The two steps add up to exactly 90,000 ms, the receive limit.
    await vi.advanceTimersByTimeAsync(89_999);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).kind).toBe('receiveTimeout');
  });
});

/**
 * Never resolves; it rejects with an AbortError once the signal fires. Without a signal, or with
 * one already aborted, it stays pending for good.
 */
function abortable<T>(signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise<T>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );
}

/**
 * A server that never answers: the call ends only through the signal the client passes in.
 */
function hangingFetch(): typeof globalThis.fetch {
  return (_input: RequestInfo | URL, init: RequestInit = {}) => abortable(init.signal);
}
