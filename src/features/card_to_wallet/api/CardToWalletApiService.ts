import type Big from 'big.js';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { AZN, decimalToWire, roundMoney } from '../../../models/base/money';
import { defineRecord, own, sent, text } from '../../../models/base/record';

export const cardDepositInitPath = '/wallet/api/v1/wallet-service/operations/card-deposit-init';

/** The body of the call that starts a card deposit; "cardId" is null for a new card. */
export class CardToWalletRequest extends defineRecord('CardToWalletRequest', [
  ['amount', sent((amount: Big) => decimalToWire(roundMoney(amount)))],
  ['toAccountId', sent<string>()],
  ['currency', { ...own(() => AZN), ...sent<string>() }],
  ['cardId', sent((cardId: string | undefined) => cardId ?? null)],
]) {}

/** The payload of the answer; only the operation id is used, but both texts must be there. */
export class CardToWalletInitResponse extends defineRecord('CardToWalletInitResponse', [
  ['id', text],
  ['status', text],
]) {}

/**
 * What the start of a deposit came to: its answer, a refusal (or a call that never left), or not known because
 * the answer was lost or unreadable after the back end may have started it.
 */
export type CardToWalletInitOutcome = CardToWalletInitResponse | 'refused' | 'unknown';

export class CardToWalletApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's API base address. */
    private readonly baseAddress: string,
  ) {}

  /** The operation id's payload, or what became of the call (logged here). */
  async cardToWalletInit(request: CardToWalletRequest): Promise<CardToWalletInitOutcome> {
    let body: JsonMap | undefined;
    try {
      body = await this.api.post(this.baseAddress + cardDepositInitPath, request.toJson());
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, { message: 'HttpClient error cardToWalletInit', report: false });
      } else {
        logError(this, error, {
          message: 'Error in CardToWalletApiService while creating cardToWallet request',
        });
      }
      return mayHaveBeenCarriedOut(error) ? 'unknown' : 'refused';
    }
    try {
      if (!isJsonMap(body)) {
        throw new Error('CardToWalletApiService cardToWalletInit: the answer is not a JSON object');
      }
      const payload = ApiResponse.fromJson(body, (json) => CardToWalletInitResponse.fromJson(json)).payload;
      if (payload === undefined || payload.id === '') throw new Error('The answer names no operation');
      return payload;
    } catch (error) {
      logError(this, error, {
        message: 'Error in CardToWalletApiService while creating cardToWallet request',
      });
      return 'unknown';
    }
  }
}
