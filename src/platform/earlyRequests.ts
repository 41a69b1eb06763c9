/**
 * Requests that index.html starts before any of the app's scripts have arrived (the start-up checks' GETs), so
 * that their round trip runs while the scripts download. The app's own call takes such an answer over when it
 * asks for the same address with the same headers; anything else goes to the network as usual.
 */
export interface EarlyRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** When the page started it, on the page's clock. */
  readonly at: number;
  readonly response: Promise<Response>;
}

declare global {
  interface Window {
    yozEarlyRequests?: EarlyRequest[];
  }
}

/** The name of the list on `window`; the build writes the same into index.html. */
export const earlyRequestsName = 'yozEarlyRequests';

/** An answer older than this is not handed over: the start-up checks ask well within it. */
export const earlyAnswerLifetimeMs = 30_000;

function sameHeaders(given: Headers, early: Readonly<Record<string, string>>): boolean {
  const expected = new Headers(early);
  const names = (headers: Headers) => [...headers.keys()].sort().join('\n');
  if (names(given) !== names(expected)) return false;
  return [...given.entries()].every(([name, value]) => expected.get(name) === value);
}

function absolute(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return undefined;
  }
}

/** Settles as the early answer does, unless the caller's signal aborts first. */
function following(response: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return response;
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason ?? new DOMException('The call was cancelled', 'AbortError'));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    response.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The early answer to this call, handed over once; undefined when the page started none like it (another
 * address, method or header, a body, or an answer past its lifetime).
 */
export function takeEarlyResponse(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> | undefined {
  const pending = typeof window === 'undefined' ? undefined : window.yozEarlyRequests;
  if (!pending?.length || typeof input !== 'string') return undefined;
  if ((init.method ?? 'GET').toUpperCase() !== 'GET' || init.body != null) return undefined;
  const url = absolute(input);
  const headers = new Headers(init.headers);
  const index = pending.findIndex(
    (early) => absolute(early.url) === url && sameHeaders(headers, early.headers),
  );
  if (index < 0) return undefined;
  const [early] = pending.splice(index, 1);
  if (performance.now() - early.at > earlyAnswerLifetimeMs) return undefined;
  return following(early.response, init.signal);
}
