import type Big from 'big.js';
import { AmountParts, AZN } from '../../models/base/money';
import type { AccountBalance } from '../../models/records/accountBalance';
import { ListenerList } from '../state/ListenerList';
import { logError } from '../logging/AppLogger';
import { HttpClientError } from '../network/HttpClient';
import type { PollingConfigKey } from '../notifications/PollingConfig';
import { defineRecord, kept } from '../../models/base/record';

/** The state a balance display shows: the balance split for display. */
export class BalanceUpdatedState extends defineRecord('BalanceUpdatedState', [
  ['amountParts', kept<AmountParts>()],
]) {}

/**
 * No balance is known yet: still loading, or `failed` when the first fetch failed. A failure never shows as a
 * zero balance.
 */
export class BalanceUnknownState extends defineRecord('BalanceUnknownState', [['failed', kept<boolean>()]]) {}

export type BalanceState = BalanceUpdatedState | BalanceUnknownState;

/** The balance to two decimals ("12.50"), or nothing while none is known. */
export function balanceTextOf(state: BalanceState): string | undefined {
  return state instanceof BalanceUpdatedState ? state.amountParts.twoDecimalText : undefined;
}

/**
 * A state holder that shows the balance; the poller hands it every changed balance, and a failed fetch while no
 * balance is known (a known one stays shown through failures).
 */
export interface BalanceListener {
  onBalanceUpdated(state: BalanceUpdatedState): void;
  onBalanceUnavailable?(): void;
}

export interface BalanceSource {
  getAccount(accountId: string): Promise<AccountBalance>;
}

export interface BalanceIntervalSource {
  intervalFor(key: PollingConfigKey): number;
}

const silentKinds = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/**
 * Refreshes the wallet balance at the configured interval while the app is in the foreground. One loop at most:
 * a stop cancels the pending wait, and a start soon after waits out the rest of the interval instead of
 * refreshing again, so hiding and showing the page never raises the request rate.
 */
export class BalancePoller {
  private readonly listeners = new ListenerList<BalanceListener>();
  private account = '';
  private last: Big | undefined;
  private lastCurrency = AZN;
  private failed = false;
  private running = false;
  private generation = 0;
  private nextDueAt: number | undefined;
  private inFlight: Promise<void> | undefined;
  private pendingWait:
    { timer: ReturnType<typeof setTimeout>; resolve: (ended: boolean) => void } | undefined;

  constructor(
    private readonly balanceApi: BalanceSource,
    private readonly pollingConfig: BalanceIntervalSource,
  ) {}

  get accountId(): string {
    return this.account;
  }

  /** The last balance fetched for the current account; nothing until the first answer. */
  get lastBalance(): Big | undefined {
    return this.last;
  }

  /** What a display shows now: the last balance, or that none is known (and whether fetching it failed). */
  get currentState(): BalanceState {
    return this.last === undefined
      ? new BalanceUnknownState(this.failed)
      : new BalanceUpdatedState(AmountParts.init(this.last, this.lastCurrency));
  }

  /** The currency the last answer named the balance in. */
  get currency(): string {
    return this.lastCurrency;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  addListener(listener: BalanceListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: BalanceListener): void {
    this.listeners.remove(listener);
  }

  /** A new account forgets the old balance and is fetched at once; then the poller runs. */
  setAccount(accountId: string): void {
    if (accountId !== this.account) {
      this.account = accountId;
      this.last = undefined;
      this.failed = false;
      this.nextDueAt = undefined;
      if (this.running) this.restart();
    }
    this.start();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.refreshLoop(++this.generation);
  }

  stop(): void {
    this.running = false;
    this.cancelWait();
  }

  private restart(): void {
    this.cancelWait();
    void this.refreshLoop(++this.generation);
  }

  private isCurrent(generation: number): boolean {
    return this.running && generation === this.generation;
  }

  private async refreshLoop(generation: number): Promise<void> {
    for (;;) {
      // A refresh of an earlier loop still on the way counts as this loop's refresh.
      if (this.inFlight) await this.inFlight;
      if (!this.isCurrent(generation)) return;
      const delay = this.nextDueAt === undefined ? 0 : this.nextDueAt - Date.now();
      if (delay > 0 && !(await this.wait(delay))) return;
      if (!this.isCurrent(generation)) return;
      await this.loopRefresh();
    }
  }

  private loopRefresh(): Promise<void> {
    const accountId = this.account;
    const run = this.refreshOnce().finally(() => {
      // After an account change the new account is due at once, not an interval later.
      if (accountId === this.account) {
        this.nextDueAt = Date.now() + this.pollingConfig.intervalFor('balancePollingMs');
      }
      if (this.inFlight === run) this.inFlight = undefined;
    });
    this.inFlight = run;
    return run;
  }

  /** Resolves true when the time has passed, false when a stop cancelled it. */
  private wait(ms: number): Promise<boolean> {
    this.cancelWait();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingWait = undefined;
        resolve(true);
      }, ms);
      this.pendingWait = { timer, resolve };
    });
  }

  private cancelWait(): void {
    const pending = this.pendingWait;
    if (!pending) return;
    this.pendingWait = undefined;
    clearTimeout(pending.timer);
    pending.resolve(false);
  }

  /** One balance fetch; never throws. A changed balance goes to every listener in list order. */
  async refreshOnce(): Promise<void> {
    const accountId = this.account;
    if (accountId === '') return;
    try {
      const account = await this.balanceApi.getAccount(accountId);
      // An answer for an account that was replaced meanwhile must not show as the new one's balance.
      if (accountId !== this.account) return;
      const currency = account.currency === '' ? AZN : account.currency;
      if (this.last !== undefined && account.balance.eq(this.last) && currency === this.lastCurrency) return;
      this.last = account.balance;
      this.lastCurrency = currency;
      const state = new BalanceUpdatedState(AmountParts.init(account.balance, currency));
      this.listeners.forEach((listener) => listener.onBalanceUpdated(state));
    } catch (error) {
      if (accountId === this.account && this.last === undefined) {
        this.failed = true;
        this.listeners.forEach((listener) => listener.onBalanceUnavailable?.());
      }
      if (error instanceof HttpClientError) {
        if (silentKinds.has(error.kind)) return;
        logError(this, error, { message: 'Balance refresh failed', report: false });
        return;
      }
      logError(this, error, { message: 'Balance refresh failed' });
    }
  }

  /** Registry disposal: no listeners, not running, no pending wait. */
  dispose(): void {
    this.stop();
    this.listeners.removeWhere(() => true);
  }
}
