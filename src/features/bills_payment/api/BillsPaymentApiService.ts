/*
 * Fetches a provider's attributes and turns failed operations into `PaymentApiError`. The two
 * methods are separate: `getProviderAttributes` throws its errors as they come, and they are
 * logged and converted only when it runs inside `call`.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { PaymentApiError } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { isJsonMap } from '../../../models/json';
import { ProviderPaymentInfo } from '../../../models/providerCatalogue';

export const billsPaymentBasePath = '/zarirod-payments/api/v1/zarirod-payments';

/** The utility-payment network's provider calls; every failure reaches the caller as a `PaymentApiError`. */
export class BillsPaymentApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    private readonly baseUrl: string,
  ) {}

  async getProviderAttributes(providerId: number | string): Promise<ProviderPaymentInfo> {
    // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
    const body = await this.api.get(
      `${this.baseUrl}/providers/${encodeURIComponent(String(providerId))}/attributes`,
    );
    if (body === undefined) throw new Error('BillsPaymentApiService body is absent');
    const payload = body['payload'];
    if (!isJsonMap(payload)) throw new Error('BillsPaymentApiService payload has wrong type');
    return ProviderPaymentInfo.fromJson(payload);
  }

  async call<T>(operation: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass this
      // `catch`.
      return await operation();
    } catch (error) {
      logError(this, error, { stackTrace: error instanceof Error ? error.stack : undefined });
      const body = error instanceof HttpClientError ? error.response?.data : undefined;
      // Only an HTTP error whose body is a JSON map keeps the server's details; others, such as
      // the plain errors thrown above, become 'unknownError'.
      if (isJsonMap(body)) throw PaymentApiError.fromErrorBody(body);
      throw new PaymentApiError('unknownError', 'Unknown error', undefined);
    }
  }
}
