/*
 * Carries a wallet transfer from choosing the recipient to learning its outcome, as a cubit whose
 * states are the small record classes declared first. A number is looked up, the amount is
 * compared with the balance, one of two send methods creates the transfer, and a later status
 * check reads how it ended. Each step turns a repository result or error into a state. A send ends
 * as failed only on an explicit refusal; other errors leave it in progress, since the money may
 * have moved. Two private fields keep a repeated tap from sending twice and an outdated status
 * check from emitting.
 */
import type Big from 'big.js';
import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import type { ContactsService } from '../../core/contacts/ContactsService';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { Contact } from '../../models/records/contact';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { Operation } from '../../models/records/operation';
import type { PhoneNumber } from '../../models/base/phone';
import {
  TransferOutcomeUnknown,
  TransferRefused,
  TransferRequestFailed,
} from './api/WalletTransferApiService';
import { amountText, type CreatedTransfer, type RecipientWalletUser } from './data/transferRecords';
import type { WalletTransferRepository } from './data/WalletTransferRepository';
import { defineRecord, kept } from '../../models/base/record';

/**
 * The starting state; no method of the cubit returns to it.
 */
export class WalletTransferInitial extends FieldlessRecord {
  static readonly recordName = 'WalletTransferInitial';
}
export class RecipientLoading extends FieldlessRecord {
  static readonly recordName = 'RecipientLoading';
}
export class AmountWithinBalance extends FieldlessRecord {
  static readonly recordName = 'AmountWithinBalance';
}
export class AmountExceedsBalance extends FieldlessRecord {
  static readonly recordName = 'AmountExceedsBalance';
}
/**
 * Emitted when either send starts, and once more right after TransferCreated on the wallet road,
 * where it stays until the status check emits.
 */
export class TransferSending extends FieldlessRecord {
  static readonly recordName = 'TransferSending';
}
/** Under way, or its outcome is not known (its answer was lost): never told as failed. */
export class TransferInProgress extends FieldlessRecord {
  static readonly recordName = 'TransferInProgress';
}
/** The back end refused the transfer before any debit: no money left the balance. */
export class TransferFailed extends FieldlessRecord {
  static readonly recordName = 'TransferFailed';
}
/** The transfer ended refused, cancelled or reimbursed after the debit: the money came back to the balance. */
export class TransferReturned extends FieldlessRecord {
  static readonly recordName = 'TransferReturned';
}

/**
 * Also serves as the memory of the last lookup: selectRecipientByPhone compares the number in this
 * state before it asks again.
 */
export class RecipientResolved extends defineRecord('RecipientResolved', [
  ['contact', kept<Contact>()],
  ['phone', kept<PhoneNumber>()],
  /** Nothing when the number has no wallet. */
  ['recipient', kept<RecipientWalletUser | undefined>()],
]) {}

/** The lookup failed four times: nobody knows whether the number has a wallet, so it is asked again. */
export class RecipientLookupFailed extends defineRecord('RecipientLookupFailed', [
  ['contact', kept<Contact>()],
  ['phone', kept<PhoneNumber>()],
]) {}

/**
 * The transfer exists, but its end is still open; checkTransferStatus finds that out.
 */
export class TransferCreated extends defineRecord('TransferCreated', [
  ['transfer', kept<CreatedTransfer>()],
]) {}

export class TransferSucceeded extends defineRecord('TransferSucceeded', [
  ['operation', kept<Operation>()],
]) {}

export class PendingTransferCreated extends defineRecord('PendingTransferCreated', [
  ['transfer', kept<CreatedTransfer>()],
  ['inviteLink', kept<string>()],
]) {}

/**
 * The message is the back end's refusal text, or undefined when that text is missing or empty.
 */
export class PendingTransferFailed extends defineRecord('PendingTransferFailed', [
  ['message', kept<string | undefined>()],
]) {}

