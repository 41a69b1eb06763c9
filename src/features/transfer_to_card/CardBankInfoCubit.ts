import { Cubit } from '../../core/state/StateHolder';
import { CardNumber } from '../../models/base/cardNumber';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { CardBankInfo, WalletToCardTemplate } from '../../models/records/walletToCard';
import { binOf, type TransferToCardRepository } from './data/TransferToCardRepository';
import { defineRecord, kept } from '../../models/base/record';

export class CardBankInfoInitialState extends FieldlessRecord {
  static readonly recordName = 'CardBankInfoInitialState';
}

export class CardBankInfoLoadingState extends FieldlessRecord {
  static readonly recordName = 'CardBankInfoLoadingState';
}

/** A lookup ended; without bank information the card needs no extra details. */
export class CardBankInfoLoadedState extends defineRecord(
  'CardBankInfoLoadedState',
  [
    ['cardNumber', kept<CardNumber>()],
    ['bankFields', kept<CardBankInfo | undefined>()],
  ],
  { printed: ['cardNumber', 'bankFields', 'needsExtraFields'] },
) {
  get needsExtraFields(): boolean {
    return this.bankFields?.needsExtraFields ?? false;
  }
}

/** The lookup of a picked template: its number is the template's masked one. */
export class TemplateBankInfoLoadedState extends defineRecord(
  'TemplateBankInfoLoadedState',
  [...CardBankInfoLoadedState.fields, ['template', kept<WalletToCardTemplate>()]],
  { base: CardBankInfoLoadedState, printed: ['cardNumber', 'bankFields', 'needsExtraFields', 'template'] },
) {}

export type CardBankInfoState =
  CardBankInfoInitialState | CardBankInfoLoadingState | CardBankInfoLoadedState | TemplateBankInfoLoadedState;

/**
 * The bank of the card on the card-entry page. Lookups are not cancelled, but a typed number's answer is shown
 * only while the input still starts with its BIN and no other lookup came after it, so a new card never shows
 * the bank, limits or details of the last.
 */
export class CardBankInfoCubit extends Cubit<CardBankInfoState> {
  private latest: { bin: string; template: boolean } | undefined;
  private input = '';

  constructor(private readonly repository: TransferToCardRepository) {
    super(new CardBankInfoInitialState());
  }

  /** The digits now in the card-number input. */
  inputChanged(digits: string): void {
    this.input = digits;
  }

  async lookup(cardNumber: string): Promise<void> {
    const asked = { bin: binOf(cardNumber), template: false };
    this.latest = asked;
    this.input = cardNumber;
    this.emit(new CardBankInfoLoadingState());
    const info = await this.repository.getBankInfo(cardNumber);
    const current =
      !this.latest.template && this.latest.bin === asked.bin && this.input.startsWith(asked.bin);
    if (this.isClosed || !current) return;
    this.emit(new CardBankInfoLoadedState(new CardNumber(cardNumber), info));
  }

  async lookupForTemplate(template: WalletToCardTemplate): Promise<void> {
    const asked = { bin: binOf(template.maskedCardNumber.slice(0, 6)), template: true };
    this.latest = asked;
    this.emit(new CardBankInfoLoadingState());
    const info = await this.repository.getBankInfo(asked.bin);
    if (this.isClosed || this.latest !== asked) return;
    this.emit(new TemplateBankInfoLoadedState(new CardNumber(template.maskedCardNumber), info, template));
  }
}
