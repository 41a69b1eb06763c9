import type Big from 'big.js';
import type { CardBankInfo, CardExtraFields } from '../../../models/records/walletToCard';
import {
  cashOutToCardRequest,
  templatePayRequest,
  type TransferCallOutcome,
  type TransferToCardApiService,
} from '../api/TransferToCardApiService';

/** The BIN of a card number: its first six digits, or the whole of a shorter text. */
export function binOf(cardNumber: string): string {
  return cardNumber.length > 6 ? cardNumber.slice(0, 6) : cardNumber;
}

/**
 * Bank information by BIN with a one-entry cache, and the two transfers. Only an answered BIN is remembered, so
 * a failed lookup never stands for the card's bank; a lookup of a BIN already asked for shares its request.
 */
export class TransferToCardRepository {
  private remembered: { bin: string; info: CardBankInfo } | undefined;
  private inFlight: { bin: string; answer: Promise<CardBankInfo | undefined> } | undefined;

  constructor(private readonly api: TransferToCardApiService) {}

  getBankInfo(cardNumber: string): Promise<CardBankInfo | undefined> {
    const bin = binOf(cardNumber);
    if (this.remembered?.bin === bin) return Promise.resolve(this.remembered.info);
    if (this.inFlight?.bin === bin) return this.inFlight.answer;
    const answer = this.api.getBankInfo(bin).then((response) => {
      if (this.inFlight?.answer === answer) this.inFlight = undefined;
      if (response.payload !== undefined) this.remembered = { bin, info: response.payload };
      return response.payload;
    });
    this.inFlight = { bin, answer };
    return answer;
  }

  /** The transfer to a typed card number under the given operation id. */
  sendToCard(p: {
    fromAccountId: string;
    amount: Big;
    cardNumber: string;
    externalOperationId: string;
    extraFields?: CardExtraFields;
  }): Promise<TransferCallOutcome> {
    return this.api.cashOutToCard(cashOutToCardRequest(p));
  }

  /** The transfer to a saved template under the given operation id. */
  payByTemplate(p: {
    fromAccountId: string;
    amount: Big;
    templateId: number;
    externalOperationId: string;
  }): Promise<TransferCallOutcome> {
    return this.api.payByTemplate(templatePayRequest(p));
  }
}
