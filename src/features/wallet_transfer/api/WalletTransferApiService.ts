import type { ApiClient, JsonObject } from '../../../core/network/ApiClient';
import { UnexpectedBodyError } from '../../../core/network/ApiClient';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import type { PhoneNumber } from '../../../models/base/phone';
import {
  CreatedTransfer,
  peerToPeerJson,
  pendingPeerJson,
  RecipientWalletUser,
  type PeerToPeerTransferRequest,
  type PendingPeerTransferRequest,
} from '../data/transferRecords';

export const walletBasePath = '/wallet/api';

export class InvalidResponseBody extends Error {
  override name = 'InvalidResponseBody';
}

export class MissingPayload extends Error {
  override name = 'MissingPayload';
}

/** The HTTP client gave no usable answer (no answer, a time-out, or a status it rejects). */
export class TransferRequestFailed extends Error {
  override name = 'TransferRequestFailed';
}

/** The back end refused the transfer with an answer of its own: nothing was debited. */
export class TransferRefused extends TransferRequestFailed {
  override name = 'TransferRefused';
  constructor(
    /** The back end's own text, in the request's language; empty when it sent none. */
    readonly refusal: string,
  ) {
    super(refusal);
  }
}

/**
 * A transfer whose answer was lost (a cut connection, a gateway's page, a time-out, an unreadable success): it
 * may have been carried out, so it is neither failed nor to be sent again under a new id.
 */
export class TransferOutcomeUnknown extends Error {
  override name = 'TransferOutcomeUnknown';
}

/** A history read failed below the back end's answer. */
export class OperationRetrievalFailed extends Error {
  override name = 'OperationRetrievalFailed';
}

/** The envelope's payload; undefined for a payload the back end sent as null. */
function payloadOf(body: JsonObject | undefined): unknown {
  if (body === undefined) throw new InvalidResponseBody('The answer body is not a JSON object');
  if (!('payload' in body)) throw new MissingPayload('The answer has no payload');
  return body['payload'] ?? undefined;
}

function mapPayloadOf(body: JsonObject | undefined): JsonMap {
  const payload = payloadOf(body);
  if (!isJsonMap(payload)) throw new MissingPayload('The answer has no payload');
  return payload;
}

/** The wallet service's transfer calls: recipient lookup, both transfer kinds and the operation read. */
export class WalletTransferApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post'>,
    /** The environment's base address followed by the wallet base path. */
    readonly baseUrl: string,
  ) {}

  /** The wallet user of the number; undefined when the number has no wallet. Four tries in all, no pause. */
  async getRecipientAccountByPhone(
    phone: PhoneNumber,
    attempt = 0,
  ): Promise<RecipientWalletUser | undefined> {
    let body: JsonObject | undefined;
    try {
      body = await this.api.get(`${this.baseUrl}/v1/wallet-service/users/user-id-by-phone`, undefined, {
        phone: phone.international,
      });
    } catch (error) {
      if (!isTransportFailure(error)) throw wrapBody(error);
      logError(this, error, { message: 'Transport failure in getRecipientAccountByPhone', report: false });
      if (attempt >= 3) throw new TransferRequestFailed(error.message);
      return this.getRecipientAccountByPhone(phone, attempt + 1);
    }
    const payload = payloadOf(body);
    if (payload === undefined) return undefined;
    if (!isJsonMap(payload)) throw new InvalidResponseBody('The payload is not a JSON object');
    return RecipientWalletUser.fromJson(payload);
  }

  /** Refused: `TransferRefused`; answer lost or unreadable: `TransferOutcomeUnknown`. */
  createTransfer(request: PeerToPeerTransferRequest): Promise<CreatedTransfer> {
    return this.create(
      'createTransfer',
      '/v1/wallet-service/operations/peer-to-peer',
      peerToPeerJson(request),
    );
  }

  createTransferToPendingUser(request: PendingPeerTransferRequest): Promise<CreatedTransfer> {
    return this.create(
      'createTransferToPendingUser',
      '/v1/wallet-service/operations/peer-to-pending-peer',
      pendingPeerJson(request),
    );
  }

  /** The operation as the history holds it; undefined while the history does not have it yet. */
  async retrieveTransaction(operationId: string): Promise<JsonMap | undefined> {
    let body: JsonObject | undefined;
    try {
      body = await this.api.get(
        `${this.baseUrl}/v1/wallet-service/operation-history/${encodeURIComponent(operationId)}`,
      );
    } catch (error) {
      if (!isTransportFailure(error)) throw wrapBody(error);
      logError(this, error, { message: 'Dio error in retrieveTransaction' });
      throw new OperationRetrievalFailed(error.message);
    }
    if (body === undefined) throw new InvalidResponseBody('The answer body is not a JSON object');
    const payload = body['payload'];
    if (payload === undefined || payload === null) return undefined;
    if (!isJsonMap(payload)) throw new InvalidResponseBody('The payload is not a JSON object');
    return payload;
  }

  private async create(operation: string, path: string, data: JsonMap): Promise<CreatedTransfer> {
    let body: JsonObject | undefined;
    try {
      body = await this.api.post(`${this.baseUrl}${path}`, data);
    } catch (error) {
      const known =
        (isTransportFailure(error) || error instanceof SocketError) && !mayHaveBeenCarriedOut(error);
      logError(this, error, { message: `Transport failure in ${operation}`, report: false });
      if (!known) throw new TransferOutcomeUnknown(error instanceof Error ? error.message : String(error));
      throw new TransferRefused(refusalText(error));
    }
    try {
      return CreatedTransfer.fromJson(mapPayloadOf(body));
    } catch (error) {
      logError(this, error, { message: `Unreadable answer in ${operation}` });
      throw new TransferOutcomeUnknown(error instanceof Error ? error.message : String(error));
    }
  }
}

/** The back end's own message of a refusal, or the empty text. */
function refusalText(error: unknown): string {
  const data = error instanceof HttpClientError ? error.response?.data : undefined;
  const message = isJsonMap(data) ? data['message'] : undefined;
  return typeof message === 'string' ? message : '';
}

function isTransportFailure(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}

function wrapBody(error: unknown): unknown {
  return error instanceof UnexpectedBodyError ? new InvalidResponseBody(error.message) : error;
}
