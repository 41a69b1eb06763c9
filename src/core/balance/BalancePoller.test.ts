/*
 * Drives BalancePoller with a stubbed account source under fake timers, so 20-second intervals
 * pass instantly and requests can be counted to the millisecond. Setting an account starts the
 * loop; tests then move the clock and edit the shared `balances` map to script the next answer.
 * Advancing by 0 ms lets a fetch that is already due finish its promise steps. The last group puts
 * WalletBalanceCubit on the poller as a listener and checks what a display would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountBalance } from '../../models/records/accountBalance';
import { InMemoryAppLifecycle } from '../../platform/appLifecycle';
import { HttpClientError, type HttpErrorKind } from '../network/HttpClient';
import { sampleRequest } from '../network/testing';
import { bindPollersToLifecycle } from '../notifications/pollerLifecycle';
import { captureLogs } from '../notifications/testing';
import { BalancePoller, BalanceUnknownState, balanceTextOf, type BalanceState } from './BalancePoller';
import { WalletBalanceCubit } from './WalletBalanceCubit';
import { refreshWalletBalance } from './refreshWalletBalance';
import { getIt } from '../di/ServiceRegistry';

/**
 * The exact counts in the failure table hold only if records do not carry over between tests: its
 * rows expect 0, 1 and 1 errors, not a running total.
 */
const logs = captureLogs();
const intervalMs = 20000;

/**
 * The map is read on each call, after any delay, so changing an entry alters the next answer and
 * an Error entry makes the fetch fail. With no delay the answer needs no timer at all.
 */
function setUp(balances: Record<string, string | Error> = { 'ACC-1': '12.50' }, delayMs = 0) {
  const getAccount = vi.fn(async (accountId: string) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const value = balances[accountId];
    if (value instanceof Error) throw value;
    return AccountBalance.fromJson({ currency: 'AZN', balance: value, accountId });
  });
  const poller = new BalancePoller({ getAccount }, { intervalFor: () => intervalMs });
  const seen: string[] = [];
  // This listener leaves out onBalanceUnavailable, which the poller treats as optional, so `seen`
  // records emitted balances and not failures.
  poller.addListener({ onBalanceUpdated: (state) => seen.push(state.amountParts.twoDecimalText) });
  return { poller, getAccount, seen, balances };
}

// The poller compares Date.now() with its due time and then sleeps with setTimeout, so both clocks
// have to be faked and move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BalancePoller loop', () => {
  it('refreshes at once and then once per configured interval', async () => {
    const { poller, getAccount, seen } = setUp();
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(getAccount).toHaveBeenCalledWith('ACC-1');
    expect(seen).toEqual(['12.50']);
    await vi.advanceTimersByTimeAsync(intervalMs * 3);
    // One fetch at 0 s, then one each at 20, 40 and 60 s. The balance stays equal, so only the
    // first is emitted.
    expect(getAccount).toHaveBeenCalledTimes(4);
    expect(seen).toEqual(['12.50']);
  });

  it('keeps one loop and one request per interval through repeated quick hides and shows', async () => {
    const { poller, getAccount } = setUp();
    const lifecycle = new InMemoryAppLifecycle();
    const notificationPoller = { pause: vi.fn(), resume: vi.fn() };
    bindPollersToLifecycle(lifecycle, { balancePoller: poller, notificationPoller });
    poller.setAccount('ACC-1');
    for (let second = 0; second < 60; second++) {
      await vi.advanceTimersByTimeAsync(500);
      lifecycle.set('paused');
      await vi.advanceTimersByTimeAsync(500);
      lifecycle.set('resumed');
    }
    // The last show falls at exactly 60 s, when the fourth refresh is due. Each hide cancels the
    // wait but keeps the due time, so 60 shows add nothing to the fetches at 0, 20, 40 and 60 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(getAccount).toHaveBeenCalledTimes(4);
    expect(notificationPoller.pause).toHaveBeenCalledTimes(60);
  });

  it('sends nothing while hidden and refreshes at once when shown after the interval has passed', async () => {
    const { poller, getAccount } = setUp();
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(1000);
    poller.stop();
    await vi.advanceTimersByTimeAsync(intervalMs * 5);
    expect(getAccount).toHaveBeenCalledTimes(1);
    poller.start();
    await vi.advanceTimersByTimeAsync(0);
    // The due time passed long ago, so the delay is negative and the fetch starts immediately. The
    // intervals missed while hidden are not made up.
    expect(getAccount).toHaveBeenCalledTimes(2);
  });

  it('does not start a second loop when shown again while a slow refresh is on the way', async () => {
    const { poller, getAccount } = setUp({ 'ACC-1': '1.00' }, 5000);
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(1000);
    poller.stop();
    poller.start();
    // The fetch begun at 0 ms ends at 5,000 ms, and the interval counts from its end, so the next
    // is due at 25,000 ms. This stops at 24,999 ms. The restarted loop waits for the running fetch
    // instead of sending its own, and the earlier loop ends because its generation is out of date.
    await vi.advanceTimersByTimeAsync(4000 + intervalMs - 1);
    expect(getAccount).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getAccount).toHaveBeenCalledTimes(2);
  });
});

