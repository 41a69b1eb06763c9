/*
 * Runs the browser push client against a stubbed Notification global, checking how permissions map
 * to statuses and when the browser is asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushMessagingClient } from './pushMessaging';

afterEach(() => {
  // Keeps one test's Notification stub from leaking into the next.
  vi.unstubAllGlobals();
});

describe('BrowserPushMessagingClient', () => {
  // Only a current "default" leads to a question: in the last row "denied" stands although the
  // stub would answer "granted".
  it.each([
    ['default', 'granted', 'authorized', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'notDetermined', 1],
    ['granted', 'granted', 'authorized', 0],
    ['denied', 'granted', 'denied', 0],
  ] as const)(
    'with the permission %s and the answer %s says %s, asking %i times',
    async (current, answer, status, asks) => {
      const requestPermission = vi.fn(async () => answer);
      vi.stubGlobal('Notification', { permission: current, requestPermission });
      const client = new BrowserPushMessagingClient('token-1');
      expect(await client.requestPermission()).toBe(status);
      expect(requestPermission).toHaveBeenCalledTimes(asks);
      expect(await client.getToken()).toBe('token-1');
    },
  );

  it('answers denied where the browser has no notifications', async () => {
    // The client checks with typeof, so a global set to undefined counts as absent.
    vi.stubGlobal('Notification', undefined);
    const client = new BrowserPushMessagingClient('token-1');
    expect(await client.requestPermission()).toBe('denied');
    expect(await client.getNotificationSettings()).toBe('denied');
  });
});
