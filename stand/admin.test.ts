// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StandArea } from './routes';
import { createStandApp } from './server';

/**
 * A small area to stub over: one route reads the shared state, the other returns the raw request
 * body, so tests can tell a built-in answer from a stubbed one and see what reached the handler.
 */
const walletArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    // The balance is read through `state` on each call, which is how a test's direct change and
    // the later reset both become visible.
    app.get('/balance', (c) => c.json({ balance: state.customers[0].wallet?.balance }));
    app.post('/echo', (c) => c.text(c.get('rawBody')));
  },
};

/**
 * Builds a new stand with its helpers. Tests count journal entries and stubs from zero, so they
 * should call this themselves rather than share a stand.
 */
function createStand() {
  const stand = createStandApp({ areas: [walletArea], distDir: '/nonexistent-dist' });
  // `app.request` runs the app in process, so no port is opened.
  const call = (path: string, init?: RequestInit) => stand.app.request(path, init);
  const json = (path: string, body: unknown, method = 'POST') =>
    call(path, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Checking for 201 here makes a refused stub fail at setup instead of showing up later as a
  // puzzling mismatch. The malformed-stub test needs the refusal itself and therefore posts
  // through `json`.
  const addStub = async (stub: unknown) => {
    const res = await json('/__admin/mappings', stub);
    expect(res.status).toBe(201);
    return (await res.json()) as { id: string };
  };
  // Entries come newest first; `query` is appended as it is, so it must include its own question
  // mark.
  const journal = async (query = '') =>
    (await (await call(`/__admin/requests${query}`)).json()) as {
      requests: {
        request: { url: string; method: string; body: string };
        responseDefinition: { status: number };
        wasMatched: boolean;
        stubMapping?: { id: string };
      }[];
      meta: { total: number };
    };
  return { ...stand, call, json, addStub, journal };
}

describe('mock server stubs', () => {
  it('overrides a built-in route, is counted through matchingStub and gives way once deleted', async () => {
    const stand = createStand();
    expect(await (await stand.call('/wallet/api/balance')).json()).toEqual({ balance: '1250.50' });

    // Status 599 differs from the built-in 200, and the JSON is cut short on purpose: the stub
    // must send its body untouched, even when it does not parse.
    const stub = await stand.addStub({
      request: { method: 'GET', urlPath: '/wallet/api/balance' },
      response: { status: 599, headers: { 'Content-Type': 'application/json' }, body: '{"balance":' },
    });
    expect(stub.id).toMatch(/^[0-9a-f-]{36}$/);
    const faulty = await stand.call('/wallet/api/balance');
    expect(faulty.status).toBe(599);
    expect(faulty.headers.get('content-type')).toBe('application/json');
    expect(await faulty.text()).toBe('{"balance":');
    await stand.call('/wallet/api/balance');

    // Two of the three balance calls fell after the stub was added, so the filter must return 2
    // while the full journal holds 3.
    const answered = await stand.journal(`?matchingStub=${stub.id}`);
    expect(answered.meta.total).toBe(2);
    expect(answered.requests.every((entry) => entry.responseDefinition.status === 599)).toBe(true);
    const all = await stand.journal();
    expect(all.meta.total).toBe(3);
    // Index 2 is the oldest entry, the call made before the stub existed. A built-in route counts
    // as matched but names no stub.
    expect(all.requests[2]).toMatchObject({ responseDefinition: { status: 200 }, wasMatched: true });
    expect(all.requests[2].stubMapping).toBeUndefined();
    expect((await stand.journal('?limit=1')).requests).toHaveLength(1);

    expect((await stand.call(`/__admin/mappings/${stub.id}`, { method: 'DELETE' })).status).toBe(200);
    // Deleting the same id again gives 404, which shows the first call really removed the stub;
    // the built-in route then answers once more.
    expect((await stand.call(`/__admin/mappings/${stub.id}`, { method: 'DELETE' })).status).toBe(404);
    expect((await stand.call('/wallet/api/balance')).status).toBe(200);
    expect((await (await stand.call('/__admin/mappings')).json()).mappings).toEqual([]);
  });

  it('lets the lowest priority number win, and the newest stub among equals', async () => {
    const stand = createStand();
    // When `priority` is undefined, `JSON.stringify` drops the key, so the stand applies its
    // default.
    const answer = (status: number, priority?: number) => ({
      priority,
      request: { method: 'ANY', urlPathPattern: '/wallet/api/.*' },
      response: { status },
    });
    await stand.addStub(answer(201, 1));
    await stand.addStub(answer(202));
    await stand.addStub(answer(203));
    // The 201 stub is the oldest but has priority 1, so it beats both newer stubs with the default
    // priority.
    expect((await stand.call('/wallet/api/balance')).status).toBe(201);

    await stand.addStub(answer(204, 1));
    // Now two stubs share priority 1 and the newer one, 204, wins. Using POST also shows that
    // `ANY` is not tied to one method.
    expect((await stand.call('/wallet/api/balance', { method: 'POST' })).status).toBe(204);
  });

  // `url` compares path and query together, `urlPath` the path alone. Patterns must cover the
  // whole value, so `/wallet/api` does not match `/wallet/api/balance`, and other query parameters
  // do not disturb `queryParameters`.
  it.each([
    [{ urlPath: '/wallet/api/balance' }, '/wallet/api/balance?currency=AZN', true],
    [{ url: '/wallet/api/balance' }, '/wallet/api/balance?currency=AZN', false],
    [{ url: '/wallet/api/balance?currency=AZN' }, '/wallet/api/balance?currency=AZN', true],
    [{ urlPattern: '/wallet/api/balance\\?currency=.*' }, '/wallet/api/balance?currency=AZN', true],
    [{ urlPathPattern: '/wallet/api' }, '/wallet/api/balance', false],
    [
      { urlPath: '/wallet/api/balance', queryParameters: { currency: { equalTo: 'AZN' } } },
      '/wallet/api/balance?page=1&currency=AZN',
      true,
    ],
    [
      { urlPath: '/wallet/api/balance', queryParameters: { currency: { equalTo: 'AZN' } } },
      '/wallet/api/balance?currency=USD',
      false,
    ],
    [
      { urlPath: '/wallet/api/balance', queryParameters: { page: { absent: true } } },
      '/wallet/api/balance',
      true,
    ],
  ])('request %j at %s matches: %s', async (request, url, matched) => {
    const stand = createStand();
    await stand.addStub({ request: { method: 'GET', ...request }, response: { status: 599 } });
    // An unmatched request falls through to the built-in route, so 599 or 200 tells which side
    // answered.
    expect((await stand.call(url)).status).toBe(matched ? 599 : 200);
  });

  // Header names match whatever their case, while the `AZ` value matches `az` through its
  // `caseInsensitive` flag. A `matches` condition fails when the header is missing.
  it.each([
    [{ 'Accept-Language': { equalTo: 'az' } }, { 'accept-language': 'az' }, true],
    [{ 'Accept-Language': { equalTo: 'AZ', caseInsensitive: true } }, { 'accept-language': 'az' }, true],
    [{ Authorization: { matches: 'Bearer .+' } }, { Authorization: 'Bearer token' }, true],
    [{ Authorization: { matches: 'Bearer .+' } }, {}, false],
    [{ Authorization: { absent: true } }, { Authorization: 'Bearer token' }, false],
  ])('headers %j against %j match: %s', async (headers, sent, matched) => {
    const stand = createStand();
    // The stub names no method, yet it must still catch the GET below.
    await stand.addStub({ request: { urlPath: '/wallet/api/balance', headers }, response: { status: 401 } });
    expect((await stand.call('/wallet/api/balance', { headers: sent })).status).toBe(matched ? 401 : 200);
  });

  // `equalToJson` ignores key order and accepts an object or JSON text, but extra keys and array
  // order count unless their flags are set. `contains` looks for a part of the body, whereas
  // `matches` must cover all of it, so `grant_type` alone fails.
  it.each([
    [
      { equalToJson: { phone: '+994501234567', amount: '10.00' } },
      { amount: '10.00', phone: '+994501234567' },
      true,
    ],
    [{ equalToJson: '{"phone":"+994501234567"}' }, { phone: '+994501234567', amount: '10.00' }, false],
    [
      { equalToJson: { phone: '+994501234567' }, ignoreExtraElements: true },
      { phone: '+994501234567', x: 1 },
      true,
    ],
    [{ equalToJson: { ids: [1, 2] }, ignoreArrayOrder: true }, { ids: [2, 1] }, true],
    [{ equalToJson: { ids: [1, 2] } }, { ids: [2, 1] }, false],
    [{ contains: 'grant_type=password' }, 'username=501234567&grant_type=password', true],
    [{ matches: 'username=\\d{9}&.*' }, 'username=501234567&grant_type=password', true],
    [{ matches: 'grant_type' }, 'username=501234567&grant_type=password', false],
  ])('body pattern %j against %j matches: %s', async (pattern, body, matched) => {
    const stand = createStand();
    await stand.addStub({ request: { method: 'POST', bodyPatterns: [pattern] }, response: { status: 599 } });
    // String rows travel as form data and object rows as JSON, so both kinds of body pass through
    // the matcher.
    const res =
      typeof body === 'string'
        ? await stand.call('/wallet/api/echo', {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body,
          })
        : await stand.json('/wallet/api/echo', body);
    expect(res.status).toBe(matched ? 599 : 200);
    // The journal keeps the body exactly as it arrived, and the built-in route still reads it.
    const raw = typeof body === 'string' ? body : JSON.stringify(body);
    expect((await stand.journal()).requests[0].request.body).toBe(raw);
    // Only an unmatched call reaches the echo route; a matched one gets the stub's answer, which
    // has no body to compare.
    if (!matched) expect(await res.text()).toBe(raw);
  });

  it('delays a stubbed answer, and journals the call before the answer leaves', async () => {
    const stand = createStand();
    await stand.addStub({
      request: { urlPath: '/wallet/api/balance' },
      response: { status: 200, jsonBody: { balance: '0.00' }, fixedDelayMilliseconds: 80 },
    });
    const started = performance.now();
    // Left unawaited on purpose: the count below must run while the 80 ms delay is still pending.
    // Awaiting here would no longer show that the call is journalled before its answer leaves.
    const pending = stand.call('/wallet/api/balance');
    const count = await stand.json('/__admin/requests/count', {
      method: 'GET',
      urlPath: '/wallet/api/balance',
    });
    expect(await count.json()).toEqual({ count: 1, requestJournalDisabled: false });
    const res = await pending;
    // The limit sits 5 ms under the configured delay to allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(75);
    // The stub sets no headers, so the JSON content type has to come from using `jsonBody`.
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({ balance: '0.00' });
  });

  it('resets stubs, journal and seeded state, and keeps admin calls out of the journal', async () => {
    const stand = createStand();
    await stand.addStub({ request: { urlPath: '/wallet/api/other' }, response: { status: 401 } });
    await stand.call('/wallet/api/other');
    // Changes the seeded customer directly, giving the reset something to restore besides the stub
    // and the journal.
    stand.state.customers[0].wallet!.balance = '0.00';
    expect(await (await stand.call('/wallet/api/balance')).json()).toEqual({ balance: '0.00' });

    expect((await stand.call('/__admin/reset', { method: 'POST' })).status).toBe(200);
    // The reset and the journal reads are admin calls themselves; a total of 0 shows that they
    // leave no entries.
    expect((await stand.journal()).meta.total).toBe(0);
    expect((await (await stand.call('/__admin/mappings')).json()).meta.total).toBe(0);
    // No built-in route serves this path, so with its stub gone the call ends in 404. It also
    // becomes the unmatched entry looked up below.
    expect((await stand.call('/wallet/api/other')).status).toBe(404);
    expect(await (await stand.call('/wallet/api/balance')).json()).toEqual({ balance: '1250.50' });

    const found = await stand.json('/__admin/requests/find', { urlPath: '/wallet/api/other' });
    expect(await found.json()).toMatchObject({ requests: [{ method: 'GET', url: '/wallet/api/other' }] });
    // The balance call made after the reset was answered by a built-in route, so the filter leaves
    // it out.
    expect((await stand.journal('?unmatched=true')).requests).toMatchObject([
      { request: { url: '/wallet/api/other' }, wasMatched: false },
    ]);
    expect((await stand.call('/__admin/requests', { method: 'DELETE' })).status).toBe(200);
    expect((await stand.journal()).meta.total).toBe(0);
  });

  // Each row breaks one rule: an unknown header operator, two URL conditions at once, a pattern
  // that does not compile, a status below the valid range, and a body that is not text. Ignoring
  // the unknown operator, for instance, would make that stub match `/x` with any headers.
  it.each([
    [{ request: { urlPath: '/x', headers: { Authorization: { startsWith: 'Bearer' } } } }],
    [{ request: { url: '/x', urlPath: '/x' } }],
    [{ request: { urlPathPattern: '(' } }],
    [{ request: { urlPath: '/x' }, response: { status: 99 } }],
    [{ request: { urlPath: '/x' }, response: { body: { not: 'a string' } } }],
  ])('refuses the malformed stub %j instead of matching too much', async (stub) => {
    const stand = createStand();
    expect((await stand.json('/__admin/mappings', stub)).status).toBe(422);
    // A refusal must also leave nothing stored, so the 422 alone is not enough.
    expect((await (await stand.call('/__admin/mappings')).json()).meta.total).toBe(0);
  });
});