export type WalletTransferState =
  | WalletTransferInitial
  | RecipientLoading
  | RecipientResolved
  | RecipientLookupFailed
  | AmountWithinBalance
  | AmountExceedsBalance
  | TransferSending
  | TransferCreated
  | TransferSucceeded
  | TransferInProgress
  | TransferFailed
  | TransferReturned
  | PendingTransferCreated
  | PendingTransferFailed;

/** The whole wait for a created transfer's outcome; a later answer is ignored. */
export const statusCheckLimitMs = 2000;

const event = (name: string) => AnalyticsEvent.init(name);

/** One wallet-to-wallet transfer flow: the recipient, the amount check, the send and its outcome. */
export class WalletTransferCubit extends Cubit<WalletTransferState> {
  /**
   * Key of the send under way, undefined when there is none. Both send methods use it.
   */
  private inFlightKey: string | undefined;
  /**
   * Number of the newest status check; a check that no longer holds this number keeps its result
   * to itself.
   */
  private statusCheck = 0;

  constructor(
    private readonly repository: WalletTransferRepository,
    private readonly contactsService: Pick<ContactsService, 'findContactByPhone'>,
    private readonly analytics: Pick<AnalyticsFacade, 'logEvent'>,
  ) {
    super(new WalletTransferInitial());
  }

  async selectRecipientByPhone(phone: PhoneNumber): Promise<void> {
    const current = this.state;
    // Only the current state is compared, so once an amount check has replaced it, the same number
    // is looked up again. A contact without phones does not match either.
    if (current instanceof RecipientResolved && current.contact.phones[0]?.phone?.equals(phone)) return;
    this.emit(new RecipientLoading());
    try {
      const contact = await this.contactsService.findContactByPhone(phone.nationalDigits);
      await this.resolveRecipient(contact, phone.international);
    } catch (error) {
      logError(this, error);
    }
  }

  /**
   * A contact can hold several numbers, so the one to look up is found by its full international
   * form, such as +994701234567. When no entry matches, no request is made and no state is
   * emitted.
   */
  async resolveRecipient(contact: Contact, fullNumber: string): Promise<void> {
    const entry = contact.phones.find((item) => item.phone?.international === fullNumber);
    if (!entry?.phone) return;
    const phone = entry.phone;
    let recipient: RecipientWalletUser | undefined;
    try {
      recipient = await this.repository.getRecipient(phone);
    } catch (error) {
      // A TransferRequestFailed was logged by the API service already; logging it here would
      // report it twice.
      if (!(error instanceof TransferRequestFailed)) logError(this, error);
      if (!this.isClosed) this.emit(new RecipientLookupFailed(contact, phone));
      return;
    }
    if (this.isClosed) return;
    // An undefined recipient here is a real answer, "no wallet", because failed lookups have
    // returned above. The events therefore count only known results.
    this.analytics.logEvent(event(recipient ? 'w2w_contact_has_zamp' : 'w2w_contact_has_no_zamp'));
    this.emit(new RecipientResolved(contact, phone, recipient));
  }

  checkAmount(amount: Big, balance: Big): void {
    // An amount of 0 leaves the current state as it is.
    if (amount.eq(0)) return;
    // Spending the whole balance is allowed: 10 against 10 is within, 10.01 against 10 exceeds.
    this.emit(balance.lt(amount) ? new AmountExceedsBalance() : new AmountWithinBalance());
  }

  async transfer(
    amount: Big,
    fromAccountId: string,
    toAccountId: string,
    userComment: string | undefined,
  ): Promise<void> {
    // Built from the amount's text form, so 12.5 and 12.50 give one key. The comment is not part
    // of it: a second tap that differs only there is still a repeat.
    const key = `${amountText(amount)}AZN${fromAccountId}${toAccountId}`;
    if (key === this.inFlightKey) return;
    // Set before the first await, so a second tap in the same tick already finds it.
    this.inFlightKey = key;
    this.emit(new TransferSending());
    try {
      const transfer = await this.repository.createTransfer(amount, fromAccountId, toAccountId, userComment);
      if (this.isClosed) return;
      this.emit(new TransferCreated(transfer));
      // Listeners get TransferCreated as a passing signal, while the state that remains is
      // "sending" until the outcome is known.
      this.emit(new TransferSending());
    } catch (error) {
      // The API service has logged its own transport failures.
      if (!isServiceFailure(error)) logError(this, error);
      // Only TransferRefused proves that nothing was debited. An unexpected error says nothing
      // about the money, so it too ends in progress.
      if (!this.isClosed)
        this.emit(error instanceof TransferRefused ? new TransferFailed() : new TransferInProgress());
    } finally {
      // Runs on success, on failure and on the early return for a closed cubit, so the same
      // transfer can be sent again afterwards.
      this.inFlightKey = undefined;
    }
  }

