/*
 * Checks remote configuration at two levels: the wrapper that gives typed reads over an in-memory
 * client, and the HTTP client that fetches, throttles and activates values. The wrapper tests show
 * that the first read triggers the start and that a failed start falls back to defaults. The HTTP
 * tests replace fetch with mocks and the clock with a variable or fake timers, so intervals and
 * time-outs are checked to the millisecond. The last cases cover document parsing, the choice of
 * the service host and the stored installation id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../logging/AppLogger';
import {
  HttpRemoteConfigClient,
  InMemoryRemoteConfigClient,
  remoteConfigService,
} from '../../platform/remoteConfig';
import { readRemoteConfigDocument, storedAppInstanceId } from '../../platform/remoteConfigFetch';
import { RemoteConfigWrapper } from './RemoteConfigWrapper';

// Runs after a failed test too, so the fake timers of the time-out test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Collects the texts of error-level records until stop is called; the caller has to stop it, or
 * the listener stays on the shared logger.
 */
function errorLines() {
  const lines: string[] = [];
  const stop = AppLogger.onRecord((record) => {
    if (record.level === 'error') lines.push(record.text);
  });
  return { lines, stop };
}

describe('RemoteConfigWrapper', () => {
  it('starts once with a 60 s time-out and a 30 s minimum interval, for any number of readers', async () => {
    const client = new InMemoryRemoteConfigClient();
    client.document = {
      pay_with_yoz_banner: 'https://cdn.test/banner.png',
      amplitude_analytics_coverage: '25',
    };
    const wrapper = new RemoteConfigWrapper(client);
    // Both reads begin before the start has finished, so they must share it: one fetch serves the
    // text and the number parsed from "25".
    const [banner, coverage] = await Promise.all([
      wrapper.getString('pay_with_yoz_banner'),
      wrapper.getInt('amplitude_analytics_coverage'),
    ]);
    expect([banner, coverage]).toEqual(['https://cdn.test/banner.png', 25]);
    expect(client.fetchCount).toBe(1);
    expect(client.configSettings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 30_000 });
    expect(wrapper.status).toBe('done');
  });

  it('answers the in-memory defaults after a failed start, logs it, and tries again on the next read', async () => {
    const client = new InMemoryRemoteConfigClient();
    client.fail = new Error('offline');
    const wrapper = new RemoteConfigWrapper(client);
    const log = errorLines();
    // Two concurrent reads share the one failing start, so a single error line is logged although
    // both fall back to their defaults.
    const [waiting, failing] = await Promise.all([
      wrapper.getBool('partners_button_ab_test_toggle'),
      wrapper.getString('info_bottom_sheets'),
    ]);
    log.stop();
    expect([waiting, failing]).toEqual([false, '']);
    // The status returns to "none" instead of staying failed, which is what lets the next read
    // start again. The fetch count of 2 below is the failed attempt plus the successful one.
    expect(wrapper.status).toBe('none');
    expect(log.lines).toEqual(['error initializing RemoteConfigWrapper']);

    client.fail = undefined;
    client.document = { partners_button_ab_test_toggle: 'true' };
    expect(await wrapper.getBool('partners_button_ab_test_toggle')).toBe(true);
    expect(client.fetchCount).toBe(2);
  });

  // Surrounding spaces are accepted, but the whole text must be an integer: "12abc" gives 0, not
  // 12, and "3.5" is not cut to 3.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['', 0],
    ['12abc', 0],
    ['3.5', 0],
  ])('reads %j as the whole number %i', async (text, value) => {
    const client = new InMemoryRemoteConfigClient();
    client.document = { rudderstack_analytics_coverage: text };
    expect(await new RemoteConfigWrapper(client).getInt('rudderstack_analytics_coverage')).toBe(value);
  });

  it('answers "" and 0 for a key without a value', async () => {
    const wrapper = new RemoteConfigWrapper(new InMemoryRemoteConfigClient());
    expect(await wrapper.getString('lets_try_bar_v2')).toBe('');
    expect(await wrapper.getInt('analytics_expire_at_key')).toBe(0);
  });
});

