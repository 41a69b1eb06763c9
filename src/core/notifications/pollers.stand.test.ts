// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandApp } from '../../../stand/server';
import { issueTokens } from '../../../stand/routes/sso';
import { InMemoryAppLifecycle } from '../../platform/appLifecycle';
import { BalancePoller, balanceTextOf } from '../balance/BalancePoller';
import { WalletBalanceCubit } from '../balance/WalletBalanceCubit';
import { ProdEnvironmentConfig } from '../env/EnvironmentConfig';
import { buildSettings } from '../env/buildSettings';
import { ApiClient } from '../network/ApiClient';
import { BalanceApiService } from '../network/BalanceApiService';
import { HttpClient } from '../network/HttpClient';
import { NotificationPoller } from './NotificationPoller';
import { PollingConfigApiService, PollingConfigRepository } from './PollingConfig';
import { bindPollersToLifecycle } from './pollerLifecycle';
import { captureLogs } from './testing';

captureLogs();
const userId = 'a3c4e5f6-1111-4222-8333-944455556666';

/** The app's pollers over its real client, against the stand in-process. */
function againstStand() {
  const stand = createStandApp({ distDir: '/nonexistent' });
  // Requests go straight to the stand's handler without a network, so the made-up host
  // `stand.test` is never looked up.
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    stand.app.fetch(new Request(input, init))) as typeof globalThis.fetch;
  const http = new HttpClient({
    connectTimeoutMs: 90_000,
    sendTimeoutMs: 90_000,
    receiveTimeoutMs: 90_000,
    fetch,
  });
  const { accessToken } = issueTokens(stand.state, userId);
  const api = new ApiClient({ getAccessToken: async () => accessToken }, http, { getLanguage: () => 'az' });
  const environment = new ProdEnvironmentConfig(buildSettings({ VITE_API_HOST: 'stand.test' }));
  const config = new PollingConfigRepository(new PollingConfigApiService(api, environment));
  const notifications = new NotificationPoller(api, `${environment.baseAddress}/wallet/api`);
  // The poller, the token and the queued notifications use the same id, so what a test queues is
  // meant for this poller.
  notifications.userId = userId;
  const balance = new BalancePoller(new BalanceApiService(api, environment), config);
  // Sets up the stand from a test, bypassing the app's own client and its token.
  const control = (path: string, body: unknown) =>
    stand.app.request(`/__stand/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { ...stand, config, notifications, balance, control };
}

afterEach(() => vi.useRealTimers());

describe('pollers against the stand', () => {
  it('a queued notification reaches its watcher, next to a malformed one', async () => {
    const { notifications, control } = againstStand();
    // This item has neither `time` nor `data`, so the model cannot be read from it; it must not
    // keep the valid one queued after it from its watcher.
    await control('queue-notification', { userId, notification: { key: 'QR_CASH_OUT_DETAILS', id: 'bad' } });
    await control('queue-notification', { userId, key: 'QR_CASH_OUT_CASH_CODE', data: { cashCode: '4821' } });
    const code = await notifications.waitFor((item) => item.key === 'qrCashOutCashCode', 3000);
    expect(code.data).toEqual({ cashCode: '4821' });
    expect(notifications.isPolling).toBe(false);
  });

  it('repeated hide and show keeps the balance requests at one per interval, and a changed balance shows', async () => {
    const { balance, notifications, config, control, mock } = againstStand();
    await config.load();
    // Fakes only what is listed, after the configuration has been loaded in real time; other
    // scheduling, such as `setImmediate`, goes on as usual for the in-process requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const lifecycle = new InMemoryAppLifecycle();
    bindPollersToLifecycle(lifecycle, { balancePoller: balance, notificationPoller: notifications });
    const holder = new WalletBalanceCubit(balance);
    // Drops the requests recorded so far, so that the count at the end starts from `setAccount`.
    mock.resetJournal();

    balance.setAccount('ACC-1001');
    // Under fake timers `vi.waitFor` moves the clock on between its checks, so this wait can take
    // up some fake time as well.
    await vi.waitFor(() => expect(balanceTextOf(holder.state)).toBe('1250.50'));
    await control('balance', { accountId: 'ACC-1001', balance: '1200.25' });
    // Thirty rounds of 700 ms hidden and 300 ms shown make 30 s, and every `resumed` calls
    // `start()` on the balance poller. If each start sent a request at once, about thirty would
    // pile up.
    for (let step = 0; step < 30; step++) {
      lifecycle.set('paused');
      await vi.advanceTimersByTimeAsync(700);
      lifecycle.set('resumed');
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.waitFor(() => expect(balanceTextOf(holder.state)).toBe('1200.25'));
    const balanceCalls = mock
      .listRequests()
      .filter((entry) => entry.request.url === '/wallet/api/v1/wallet-service/accounts/ACC-1001');
    // One request brought 1250.50 and a later one 1200.25; the thirty restarts added none of their
    // own.
    expect(balanceCalls).toHaveLength(2);
  });
});
