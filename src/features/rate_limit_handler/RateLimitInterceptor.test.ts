/*
 * Checks the lock on its own, without the cubit: the interceptor is added to the client by hand
 * and its callback is a mock. Two measures tell the cases apart, the number of calls that reached
 * the fake fetch and the number of callbacks. A call refused by the lock raises neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../core/network/HttpClient';
import { overloadableApi } from './testing';
import { RateLimitInterceptor } from './RateLimitInterceptor';

const url = 'https://api.test/wallet/api/v1/feature/list';

/**
 * `answer` is shared with the fake fetch, so a test changes the status of the next call by
 * assigning to it.
 */
function setUp() {
  const { api, http, calls, answer } = overloadableApi();
  const onLimit = vi.fn();
  const interceptor = new RateLimitInterceptor(onLimit);
  http.addInterceptor(interceptor);
  return { api, calls, answer, onLimit, interceptor };
}

describe('RateLimitInterceptor', () => {
  it('passes calls and their other failures through without locking', async () => {
    const { api, calls, answer, onLimit, interceptor } = setUp();
    await api.get(url);
    answer.status = 500;
    await expect(api.get(url)).rejects.toMatchObject({ kind: 'badResponse' });
    await api.get(url).catch(() => undefined);
    // The call after the first 500 also reached the network, which it could not have done had the
    // 500 locked the interceptor.
    expect(calls).toHaveLength(3);
    expect(interceptor.locked).toBe(false);
    expect(onLimit).not.toHaveBeenCalled();
  });

  it('locks on a 599, passes that error on and calls back once', async () => {
    const { api, answer, onLimit, interceptor } = setUp();
    answer.status = 599;
    const error = await api.get(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).response?.status).toBe(599);
    expect(interceptor.locked).toBe(true);
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  it('rejects every later call at once, before it reaches the network', async () => {
    const { api, calls, answer, onLimit } = setUp();
    answer.status = 599;
    await api.get(url).catch(() => undefined);
    // With a good answer waiting, a failure of the next call can only come from the lock.
    answer.status = 200;
    const error = await api.post(url, { amount: '1.00' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).kind).toBe('unknown');
    // The error carries the refused request itself, the POST, and not the GET that caused the
    // lock.
    expect((error as HttpClientError).request.method).toBe('POST');
    expect(calls).toHaveLength(1);
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  it('calls back once when concurrent calls all answer 599', async () => {
    const { api, calls, answer, onLimit } = setUp();
    answer.status = 599;
    // All three calls pass the lock check before any answer is back, so all three are sent. The
    // first 599 sets the lock and calls back; the other two find it set and only pass their error
    // on.
    await Promise.allSettled([api.get(url), api.get(url), api.get(url)]);
    expect(calls).toHaveLength(3);
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  it('lets calls out again after unlock, and locks anew on the next 599', async () => {
    const { api, calls, answer, onLimit, interceptor } = setUp();
    answer.status = 599;
    await api.get(url).catch(() => undefined);
    interceptor.unlock();
    answer.status = 200;
    await expect(api.get(url)).resolves.toBeDefined();
    answer.status = 599;
    await api.get(url).catch(() => undefined);
    // The 599, the 200 after unlocking and the new 599. Only the first and the last of them lock,
    // hence two callbacks.
    expect(calls).toHaveLength(3);
    expect(onLimit).toHaveBeenCalledTimes(2);
  });

  it('does not lock on a 599 that never came as an answer', async () => {
    const onLimit = vi.fn();
    const interceptor = new RateLimitInterceptor(onLimit);
    const { api, http } = overloadableApi();
    http.addInterceptor(interceptor);
    http.addInterceptor({
      // This error has another kind and carries no response, so it fails the test for
      // `badResponse` with status 599.
      intercept: (request) => Promise.reject(new HttpClientError('connectionError', request)),
    });
    await api.get(url).catch(() => undefined);
    expect(interceptor.locked).toBe(false);
  });
});