describe('HttpRemoteConfigClient', () => {
  const service = {
    host: 'https://config.test',
    project: 'yoz-test',
    apiKey: 'web-key',
    appId: '1:1:web:1',
    // A fixed id keeps the request body predictable, so it can be compared in full.
    appInstanceId: () => 'fXyZ0123456789abcdefgh',
  };
  // Builds a new Response per call, since a response body can be read only once.
  const answer = (entries: Record<string, unknown>) =>
    vi.fn(async () => new Response(JSON.stringify({ entries, state: 'UPDATE' }), { status: 200 }));

  it("fetches with the service's protocol: a POST naming the app and its installation", async () => {
    const fetchFn = answer({ cashback_banner: '{"a":1}' });
    await new HttpRemoteConfigClient(service, fetchFn).fetchAndActivate();
    // The mock function declares no parameters, so its recorded arguments have to be cast to the
    // url and init that fetch received.
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://config.test/v1/projects/yoz-test/namespaces/firebase:fetch?key=web-key');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({
      appInstanceId: 'fXyZ0123456789abcdefgh',
      appId: '1:1:web:1',
    });
  });

  it('keeps the active values when the service says nothing has changed', async () => {
    let now = 0;
    const bodies = [
      { entries: { a: 'one' }, state: 'UPDATE' },
      { state: 'NO_CHANGE' },
      { state: 'EMPTY_CONFIG' },
    ];
    // Hands out one body per fetch, in order. The second, NO_CHANGE, makes the call answer false
    // and keeps "one"; the third, EMPTY_CONFIG, counts as a change and removes the value.
    const fetchFn = vi.fn(async () => new Response(JSON.stringify(bodies.shift())));
    const client = new HttpRemoteConfigClient(service, fetchFn, () => now);
    // A minimum interval of 0 lets the three fetches follow each other with the clock moved by
    // just 1 ms.
    await client.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    expect(await client.fetchAndActivate()).toBe(true);
    now += 1;
    expect(await client.fetchAndActivate()).toBe(false);
    expect(client.getValue('a')).toBe('one');
    now += 1;
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getValue('a')).toBeUndefined();
  });

  it('does not fetch again within the minimum interval', async () => {
    let now = 1_000_000;
    const fetchFn = answer({ cashback_banner: '{"a":1}' });
    const client = new HttpRemoteConfigClient(service, fetchFn, () => now);
    await client.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 30_000 });
    expect(await client.fetchAndActivate()).toBe(true);
    // 29,999 ms after the first fetch the call answers false without a request. One more
    // millisecond reaches the 30,000 ms interval exactly, and the client fetches again, which
    // makes two requests in total.
    now += 29_999;
    expect(await client.fetchAndActivate()).toBe(false);
    now += 1;
    expect(await client.fetchAndActivate()).toBe(true);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(client.getValue('cashback_banner')).toBe('{"a":1}');
  });

  it('gives up after the fetch time-out and keeps the defaults', async () => {
    vi.useFakeTimers();
    const fetchFn = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch never answers by itself; it rejects with the signal's reason once the
          // client aborts it, as a real fetch does.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    const client = new HttpRemoteConfigClient(service, fetchFn);
    await client.setDefaults({ amplitude_analytics_coverage: '0' });
    await client.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 30_000 });
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // time-out fires.
    const outcome = client.fetchAndActivate().catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by 0 ms lets pending promise callbacks run. Without it, settled could still be
    // false at 59,999 ms merely because its callback had not run yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('The configuration fetch timed out');
    expect(client.getValue('amplitude_analytics_coverage')).toBe('0');
  });

  it('fails on an error answer', async () => {
    const client = new HttpRemoteConfigClient(
      service,
      vi.fn(async () => new Response('', { status: 503 })),
    );
    await expect(client.fetchAndActivate()).rejects.toThrow('HTTP 503');
  });

  // Numbers and booleans become text, so 5 reads as "5" and true as "true", while a null entry is
  // left out. A document without entries reads as no values.
  it.each([
    [{ entries: { a: 'text', b: 5, c: true, d: null } }, { a: 'text', b: '5', c: 'true' }],
    [{}, {}],
    [{ entries: { a: 'text' }, state: 'UPDATE' }, { a: 'text' }],
    [{ state: 'NO_TEMPLATE' }, {}],
  ])('reads the document %j', (body, values) => {
    expect(Object.fromEntries(readRemoteConfigDocument(body) ?? [])).toEqual(values);
  });

  // The outer array of each row is spread into arguments, so [[]] passes an empty array as the
  // document. An array of entries and an unspecified state are refused as well.
  it.each([[[]], ['text'], [{ entries: [] }], [{ state: 'INSTANCE_STATE_UNSPECIFIED' }]])(
    'refuses the document %j',
    (body) => {
      expect(() => readRemoteConfigDocument(body)).toThrow();
    },
  );

  // Without environment values there is no service at all; a configured host name is turned into
  // an https origin.
  it.each([
    [{}, undefined],
    [
      { VITE_FIREBASE_PROJECT_ID: 'yoz', VITE_REMOTE_CONFIG_HOST: 'firebaseremoteconfig.googleapis.com' },
      'https://firebaseremoteconfig.googleapis.com',
    ],
    [{ VITE_FIREBASE_PROJECT_ID: 'yoz-develop', VITE_REMOTE_CONFIG_HOST: '' }, window.location.origin],
  ])("the build's service from %j is at %s", (env, host) => {
    expect(remoteConfigService(env)?.host).toBe(host);
  });

  it('keeps one installation id on the device', () => {
    const kept = new Map<string, string>();
    // A Map answers undefined for a missing key where browser storage answers null, hence the
    // conversion. The setter is bound because it is called as a method of another object.
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: kept.set.bind(kept) };
    const id = storedAppInstanceId(storage);
    // One letter from c to f and 21 further characters make 22; the second call must return the
    // stored id, not a new one.
    expect(id).toMatch(/^[c-f][A-Za-z0-9_-]{21}$/);
    expect(storedAppInstanceId(storage)).toBe(id);
  });
});
