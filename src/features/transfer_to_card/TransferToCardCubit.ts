/*
 * Carries out a transfer from the wallet to a typed card or a saved template and publishes its
 * progress as states. Both ways take the same path: check that nothing is in flight, emit the
 * sending state, describe the transfer as an intent string, get an operation id for it, call the
 * repository and let finish turn the outcome into the end state. The last intent and its id are
 * the memory the sends share.
 */
import type Big from 'big.js';
import { Cubit } from '../../core/state/StateHolder';
import { CardNumber } from '../../models/base/cardNumber';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { AZN, roundMoney } from '../../models/base/money';
import { generateUuid } from '../../models/base/uuid';
import type { CardExtraFields, WalletToCardTemplate } from '../../models/records/walletToCard';
import type { TransferCallOutcome } from './api/TransferToCardApiService';
import type { TransferToCardRepository } from './data/TransferToCardRepository';
import { defineRecord, kept, own } from '../../models/base/record';

/** What the flow's container asks the registry for: the wallet account and the balance it opened with. */
export interface TransferToCardParams {
  readonly accountId: string;
  readonly currency: string;
  readonly balance: Big;
}

export class TransferToCardInitialState extends FieldlessRecord {
  static readonly recordName = 'TransferToCardInitialState';
}

export class TransferToCardSendingState extends FieldlessRecord {
  static readonly recordName = 'TransferToCardSendingState';
}

/**
 * Also shown when the outcome is unknown, so it holds what the customer entered, not values from
 * an answer.
 */
export class TransferToCardSuccessState extends defineRecord('TransferToCardSuccessState', [
  ['cardNumber', kept<CardNumber>()],
  ['amount', kept<Big>()],
  ['bankName', kept<string | undefined>()],
]) {}

/**
 * Made without arguments, so the text is the same for every refusal.
 */
export class TransferToCardErrorState extends defineRecord('TransferToCardErrorState', [
  ['message', own(() => 'Error while transfer to card request')],
]) {}

export type TransferToCardState =
  | TransferToCardInitialState
  | TransferToCardSendingState
  | TransferToCardSuccessState
  | TransferToCardErrorState;

/**
 * The send of one transfer-to-card flow; a second send while one is in flight is ignored. A transfer whose
 * answer was lost may have gone through: it shows as in progress, like an accepted one, and a repeat of the same
 * transfer goes under the same operation id, so the back end takes it once. Only a refusal frees the id.
 */
export class TransferToCardCubit extends Cubit<TransferToCardState> {
  readonly accountId: string;
  readonly currency = AZN;
  readonly balance: Big;
  /**
   * The last intent sent and its id; undefined before the first send and after a refusal.
   */
  private lastSent: { intent: string; externalOperationId: string } | undefined;

  constructor(
    private readonly repository: TransferToCardRepository,
    params: TransferToCardParams,
  ) {
    super(new TransferToCardInitialState());
    this.accountId = params.accountId;
    this.balance = params.balance;
  }

  /**
   * The state itself is the lock: it is released when finish emits an end state.
   */
  private get sending(): boolean {
    return this.state instanceof TransferToCardSendingState;
  }

  private operationIdFor(intent: string): string {
    // A new id is made only when the intent differs from the last one. Template 42 with 7.5 gives
    // ["template",42,"7.5"]; repeating it returns the stored id, while 8 replaces it.
    if (this.lastSent?.intent !== intent) this.lastSent = { intent, externalOperationId: generateUuid() };
    return this.lastSent.externalOperationId;
  }

  async sendToCard(
    amount: Big,
    bankName: string | undefined,
    cardNumber: CardNumber,
    extraFields?: CardExtraFields,
  ): Promise<void> {
    if (this.sending) return;
    // Must come before the first await, or a second tap could pass the check above.
    this.emit(new TransferToCardSendingState());
    // Holds what makes two transfers the same. The tag keeps card and template sends apart,
    // rounding makes 10 and 10.0 equal, and missing details count as empty ones. The bank name is
    // left out because it is only displayed.
    const intent = JSON.stringify([
      'card',
      cardNumber.text,
      roundMoney(amount).toString(),
      extraFields ?? {},
    ]);
    const outcome = await this.repository.sendToCard({
      fromAccountId: this.accountId,
      amount,
      cardNumber: cardNumber.text,
      externalOperationId: this.operationIdFor(intent),
      extraFields,
    });
    this.finish(outcome, new TransferToCardSuccessState(cardNumber, amount, bankName));
  }

  async payByTemplate(amount: Big, template: WalletToCardTemplate): Promise<void> {
    if (this.sending) return;
    this.emit(new TransferToCardSendingState());
    const intent = JSON.stringify(['template', template.id, roundMoney(amount).toString()]);
    const outcome = await this.repository.payByTemplate({
      fromAccountId: this.accountId,
      amount,
      templateId: template.id,
      externalOperationId: this.operationIdFor(intent),
    });
    const success = new TransferToCardSuccessState(
      new CardNumber(template.maskedCardNumber),
      amount,
      template.bankName,
    );
    this.finish(outcome, success);
  }

  private finish(outcome: TransferCallOutcome, inProgress: TransferToCardSuccessState): void {
    if (outcome === 'refused') this.lastSent = undefined;
    // Closing the cubit does not cancel the call, so its answer may come when no state may be
    // emitted any more.
    if (this.isClosed) return;
    // Both "accepted" and "unknown" end in the prepared success state.
    this.emit(outcome === 'refused' ? new TransferToCardErrorState() : inProgress);
  }
}
