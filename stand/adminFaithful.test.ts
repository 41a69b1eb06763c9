// @vitest-environment node
import { serve } from '@hono/node-server';
import { request as httpRequest, type Server } from 'node:http';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StandArea } from './routes';
import { createStandApp } from './server';

// The shapes below are those of WireMock 3's admin API, for the calls the stand implements.

const walletArea: StandArea = {
  basePath: '/wallet/api',
  // Paths here are relative to `basePath`, so this route answers at /wallet/api/balance. It stands
  // for a built-in route that stubs can override and that must keep working when a stub is
  // refused.
  register(app) {
    app.get('/balance', (c) => c.json({ balance: '1250.50' }));
  },
};

/**
 * Gives each test its own stand, with empty mappings and journal, so tests need no clean-up. There
 * is no port: calls go in-process through `app.request`, and the guard then compares an Origin,
 * which these calls do not send, with the Host called.
 */
function createStand() {
  const stand = createStandApp({ areas: [walletArea], distDir: '/nonexistent-dist' });
  const call = (path: string, init?: RequestInit) => stand.app.request(path, init);
  // The JSON type is required, as the admin guard answers 403 to a body of another type.
  const json = (path: string, body: unknown, method = 'POST') =>
    call(path, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Asserts the 201 itself, so a test that relies on a stub fails here and not later at an
  // unrelated check.
  const addStub = async (stub: Record<string, unknown>) => {
    const res = await json('/__admin/mappings', stub);
    expect(res.status).toBe(201);
    return (await res.json()) as { id: string };
  };
  // The type parameter is only a cast, and the status is not checked; tests that care about the
  // status use `call`.
  const get = async <T = Record<string, unknown>>(path: string) => (await (await call(path)).json()) as T;
  return { ...stand, call, json, addStub, get };
}

type Listed = { mappings: { id: string; response: { status: number } }[]; meta: { total: number } };
/**
 * An entry here nests the call under `request`, while find and unmatched return the logged
 * requests bare.
 */
type Journal = {
  requests: { id: string; request: { url: string } }[];
  meta: { total: number };
  requestJournalDisabled: boolean;
};

describe('stub mappings', () => {
  it('lists stubs in the order they are tried: lowest priority number first, newest among equals', async () => {
    const stand = createStand();
    const added = [];
    // JSON.stringify drops the undefined priority, so the stub with status 203 arrives without one
    // and gets the default.
    for (const [status, priority] of [
      [201, 5],
      [202, 1],
      [203, undefined],
      [204, 9],
      [205, 1],
    ] as const) {
      added.push(await stand.addStub({ priority, request: { urlPath: '/x' }, response: { status } }));
    }
    const listed = await stand.get<Listed>('/__admin/mappings');
    // Priority 1 comes first, with 205 before the older 202. The stub without a priority ranks as
    // 5, WireMock's default, and being newer goes before 201. Priority 9 comes last.
    expect(listed.mappings.map((stub) => stub.response.status)).toEqual([205, 202, 203, 201, 204]);
    expect(listed.meta.total).toBe(5);
    // Offset 1 skips 205 and limit 2 takes 202 and 203, while the total still counts all five
    // stubs.
    const page = await stand.get<Listed>('/__admin/mappings?limit=2&offset=1');
    expect(page.mappings.map((stub) => stub.response.status)).toEqual([202, 203]);
    expect(page.meta.total).toBe(5);
    // Matching must agree with the listing: the stub listed first is the one that answers.
    expect((await stand.call('/x')).status).toBe(205);
    expect((await stand.call('/__admin/mappings?limit=-1')).status).toBe(400);
    expect(added).toHaveLength(5);
  });

  it('answers a stubbed call with Matched-Stub-Id, and its name when it has one', async () => {
    const stand = createStand();
    // The stub covers a path that a built-in route also serves, so the 599 answer shows that stubs
    // are tried first.
    const stub = await stand.addStub({
      name: 'balance fault',
      request: { urlPath: '/wallet/api/balance' },
      response: { status: 599, statusMessage: 'Overloaded', body: 'busy' },
    });
    const res = await stand.call('/wallet/api/balance');
    expect(res.headers.get('matched-stub-id')).toBe(stub.id);
    expect(res.headers.get('matched-stub-name')).toBe('balance fault');
    expect(res.statusText).toBe('Overloaded');
    expect((await stand.call(`/__admin/mappings/${stub.id}`)).status).toBe(200);
    // A random id cannot belong to the stub just added, so this tests the lookup of an unknown
    // mapping.
    expect((await stand.call(`/__admin/mappings/${crypto.randomUUID()}`)).status).toBe(404);
  });

  it('resets the mappings and the journal with /mappings/reset; DELETE /mappings keeps the journal', async () => {
    const stand = createStand();
    await stand.addStub({ request: { urlPath: '/x' }, response: { status: 201 } });
    await stand.call('/x');
    expect((await stand.call('/__admin/mappings', { method: 'DELETE' })).status).toBe(200);
    // The one entry is the call to /x. The admin calls made so far are not journalled, or the
    // total would be higher.
    expect((await stand.get<Journal>('/__admin/requests')).meta.total).toBe(1);
    // A stub is planted again so that the reset has both a mapping and a journal entry to clear.
    await stand.addStub({ request: { urlPath: '/x' }, response: { status: 201 } });
    expect((await stand.call('/__admin/mappings/reset', { method: 'POST' })).status).toBe(200);
    expect((await stand.get<Listed>('/__admin/mappings')).meta.total).toBe(0);
    expect((await stand.get<Journal>('/__admin/requests')).meta.total).toBe(0);
  });

  it.each([
    [{ request: { urlPathTemplate: '/wallet/{id}' } }, '/request/urlPathTemplate'],
    [{ request: { urlPath: '/x', formParameters: { a: { equalTo: 'b' } } } }, '/request/formParameters'],
    [{ request: { urlPath: '/x', cookies: { s: { equalTo: 'b' } } } }, '/request/cookies'],
    [
      { request: { urlPath: '/x', basicAuthCredentials: { username: 'a' } } },
      '/request/basicAuthCredentials',
    ],
    [{ request: { urlPath: '/x' }, response: { fault: 'CONNECTION_RESET_BY_PEER' } }, '/response/fault'],
    [{ request: { urlPath: '/x' }, response: { bodyFileName: 'a.json' } }, '/response/bodyFileName'],
    [
      { request: { urlPath: '/x' }, response: { transformers: ['response-template'] } },
      '/response/transformers',
    ],
    [{ request: { urlPath: '/x' }, response: { proxyBaseUrl: 'http://x' } }, '/response/proxyBaseUrl'],
    [{ scenarioName: 's', request: { urlPath: '/x' } }, '/scenarioName'],
    [{ requiredScenarioState: 'Started', request: { urlPath: '/x' } }, '/requiredScenarioState'],
    [{ postServeActions: [], request: { urlPath: '/x' } }, '/postServeActions'],
    [{ persistent: true, request: { urlPath: '/x' } }, '/persistent'],
  ])('refuses %j with 422 at %s, and keeps nothing', async (stub, pointer) => {
    const stand = createStand();
    const res = await stand.json('/__admin/mappings', stub);
    expect(res.status).toBe(422);
    const body = (await res.json()) as { errors: { source: { pointer: string }; title: string }[] };
    expect(body.errors[0].source.pointer).toBe(pointer);
    expect(body.errors[0].title).toMatch(/does not implement/);
    expect((await stand.get<Listed>('/__admin/mappings')).meta.total).toBe(0);
    expect((await stand.call('/wallet/api/balance')).status).toBe(200);
  });
});

describe('the request journal', () => {
  it('keeps each call as a serve event: the request, the matched stub, its definition and the answer', async () => {
    const stand = createStand();
    const stub = await stand.addStub({
      request: { method: 'POST', urlPath: '/wallet/api/pay' },
      response: { status: 202, jsonBody: { accepted: true } },
    });
    // The repeated `amount` and the form body are there for the parsed views in the journal, where
    // one key may hold several values.
    await stand.call('/wallet/api/pay?amount=1.50&amount=2', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: 'session=s1' },
      body: 'to=994501234567',
    });
    // Only one call is journalled, as planting the stub leaves no entry, so the first entry is
    // this one.
    const [entry] = (await stand.get<{ requests: Record<string, unknown>[] }>('/__admin/requests')).requests;
    expect(entry).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      request: {
        url: '/wallet/api/pay?amount=1.50&amount=2',
        absoluteUrl: 'http://localhost/wallet/api/pay?amount=1.50&amount=2',
        method: 'POST',
        body: 'to=994501234567',
        bodyAsBase64: Buffer.from('to=994501234567').toString('base64'),
        cookies: { session: 's1' },
        browserProxyRequest: false,
        loggedDate: expect.any(Number),
        loggedDateString: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        queryParams: { amount: { key: 'amount', values: ['1.50', '2'] } },
        formParams: { to: { key: 'to', values: ['994501234567'] } },
      },
      stubMapping: { id: stub.id, request: { urlPath: '/wallet/api/pay' } },
      responseDefinition: { status: 202, jsonBody: { accepted: true } },
      response: { status: 202, body: '{"accepted":true}', headers: { 'matched-stub-id': stub.id } },
      wasMatched: true,
    });
    // The entry's own id must lead back to the same event in full, and after the DELETE to a 404.
    expect(await stand.get(`/__admin/requests/${String(entry.id)}`)).toEqual(entry);
    expect((await stand.call(`/__admin/requests/${String(entry.id)}`, { method: 'DELETE' })).status).toBe(
      200,
    );
    expect((await stand.call(`/__admin/requests/${String(entry.id)}`)).status).toBe(404);
  });

  it('answers find with bare logged requests, oldest first, and count with the journal flag', async () => {
    const stand = createStand();
    await stand.call('/wallet/api/balance?n=1');
    await stand.call('/wallet/api/balance?n=2');
    // The body is a request pattern written like the `request` part of a stub. Matching on urlPath
    // ignores the query, so both calls are found.
    const found = await (
      await stand.json('/__admin/requests/find', { urlPath: '/wallet/api/balance' })
    ).json();
    expect(found).toMatchObject({
      requests: [{ url: '/wallet/api/balance?n=1' }, { url: '/wallet/api/balance?n=2' }],
      requestJournalDisabled: false,
    });
    // `toMatchObject` would tolerate an extra `request` wrapper, so its absence is checked
    // separately.
    expect((found as { requests: object[] }).requests[0]).not.toHaveProperty('request');
    // The pattern is a regular expression over the path. `toEqual` also requires that the answer
    // has no fields beyond these two.
    const counted = await stand.json('/__admin/requests/count', { urlPathPattern: '/wallet/.*' });
    expect(await counted.json()).toEqual({ count: 2, requestJournalDisabled: false });
  });

  it('filters by unmatched, since and limit, newest first', async () => {
    // Only Date is faked. Real timers keep running, so awaited calls still complete while the test
    // sets the times of the journal entries.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const stand = createStand();
      // The three calls are made at 10:00:00, 10:00:05 and 10:00:10, so each has its own place in
      // time.
      vi.setSystemTime(new Date('2026-12-31T10:00:00Z'));
      await stand.call('/wallet/api/balance');
      vi.setSystemTime(new Date('2026-12-31T10:00:05Z'));
      await stand.call('/nowhere');
      vi.setSystemTime(new Date('2026-12-31T10:00:10Z'));
      await stand.call('/wallet/api/balance?late=1');
      const urls = (journal: Journal) => journal.requests.map((entry) => entry.request.url);

      expect(urls(await stand.get<Journal>('/__admin/requests'))).toEqual([
        '/wallet/api/balance?late=1',
        '/nowhere',
        '/wallet/api/balance',
      ]);
      // The balance calls hit no stub either, but a built-in route answered them, so they do not
      // count as unmatched.
      expect(urls(await stand.get<Journal>('/__admin/requests?unmatched=true'))).toEqual(['/nowhere']);
      // The bound is exclusive: the call made at exactly 10:00:00 is left out and the two later
      // ones remain.
      const since = await stand.get<Journal>('/__admin/requests?since=2026-12-31T10:00:00Z');
      expect(urls(since)).toEqual(['/wallet/api/balance?late=1', '/nowhere']);
      expect(since.meta.total).toBe(2);
      // The limit cuts the list but not the total, which stays 3. The `since` filter above does
      // lower it, to 2, so the total is counted after filtering and before limiting.
      const limited = await stand.get<Journal>('/__admin/requests?limit=1');
      expect(urls(limited)).toEqual(['/wallet/api/balance?late=1']);
      expect(limited).toMatchObject({ meta: { total: 3 }, requestJournalDisabled: false });
      expect(await stand.get('/__admin/requests/unmatched')).toMatchObject({
        requests: [{ url: '/nowhere', method: 'GET' }],
      });
      expect((await stand.call('/__admin/requests?since=yesterday')).status).toBe(400);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('unmatched requests', () => {
  it('are answered 404 in plain text: one line without stubs, the near-miss report with', async () => {
    const stand = createStand();
    // With no stub planted there is nothing to compare the call with, hence the fixed one-line
    // answer.
    const bare = await stand.call('/nowhere');
    expect(bare.status).toBe(404);
    expect(bare.headers.get('content-type')).toBe('text/plain');
    expect(await bare.text()).toBe(
      'No response could be served as there are no stub mappings in this WireMock instance.',
    );

    await stand.addStub({
      request: { method: 'POST', urlPath: '/wallet/api/pay' },
      response: { status: 200 },
    });
    // A GET to /wallet/api/pai differs from the stub in both method and path, so the report must
    // flag two lines.
    const report = await (await stand.call('/wallet/api/pai')).text();
    expect(report).toContain('Request was not matched');
    expect(report).toMatch(/\| Closest stub +\| Request +\|/);
    // The m flag ties ^ and $ to a single line of the report, and " +" accepts any column padding.
    // The stub's value stands left of the bar and the request's right.
    expect(report).toMatch(/^POST +\| GET +<<<<< HTTP method does not match$/m);
    expect(report).toMatch(/^\/wallet\/api\/pay +\| \/wallet\/api\/pai +<<<<< URL does not match$/m);
  });
});

describe('admin routes the stand does not implement', () => {
  it.each([
    ['PUT', '/__admin/mappings/7f3c2d8e-1b4a-4c5d-9e6f-0a1b2c3d4e5f'],
    ['POST', '/__admin/mappings/import'],
    ['POST', '/__admin/mappings/save'],
    ['POST', '/__admin/mappings/find-by-metadata'],
    ['POST', '/__admin/requests/remove'],
    ['GET', '/__admin/near-misses/unmatched'],
    ['GET', '/__admin/scenarios'],
    ['POST', '/__admin/settings'],
    ['POST', '/__admin/recordings/start'],
  ])('%s %s answers 404 naming it', async (method, path) => {
    const stand = createStand();
    // The Request constructor throws when a GET has a body, so only the other methods send one.
    const body = method === 'GET' ? undefined : '{}';
    // The JSON type gets these calls past the guard, so the 404 comes from the admin API and not
    // from a refused body.
    const res = await stand.call(path, { method, headers: { 'content-type': 'application/json' }, body });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      errors: [{ title: `The stand does not implement ${method} ${path}` }],
    });
  });
});