describe('BalancePoller balance', () => {
  it('emits only a changed balance; a new account forgets the old one and is fetched at once', async () => {
    const { poller, seen, balances } = setUp({ 'ACC-1': '12.50', 'ACC-2': '12.50' });
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(intervalMs);
    balances['ACC-1'] = '9.999';
    await vi.advanceTimersByTimeAsync(intervalMs);
    poller.setAccount('ACC-2');
    await vi.advanceTimersByTimeAsync(0);
    // The unchanged poll at 20 s emits nothing, and 9.999 is shown rounded as 10.00. ACC-2 holds
    // the same 12.50 as the first account did, but it is emitted because the switch cleared the
    // last balance.
    expect(seen).toEqual(['12.50', '10.00', '12.50']);
    expect(poller.lastBalance?.toString()).toBe('12.5');
  });

  it('emits a zero balance of a new account: a known zero is not an unknown balance', async () => {
    const { poller, seen } = setUp({ 'ACC-1': '0.00' });
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(intervalMs);
    // The poller tests for an undefined last balance, not a falsy one, so the first zero is
    // emitted and the equal second one is not.
    expect(seen).toEqual(['0.00']);
  });

  it('shows the currency the answer names, and a change of currency alone is a change', async () => {
    let currency = 'USD';
    const getAccount = vi.fn(async (accountId: string) =>
      AccountBalance.fromJson({ currency, balance: '12.50', accountId }),
    );
    const poller = new BalancePoller({ getAccount }, { intervalFor: () => intervalMs });
    const seen: string[] = [];
    // The fraction part carries the currency sign, which makes a change of currency visible while
    // the amount stays at 12.50.
    poller.addListener({ onBalanceUpdated: (state) => seen.push(state.amountParts.fractionPart) });
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    currency = 'AZN';
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(seen).toEqual(['.50 USD', '.50 ₼']);
  });

  it('reads the balance once the frame after a payment’s success is drawn, with the poller’s own request', async () => {
    const { poller, getAccount, seen, balances } = setUp();
    // refreshWalletBalance takes no arguments, so the poller it should use has to be in the
    // registry first.
    getIt.registerSingleton(BalancePoller, poller);
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    balances['ACC-1'] = '2.50';
    refreshWalletBalance();
    // Still one call: the refresh waits for the next frame instead of fetching inside the caller's
    // own step.
    expect(getAccount).toHaveBeenCalledTimes(1);
    // A frame comes every 16 ms.
    await vi.advanceTimersByTimeAsync(20);
    expect(seen).toEqual(['12.50', '2.50']);
    expect(getAccount).toHaveBeenCalledTimes(2);
    expect(getAccount).toHaveBeenLastCalledWith('ACC-1');
    // The poll keeps its own rhythm.
    await vi.advanceTimersByTimeAsync(intervalMs);
    // refreshOnce leaves the due time alone, so the loop's poll still falls at 20,000 ms, within
    // the 20,020 ms passed so far.
    expect(getAccount).toHaveBeenCalledTimes(3);
    // The registry is shared, so the poller would otherwise stay registered for later tests.
    await getIt.reset();
  });

  it('drops an answer that arrives after the account was replaced', async () => {
    const { poller, seen } = setUp({ 'ACC-1': '5.00', 'ACC-2': '7.00' }, 1000);
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(500);
    poller.setAccount('ACC-2');
    // ACC-1's answer lands at 1,000 ms and is dropped. The new loop was waiting for it, and no due
    // time is set for a replaced account, so ACC-2 is fetched right then and arrives at 2,000 ms.
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual(['7.00']);
  });

  // The last two columns are the expected error logs and reports. Time-outs are silent, other HTTP
  // errors are logged without a report, and anything else is logged and reported.
  it.each<[string, Error, number, number]>([
    [
      'a receive time-out',
      new HttpClientError('receiveTimeout' satisfies HttpErrorKind, sampleRequest()),
      0,
      0,
    ],
    ['an HTTP error answer', new HttpClientError('badResponse', sampleRequest()), 1, 0],
    ['an unreadable balance', new Error('The balance is missing'), 1, 1],
  ])('after %s logs and reports by its kind and keeps polling', async (_case, error, logged, reported) => {
    const { poller, getAccount, balances, seen } = setUp({ 'ACC-1': error });
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(logs.records.filter((r) => r.level === 'error')).toHaveLength(logged);
    expect(logs.reporter.reports).toHaveLength(reported);
    balances['ACC-1'] = '3.00';
    // The due time is set after a failed fetch as well, so the retry comes one interval later and
    // not in a tight loop.
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(getAccount).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['3.00']);
  });

  it('disposal stops the loop and empties the listener list', async () => {
    const { poller, getAccount } = setUp();
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    poller.dispose();
    await vi.advanceTimersByTimeAsync(intervalMs * 3);
    expect(getAccount).toHaveBeenCalledTimes(1);
    // Disposal resolves the pending wait with false, which makes the loop return instead of
    // staying suspended.
    expect(poller.isRunning).toBe(false);
    expect(poller.listenerCount).toBe(0);
  });
});

