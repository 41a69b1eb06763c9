/*
 * Runs the notification, polling-configuration and balance modules in a real service registry over
 * a fake API client, and checks what the registry then hands out. The tests cover which services
 * are shared, the payment wait on a hidden page, what a reset ends, and how one balance poller
 * feeds several holders. Each test fills its own registry through `registry()` and moves time by
 * hand, since fake timers are installed before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalletBalanceCubit } from '../balance/WalletBalanceCubit';
import { BalancePoller, balanceTextOf } from '../balance/BalancePoller';
import { WalletBalanceModule } from '../balance/walletBalanceModule';
import { EnvironmentFilter, Registrar, ServiceRegistry } from '../di/ServiceRegistry';
import { EnvironmentConfig, ProdEnvironmentConfig } from '../env/EnvironmentConfig';
import { buildSettings } from '../env/buildSettings';
import { ApiClient } from '../network/ApiClient';
import { NotificationPoller } from './NotificationPoller';
import { NotificationsModule, PollingConfigModule } from './notificationsModule';
import { OperationNotificationService } from './OperationNotificationService';
import { PollingConfigRepository } from './PollingConfig';
import { captureLogs } from './testing';

captureLogs();

async function registry(answer: (path: string) => unknown) {
  // Only `request` is a spy; `get` gives the same answers without being counted, and `getList`
  // sends an empty polling configuration, which leaves the default intervals in place.
  const request = vi.fn(async (path: string) => answer(path));
  const apiClient = { request, get: async (path: string) => answer(path), getList: async () => [] };
  const services = new ServiceRegistry();
  const registrar = new Registrar(services, new EnvironmentFilter(new Set()));
  registrar.singleton(ApiClient, apiClient as unknown as ApiClient);
  registrar.singleton(
    EnvironmentConfig,
    new ProdEnvironmentConfig(buildSettings({ VITE_API_HOST: 'api.test' })),
  );
  for (const module of [NotificationsModule, PollingConfigModule, WalletBalanceModule])
    await module.init(registrar);
  return { services, request };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('notification, polling configuration and balance registrations', () => {
  it('gives every caller its own operation poller and everyone the same shared services', async () => {
    const { services } = await registry(() => undefined);
    // `get` runs the factory again for each call, so two flows don't share a timer or an
    // `operationId`.
    expect(services.get(OperationNotificationService)).not.toBe(services.get(OperationNotificationService));
    expect(services.get(NotificationPoller)).toBe(services.get(NotificationPoller));
    expect(services.get(PollingConfigRepository)).toBe(services.get(PollingConfigRepository));
    expect(services.get(BalancePoller)).toBe(services.get(BalancePoller));
    expect(services.get(NotificationPoller).baseAddress).toBe('https://api.test/wallet/api');
    expect(services.get(OperationNotificationService).pollingPathTemplate).toBe(
      'https://api.test/backend-payment/api/v1/payment-service/notification/{operationId}/poll',
    );
  });

  // A customer who switches apps while a payment is confirmed must still learn its outcome.
  it('the registered payment-outcome wait polls on while the page is hidden and hands over the outcome', async () => {
    const outcome = {
      externalOperationId: 'op-1',
      timestamp: '2025-03-01T10:00:18Z',
      type: 'SUCCESS',
      data: [],
    };
    let polls = 0;
    // The first three polls answer `undefined`, which is read as no outcome and left out of the
    // stream; the fourth brings the outcome.
    const { services } = await registry(() => (++polls < 4 ? undefined : outcome));
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    const wait = services.get(OperationNotificationService).waitForOutcome('op-1');
    // Polls fall at 3, 6, 9 and 12 s, so the fourth lands exactly here, within the 20 s limit.
    await vi.advanceTimersByTimeAsync(12_000);
    await expect(wait).resolves.toMatchObject({ type: 'success' });
    expect(polls).toBe(4);
    visibility.mockRestore();
    document.dispatchEvent(new Event('visibilitychange'));
  });

  it('a registry reset stops the poll timer, closes the notification stream and stops the balance loop', async () => {
    const { services, request } = await registry(() => ({
      currency: 'AZN',
      balance: '1.00',
      accountId: 'A',
    }));
    const poller = services.get(NotificationPoller);
    const seen: unknown[] = [];
    poller.lists.listen((list) => seen.push(list));
    poller.watch(3000).listen(() => undefined);
    services.get(BalancePoller).setAccount('A');
    // Passes no time, but runs timers already due and the promise callbacks waiting on them.
    await vi.advanceTimersByTimeAsync(0);
    // What was sent up to here is the baseline: a timer that outlived the reset would add calls
    // during the 60 s below.
    const sent = request.mock.calls.length;

    await services.reset();
    await vi.advanceTimersByTimeAsync(60000);
    expect(request).toHaveBeenCalledTimes(sent);
    expect(poller.isPolling).toBe(false);
    // A direct call must stay silent as well: the list listener has still seen just one list.
    await poller.pollOnce();
    expect(seen).toHaveLength(1);
  });

  it('two balance holders resolved from the registry both receive the updates', async () => {
    const { services } = await registry(() => ({ currency: 'AZN', balance: '8.25', accountId: 'A' }));
    const first = services.get(WalletBalanceCubit);
    const second = services.get(WalletBalanceCubit);
    expect(first).not.toBe(second);
    expect(balanceTextOf(first.state)).toBeUndefined();
    // The account is set once, on the shared poller, after both holders exist; each takes its
    // state from there.
    services.get(BalancePoller).setAccount('A');
    await vi.advanceTimersByTimeAsync(0);
    expect([first.state, second.state].map((state) => balanceTextOf(state))).toEqual(['8.25', '8.25']);
  });
});
