import type Big from 'big.js';
import { Cubit } from '../../core/state/StateHolder';
import { CardNumber } from '../../models/cardNumber';
import { EquatableRecord } from '../../models/equatable';
import { FieldlessRecord } from '../../models/fieldlessRecord';
import { AZN } from '../../models/money';
import type { CardExtraFields, WalletToCardTemplate } from '../../models/walletToCard';
import type { TransferToCardRepository } from './data/TransferToCardRepository';
import { defineRecord, kept } from '../../models/record';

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

export class TransferToCardSuccessState extends defineRecord('TransferToCardSuccessState', [
  ['cardNumber', kept<CardNumber>()],
  ['amount', kept<Big>()],
  ['bankName', kept<string | undefined>()],
]) {}

export class TransferToCardErrorState extends EquatableRecord {
  static readonly recordName = 'TransferToCardErrorState';
  readonly message = 'Error while transfer to card request';
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type TransferToCardState =
  | TransferToCardInitialState
  | TransferToCardSendingState
  | TransferToCardSuccessState
  | TransferToCardErrorState;

/** The send of one transfer-to-card flow; a second send while one is in flight is ignored. */
export class TransferToCardCubit extends Cubit<TransferToCardState> {
  readonly accountId: string;
  readonly currency = AZN;
  readonly balance: Big;

  constructor(
    private readonly repository: TransferToCardRepository,
    params: TransferToCardParams,
  ) {
    super(new TransferToCardInitialState());
    this.accountId = params.accountId;
    this.balance = params.balance;
  }

  private get sending(): boolean {
    return this.state instanceof TransferToCardSendingState;
  }

  async sendToCard(
    amount: Big,
    bankName: string | undefined,
    cardNumber: CardNumber,
    extraFields?: CardExtraFields,
  ): Promise<void> {
    if (this.sending) return;
    this.emit(new TransferToCardSendingState());
    const ok = await this.repository.sendToCard({
      fromAccountId: this.accountId,
      amount,
      cardNumber: cardNumber.text,
      extraFields,
    });
    this.finish(ok ? new TransferToCardSuccessState(cardNumber, amount, bankName) : undefined);
  }

  async payByTemplate(amount: Big, template: WalletToCardTemplate): Promise<void> {
    if (this.sending) return;
    this.emit(new TransferToCardSendingState());
    const ok = await this.repository.payByTemplate({
      fromAccountId: this.accountId,
      amount,
      templateId: template.id,
    });
    const success = new TransferToCardSuccessState(
      new CardNumber(template.maskedCardNumber),
      amount,
      template.bankName,
    );
    this.finish(ok ? success : undefined);
  }

  private finish(success: TransferToCardSuccessState | undefined): void {
    if (this.isClosed) return;
    this.emit(success ?? new TransferToCardErrorState());
  }
}
