import { isJsonMap, type JsonMap } from '../../models/json';
import { logError } from '../logging/AppLogger';
import type { ApiClient } from '../network/ApiClient';
import { HttpClientError } from '../network/HttpClient';
import { KycFaceScanKeys, KycServiceException, KycStatusResponse } from './KycRecords';

export const kycServiceBasePath = '/kyc-service/api/v1/kyc-service';

export const KycServicePaths = {
  status: '/kyc-info/self',
  faceTecKeys: '/face-tec/keys',
} as const;

/** The KYC service calls; every one is authorised and answers in the common envelope. */
export class KycServiceApi {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'get'>,
    private readonly baseAddress: string,
  ) {}

  private url(path: string): string {
    return this.baseAddress + kycServiceBasePath + path;
  }

  /** Any failure is logged and becomes one `KycServiceException`; only unexpected ones are reported. */
  async fetchKycStatus(): Promise<KycStatusResponse> {
    try {
      const answer = await this.apiClient.get(this.url(KycServicePaths.status));
      if (answer === undefined) {
        throw new KycServiceException('KycServiceApi: response is null for fetchKycStatus');
      }
      const payload = payloadOf(answer);
      if (payload === undefined) {
        throw new KycServiceException('KycServiceApi: ApiResponse<KycStatusResponse>.payload is null');
      }
      return KycStatusResponse.fromJson(payload);
    } catch (error) {
      logError(this, error, { report: !(error instanceof HttpClientError) });
      throw new KycServiceException('KycServiceApi is failed to complete successfully');
    }
  }

  async getFaceTecKeys(): Promise<KycFaceScanKeys> {
    try {
      const answer = await this.apiClient.get(this.url(KycServicePaths.faceTecKeys));
      if (answer === undefined) throw new KycServiceException('KycServiceApi: response is null');
      const payload = payloadOf(answer);
      if (payload === undefined) throw new KycServiceException('KycServiceApi: facetecKeys is null');
      return KycFaceScanKeys.fromJson(payload);
    } catch (error) {
      const message =
        error instanceof HttpClientError
          ? `KycServiceApi: ${error.kind} error in fetching facetec keys`
          : 'KycServiceApi: Exception in fetching facetec keys';
      logError(this, error, { message, report: false });
      throw new KycServiceException(message);
    }
  }
}

/** The envelope's payload; a payload that is no object fails like a malformed answer. */
function payloadOf(answer: JsonMap): JsonMap | undefined {
  const payload = answer['payload'];
  if (payload === undefined || payload === null) return undefined;
  if (!isJsonMap(payload)) throw new KycServiceException('KycServiceApi: the payload is not an object');
  return payload;
}
