import type Big from 'big.js';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { AZN, decimalToWire, roundMoney } from '../../../models/base/money';
import { TransactionStatus } from '../../../models/records/operation';
import { CardBankInfo, CardExtraField, type CardExtraFields } from '../../../models/records/walletToCard';
import { defineRecord, readOnly, text } from '../../../models/base/record';

export const walletServiceBasePath = '/wallet/api';
export const walletToCardBasePath = '/wallet-to-card/api';

/** The body of a transfer to a typed card number; "extraFields" only when details were entered. */
export function cashOutToCardRequest(p: {
  fromAccountId: string;
  amount: Big;
  cardNumber: string;
  externalOperationId: string;
  extraFields?: CardExtraFields;
}): JsonMap {
  const body: JsonMap = {
    fromAccountId: p.fromAccountId,
    amount: decimalToWire(roundMoney(p.amount)),
    currency: AZN,
    cardNumber: p.cardNumber,
    externalOperationId: p.externalOperationId,
  };
  const entries = Object.entries(p.extraFields ?? {}).filter(([, text]) => text !== undefined);
  if (entries.length > 0) {
    body.extraFields = Object.fromEntries(
      entries.map(([field, text]) => [CardExtraField.wireOf(field as CardExtraField), text]),
    );
  }
  return body;
}

/** The body of a transfer to a saved template. */
export function templatePayRequest(p: {
  fromAccountId: string;
  amount: Big;
  templateId: number;
  externalOperationId: string;
}): JsonMap {
  return {
    fromAccountId: p.fromAccountId,
    amount: decimalToWire(roundMoney(p.amount)),
    currency: AZN,
    templateId: p.templateId,
    externalOperationId: p.externalOperationId,
  };
}

/** The back end's answer to either transfer: the operation's status and ids. */
export class WalletToCardOperationAnswer extends defineRecord('WalletToCardOperationAnswer', [
  [
    'status',
    {
      read: (json: JsonMap, key: string) => {
        const status = json[key];
        return TransactionStatus.fromWire(typeof status === 'string' ? status : undefined, 'unknown');
      },
    },
  ],
  ['externalOperationId', readOnly(text)],
  [
    'id',
    {
      // Nothing reads the id: a number where a text was expected does not fail the transfer.
      read: (json: JsonMap, key: string) => {
        const id = json[key];
        return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
      },
    },
  ],
]) {
  declare static readonly fromJson: (json: JsonMap) => WalletToCardOperationAnswer;

  /** A refused, cancelled or returned transfer; any other status is under way. */
  get failed(): boolean {
    return this.status === 'error' || this.status === 'cancel' || this.status === 'reimbursement';
  }
}

type Caller = 'TransferToCardApiService';

/** Any failure of a call gives an envelope without payload; the client's own errors are logged, not reported. */
async function envelopeOrNothing<T>(
  operation: string,
  call: () => Promise<JsonMap | undefined>,
  read: (payload: JsonMap) => T,
): Promise<ApiResponse<T>> {
  const caller: Caller = 'TransferToCardApiService';
  try {
    const body = await call();
    if (!isJsonMap(body)) throw new Error('The answer is not a JSON object');
    return ApiResponse.fromJson(body, read);
  } catch (error) {
    if (error instanceof HttpClientError) {
      logError(caller, error, { message: `HttpClient error ${operation}`, report: false });
    } else {
      logError(caller, error, { message: `Error in ${operation}` });
    }
    return new ApiResponse<T>(undefined, undefined);
  }
}

/**
 * What a transfer's call came to: taken, refused by the back end (or never sent), or not known because its
 * answer was lost or unreadable after the back end may have carried it out.
 */
export type TransferCallOutcome = 'accepted' | 'refused' | 'unknown';

/** A transfer's post: an error answer of the back end's own refuses it; any other failure leaves it open. */
async function transferOutcome(call: () => Promise<JsonMap | undefined>): Promise<TransferCallOutcome> {
  const caller: Caller = 'TransferToCardApiService';
  let body: JsonMap | undefined;
  try {
    body = await call();
  } catch (error) {
    if (error instanceof HttpClientError) {
      logError(caller, error, {
        message: 'HttpClient error while fetching card status info response',
        report: false,
      });
    } else {
      logError(caller, error, { message: 'Error in fetching card status info response' });
    }
    return mayHaveBeenCarriedOut(error) ? 'unknown' : 'refused';
  }
  try {
    if (!isJsonMap(body)) throw new Error('The answer is not a JSON object');
    const answer = ApiResponse.fromJson(body, (payload) =>
      WalletToCardOperationAnswer.fromJson(payload),
    ).payload;
    if (answer === undefined) throw new Error('The answer has no payload');
    return answer.failed ? 'refused' : 'accepted';
  } catch (error) {
    // A success the app cannot read may still have moved the money.
    logError(caller, error, { message: 'Error in fetching card status info response' });
    return 'unknown';
  }
}

/** The bank information by BIN and the two transfers of the wallet service and the wallet-to-card service. */
export class TransferToCardApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post'>,
    /** The environment's API base address. */
    private readonly baseAddress: string,
  ) {}

  getBankInfo(bin: string): Promise<ApiResponse<CardBankInfo>> {
    const path = `${this.baseAddress}${walletServiceBasePath}/v1/wallet-service/operations/bin-info/${encodeURIComponent(bin)}`;
    return envelopeOrNothing(
      'fetching bank fields for cash out',
      () => this.api.get(path),
      (payload) => CardBankInfo.fromJson(payload),
    );
  }

  cashOutToCard(request: JsonMap): Promise<TransferCallOutcome> {
    const path = `${this.baseAddress}${walletServiceBasePath}/v1/wallet-service/operations/cash-out-to-card`;
    return transferOutcome(() => this.api.post(path, request));
  }

  payByTemplate(request: JsonMap): Promise<TransferCallOutcome> {
    const path = `${this.baseAddress}${walletToCardBasePath}/v1/wallet-to-card/template/pay`;
    return transferOutcome(() => this.api.post(path, request));
  }
}
