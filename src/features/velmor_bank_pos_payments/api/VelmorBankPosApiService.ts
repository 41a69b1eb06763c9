/*
 * Posts the init, confirm, status and cancel calls and turns what comes back into either a typed
 * answer or a failure the repository can map. The first three go through one private method, which
 * checks the body's shape, parses the envelope, and only then looks at its status code, because an
 * error code can arrive in a successful HTTP response. Transport errors are split by whether the
 * back end may already have acted. Cancel takes its own shorter path and returns no payload.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { UnexpectedBodyError } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { isJsonMap } from '../../../models/base/json';
import { VelmorBankPosPaymentApiModel } from '../data/VelmorBankPosPayment';
import {
  VelmorBankPosAnswerLost,
  VelmorBankPosCashierCancelStatus,
  VelmorBankPosFailure,
  VelmorBankPosInvalidQrStatus,
  VelmorBankPosMalformedAnswer,
  VelmorBankPosStatusFailure,
  VelmorBankPosTransportFailure,
  VelmorBankPosUnknownStatus,
} from '../data/velmorBankPosFailures';

export const velmorBankPosBasePath = '/velmorbank-pos/api';

/**
 * Each path is appended to baseUrl without a separator, so the leading slash is required; the
 * operation id travels in the request body.
 */
const paths = {
  init: '/v1/velmorbank-pos/users/payments/init',
  confirm: '/v1/velmorbank-pos/users/payments/confirm/',
  status: '/v1/velmorbank-pos/users/payments/status/',
  cancel: '/v1/velmorbank-pos/users/payments/cancel/',
} as const;

export type VelmorBankPosAnswer = ApiResponse<VelmorBankPosPaymentApiModel>;

/**
 * Tests only the start of a code: "velmorBankPos-40999" counts as an error although the table
 * lacks it, while "velmorBankPos-20000" does not.
 */
const errorCode = /^velmorBankPos-(40|50)/;

/** The error codes, compared whole and in this order. */
const codeTable: readonly [codes: readonly string[], failure: (code: string) => Error][] = [
  [['velmorBankPos-40420'], (code) => new VelmorBankPosStatusFailure(code)],
  [['velmorBankPos-40421', 'velmorBankPos-40401'], (code) => new VelmorBankPosCashierCancelStatus(code)],
  [['velmorBankPos-40001'], (code) => new VelmorBankPosStatusFailure(code)],
  [['velmorBankPos-50000'], (code) => new VelmorBankPosStatusFailure(code)],
  [['velmorBankPos-40404'], (code) => new VelmorBankPosStatusFailure(code)],
  [['velmorBankPos-40301'], (code) => new VelmorBankPosStatusFailure(code)],
  [['velmorBankPos-40502'], (code) => new VelmorBankPosInvalidQrStatus(code)],
];

/** The failure of an error code; undefined for every code that is not one. */
export function failureOfStatusCode(code: string | undefined): Error | undefined {
  // A missing code is treated like a non-error code, so an envelope without a status goes on as a
  // normal answer.
  if (code === undefined || !errorCode.test(code)) return undefined;
  const row = codeTable.find(([codes]) => codes.includes(code));
  // An error code without a row still fails, so a new back-end code of the 40 or 50 group is not
  // mistaken for success.
  return row ? row[1](code) : new VelmorBankPosUnknownStatus();
}

/** The bank POS calls; the back end's codes arrive in a 2xx envelope. */
export class VelmorBankPosApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's base address and "/velmorbank-pos/api". */
    readonly baseUrl: string,
  ) {}

  initVelmorBankPosPayment(paymentId: string): Promise<VelmorBankPosAnswer> {
    return this.call('initVelmorBankPosPayment', paths.init, { paymentId });
  }

  confirmPosPayment(operationId: string, accountId: string): Promise<VelmorBankPosAnswer> {
    return this.call('confirmPosPayment', paths.confirm, { operationId, accountId });
  }

  checkPosPaymentStatus(operationId: string): Promise<VelmorBankPosAnswer> {
    return this.call('checkPosPaymentStatus', paths.status, { operationId });
  }

  async cancelPosPayment(operationId: string, accountId: string): Promise<void> {
    try {
      await this.api.post(this.baseUrl + paths.cancel, { operationId, accountId });
    } catch (error) {
      // Errors outside the application's own kinds leave unchanged; the rest, an unexpected body
      // included, become one transport failure that keeps the original as its cause.
      if (!isApplicationFailure(error)) throw error;
      logError(this, error, { message: 'Exception in making cancelPosPayment', report: false });
      throw new VelmorBankPosTransportFailure('cancelPosPayment failed', { cause: error });
    }
  }

  private async call(operation: string, path: string, body: object): Promise<VelmorBankPosAnswer> {
    try {
      let data: unknown;
      // The inner try covers the request alone, so an unexpected body becomes a malformed answer
      // before the outer catch logs it; other errors go on to that catch unchanged.
      try {
        data = await this.api.post(this.baseUrl + path, body);
      } catch (error) {
        if (error instanceof UnexpectedBodyError) throw new VelmorBankPosMalformedAnswer(error.message);
        throw error;
      }
      if (!isJsonMap(data))
        throw new VelmorBankPosMalformedAnswer(`${operation}: the answer is not a JSON object`);
      const answer = ApiResponse.fromJson(data, VelmorBankPosPaymentApiModel.fromJson);
      // The code is read after the whole answer has been parsed, so a payload that cannot be read
      // raises its own error before any status failure.
      const failure = failureOfStatusCode(answer.status?.code);
      if (failure) throw failure;
      return answer;
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, { message: `${operation}: the request failed`, report: false });
        // The lost-answer class extends the transport failure, so code testing for the parent
        // accepts both, while the repository can single out the case where a payment may have been
        // made.
        const Failure = mayHaveBeenCarriedOut(error)
          ? VelmorBankPosAnswerLost
          : VelmorBankPosTransportFailure;
        throw new Failure(`${operation} failed`, { cause: error });
      }
      // Failures raised in the try block above are logged and rethrown as they are; payload
      // reading errors also pass, without a log entry here.
      if (error instanceof VelmorBankPosFailure) {
        logError(this, error, { message: `Exception in making ${operation}`, report: false });
      }
      throw error;
    }
  }
}

/** The failures the layers catch and map; a reading error of a payload is a programming error and passes. */
export function isApplicationFailure(error: unknown): boolean {
  return (
    error instanceof VelmorBankPosFailure ||
    error instanceof HttpClientError ||
    error instanceof UnexpectedBodyError
  );
}
