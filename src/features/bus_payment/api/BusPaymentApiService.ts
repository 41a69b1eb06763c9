import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import { isJsonMap } from '../../../models/base/json';
import { BusPaymentApiResponse, BusPaymentApiStatus, type BusPaymentRequest } from '../data/BusPaymentModel';

export const busPaymentBasePath = '/backend-shops/api';
export const transportPilotPath = '/v1/user-payments/transport-pilot';

/**
 * The fare payment; never fails: a refusal reads as an envelope with a status, a lost answer (after which the
 * ride may have been paid) as the unknown outcome.
 */
export class BusPaymentApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    /** The environment's base address and the shops' base path. */
    readonly baseUrl: string,
  ) {}

  async fetchPaymentModel(request: BusPaymentRequest): Promise<BusPaymentApiResponse> {
    try {
      const data = await this.api.post(`${this.baseUrl}${transportPilotPath}`, request.toJson());
      if (!isJsonMap(data)) throw new Error('The bus payment answer is not a string-keyed map');
      return BusPaymentApiResponse.fromJson(data);
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, {
          message: 'HttpClient error in fetching BusPayment payment model',
          report: false,
        });
      } else {
        logError(this, error, { message: 'Error in fetching BusPayment payment model' });
      }
      if (mayHaveBeenCarriedOut(error)) return BusPaymentApiResponse.outcomeUnknown;
      const status = error instanceof HttpClientError ? statusOf(error) : undefined;
      return new BusPaymentApiResponse(undefined, status ?? BusPaymentApiStatus.unknown);
    }
  }
}

/** The "status" of an error answer's body, whatever the HTTP status. */
function statusOf(error: HttpClientError): BusPaymentApiStatus | undefined {
  const body = error.response?.data;
  if (!isJsonMap(body) || !isJsonMap(body['status'])) return undefined;
  try {
    return BusPaymentApiStatus.fromJson(body['status']);
  } catch {
    return undefined;
  }
}