// These checks need a real connection: a fetch Headers object lower-cases names and joins repeated
// values, and an in-process call has no client address.
describe('over HTTP', () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    // Finds a free port and releases it before resolving, since the stand must know its port when
    // it is created.
    port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const found = (probe.address() as { port: number }).port;
        probe.close(() => resolve(found));
      });
    });
    const { app } = createStandApp({ areas: [walletArea], distDir: '/nonexistent-dist', port });
    server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
    await new Promise((resolve) => server.once('listening', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function send(method: string, path: string, headers: [string, string][], body?: string) {
    return new Promise<string>((resolve, reject) => {
      // Node accepts headers as a flat list of names and values: [['X-Trace', 'first'],
      // ['X-Trace', 'second']] becomes four strings. This keeps the repeated name and the
      // spelling. The promise yields only the body text, so callers judge by content.
      const call = httpRequest({ host: '127.0.0.1', port, method, path, headers: headers.flat() }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      });
      call.on('error', reject);
      call.end(body);
    });
  }

  it('keeps header names as sent and every value of a repeated header, and matches any of them', async () => {
    const own: [string, string] = ['Host', `127.0.0.1:${port}`];
    // The stub asks for 'x-trace' in lower case and for the value sent second, so it matches only
    // if names are compared without case and each value is tried.
    const stub = JSON.parse(
      await send(
        'POST',
        '/__admin/mappings',
        [own, ['Content-Type', 'application/json']],
        JSON.stringify({
          request: { urlPath: '/wallet/api/balance', headers: { 'x-trace': { equalTo: 'second' } } },
          response: { status: 599 },
        }),
      ),
    ) as { id: string };
    await send('GET', '/wallet/api/balance', [
      own,
      ['X-Trace', 'first'],
      ['X-Trace', 'second'],
      ['YozVersion', '1.0.0'],
    ]);
    // Filtering by the stub's id proves that it matched; otherwise the built-in balance route
    // would have answered and the list would be empty.
    const journal = JSON.parse(await send('GET', `/__admin/requests?matchingStub=${stub.id}`, [own])) as {
      requests: { request: { headers: Record<string, unknown>; clientIp: string; absoluteUrl: string } }[];
    };
    expect(journal.requests).toHaveLength(1);
    // A header sent once is logged as a string, a repeated one as an array in the order sent. The
    // partial match leaves room for headers Node adds itself.
    expect(journal.requests[0].request).toMatchObject({
      headers: { 'X-Trace': ['first', 'second'], YozVersion: '1.0.0', Host: `127.0.0.1:${port}` },
      clientIp: '127.0.0.1',
      absoluteUrl: `http://127.0.0.1:${port}/wallet/api/balance`,
    });
  });
});
