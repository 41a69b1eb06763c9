import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError, SocketError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { BravoOperation } from '../../../models/records/bravoPayment';
import { isJsonMap, type JsonMap } from '../../../models/base/json';
import { BravoApiResponse, BravoApiStatus, unknownBravoStatus } from '../data/bravoStatuses';
import { defineRecord, text } from '../../../models/base/record';

export const bravoPaymentsBasePath = '/backend-shops/api';

/** The answer of a cancel. */
export class BravoCancelResponse extends defineRecord('BravoCancelResponse', [['operationId', text]]) {}

export interface BravoConfirmRequest {
  readonly operationId: string;
  readonly accountId: string;
  /** Null for an operation a cash desk opened. */
  readonly qrControlSum: string | null;
}

export interface BravoCancelRequest {
  readonly operationId: string;
  readonly qrControlSum: string | null;
}

/** A confirm without an answer to go by (cut, a gateway's page, no answer in time, unreadable): it may have paid. */
export const bravoOutcomeUnknown = 'outcomeUnknown';
export type BravoOutcomeUnknown = typeof bravoOutcomeUnknown;

const isTransportError = (error: unknown) => error instanceof HttpClientError || error instanceof SocketError;

/**
 * The envelope a failed call stands for: the status the back end answered with, unless the answer was a server
 * error (an HTTP status starting with "5") or carried none; then the unknown status.
 */
export function failedCallEnvelope<T>(error: unknown): BravoApiResponse<T> {
  if (error instanceof HttpClientError && error.response) {
    const { status, data } = error.response;
    if (!String(status).startsWith('5') && isJsonMap(data) && isJsonMap(data['status'])) {
      try {
        return BravoApiResponse.failed(BravoApiStatus.fromJson(data['status']));
      } catch {
        return BravoApiResponse.failed(unknownBravoStatus);
      }
    }
  }
  return BravoApiResponse.failed(unknownBravoStatus);
}

/** The Bravo checkout's calls: open a cash desk's operation, confirm it, cancel it. Never throws. */
export class BravoPaymentApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's base address and the shops' base path. */
    readonly baseUrl: string,
  ) {}

  init(qrCashDeskId: string): Promise<BravoApiResponse<BravoOperation>> {
    return this.call(
      '/v1/user-payments/init',
      { qrCashDeskId },
      BravoOperation.fromJson,
      (error) => `${error instanceof Error ? error.name : 'Error'} in fetching Bravo payment model`,
    );
  }

  confirm(request: BravoConfirmRequest): Promise<BravoApiResponse<BravoOperation> | BravoOutcomeUnknown> {
    const body = {
      operationId: request.operationId,
      accountId: request.accountId,
      qrControlSum: request.qrControlSum,
    };
    return this.call(
      '/v1/user-payments/confirm',
      body,
      BravoOperation.fromJson,
      () => 'Error in Bravo payment confirmation',
      (error) => (mayHaveBeenCarriedOut(error) ? bravoOutcomeUnknown : failedCallEnvelope(error)),
    );
  }

  cancel(request: BravoCancelRequest): Promise<BravoApiResponse<BravoCancelResponse>> {
    const body = { operationId: request.operationId, qrControlSum: request.qrControlSum };
    return this.call(
      '/v1/user-payments/cancel',
      body,
      BravoCancelResponse.fromJson,
      () => 'Error in bravo payment cancellation',
    );
  }

  private async call<T, F = BravoApiResponse<T>>(
    path: string,
    body: JsonMap,
    reader: (payload: JsonMap) => T,
    message: (error: unknown) => string,
    failure: (error: unknown) => BravoApiResponse<T> | F = failedCallEnvelope,
  ): Promise<BravoApiResponse<T> | F> {
    try {
      const data = await this.api.post(`${this.baseUrl}${path}`, body);
      if (!isJsonMap(data)) throw new TypeError("The answer's data is not a string-keyed map");
      return BravoApiResponse.fromJson(data, reader);
    } catch (error) {
      // A refusal of the back end is an answer, not a fault of the app: no report, and no stack to read.
      const transport = isTransportError(error);
      logError(this, error, {
        message: message(error),
        report: false,
        stackTrace: transport ? '' : undefined,
      });
      return failure(error);
    }
  }
}
