/*
 * Checks that takeEarlyResponse gives a pending answer to a matching call once and leaves other
 * calls to the network. Each test puts an entry in the list on window, calls the function
 * directly, then looks at what came back or what is left in the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { earlyAnswerLifetimeMs, takeEarlyResponse, type EarlyRequest } from './earlyRequests';

const url = `${window.location.origin}/wallet/api/v1/feature/list`;
const headers = { YozVersion: '1.0.0', locale: 'en', Accept: 'application/json' };

/**
 * Replaces the whole list with one answered request and returns its Response, so a test can check
 * for the same object. An earlier `at` ages the entry.
 */
function startEarly(at = performance.now()): Response {
  const answer = new Response('[]');
  const early: EarlyRequest = { url, headers, at, response: Promise.resolve(answer) };
  window.yozEarlyRequests = [early];
  return answer;
}

// The list lives on the shared window, so an entry nobody took would still be there for the next
// test.
afterEach(() => {
  delete window.yozEarlyRequests;
});

describe('takeEarlyResponse', () => {
  it('hands the answer over once, to the same address with the same headers in any spelling', async () => {
    const answer = startEarly();
    const taken = takeEarlyResponse('/wallet/api/v1/feature/list', {
      method: 'GET',
      headers: new Headers({ accept: 'application/json', LOCALE: 'en', yozversion: '1.0.0' }),
    });
    await expect(taken).resolves.toBe(answer);
    expect(takeEarlyResponse(url, { headers })).toBeUndefined();
  });

  // The POST row differs in both method and body; either alone is enough to be turned away.
  it.each<[string, string, RequestInit]>([
    ['another address', `${url}?page=2`, { headers }],
    ['another language', url, { headers: { ...headers, locale: 'ru' } }],
    ['a bearer', url, { headers: { ...headers, Authorization: 'Bearer t' } }],
    ['a missing header', url, { headers: { locale: 'en', Accept: 'application/json' } }],
    ['another method', url, { method: 'POST', headers, body: '{}' }],
  ])('leaves a call with %s to the network and keeps the answer', (_, address, init) => {
    startEarly();
    expect(takeEarlyResponse(address, init)).toBeUndefined();
    expect(window.yozEarlyRequests).toHaveLength(1);
  });

  it('does not hand over an answer past its lifetime', () => {
    startEarly(performance.now() - earlyAnswerLifetimeMs - 1);
    expect(takeEarlyResponse(url, { headers })).toBeUndefined();
    // The entry is removed before its age is checked, so a stale one is gone even though nothing
    // was handed over.
    expect(window.yozEarlyRequests).toHaveLength(0);
  });

  it("fails as the call's own fetch would when its signal aborts first", async () => {
    // This response never settles, so only the abort can settle the promise under test.
    const early: EarlyRequest = {
      url,
      headers,
      at: performance.now(),
      response: new Promise(() => undefined),
    };
    window.yozEarlyRequests = [early];
    const controller = new AbortController();
    const taken = takeEarlyResponse(url, { headers, signal: controller.signal });
    controller.abort();
    await expect(taken).rejects.toMatchObject({ name: 'AbortError' });
  });
});
