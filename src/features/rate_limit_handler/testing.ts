/*
 * Builds a real API client on a fake fetch, so tests exercise the actual interceptor chain without
 * a network.
 */
import { ApiClient } from '../../core/network/ApiClient';
import { HttpClient } from '../../core/network/HttpClient';
import { HttpTrafficLogger } from '../../core/network/HttpTrafficLogger';
import { fakeFetch } from '../../core/network/testing';

/** An API client over a fake fetch whose answer status a test can change between calls. */
export function overloadableApi(options: { trafficLogger?: boolean } = {}) {
  // An object rather than a number: the fake fetch reads `status` anew on every call, so an
  // assignment by the test takes effect from the next one.
  const answer = { status: 200 };
  const { fetch, calls } = fakeFetch(() => ({ status: answer.status, body: { payload: {} } }));
  const http = new HttpClient({
    connectTimeoutMs: 90_000,
    sendTimeoutMs: 90_000,
    receiveTimeoutMs: 90_000,
    interceptors: options.trafficLogger ? [new HttpTrafficLogger()] : [],
    fetch,
  });
  const api = new ApiClient({ getAccessToken: async () => 'token' }, http, { getLanguage: () => 'az' });
  return { api, http, calls, answer };
}
