/*
 * Runs a card top-up as a sequence of states. startCashIn has the repository start the deposit and
 * then leaves awaitPaymentPage running in the background, where a notification from the poller
 * supplies the page's address; approve, decline and cancelByClient report what came of that page.
 * The operation id ties the two halves together. The cubit may be closed while a call is out, so
 * isClosed is checked after the awaits before a new state is emitted.
 */
import type Big from 'big.js';
import { logError } from '../../core/logging/AppLogger';
import type { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { TimeoutError, WaitAbortedError } from '../../core/notifications/streams';
import type {
  UserIdNotificationKey,
  UserIdNotificationModel,
} from '../../core/notifications/UserIdNotificationModel';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { CardToWalletRequest } from './api/CardToWalletApiService';
import { CardToWalletAnalyticsEvent, type CardToWalletAnalytics } from './CardToWalletAnalyticsEvent';
import type { CardToWalletRepository } from './data/CardToWalletRepository';
import { defineRecord, kept } from '../../models/base/record';

class EmptyState extends FieldlessRecord {}

export class CardToWalletInitial extends EmptyState {
  static readonly recordName = 'CardToWalletInitial';
}
export class CardToWalletReady extends EmptyState {
  static readonly recordName = 'CardToWalletReady';
}
export class CardToWalletLoading extends EmptyState {
  static readonly recordName = 'CardToWalletLoading';
}
export class CardToWalletFailed extends EmptyState {
  static readonly recordName = 'CardToWalletFailed';
}
export class CardToWalletGoHome extends EmptyState {
  static readonly recordName = 'CardToWalletGoHome';
}
/**
 * Lasts only for a moment: requestCashTopUp emits it and at once puts the former state back, so it
 * has to be caught by a subscriber.
 */
export class CardToWalletCashRequested extends EmptyState {
  static readonly recordName = 'CardToWalletCashRequested';
}

/** What the payment page and the confirmation know of the top-up. */
abstract class CardToWalletPageFields extends defineRecord('', [
  ['amount', kept<Big>()],
  ['url', kept<string>()],
  ['operationId', kept<string>()],
  ['maskedCardNumber', kept<string | undefined>()],
  ['cardId', kept<string | undefined>()],
]) {}

export class CardToWalletPageReady extends CardToWalletPageFields {
  static override readonly recordName = 'CardToWalletPageReady';
}

export class CardToWalletApproved extends CardToWalletPageFields {
  static override readonly recordName = 'CardToWalletApproved';
  /**
   * Copies the page's fields unchanged, so the confirmation still has the amount and the masked
   * card number once the page state is gone.
   */
  static of(page: CardToWalletPageFields): CardToWalletApproved {
    return new CardToWalletApproved(
      page.amount,
      page.url,
      page.operationId,
      page.maskedCardNumber,
      page.cardId,
    );
  }
}

export type CardToWalletState =
  | CardToWalletInitial
  | CardToWalletReady
  | CardToWalletLoading
  | CardToWalletPageReady
  | CardToWalletApproved
  | CardToWalletFailed
  | CardToWalletGoHome
  | CardToWalletCashRequested;

export const cardToWalletErrorKey: UserIdNotificationKey = 'qrC2wError';
/**
 * Used for the log line and, times 1000, for the error built in awaitPaymentPage. The call to
 * waitFor is not given this number, so changing it here does not by itself change what is passed
 * to the poller.
 */
export const paymentPageWaitSeconds = 30;

/**
 * One top-up from a card: the deposit's start, the wait for its payment page's address and the page's
 * outcome. Closing it ends a running wait; a result that comes later is dropped.
 */
export class CardToWalletCubit extends Cubit<CardToWalletState> {
  /**
   * Empty means that the id is not known. isOwnNotification reads the field each time it runs, so
   * it must be set before the wait begins.
   */
  private operationId = '';
  /**
   * One controller serves the cubit's whole life and is aborted only by close; an aborted signal
   * cannot be used again.
   */
  private readonly waits = new AbortController();

  constructor(
    private readonly repository: CardToWalletRepository,
    private readonly poller: Pick<NotificationPoller, 'waitFor'>,
    private readonly pollIntervalMs: number,
    private readonly analytics: CardToWalletAnalytics,
  ) {
    super(new CardToWalletInitial());
    // Replaces Initial at once, so anyone who subscribes after construction finds Ready.
    this.reset();
  }

  reset(): void {
    this.emit(new CardToWalletReady());
  }

  /**
   * The deposit's own notification. Without its id (the start's answer was lost) it is the first that reads as
   * a deposit's: a failure, or a payment page's address.
   */
  isOwnNotification = (notification: UserIdNotificationModel): boolean =>
    this.operationId === ''
      ? notification.key === cardToWalletErrorKey || typeof notification.data['url'] === 'string'
      : notification.id === this.operationId;

  /** cardId and maskedCardNumber are undefined for a new card. */
  async startCashIn(
    toAccountId: string,
    amount: Big,
    cardId: string | undefined,
    maskedCardNumber: string | undefined,
  ): Promise<void> {
    // One start per tap burst: the first tap's state turns the others away.
    if (this.state instanceof CardToWalletLoading) return;
    // Has to stay ahead of the first await, or a second tap would still read the old state and
    // start another deposit.
    this.emit(new CardToWalletLoading());
    const answer = await this.repository.initCashIn(new CardToWalletRequest(amount, toAccountId, cardId));
    if (this.isClosed) return;
    if (answer === 'refused') {
      this.emit(new CardToWalletFailed());
      return;
    }
    // A deposit whose answer was lost may have started all the same: its payment page is awaited as any other.
    this.operationId = answer === 'unknown' ? '' : answer.id;
    // A new card is stored as empty text, which overwrites the id remembered before. A refused
    // start has already returned, so it leaves that id alone.
    await this.repository.saveLastUsedCardId(cardId ?? '');
    if (this.isClosed) return;
    // Not awaited, so the caller's promise settles once the deposit is started and not after the
    // whole wait. A failed wait is handled inside.
    void this.awaitPaymentPage(amount, cardId, maskedCardNumber, this.operationId);
  }

  /**
   * The operationId parameter serves only the log line; matching goes through the field. After a
   * lost answer it is empty in the log as well.
   */
  async awaitPaymentPage(
    amount: Big,
    cardId: string | undefined,
    maskedCardNumber: string | undefined,
    operationId: string,
  ): Promise<void> {
    let notification: UserIdNotificationModel;
    try {
      notification = await this.poller.waitFor(
        this.isOwnNotification,
        this.pollIntervalMs,
        this.waits.signal,
      );
    } catch (error) {
      // Closing is not a failure: it leaves no log line and no further state.
      if (error instanceof WaitAbortedError || this.isClosed) return;
      // Any other error is replaced by a TimeoutError of 30 * 1000 = 30000 ms, so it is logged and
      // shown like a wait that ran out.
      const timeout = error instanceof TimeoutError ? error : new TimeoutError(paymentPageWaitSeconds * 1000);
      logError(this, timeout, {
        message:
          `Polling for cashInForUrl timeout, additional data pollingTimeoutDuration: ${paymentPageWaitSeconds} ` +
          `seconds, operationId: ${operationId}, amount: ${amount.toString()}`,
      });
      this.emit(new CardToWalletFailed());
      return;
    }
    if (this.isClosed) return;
    const url = notification.data['url'];
    // A match by id says nothing about the content, so the url is checked here: a missing one, the
    // number 7 or empty text all end as Failed, and so does the error key even beside a good url.
    if (notification.key === cardToWalletErrorKey || typeof url !== 'string' || url === '') {
      this.emit(new CardToWalletFailed());
      return;
    }
    // Changes the field only after a lost answer, when it was empty; otherwise the two ids are
    // already equal.
    this.operationId = notification.id;
    this.emit(new CardToWalletPageReady(amount, url, notification.id, maskedCardNumber, cardId));
  }

  approve(): void {
    const state = this.state;
    // The abstract base covers both page states, so from Ready, Loading or Failed this does
    // nothing, and a repeated approval emits a copy with the same fields.
    if (state instanceof CardToWalletPageFields) this.emit(CardToWalletApproved.of(state));
  }

  decline(): void {
    this.analytics.logEvent(CardToWalletAnalyticsEvent.transferUnsuccessful());
    this.emit(new CardToWalletFailed());
  }

  /**
   * A cancel goes back to Ready rather than Failed, so a new start is possible straight away.
   */
  cancelByClient(): void {
    this.analytics.logEvent(CardToWalletAnalyticsEvent.canceledByClient());
    this.reset();
  }

  goHome(): void {
    this.emit(new CardToWalletGoHome());
  }

  /**
   * Putting back the very state held before keeps, for example, a page state with its fields
   * intact.
   */
  requestCashTopUp(): void {
    const before = this.state;
    this.emit(new CardToWalletCashRequested());
    this.emit(before);
  }

  /**
   * The abort makes a running waitFor reject, and awaitPaymentPage then returns quietly.
   */
  override async close(): Promise<void> {
    this.waits.abort();
    await super.close();
  }
}