  async transferToPendingUser(
    amount: Big,
    fromAccountId: string,
    phone: PhoneNumber,
    userComment: string | undefined,
  ): Promise<void> {
    // Same shape as in transfer, with the recipient's international number in the place of the
    // target account.
    const key = `${amountText(amount)}AZN${fromAccountId}${phone.international}`;
    if (key === this.inFlightKey) return;
    this.inFlightKey = key;
    this.emit(new TransferSending());
    try {
      const transfer = await this.repository.createTransferToPendingUser(
        amount,
        fromAccountId,
        phone,
        userComment,
      );
      if (this.isClosed) return;
      this.emit(new TransferCreated(transfer));
      // The link is fetched after the transfer exists and has been announced. An error here goes
      // to the catch below, which reports progress rather than failure unless it is a refusal.
      this.emit(new PendingTransferCreated(transfer, await this.repository.inviteLink()));
    } catch (error) {
      if (!isServiceFailure(error)) logError(this, error);
      if (this.isClosed) return;
      this.emit(
        error instanceof TransferRefused
          ? new PendingTransferFailed(error.refusal || undefined)
          : new TransferInProgress(),
      );
    } finally {
      this.inFlightKey = undefined;
    }
  }

  /**
   * Waits at most two seconds for the outcome. Success and failure end the flow; a wait that runs out, a read
   * that fails, and an operation still under way all end on the in-progress page.
   */
  async checkTransferStatus(operationId: string): Promise<void> {
    // If check 1 is still waiting when check 2 starts, the field becomes 2; check 1 then sees 1
    // !== 2 at the end and emits nothing.
    const check = ++this.statusCheck;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Resolves instead of rejecting, with a text that cannot be mistaken for an undefined outcome,
    // which means the operation was not found.
    const limit = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), statusCheckLimitMs);
    });
    let next: WalletTransferState;
    try {
      // The race does not cancel the loser: after a time-out the reads go on, and their late
      // result or error is dropped.
      const outcome = await Promise.race([this.repository.getOperationWithRetry(operationId), limit]);
      next = outcome === 'timeout' ? new TransferInProgress() : stateOfOperation(outcome);
    } catch (error) {
      // Running out of reads is an expected end, recognised by the error's name, and is not
      // logged.
      if (!(error instanceof Error && error.name === 'OperationRetrievalFailed')) logError(this, error);
      next = new TransferInProgress();
    } finally {
      // Without this the timer would keep running after a read that won the race.
      clearTimeout(timer);
    }
    if (this.isClosed || check !== this.statusCheck) return;
    this.emit(next);
  }
}

/** The API service logged these itself. */
function isServiceFailure(error: unknown): boolean {
  return error instanceof TransferRequestFailed || error instanceof TransferOutcomeUnknown;
}

/** A created transfer has been debited: whatever its end, it never reads as "no money left". */
function stateOfOperation(operation: Operation | undefined): WalletTransferState {
  // No operation found does not mean no transfer; the history may simply not list it yet.
  if (operation === undefined) return new TransferInProgress();
  // There is no default branch, so under strict null checks a status added to the type fails to
  // compile here until it is given a state.
  switch (operation.status) {
    case 'success':
      return new TransferSucceeded(operation);
    case 'error':
    case 'reimbursement':
    case 'cancel':
      return new TransferReturned();
    case 'init':
    case 'inProgress':
    case 'unknown':
      return new TransferInProgress();
  }
}
