import type Big from 'big.js';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { logError } from '../../../core/logging/AppLogger';
import { EquatableRecord } from '../../../models/equatable';
import { isJsonMap, readString, type JsonMap } from '../../../models/json';
import { AZN, decimalToWire, roundMoney } from '../../../models/money';

export const cardDepositInitPath = '/wallet/api/v1/wallet-service/operations/card-deposit-init';

/** The body of the call that starts a card deposit; "cardId" is null for a new card. */
export class CardToWalletRequest extends EquatableRecord {
  static readonly recordName = 'CardToWalletRequest';
  readonly currency = AZN;

  constructor(
    readonly amount: Big,
    readonly toAccountId: string,
    readonly cardId: string | undefined,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      amount: decimalToWire(roundMoney(this.amount)),
      toAccountId: this.toAccountId,
      currency: this.currency,
      cardId: this.cardId ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.amount, this.toAccountId, this.currency, this.cardId];
  }
}

/** The payload of the answer; only the operation id is used, but both texts must be there. */
export class CardToWalletInitResponse extends EquatableRecord {
  static readonly recordName = 'CardToWalletInitResponse';

  constructor(
    readonly id: string,
    readonly status: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): CardToWalletInitResponse {
    return new CardToWalletInitResponse(readString(json, 'id'), readString(json, 'status'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.status];
  }
}

export class CardToWalletApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's API base address. */
    private readonly baseAddress: string,
  ) {}

  /** The operation id's payload, or nothing on any failure (logged here). */
  async cardToWalletInit(request: CardToWalletRequest): Promise<CardToWalletInitResponse | undefined> {
    try {
      const body = await this.api.post(this.baseAddress + cardDepositInitPath, request.toJson());
      if (!isJsonMap(body)) {
        throw new Error('CardToWalletApiService cardToWalletInit: the answer is not a JSON object');
      }
      return ApiResponse.fromJson(body, (payload) => CardToWalletInitResponse.fromJson(payload)).payload;
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, { message: 'HttpClient error cardToWalletInit', report: false });
      } else {
        logError(this, error, {
          message: 'Error in CardToWalletApiService while creating cardToWallet request',
        });
      }
      return undefined;
    }
  }
}