describe('WalletBalanceCubit', () => {
  // A failed first fetch (500, an HTML page, a refused token) must never read as a zero balance.
  it('shows an unknown balance, marks it failed after a failed first fetch, and recovers on the next poll', async () => {
    const { poller, balances } = setUp({ 'ACC-1': new HttpClientError('badResponse', sampleRequest()) });
    poller.setAccount('ACC-1');
    const holder = new WalletBalanceCubit(poller);
    // The holder is built before the fetch's promise settles, so this is the loading state, not a
    // failure.
    expect(holder.state).toEqual(new BalanceUnknownState(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toEqual(new BalanceUnknownState(true));
    // A holder created after the failure missed the callback and has to learn of it from the
    // poller's current state.
    expect(new WalletBalanceCubit(poller).state).toEqual(new BalanceUnknownState(true));

    balances['ACC-1'] = '0.00';
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(balanceTextOf(holder.state)).toBe('0.00');
  });

  it('keeps the last known balance through failed polls', async () => {
    const { poller, balances } = setUp({ 'ACC-1': '12.50' });
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    const holder = new WalletBalanceCubit(poller);
    balances['ACC-1'] = new Error('The balance is missing');
    await vi.advanceTimersByTimeAsync(intervalMs * 2);
    // Once a balance is known, a failed fetch notifies no listener, so two failed polls leave the
    // display as it was.
    expect(balanceTextOf(holder.state)).toBe('12.50');
  });

  it('starts from the current balance; two holders both follow the poller until closed', async () => {
    const { poller, balances } = setUp();
    poller.setAccount('ACC-1');
    await vi.advanceTimersByTimeAsync(0);
    const first = new WalletBalanceCubit(poller);
    const second = new WalletBalanceCubit(poller);
    expect(balanceTextOf(first.state)).toBe('12.50');
    const states: BalanceState[] = [];
    // Subscribed after the first balance was already in place; the list below shows that only the
    // later change is delivered.
    second.subscribe((state) => states.push(state));

    balances['ACC-1'] = '1234.5';
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(balanceTextOf(first.state)).toBe('1234.50');
    expect(states.map(balanceTextOf)).toEqual(['1234.50']);

    await first.close();
    // setUp's own listener and the second holder remain, out of three before the close.
    expect(poller.listenerCount).toBe(2);
    balances['ACC-1'] = '1.00';
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(balanceTextOf(second.state)).toBe('1.00');
  });
});
