/*
 * Posts the registration and the confirmation and reduces whatever happens to one
 * `CashOutCallResult`. Both public methods pass their serialized request to `call`, which posts
 * it, unwraps the envelope and catches errors, so callers branch on the result instead of
 * catching.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap } from '../../../models/base/json';
import {
  cashOutOutcomeUnknown,
  CashOutOperationResponse,
  type CashOutCallResult,
  type CashOutConfirmRequest,
  type CashOutInitRequest,
} from '../data/cashOutRecords';

/**
 * The two paths below leave this part out because `baseUrl` already ends in it; adding it again
 * would double it.
 */
export const cashOutBasePath = '/wallet/api';
export const cashOutInitPath = '/v1/qr-cash-out/init';
export const cashOutConfirmPath = '/v1/qr-cash-out/confirm';

/**
 * The cash-out's two calls; every failure is logged here. A refusal gives no answer, a lost answer the unknown
 * outcome: the back end may have carried the call out, and its notification is still to come.
 */
export class CashOutApiClient {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's base address and "/wallet/api". */
    readonly baseUrl: string,
  ) {}

  registerCashOutRequest(request: CashOutInitRequest): Promise<CashOutCallResult> {
    return this.call('registerCashOutRequest', cashOutInitPath, request.toJson());
  }

  confirmCashOutOperation(request: CashOutConfirmRequest): Promise<CashOutCallResult> {
    return this.call('confirmCashOutOperation', cashOutConfirmPath, request.toJson());
  }

  private async call(
    operation: string,
    path: string,
    body: Record<string, unknown>,
  ): Promise<CashOutCallResult> {
    try {
      const data = await this.api.post(this.baseUrl + path, body);
      if (!isJsonMap(data)) throw new TypeError("The answer's data is not a string-keyed map");
      const payload = ApiResponse.fromJson(data, CashOutOperationResponse.fromJson).payload;
      // An envelope without a payload is thrown as an error so that it takes the same route as an
      // unreadable answer, not that of a refusal.
      if (payload === undefined) throw new TypeError('ApiResponse.payload is null');
      return payload;
    } catch (error) {
      // HTTP failures are logged with `report: false`; other errors, such as the two thrown above,
      // are logged without that option.
      if (error instanceof HttpClientError) {
        logError(this, error, {
          message: `HttpClient error in CashOutApiClient while ${operation}`,
          report: false,
        });
      } else {
        logError(this, error, { message: `Error in CashOutApiClient while ${operation}` });
      }
      // Decides what the user sees: undefined ends the flow as failed, while the unknown outcome
      // keeps it waiting for the notification.
      return mayHaveBeenCarriedOut(error) ? cashOutOutcomeUnknown : undefined;
    }
  }
}
