import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiResponse } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap } from '../../../models/json';
import {
  CashOutOperationResponse,
  type CashOutConfirmRequest,
  type CashOutInitRequest,
} from '../data/cashOutRecords';

export const cashOutBasePath = '/wallet/api';
export const cashOutInitPath = '/v1/qr-cash-out/init';
export const cashOutConfirmPath = '/v1/qr-cash-out/confirm';

/** The cash-out's two calls; every failure is logged here and gives no answer. */
export class CashOutApiClient {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's base address and "/wallet/api". */
    readonly baseUrl: string,
  ) {}

  registerCashOutRequest(request: CashOutInitRequest): Promise<CashOutOperationResponse | undefined> {
    return this.call('registerCashOutRequest', cashOutInitPath, request.toJson());
  }

  confirmCashOutOperation(request: CashOutConfirmRequest): Promise<CashOutOperationResponse | undefined> {
    return this.call('confirmCashOutOperation', cashOutConfirmPath, request.toJson());
  }

  private async call(
    operation: string,
    path: string,
    body: Record<string, unknown>,
  ): Promise<CashOutOperationResponse | undefined> {
    try {
      const data = await this.api.post(this.baseUrl + path, body);
      if (!isJsonMap(data)) throw new TypeError("The answer's data is not a string-keyed map");
      const payload = ApiResponse.fromJson(data, CashOutOperationResponse.fromJson).payload;
      if (payload === undefined) throw new TypeError('ApiResponse.payload is null');
      return payload;
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, {
          message: `HttpClient error in CashOutApiClient while ${operation}`,
          report: false,
        });
      } else {
        logError(this, error, { message: `Error in CashOutApiClient while ${operation}` });
      }
      return undefined;
    }
  }
}
