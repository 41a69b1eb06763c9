/*
 * Fetches the KYC status and unwraps it in stages: the body must be an object, its payload present
 * and an object too, and fromJson then checks the fields. A failure at any stage throws inside one
 * try block, so it ends in the same log call and an undefined result.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError } from '../../../core/network/HttpClient';
import { isJsonMap } from '../../../models/base/json';
import { TariffPlansKycStatusResponse } from '../data/TariffPlansKycStatusResponse';

export const tariffPlansStatusPath = '/kyc-service/api/v1/kyc-service/kyc-info/self';

/** The customer's KYC status as the tariff plans read it. */
export class TariffPlansApiService {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'get'>,
    private readonly baseAddress: string,
  ) {}

  /** Any failure is logged and gives none; only the unexpected ones are reported. */
  async getKycStatus(): Promise<TariffPlansKycStatusResponse | undefined> {
    try {
      // The await has to stay inside the try, or a rejected request would escape the catch.
      const body: unknown = await this.apiClient.get(this.baseAddress + tariffPlansStatusPath);
      if (!isJsonMap(body)) {
        throw new TypeError('TariffPlansApiService: the response data is not a Map<String, dynamic>');
      }
      const payload = body['payload'];
      if (payload === undefined || payload === null) {
        throw new TypeError('ApiResponse<KycStatusResponse>.payload is null');
      }
      if (!isJsonMap(payload)) throw new TypeError('TariffPlansApiService: the payload is not an object');
      return TariffPlansKycStatusResponse.fromJson(payload);
    } catch (error) {
      // Failures of the HTTP client itself are logged with report off, while a malformed answer,
      // thrown as a TypeError above, is logged with report on.
      logError(this, error, { report: !(error instanceof HttpClientError) });
      return undefined;
    }
  }
}
